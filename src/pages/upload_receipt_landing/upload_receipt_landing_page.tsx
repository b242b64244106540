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
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

// Built-in pictures hold three pixels per point; the header is shown at its drawn size (720 x 192 pixels), not
// its pixel size. Its box holds the place before the picture loads, so that the buttons below stay put.
const headerPicture = { width: 240, height: 64 };
const headerBox: CSSProperties = { ...headerPicture, flexShrink: 0 };

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const top: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 24px',
};
const bannerArea: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 160,
  margin: `24px 0 ${screenInsets.bottom} 16px`,
};
const banner: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  borderRadius: '60px 0 60px 0',
  overflow: 'hidden',
  cursor: 'pointer',
};

/** A white chip with the info icon and a text: the way to the instructions over a banner. */
export function MoreDetailChip({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  const colors = useAppColors();
  const styles = useAppTextStyle();
  return (
    <button
      type="button"
      data-more-detail=""
      onClick={onPressed}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 28,
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 40,
        backgroundColor: colorToCss(colors.white),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      <AssetOrFileImage imageName="orvapp_info.png" width={20} height={20} />
      <span style={textCss(styles.bodyXSmall, colors.black)}>{text}</span>
    </button>
  );
}

/** The title picture at the top of a receipt landing page. */
export function ReceiptLandingHeader({ imageName }: { imageName: string }): ReactNode {
  return (
    <div style={headerBox}>
      <AssetOrFileImage imageName={imageName} {...headerPicture} fit="contain" />
    </div>
  );
}

/**
 * The upload button, when uploads are enabled, and the records button of a receipt landing page; each
 * press is tracked with the page's source. `spaced` puts a gap between them where the page has none.
 */
export function ReceiptLandingButtons({
  uploadText,
  recordsText,
  source,
  spaced = false,
  onUpload,
  onRecords,
}: {
  uploadText: string;
  recordsText: string;
  source: string;
  spaced?: boolean;
  onUpload: () => void;
  onRecords: () => void;
}): ReactNode {
  const systemVariables = useService(SystemVariableService);
  const tracking = useTracking();
  return (
    <>
      {systemVariables.systemVariable.enableUploadReceipt ? (
        <>
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            minWidth={231}
            text={uploadText}
            onPressed={() => {
              tracking.trackEvent(TrackingEvent.named('UploadReceiptButtonClick', { from: source }));
              onUpload();
            }}
          />
          {spaced ? <div style={{ height: 16 }} /> : null}
        </>
      ) : null}
      <ButtonDefault.secondary
        size={ButtonDefaultSize.large}
        minWidth={231}
        text={recordsText}
        onPressed={() => {
          tracking.trackEvent(TrackingEvent.named('MyReceiptButtonClick', { from: source }));
          onRecords();
        }}
      />
    </>
  );
}

/** Where receipt upload starts when no campaign runs: the upload and records buttons, and a banner. */
export function UploadReceiptLandingPage({ from }: { from: string | null }): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptLandingBloc);
  const authService = useService(AuthService);
  const tracking = useTracking();
  const source = from ?? '';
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
  const args = settings.arguments instanceof UploadReceiptLandingPageArguments ? settings.arguments : null;
  return new PageRoute({
    settings,
    builder: () => <ProvidedUploadReceiptLandingPage from={args?.from ?? null} />,
  });
};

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
