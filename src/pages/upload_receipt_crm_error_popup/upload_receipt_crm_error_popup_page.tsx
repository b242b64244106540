/*
 * Tells the user that an upload step was refused and offers two ways on. Retrying pops the dialog
 * with `true`, so the page that pushed it can act on the answer; cancelling notifies the optional
 * landing callback and then unwinds the stack to a landing page. Both handlers send a tracking
 * event chosen by the step before they navigate.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptCrmErrorPopupPageArguments } from '#/models/route_arguments/upload_receipt_crm_error_popup_page_arguments';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ReceiptPopupBody } from '#/widgets/receipt_popup/receipt_popup_body';

/**
 * Cancelling unwinds to the nearest route with one of these names, so a landing page registered
 * under another name would be popped as well.
 */
export const uploadReceiptLandingRouteNames: ReadonlySet<string> = new Set([
  '/upload_receipt_with_campaign_landing_page',
  '/upload_receipt_landing',
]);

/** The backend refused the slips or the confirmation: try again, or leave for the landing page. */
export function UploadReceiptCrmErrorPopupPage({
  args,
}: {
  args: UploadReceiptCrmErrorPopupPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const tracking = useTracking();
  const campaignname = args.campaignName;

  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('PaymentSlipUploadErrorPageView', {
        campaignname: campaignname ?? '',
        message: args.message,
      }),
    );
  });

  // Only the second and third steps have an event; for any other step the dialog closes with
  // `true` and nothing is tracked.
  const retry = () => {
    if (args.step === UploadReceiptStep.second)
      tracking.trackEvent(TrackingEvent.named('PaymentSlipReuploadClick', { campaignname }));
    if (args.step === UploadReceiptStep.third)
      tracking.trackEvent(TrackingEvent.named('UploadDetailsReconfirmClick', { campaignname }));
    navigator.pop(true);
  };
  const cancel = () => {
    if (args.step === UploadReceiptStep.second)
      tracking.trackEvent(TrackingEvent.named('PaymentSlipCancelUploadClick', { campaignname }));
    if (args.step === UploadReceiptStep.third)
      tracking.trackEvent(TrackingEvent.named('UploadDetailsCancelUploadClick', { campaignname }));
    // The callback runs before the stack is unwound and receives this popup's route name as the
    // origin. It is skipped when null.
    args.onReturnToLanding?.('/upload_receipt_crm_error_popup');
    navigator.popUntil((route) => uploadReceiptLandingRouteNames.has(route.settings.name ?? ''));
  };
  return (
    <ReceiptPopupBody
      message={`${joinWithBlanks(tr('upload_receipt_flow_crm_error_popup_msg_1'), args.message)}${tr('upload_receipt_flow_crm_error_popup_msg_2')}`}
      primary={{ text: tr('upload_receipt_flow_crm_error_popup_btn_1'), onPressed: retry }}
      secondary={{ text: tr('upload_receipt_flow_crm_error_popup_btn_2'), onPressed: cancel }}
    />
  );
}

UploadReceiptCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Absent arguments and arguments of another type both throw here, before a route exists.
  if (!(args instanceof UploadReceiptCrmErrorPopupPageArguments)) {
    throw new Error('UploadReceiptCrmErrorPopupPageArguments is null');
  }
  // A tap beside the dialog does not close it, so the user has to choose between retrying and
  // cancelling.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_upload_refused',
    builder: () => <UploadReceiptCrmErrorPopupPage args={args} />,
  });
};
