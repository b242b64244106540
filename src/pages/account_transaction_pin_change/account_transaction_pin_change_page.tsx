/*
 * Shows the entry of a new PIN and connects it to its bloc. Typing, clearing and the button each
 * become an event, and the bloc answers through two flags: one enables the button, the other tells
 * the entry to empty itself. The route factory reads the existing PIN from the arguments and gives
 * it to the bloc, which the page then finds through the provider.
 */
import { type ReactNode, useCallback } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountTransactionPinChangeBloc } from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_bloc';
import {
  AccountTransactionPinChangeNextEvent,
  AccountTransactionPinChangePinChangeEvent,
  AccountTransactionPinChangePinCleanEvent,
} from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_event';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';

/**
 * Must be rendered below a provider of its bloc, which the route factory sets up.
 */
export function AccountTransactionPinChangePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const bloc = useBloc(AccountTransactionPinChangeBloc);
  // Each selector picks a single flag, so the page depends on those two values and not on the
  // whole state.
  const isPinValid = useBlocSelector(AccountTransactionPinChangeBloc, (state) => state.isPinValid);
  const shouldResetPin = useBlocSelector(AccountTransactionPinChangeBloc, (state) => state.shouldResetPin);
  // Memoised so that the entry view receives the same function until the bloc changes.
  const onChanged = useCallback(
    (pin: string) => bloc.add(new AccountTransactionPinChangePinChangeEvent(pin)),
    [bloc],
  );
  // Reports that the entry was emptied. The bloc then lowers shouldResetPin, so a later refusal
  // can raise it again as a visible change.
  const onCleaned = useCallback(() => bloc.add(new AccountTransactionPinChangePinCleanEvent()), [bloc]);
  return (
    <CommonPage>
      <PinEntryPageView
        pageTitle={tr('setting_account_transaction_pin_change_create_pin_page_title')}
        title={tr('setting_account_transaction_pin_change_create_pin_title')}
        message={tr('setting_account_transaction_pin_change_create_pin_msg')}
        obscureText={false}
        buttonText={tr('setting_account_transaction_pin_change_create_pin_btn')}
        isButtonEnabled={isPinValid}
        shouldResetPin={shouldResetPin}
        onChanged={onChanged}
        onCleaned={onCleaned}
        onPressed={() => bloc.add(new AccountTransactionPinChangeNextEvent())}
      />
    </CommonPage>
  );
}

AccountTransactionPinChangePage.route = (settings: RouteSettings): Route => {
  // Route arguments are untyped, so their class is checked before use; anything else gets a
  // fallback value instead of an exception.
  const existingPin =
    settings.arguments instanceof AccountTransactionPinChangePageArguments
      ? settings.arguments.existingPin
      : '';
  return new PageRoute({
    settings,
    // The bloc is created inside the provider, above the page, because the page looks it up while
    // rendering.
    builder: () => (
      <BlocProvider
        type={AccountTransactionPinChangeBloc}
        create={() => new AccountTransactionPinChangeBloc(existingPin)}
      >
        <AccountTransactionPinChangePage />
      </BlocProvider>
    ),
  });
};
