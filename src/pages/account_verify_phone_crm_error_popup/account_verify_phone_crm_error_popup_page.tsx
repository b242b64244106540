/*
 * Shows the dialog for a refused code request or verification, with the backend's message set
 * between two localized texts. The route factory takes that message out of the route arguments and
 * passes it to the component, whose button closes both the dialog and the verification page
 * beneath it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AccountVerifyPhoneCrmErrorPopupPageArguments } from '#/models/route_arguments/account_verify_phone_crm_error_popup_page_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** A refused code request or verification; its button returns to the account page. */
export function AccountVerifyPhoneCrmErrorPopupPage({ message }: { message: string }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const onPressed = () => {
    // At most the popup and the verification page, and never past the account page or the first route.
    let popped = 0;
    // The counter is read before it is raised: the popup is tested at 0 and popped, the
    // verification page at 1 and popped, and the next route at 2 stops the loop. Reaching
    // '/settings_account' sooner stops it earlier.
    navigator.popUntil((route) => popped++ >= 2 || route.settings.name === '/settings_account');
  };
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={92}
      message={joinWithBlanks(
        tr('settings_account_verify_phone_crm_error_popup_msg_1'),
        message,
        tr('settings_account_verify_phone_crm_error_popup_msg_2'),
      )}
      buttonText={tr('settings_account_verify_phone_crm_error_popup_btn')}
      onPressed={onPressed}
    />
  );
}

AccountVerifyPhoneCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type, and a null message inside the right type, both end as an empty
  // string, so the component can rely on a string.
  const message =
    settings.arguments instanceof AccountVerifyPhoneCrmErrorPopupPageArguments
      ? (settings.arguments.message ?? '')
      : '';
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_refused',
    builder: () => <AccountVerifyPhoneCrmErrorPopupPage message={message} />,
  });
};
