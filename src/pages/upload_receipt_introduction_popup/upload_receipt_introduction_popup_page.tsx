/*
 * Explains in four numbered steps how to upload a receipt and can lead straight into the upload.
 * The route turns its arguments into a single `isCampaign` flag, which the page passes on
 * unchanged to `/upload_receipt`. The start button sits between the first and second steps and is
 * present only while the system variable enables uploading; the instructions show either way.
 * Closing and starting each send a tracking event before they navigate.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptIntroductionPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_popup_page_arguments';
import { UploadReceiptPageArguments } from '#/models/route_arguments/upload_receipt_page_arguments';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * On a 375 px screen the frame is 375 - 16 = 359 px wide and the card, with its 8 px side margins,
 * 343 px. From 496 px upwards the frame stays at 480 px.
 */
const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: 'calc(100vw - 16px)',
  maxWidth: 480,
};
// The 24 point icon stays where it is drawn; padding on its inner side and below (where the gap to the card
// was) makes a 32 point target that the dialog's edge does not cut.
const closeButton: CSSProperties = {
  alignSelf: 'flex-end',
  padding: '0 0 8px 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
/**
 * The height limit includes the padding, so title and steps share at most 540 - 2 * 32 = 476 px.
 * As the card is a flex column, the step list with `overflowY: auto` shrinks and scrolls while the
 * title stays in view.
 */
const card: CSSProperties = {
  margin: '0 8px',
  maxHeight: 540,
  borderRadius: 16,
  display: 'flex',
  flexDirection: 'column',
  padding: '32px 24px',
  boxSizing: 'border-box',
};

/** One numbered instruction: a black circle with its number, the text and an optional red highlight. */
export function NumberRow({
  number,
  text,
  highlight,
}: {
  number: number;
  text: string;
  /**
   * Drawn on its own line below the text; leaving it out or passing an empty string draws no line.
   */
  highlight?: string;
}): ReactNode {
  const colors = useAppColors();
  const styles = useAppTextStyle();
  // The circle must not shrink: a long text would otherwise squeeze its 22 px width into an oval.
  // `flex-start` and the 2 px top margin keep it beside the first line when the text wraps.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <span
        style={{
          marginTop: 2,
          flexShrink: 0,
          width: 22,
          height: 22,
          borderRadius: 11,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorToCss(colors.black),
          ...textCss(styles.title4, colors.white),
        }}
      >
        {number}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textCss(styles.bodyMedium, colors.grey700)}>{text}</span>
        {highlight ? <span style={textCss(styles.bodySmall, colors.primary)}>{highlight}</span> : null}
      </span>
    </div>
  );
}

/** How to upload a receipt, with the button that starts the upload while it is switched on. */
export function UploadReceiptIntroductionPopupPage({ isCampaign }: { isCampaign: boolean }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const styles = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  // The switch is read from this service while rendering, so the button reflects the value at the
  // last render.
  const systemVariables = useService(SystemVariableService);
  return (
    <div style={frame} data-introduction-popup="">
      <button
        type="button"
        aria-label={tr('gen_accessibility_close')}
        style={closeButton}
        onClick={() => {
          // Sent for the close button alone; dismissing the dialog through its barrier does not
          // run this handler.
          tracking.trackEvent(TrackingEvent.named('UploadReceiptCloseMessageBox'));
          navigator.pop();
        }}
      >
        <AssetOrFileImage imageName="orvapp_close_24px_gery.png" width={24} height={24} />
      </button>
      <div style={{ ...card, backgroundColor: colorToCss(colors.white) }}>
        <div style={{ ...textCss(styles.titleTopBar, colors.grey800), textAlign: 'center' }}>
          {tr('upload_receipt_non_campaign_instrunction_popup_msg_title')}
        </div>
        <div style={{ marginTop: 20, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <span style={textCss(styles.bodyMedium, colors.grey700)}>
            {tr('upload_receipt_non_campaign_instrunction_popup_msg')}
          </span>
          <NumberRow number={1} text={tr('upload_receipt_non_campaign_instrunctiong_popup_msg_pt_1')} />
          {systemVariables.systemVariable.enableUploadReceipt ? (
            <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 20 }}>
              <ButtonDefault.primary
                size={ButtonDefaultSize.medium}
                minWidth={231}
                text={tr('upload_receipt_non_campaign_instrunction_popup_btn')}
                onPressed={() => {
                  tracking.trackEvent(TrackingEvent.named('InnerUploadReceiptClick', { campaignname: null }));
                  // The popup is replaced rather than covered, so going back from the upload page
                  // does not return to these instructions. The campaign list is empty even when
                  // `isCampaign` is true, since this popup knows of no campaigns.
                  void navigator.pushReplacementNamed('/upload_receipt', {
                    arguments: new UploadReceiptPageArguments({ isCampaign, campaigns: [] }),
                  });
                }}
              />
            </div>
          ) : null}
          <NumberRow number={2} text={tr('upload_receipt_non_campaign_instrunction_popup_msg_pt_2')} />
          <NumberRow
            number={3}
            text={tr('upload_receipt_non_campaign_instrunction_popup_msg_pt_3')}
            highlight={tr('upload_receipt_non_campaign_instrunction_popup_msg_pt_3_highlight')}
          />
          <NumberRow number={4} text={tr('upload_receipt_non_campaign_instrunction_popup_msg_pt_4')} />
        </div>
      </div>
    </div>
  );
}

UploadReceiptIntroductionPopupPage.route = (settings: RouteSettings): Route => {
  // Missing or differently typed arguments count as "no campaign" instead of failing, so the popup
  // can be opened by name alone.
  const isCampaign =
    settings.arguments instanceof UploadReceiptIntroductionPopupPageArguments
      ? settings.arguments.isCampaign
      : false;
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_how_to_upload_a_receipt',
    // The flag is worked out once, outside the builder, so rebuilding the dialog keeps the same
    // value.
    builder: () => <UploadReceiptIntroductionPopupPage isCampaign={isCampaign} />,
  });
};
