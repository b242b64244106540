/*
 * Shows the dialog that confirms a verified number. Its button pops just the dialog; the
 * verification bloc then receives the route result and closes the page underneath.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** The mobile number is verified; the page below closes with true once this closes. */
export function AccountVerifyPhonePopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  return (
    <ImageMessagePopup
      imageName="orvapp_success.png"
      imageSize={92}
      title={tr('settings_account_verify_phone_popup_msg')}
      buttonText={tr('settings_account_verify_phone_popup_btn')}
      onPressed={() => navigator.pop()}
    />
  );
}

// A tap on the barrier and a system back are both turned off, which leaves the button as the way
// out that this dialog offers.
AccountVerifyPhonePopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_verified',
    builder: () => <AccountVerifyPhonePopupPage />,
  });
