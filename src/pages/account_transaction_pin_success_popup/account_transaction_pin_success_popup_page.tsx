/*
 * Shows the popup that ends a PIN flow and decides where its button leads. The route builder
 * supplies the arguments, and the button either unwinds to a home route or does so and opens the
 * biometric settings on top.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import {
  opensBiometricSettings,
  pinFlowHomeRouteNames,
  settingsBiometricRouteName,
} from '#/pages/account_transaction_pin_success_popup/pin_success_navigation';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

export function AccountTransactionPinSuccessPopupPage({
  args,
}: {
  args: AccountTransactionPinSuccessPopupPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const biometrics = useService(BiometricsAuthService);
  const onPressed = () => {
    // The bottom route always counts as home, so unwinding has a place to stop even when neither
    // named home route is on the stack. A route without a name is compared as '' and does not
    // match the list.
    const first = navigator.routes[0];
    const isHome = (route: { settings: RouteSettings }) =>
      route === first || pinFlowHomeRouteNames.includes(route.settings.name ?? '');
    if (opensBiometricSettings(args.isCreatePin, biometrics.isBiometricAuthEnabled))
      void navigator.pushNamedAndRemoveUntil(settingsBiometricRouteName, isHome);
    else navigator.popUntil(isHome);
  };
  return (
    <ImageMessagePopup
      imageName="orvapp_success.png"
      imageSize={92}
      message={args.message === '' ? '' : tr(args.message)}
      buttonText={tr(args.buttonText)}
      onPressed={onPressed}
    />
  );
}

AccountTransactionPinSuccessPopupPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type, or none, are replaced by the defaults, so the popup can still be
  // built.
  const args =
    settings.arguments instanceof AccountTransactionPinSuccessPopupPageArguments
      ? settings.arguments
      : new AccountTransactionPinSuccessPopupPageArguments();
  // Neither a tap outside nor the system's back action closes the dialog, which leaves the button
  // to choose the next route.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_pin_saved',
    builder: () => <AccountTransactionPinSuccessPopupPage args={args} />,
  });
};
