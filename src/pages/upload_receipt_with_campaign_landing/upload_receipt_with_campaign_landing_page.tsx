import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import {
  MoreDetailChip,
  ReceiptLandingButtons,
  ReceiptLandingHeader,
} from '#/pages/upload_receipt_landing/upload_receipt_landing_page';
import { UploadReceiptWithCampaignLandingBloc } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_bloc';
import {
  UploadReceiptWithCampaignLandingCampaignItemChanged,
  UploadReceiptWithCampaignLandingCampaignItemTapped,
  UploadReceiptWithCampaignLandingMyReceiptButtonPressed,
  UploadReceiptWithCampaignLandingTrackPageViewSuccess,
  UploadReceiptWithCampaignLandingTutorialItemTapped,
  UploadReceiptWithCampaignLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_event';
import { LocalizationService } from '#/services/localization_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const body: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
};
const carouselArea: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  height: 368,
  margin: '8px 16px 24px',
};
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
const slide: CSSProperties = {
  position: 'relative',
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  padding: 0,
  border: 'none',
  cursor: 'pointer',
  overflow: 'hidden',
  textAlign: 'left',
};
const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

function CampaignCard({ campaign, onTap }: { campaign: CampaignDisplayModel; onTap: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button type="button" data-campaign-card={campaign.id} style={slide} onClick={onTap}>
      <div style={fill}>
        <AssetOrFileImage.withImagePlaceholder
          imageName={campaign.bannerUrl}
          fit="cover"
          width={Infinity}
          height={Infinity}
          placeholderImageName="orvapp_placeholder.png"
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 131,
          background: 'linear-gradient(to top, rgba(0,0,0,0.3), rgba(0,0,0,0))',
        }}
      />
      {campaign.isPublished ? (
        <span
          style={{
            position: 'absolute',
            top: 16,
            right: 16,
            padding: '2px 6px',
            borderRadius: 2,
            background: 'linear-gradient(to right, #F8663E, #F9423A)',
            ...textCss(text.subtext1, colors.white),
          }}
        >
          {tr('upload_receipt_campaign_status')}
        </span>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
        }}
      >
        <span
          style={{
            padding: '1px 4px',
            borderRadius: 2,
            backgroundColor: colorToCss(colors.white),
            ...textCss(text.subtext1, colors.grey900),
          }}
        >
          {campaign.name ?? ''}
        </span>
        <span
          style={{
            ...textCss(text.title1, colors.white),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {campaign.tagline}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={textCss(text.bodyXSmall, colors.white)}>{tr('upload_receipt_campaign_more')}</span>
          <AssetOrFileImage imageName="orvapp_home_banner_arrow.png" width={30} height={11} />
        </span>
      </div>
    </button>
  );
}

function PageIndicator({ count, active }: { count: number; active: number }): ReactNode {
  const colors = useAppColors();
  return (
    <div
      data-page-indicator={count}
      style={{ position: 'absolute', right: 24, bottom: 16, display: 'flex', gap: 8 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={index}
          style={{
            width: index === active ? 11 : 10,
            height: 3,
            borderRadius: 16,
            backgroundColor: colorToCss(index === active ? colors.primary : colors.grey100),
            transition: 'all 300ms ease-in-out',
          }}
        />
      ))}
    </div>
  );
}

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
  const scroller = useRef<HTMLDivElement | null>(null);
  const source = from ?? '';

  useBlocListener(
    UploadReceiptWithCampaignLandingBloc,
    (state) => {
      const pending = state.trackPageViewFrom.value;
      if (pending === null) return;
      tracking.trackPageView(TrackingPageView.named('UploadReceiptCampaignHomepage', { from: pending }));
      bloc.add(new UploadReceiptWithCampaignLandingTrackPageViewSuccess());
    },
    (previous, current) => !previous.trackPageViewFrom.equals(current.trackPageViewFrom),
  );

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const next = Math.round(element.scrollLeft / element.clientWidth);
    if (next !== index) bloc.add(new UploadReceiptWithCampaignLandingCampaignItemChanged(next));
  };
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
                    tracking.trackEvent(
                      TrackingEvent.named('CampaignPageBannerClick', { from: source, bannerid: campaign.id }),
                    );
                    bloc.add(new UploadReceiptWithCampaignLandingCampaignItemTapped(position));
                  }}
                />
              ))}
              <div
                style={{ ...slide, cursor: 'default', backgroundColor: colorToCss(colors.grey100) }}
                data-campaign-tutorial=""
              >
                <button
                  type="button"
                  aria-label={tr('gen_accessibility_how_to_upload')}
                  style={{ ...fill, padding: 0, border: 'none', cursor: 'pointer' }}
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
            {campaigns.length >= 2 ? <PageIndicator count={campaigns.length + 1} active={index} /> : null}
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

UploadReceiptWithCampaignLandingPage.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof UploadReceiptWithCampaignLandingPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedLandingPage args={args} /> });
};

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
