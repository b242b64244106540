/*
 * Asks the user to confirm an unlink and reports the answer through the dialog's result; nothing
 * is unlinked here. The route function checks the arguments and works out the title key, and the
 * component then translates that key and waits for the button.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { disconnectSocialTextKey } from '#/models/disconnect_social_text_keys';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { DisconnectSocialPopupPageArguments } from '#/models/route_arguments/disconnect_social_popup_page_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** Confirms an unlink; closes with the provider, or with nothing when dismissed. */
export function DisconnectSocialPopupPage({
  args,
  titleKey,
}: {
  args: DisconnectSocialPopupPageArguments;
  /**
   * Comes ready from the route function, so rendering has no lookup that can fail on the provider.
   */
  titleKey: string;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  // Popping with the provider is what tells a confirmation from a dismissal, so the value must
  // stay in this call.
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={76}
      title={tr(titleKey)}
      message={tr('settings_disconnect_social_phone_verify_popup_msg')}
      buttonText={tr('settings_disconnect_social_phone_verify_popup_btn')}
      onPressed={() => navigator.pop(args.authenticateType)}
    />
  );
}

DisconnectSocialPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (!(args instanceof DisconnectSocialPopupPageArguments))
    throw new InvalidArgumentError('Arguments cannot be null', args);
  // Looked up before the dialog exists. For a mobile account this throws, so the opener gets the
  // error and no dialog appears.
  const titleKey = disconnectSocialTextKey(
    'settings_disconnect_social_phone_verify_popup_msg_title',
    args.authenticateType,
  );
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_disconnect',
    builder: () => <DisconnectSocialPopupPage args={args} titleKey={titleKey} />,
  });
};
