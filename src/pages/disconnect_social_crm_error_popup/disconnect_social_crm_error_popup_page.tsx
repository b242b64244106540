/*
 * Shows a refusal as a dialog with one button that closes it without a result. The route function
 * takes the message out of the arguments, and the component places it between two translated
 * texts. Unsuitable arguments do not stop the dialog from opening.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DisconnectSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/disconnect_social_crm_error_popup_page_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** A refused link or unlink, with the backend's message between the fixed texts. */
export function DisconnectSocialCrmErrorPopupPage({ message }: { message: string }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={76}
      message={joinWithBlanks(
        tr('settings_disconnect_social_phone_verify_crm_error_popup_msg_1'),
        message,
        tr('settings_disconnect_social_phone_verify_crm_error_popup_msg_2'),
      )}
      buttonText={tr('settings_disconnect_social_phone_verify_crm_error_popup_btn')}
      onPressed={() => navigator.pop()}
    />
  );
}

DisconnectSocialCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Absent arguments, arguments of another class and a null message all end up as ''. The
  // component can therefore rely on a string, and a refusal is still reported when its details are
  // not there.
  const message =
    settings.arguments instanceof DisconnectSocialCrmErrorPopupPageArguments
      ? (settings.arguments.message ?? '')
      : '';
  // The user may also close it by tapping outside, which loses nothing because the button returns
  // no value either.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_refused',
    builder: () => <DisconnectSocialCrmErrorPopupPage message={message} />,
  });
};
