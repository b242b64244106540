/*
 * Shows the page where the new transaction PIN is typed a second time and confirmed. User actions
 * go to the bloc as events, and selectors bring back validity, reset and mismatch flags for the
 * entry view. A listener also reports the outcome message to tracking and then tells the bloc it
 * was handled. The route function takes the first PIN from the route arguments, and ProvidedPage
 * builds the bloc from it and two services.
 */
import { type ReactNode, useCallback } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AccountTransactionPinCreateReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_create_reenter_page_arguments';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountTransactionPinCreateReenterBloc } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_bloc';
import {
  AccountTransactionPinCreateReenterConfirmEvent,
  AccountTransactionPinCreateReenterPinChangeEvent,
  AccountTransactionPinCreateReenterPinCleanEvent,
  AccountTransactionPinCreateReenterPinTapEvent,
} from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';

export function AccountTransactionPinCreateReenterPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const bloc = useBloc(AccountTransactionPinCreateReenterBloc);
  const isValid = useBlocSelector(AccountTransactionPinCreateReenterBloc, (state) => state.isReEnterPinValid);
  const shouldResetPin = useBlocSelector(
    AccountTransactionPinCreateReenterBloc,
    (state) => state.shouldResetPin,
  );
  // isPinMatched is null while there is no verdict, as after new typing, and false after a
  // mismatch. The strict test against false keeps the error text hidden while it is null.
  const mismatch = useBlocSelector(
    AccountTransactionPinCreateReenterBloc,
    (state) => state.isPinMatched.value === false,
  );
  // Runs when the message changes, so other state changes such as typing do not send the tracking
  // event again.
  useBlocListener(
    AccountTransactionPinCreateReenterBloc,
    (state) => {
      const message = state.createNewPinTrackingMessage.value;
      // Clearing the message is itself a change and calls this listener once more; null ends the
      // round here.
      if (message === null) return;
      tracking.trackEvent(TrackingEvent.named('AccountCreateNewPINConfirmEvent', { message }));
      // Clears the message after it is tracked. Otherwise two refusals in a row with 'PIN too
      // simple' would look like no change, and the second would not be tracked.
      bloc.add(new AccountTransactionAfterTrackingEvent());
    },
    (previous, current) =>
      previous.createNewPinTrackingMessage.value !== current.createNewPinTrackingMessage.value,
  );
  const onChanged = useCallback(
    (pin: string) => bloc.add(new AccountTransactionPinCreateReenterPinChangeEvent(pin)),
    [bloc],
  );
  const onCleaned = useCallback(
    () => bloc.add(new AccountTransactionPinCreateReenterPinCleanEvent()),
    [bloc],
  );
  return (
    <CommonPage>
      <PinEntryPageView
        pageTitle={tr('setting_account_transaction_pin_create_reenter_page_title')}
        message={tr('setting_account_transaction_pin_create_reenter_msg')}
        showLockImage
        obscureText
        buttonText={tr('setting_account_transaction_pin_create_reenter_btn')}
        isButtonEnabled={isValid}
        mismatchText={tr('setting_account_transaction_pin_create_reenter_error_msg')}
        showMismatch={mismatch}
        shouldResetPin={shouldResetPin}
        onChanged={onChanged}
        onCleaned={onCleaned}
        onTap={() => bloc.add(new AccountTransactionPinCreateReenterPinTapEvent())}
        onPressed={() => bloc.add(new AccountTransactionPinCreateReenterConfirmEvent())}
      />
    </CommonPage>
  );
}

/**
 * useService is a hook and has to be called while a component renders, so the services are fetched
 * here and not in the route function.
 */
function ProvidedPage({ pin }: { pin: string }): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={AccountTransactionPinCreateReenterBloc}
      create={() => new AccountTransactionPinCreateReenterBloc(pin, authService, networkService)}
    >
      <AccountTransactionPinCreateReenterPage />
    </BlocProvider>
  );
}

AccountTransactionPinCreateReenterPage.route = (settings: RouteSettings): Route => {
  // Without its arguments every re-entry counts as a mismatch.
  const pin =
    settings.arguments instanceof AccountTransactionPinCreateReenterPageArguments
      ? settings.arguments.pin
      : '';
  // The PIN is read once when the route is created; the page receives it as a prop.
  return new PageRoute({ settings, builder: () => <ProvidedPage pin={pin} /> });
};
