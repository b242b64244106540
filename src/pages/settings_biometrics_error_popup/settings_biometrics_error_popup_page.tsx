/*
 * Tells the member that a biometric switch failed and offers two ways on. The route reads message
 * and button keys from the navigation arguments, and the page translates them when it draws. The
 * first button closes just this popup; the second goes back to the '/settings' page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

// The text forms of a failed device check, which the member sees as the general biometric message.
const deviceCheckFailures = new Set(['Exception: biometric_error', 'Error: biometric_error']);

/**
 * Turns the raw failure text into what the member reads. A missing message or one of the listed
 * device check texts becomes the general message; other text is shown untranslated. The match is
 * on the whole string, so 'Error: biometric_error' is replaced while 'Not allowed' stays as it is.
 */
export function biometricsErrorPopupMessage(message: string | null, tr: (key: string) => string): string {
  return message === null || deviceCheckFailures.has(message)
    ? tr('biometric_general_error_message')
    : message;
}

export function SettingsBiometricsErrorPopupPage({
  args,
}: {
  args: SettingsBiometricsErrorPopupArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  // A missing or empty button key gives an empty label instead of a lookup with no key. The second
  // button pops until it meets a route named '/settings', so it relies on that page being in the
  // stack.
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={92}
      message={biometricsErrorPopupMessage(args.message, tr)}
      buttonText={args.primaryButtonKey ? tr(args.primaryButtonKey) : ''}
      onPressed={() => navigator.pop()}
      footer={
        <ButtonDefault.secondary
          size={ButtonDefaultSize.large}
          text={args.secondaryButtonKey ? tr(args.secondaryButtonKey) : ''}
          onPressed={() => navigator.popUntil((route) => route.settings.name === '/settings')}
        />
      }
    />
  );
}

SettingsBiometricsErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Foreign or missing arguments are replaced by an object built with its defaults, so the page
  // never receives null.
  const args =
    settings.arguments instanceof SettingsBiometricsErrorPopupArguments
      ? settings.arguments
      : new SettingsBiometricsErrorPopupArguments();
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_biometrics_failed',
    builder: () => <SettingsBiometricsErrorPopupPage args={args} />,
  });
};
