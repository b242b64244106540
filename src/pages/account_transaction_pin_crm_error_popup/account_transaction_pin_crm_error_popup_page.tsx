/*
 * Builds a dialog that reports a refusal and leads the user back through the navigator. The route
 * factory takes the arguments out of the route settings and hands them to the popup, which uses
 * them for its text and for the page its button returns to.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AccountTransactionPinCrmErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_crm_error_popup_page_arguments';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** A refused PIN reset or code request: back to the forgotten PIN page or to the account page. */
export function AccountTransactionPinCrmErrorPopupPage({
  args,
}: {
  args: AccountTransactionPinCrmErrorPopupPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  // Nothing is pushed on the way back: the button pops routes until one has this name, so the page
  // must already be in the stack.
  const until = args.returnToForgetPage ? '/account_transaction_pin_forget' : '/settings_account';
  return (
    <ImageMessagePopup
      imageName="orvapp_exclamation.png"
      imageSize={92}
      message={joinWithBlanks(
        tr('setting_account_transaction_pin_forget_verify_crm_error_popup_msg_1'),
        args.message,
        tr('setting_account_transaction_pin_forget_verify_crm_error_popup_msg_2'),
      )}
      buttonText={tr('setting_account_transaction_pin_forget_verify_crm_error_popup_btn')}
      onPressed={() => navigator.popUntil((route) => route.settings.name === until)}
    />
  );
}

AccountTransactionPinCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type, or none, give way to the defaults of the class, so the popup can
  // still be built.
  const args =
    settings.arguments instanceof AccountTransactionPinCrmErrorPopupPageArguments
      ? settings.arguments
      : new AccountTransactionPinCrmErrorPopupPageArguments();
  // A tap outside must not close the dialog, since that would skip the way back set by `until`.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_pin_reset_refused',
    builder: () => <AccountTransactionPinCrmErrorPopupPage args={args} />,
  });
};
