/*
 * Shows the landing page for members with campaigns: upload and records buttons above a swipeable
 * carousel that ends in a tutorial slide. The route turns its settings into arguments, a wrapper
 * creates the bloc from them, and the page reads the campaigns and the current index back from
 * that bloc. Taps and scrolling go to the bloc as events, and the index it holds drives the dots.
 * Page views are reported by a separate hook, while banner clicks are tracked here.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MoreDetailChip } from '#/pages/upload_receipt_landing/more_detail_chip';
import { ReceiptLandingButtons } from '#/pages/upload_receipt_landing/receipt_landing_buttons';
import { ReceiptLandingHeader } from '#/pages/upload_receipt_landing/receipt_landing_header';
import { UploadReceiptWithCampaignLandingBloc } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_bloc';
import {
  UploadReceiptWithCampaignLandingCampaignItemChanged,
  UploadReceiptWithCampaignLandingCampaignItemTapped,
  UploadReceiptWithCampaignLandingMyReceiptButtonPressed,
  UploadReceiptWithCampaignLandingTutorialItemTapped,
  UploadReceiptWithCampaignLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_event';
import {
  CampaignCard,
  carouselSlide,
  slideFill,
} from '#/pages/upload_receipt_with_campaign_landing/campaign_card';
import { CarouselPageIndicator } from '#/pages/upload_receipt_with_campaign_landing/carousel_page_indicator';
import { useLandingPageViewReport } from '#/pages/upload_receipt_with_campaign_landing/use_landing_page_view_report';
import { LocalizationService } from '#/services/localization_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Exactly one viewport high, so that `body`, which takes the remaining space and has its own
 * overflow, scrolls beneath the app bar instead of the whole page scrolling.
 */
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const body: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
};
/**
 * Both the banner and the carousel inside are absolutely positioned and give this box no size. It
 * therefore needs its fixed height, and `alignSelf: 'stretch'` because `body` centres its children
 * and would otherwise let the width collapse.
 */
const carouselArea: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  height: 368,
  margin: '8px 16px 24px',
};
/**
 * Shifted 6px down and right against the banner behind it, which stops 6px short on the right and
 * bottom, so a thin edge of the banner shows along the top and left. The slides are each 100% wide
 * with no gap; `onScroll` relies on this, since it takes one `clientWidth` as one page. A gap or
 * side padding here would make the computed index drift.
 */
const carousel: CSSProperties = {
  position: 'absolute',
  top: 6,
  left: 6,
  right: 0,
  bottom: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  borderTopLeftRadius: 60,
  scrollbarWidth: 'none',
};
/** Where a member with campaigns starts: upload, records, and a carousel of the campaigns. */
export function UploadReceiptWithCampaignLandingPage({ from }: { from: string | null }): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptWithCampaignLandingBloc);
  const tracking = useTracking();
  const campaigns = useBlocSelector(UploadReceiptWithCampaignLandingBloc, (state) => state.campaigns);
  const index = useBlocSelector(
    UploadReceiptWithCampaignLandingBloc,
    (state) => state.currentCampaignItemIndex,
  );
  // Gives `onScroll` the live element to measure; scrolling itself is left to the browser, and
  // only the resulting index enters the bloc.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The buttons and the banner click record take this string, so a page opened without a source
  // does not pass null to them.
  const source = from ?? '';

  useLandingPageViewReport(bloc, tracking);

  const onScroll = () => {
    const element = scroller.current;
    // A width of 0, as when the element is not laid out, would make the division NaN at scroll
    // position 0. NaN differs from every index, so an event carrying it would be sent.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches the index halfway through a swipe. With slides 360px wide, an offset of
    // 170 gives 0.47 and stays on 0, while 200 gives 0.56 and moves to 1.
    const next = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events fire many times during one swipe; comparing with the current index keeps those
    // within the same page from reaching the bloc.
    if (next !== index) bloc.add(new UploadReceiptWithCampaignLandingCampaignItemChanged(next));
  };
  // Shared by the full-slide button and the detail chip on the tutorial slide. The chip is a
  // sibling of that button, not its child, so tapping it does not also trigger the button.
  const tutorial = () => bloc.add(new UploadReceiptWithCampaignLandingTutorialItemTapped());

  return (
    <CommonPage>
      <div
        data-page="upload_receipt_with_campaign_landing"
        style={{ ...page, backgroundColor: colorToCss(colors.white) }}
      >
        <CommonAppBar.withBackButton />
        <div style={body}>
          <ReceiptLandingHeader
            imageName={localizeImageName('orvapp_uploading_receipt_landing_text_campaign.png')}
          />
          <ReceiptLandingButtons
            uploadText={tr('upload_receipt_campaign_btn_1')}
            recordsText={tr('upload_receipt_campaign_btn_2')}
            source={source}
            onUpload={() => bloc.add(new UploadReceiptWithCampaignLandingUploadReceiptButtonPressed())}
            onRecords={() => bloc.add(new UploadReceiptWithCampaignLandingMyReceiptButtonPressed())}
          />
          <div style={carouselArea}>
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 6,
                bottom: 6,
                borderTopLeftRadius: 65,
                overflow: 'hidden',
                display: 'flex',
              }}
            >
              <AssetOrFileImage
                imageName={localizeImageName('orvapp_upload_receipt_landing_banner.png')}
                fit="cover"
                width={Infinity}
                height={Infinity}
              />
            </div>
            <div ref={scroller} style={carousel} onScroll={onScroll} data-campaign-carousel="">
              {campaigns.map((campaign, position) => (
                <CampaignCard
                  key={campaign.id}
                  campaign={campaign}
                  onTap={() => {
                    // The click is recorded before the bloc hears of the tap, so the record does
                    // not depend on what the bloc does next.
                    tracking.trackEvent(
                      TrackingEvent.named('CampaignPageBannerClick', { from: source, bannerid: campaign.id }),
                    );
                    // The position indexes the same campaign list the bloc supplied. The tutorial
                    // slide lies outside this mapping and has its own event, so this index always
                    // points at a campaign.
                    bloc.add(new UploadReceiptWithCampaignLandingCampaignItemTapped(position));
                  }}
                />
              ))}
              <div
                style={{ ...carouselSlide, cursor: 'default', backgroundColor: colorToCss(colors.grey100) }}
                data-campaign-tutorial=""
              >
                <button
                  type="button"
                  aria-label={tr('gen_accessibility_how_to_upload')}
                  style={{ ...slideFill, padding: 0, border: 'none', cursor: 'pointer' }}
                  onClick={tutorial}
                >
                  <AssetOrFileImage.withImagePlaceholder
                    imageName={localizeImageName('orvapp_campaign_upload_receipt_landing_banner.png')}
                    fit="cover"
                    width={Infinity}
                    height={Infinity}
                    placeholderImageName="orvapp_placeholder.png"
                    placeholderBackgroundColor={colors.grey100}
                  />
                </button>
                <MoreDetailChip text={tr('upload_receipt_non_campaign_btn_3')} onPressed={tutorial} />
              </div>
            </div>
            {campaigns.length >= 2 ? (
              <CarouselPageIndicator count={campaigns.length + 1} active={index} />
            ) : null}
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

// Arguments of another type, or none, are treated as null rather than failing: the page then opens
// with no campaigns and a null source, and the tutorial is its only slide.
UploadReceiptWithCampaignLandingPage.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof UploadReceiptWithCampaignLandingPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedLandingPage args={args} /> });
};

/**
 * A component of its own because `useService` is a hook and has to run during a component's
 * render, not in the route's plain builder function. It also places the provider above the page,
 * which looks the bloc up with `useBloc`.
 */
function ProvidedLandingPage({
  args,
}: {
  args: UploadReceiptWithCampaignLandingPageArguments | null;
}): ReactNode {
  const localizationService = useService(LocalizationService);
  return (
    <BlocProvider
      type={UploadReceiptWithCampaignLandingBloc}
      create={() => new UploadReceiptWithCampaignLandingBloc(args?.campaigns ?? [], localizationService)}
    >
      <UploadReceiptWithCampaignLandingPage from={args?.from ?? null} />
    </BlocProvider>
  );
}
