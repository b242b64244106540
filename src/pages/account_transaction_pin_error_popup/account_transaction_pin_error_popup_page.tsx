/*
 * Builds a one-button dialog from the text in its route arguments. Closing it just pops the route,
 * and what happens next is up to the page below, which learns of the return through its route
 * result.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** A refused PIN request; the opener reacts to its closing. */
export function AccountTransactionPinErrorPopupPage({
  args,
}: {
  args: AccountTransactionPinErrorPopupPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  // `message` is shown as it comes, while `buttonText` is a translation key. An empty key is
  // passed on without a lookup.
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={92}
      message={args.message}
      buttonText={args.buttonText === '' ? '' : tr(args.buttonText)}
      onPressed={() => navigator.pop()}
    />
  );
}

AccountTransactionPinErrorPopupPage.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof AccountTransactionPinErrorPopupPageArguments
      ? settings.arguments
      : new AccountTransactionPinErrorPopupPageArguments();
  // The dialog is left through its button, so the opener sees one orderly return. The existing-PIN
  // bloc, for one, waits for it to clear the entered PIN.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_pin_refused',
    builder: () => <AccountTransactionPinErrorPopupPage args={args} />,
  });
};
