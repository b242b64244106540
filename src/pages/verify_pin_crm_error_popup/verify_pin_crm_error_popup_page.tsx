/*
 * Shows a refusal message in a popup, tracks the page view and closes with true when the button is
 * pressed. The message comes from the route's arguments, which are checked before the dialog is
 * built.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** The backend refused the PIN or the redemption; its message is shown as sent. Its button asks for a retry. */
export function VerifyPinCrmErrorPopupPage({ message }: { message: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const navigator = useNavigator();
  // Runs after the first render and again only if the message or tracker changes. A null message
  // is tracked as an empty string, while the popup below receives the null itself.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('MeMyVoucherMyCouponsErrorPageView', { message: message ?? '' }),
    );
  }, [tracking, message]);
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={76}
      message={message}
      buttonText={tr('me_page_my_vouchers_crm_error_popup_btn')}
      onPressed={() => navigator.pop(true)}
    />
  );
}

// Throws at once on missing or wrong arguments, so the mistake shows where the route is built and
// not later in rendering.
VerifyPinCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (!(args instanceof VerifyPinCrmErrorPopupPageArguments))
    throw new Error('VerifyPinCrmErrorPopupPageArguments is required');
  // A tap outside may close this dialog. That path does not go through the button, so it does not
  // return the button's true.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_redemption_refused',
    builder: () => <VerifyPinCrmErrorPopupPage message={args.message} />,
  });
};
