/*
 * Renders the receipt landing page and turns its presses into bloc events. The static `route`
 * takes the source page out of the route arguments and builds a wrapper, which creates the bloc
 * from two services and puts the page below it. The page finds that bloc with `useBloc`, so it
 * needs the provider above it. Presses go one way, as events into the bloc; the page itself calls
 * no navigator. The source serves tracking alone and has no effect on where a press leads.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { UploadReceiptLandingBloc } from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_bloc';
import {
  UploadReceiptLandingBannerPressed,
  UploadReceiptLandingMoreDetailButtonPressed,
  UploadReceiptLandingMyReceiptButtonPressed,
  UploadReceiptLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_event';
import { MoreDetailChip } from '#/pages/upload_receipt_landing/more_detail_chip';
import { ReceiptLandingButtons } from '#/pages/upload_receipt_landing/receipt_landing_buttons';
import { ReceiptLandingHeader } from '#/pages/upload_receipt_landing/receipt_landing_header';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * A full-height column: the app bar and the buttons take the height they need, and `bannerArea`
 * gets the rest through its `flex: 1`.
 */
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const top: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 24px',
};
/**
 * Both children, the banner and the chip, are absolute and add no height, so `minHeight` keeps 160
 * pixels for them on a short screen. It must stay `relative`, or they would be placed against some
 * outer box. With no right margin, the area runs to the right edge of the page.
 */
const bannerArea: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 160,
  margin: `24px 0 ${screenInsets.bottom} 16px`,
};
/**
 * `overflow: hidden` clips the picture to the rounded top left and bottom right corners; without
 * it the square picture would cover the rounding.
 */
const banner: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  borderRadius: '60px 0 60px 0',
  overflow: 'hidden',
  cursor: 'pointer',
};

/** Where receipt upload starts when no campaign runs: the upload and records buttons, and a banner. */
export function UploadReceiptLandingPage({ from }: { from: string | null }): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptLandingBloc);
  const authService = useService(AuthService);
  const tracking = useTracking();
  // The source is null when the page was opened without arguments; the tracking calls still get a
  // string.
  const source = from ?? '';
  // The same null test as in the bloc, used here to choose the page view: a member's carries the
  // source, a visitor's does not.
  const isMember = authService.profileDetails !== null;

  useEffect(() => {
    tracking.trackPageView(
      isMember
        ? TrackingPageView.named('UploadReceiptNonCampaignHomepage', { from: source })
        : TrackingPageView.named('CampaignPageView'),
    );
  });

  return (
    <CommonPage>
      <div data-page="upload_receipt_landing" style={{ ...page, backgroundColor: colorToCss(colors.white) }}>
        <CommonAppBar.withBackButton />
        <div style={top}>
          <ReceiptLandingHeader
            imageName={localizeImageName('orvapp_uploading_receipt_landing_text_non_campaign.png')}
          />
          <div style={{ height: 48 }} />
          <ReceiptLandingButtons
            uploadText={tr('upload_receipt_non_campaign_btn_1')}
            recordsText={tr('upload_receipt_non_campaign_btn_2')}
            source={source}
            spaced
            onUpload={() => bloc.add(new UploadReceiptLandingUploadReceiptButtonPressed())}
            onRecords={() => bloc.add(new UploadReceiptLandingMyReceiptButtonPressed())}
          />
        </div>
        <div style={bannerArea}>
          <button
            type="button"
            aria-label={tr('gen_accessibility_banner')}
            style={banner}
            onClick={() => bloc.add(new UploadReceiptLandingBannerPressed())}
          >
            <AssetOrFileImage.withImagePlaceholder
              imageName={localizeImageName('orvapp_uploading_receipt_landing_banner.png')}
              fit="cover"
              width={Infinity}
              height={Infinity}
              placeholderImageName="orvapp_placeholder.png"
              placeholderBackgroundColor={colors.grey100}
            />
          </button>
          <MoreDetailChip
            text={tr('upload_receipt_non_campaign_btn_3')}
            onPressed={() => {
              // Tracked here because the chip does no tracking; upload and records presses are
              // tracked inside `ReceiptLandingButtons`, so adding a call to their handlers would
              // count them twice. The chip is a sibling of the banner button, not its child, so a
              // click on it does not also send the banner event.
              tracking.trackEvent(TrackingEvent.named('ReceiptMoreDetailClick', { from: source }));
              bloc.add(new UploadReceiptLandingMoreDetailButtonPressed());
            }}
          />
        </div>
      </div>
    </CommonPage>
  );
}

UploadReceiptLandingPage.route = (settings: RouteSettings): Route => {
  // Arguments of another class, or none, count as an unknown source, and the page still opens.
  const args = settings.arguments instanceof UploadReceiptLandingPageArguments ? settings.arguments : null;
  return new PageRoute({
    settings,
    builder: () => <ProvidedUploadReceiptLandingPage from={args?.from ?? null} />,
  });
};

/**
 * The step between route and page exists because a component cannot read, through a hook, a bloc
 * that it provides itself; the provider has to sit higher in the tree than the page.
 */
function ProvidedUploadReceiptLandingPage({ from }: { from: string | null }): ReactNode {
  const authService = useService(AuthService);
  const localizationService = useService(LocalizationService);
  return (
    <BlocProvider
      type={UploadReceiptLandingBloc}
      create={() => new UploadReceiptLandingBloc(authService, localizationService)}
    >
      <UploadReceiptLandingPage from={from} />
    </BlocProvider>
  );
}
