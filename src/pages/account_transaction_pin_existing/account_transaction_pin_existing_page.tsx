/*
 * Shows the page where the user types the current PIN and connects it to its bloc. Typing, the end
 * of a reset and the button press go in as events, while validity and the request to clear the
 * entry come back through selectors. Tracking runs beside this: the bloc puts a message in its
 * state, a listener reports it and then asks the bloc to empty it.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountTransactionPinExistingBloc } from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_bloc';
import {
  AccountTransactionPinExistingNextEvent,
  AccountTransactionPinExistingPinCleanEvent,
  AccountTransactionPinExistingPinExistingEvent,
} from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_event';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';

export function AccountTransactionPinExistingPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const bloc = useBloc(AccountTransactionPinExistingBloc);
  const isPinValid = useBlocSelector(AccountTransactionPinExistingBloc, (state) => state.isPinValid);
  // Raised by the bloc once the refusal popup has returned. `onCleaned` lowers it again, so that
  // the next refusal is a fresh change from false to true.
  const shouldResetPin = useBlocSelector(AccountTransactionPinExistingBloc, (state) => state.shouldResetPin);
  // Runs after the first render and again if `tracking` changes identity.
  useEffect(
    () => tracking.trackPageView(TrackingPageView.named('AccountTransactionPINChangePINPageView')),
    [tracking],
  );
  // Compares the text inside the `Optional`, so the listener runs when the message itself changes,
  // for example from null to 'true' after an accepted PIN.
  useBlocListener(
    AccountTransactionPinExistingBloc,
    (state) => {
      const message = state.changePinTrackingMessage.value;
      // Emptying the message is a change too and brings the listener here a second time; null ends
      // it there.
      if (message === null) return;
      tracking.trackEvent(TrackingEvent.named('AccountTransactionPINChangePINNextEvent', { message }));
      // Without this the old message would stay in the state, and a second refusal with the same
      // text would not count as a change and would go unreported.
      bloc.add(new AccountTransactionAfterTrackingEvent());
    },
    (previous, current) => previous.changePinTrackingMessage.value !== current.changePinTrackingMessage.value,
  );
  // Both callbacks keep their identity across renders as long as the bloc stays the same.
  const onChanged = useCallback(
    (pin: string) => bloc.add(new AccountTransactionPinExistingPinExistingEvent(pin)),
    [bloc],
  );
  const onCleaned = useCallback(() => bloc.add(new AccountTransactionPinExistingPinCleanEvent()), [bloc]);
  return (
    <CommonPage>
      <PinEntryPageView
        pageTitle={tr('setting_account_transaction_pin_change_existing_page_title')}
        title={tr('setting_account_transaction_pin_change_existing_title')}
        message={tr('setting_account_transaction_pin_change_existing_msg')}
        obscureText
        buttonText={tr('setting_account_transaction_pin_change_existing_btn')}
        isButtonEnabled={isPinValid}
        shouldResetPin={shouldResetPin}
        onChanged={onChanged}
        onCleaned={onCleaned}
        onPressed={() => bloc.add(new AccountTransactionPinExistingNextEvent())}
      />
    </CommonPage>
  );
}

/**
 * Puts the bloc above the page, because the page's hooks look it up in a surrounding provider.
 */
function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={AccountTransactionPinExistingBloc}
      create={() => new AccountTransactionPinExistingBloc(networkService)}
    >
      <AccountTransactionPinExistingPage />
    </BlocProvider>
  );
}

AccountTransactionPinExistingPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
