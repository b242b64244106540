/*
 * Shows the second entry of the new PIN, hidden as it is typed, and connects it to the bloc that
 * compares it and sends the request. Outcomes reach the tracking service through a listener on the
 * state, not through the button's handler, because they are known only after the request. The
 * route factory checks the arguments, a small wrapper component fetches the services, and the
 * provider creates the bloc from both before the page reads it.
 */
import { type ReactNode, useCallback } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AccountTransactionPinChangeReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_change_reenter_page_arguments';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountTransactionPinChangeReenterBloc } from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_bloc';
import {
  AccountTransactionPinChangeReenterConfirmEvent,
  AccountTransactionPinChangeReenterPinChangeEvent,
  AccountTransactionPinChangeReenterPinCleanEvent,
  AccountTransactionPinChangeReenterPinTapEvent,
} from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';

/**
 * Expects the bloc's provider above it, which the wrapper below supplies.
 */
export function AccountTransactionPinChangeReenterPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(AccountTransactionPinChangeReenterBloc);
  const isValid = useBlocSelector(AccountTransactionPinChangeReenterBloc, (state) => state.isReEnterPinValid);
  // Raised by the bloc to have the entry emptied and answered with the clean event, as on the page
  // for the first entry.
  const shouldResetPin = useBlocSelector(
    AccountTransactionPinChangeReenterBloc,
    (state) => state.shouldResetPin,
  );
  // Compared with false explicitly, because a null value means that no comparison has been made
  // yet and must not show the mismatch text.
  const mismatch = useBlocSelector(
    AccountTransactionPinChangeReenterBloc,
    (state) => state.isPinMatched.value === false,
  );
  // Sends the outcome of a request to tracking. The last argument limits the listener to changes
  // of the message, so typing or a route request does not record the same outcome again.
  useBlocListener(
    AccountTransactionPinChangeReenterBloc,
    (state) => {
      const message = state.changePinTrackingMessage.value;
      // A change back to null also passes the filter below, but there is nothing to record then.
      if (message === null) return;
      // Both flows share this page, so the state's isReset decides under which event name the
      // message is recorded.
      tracking.trackEvent(
        state.isReset
          ? TrackingEvent.named('AccountTransactionPINForgetPINConfirmNewPINEvent', { message })
          : TrackingEvent.named('AccountTransactionPINChangePINConfirmNewPINEvent', { message }),
      );
      // Tells the bloc that the message has been recorded. Without a change in between, a second
      // attempt with the same outcome, such as 'true' twice, would not pass the filter.
      bloc.add(new AccountTransactionAfterTrackingEvent());
    },
    (previous, current) => previous.changePinTrackingMessage.value !== current.changePinTrackingMessage.value,
  );
  const onChanged = useCallback(
    (pin: string) => bloc.add(new AccountTransactionPinChangeReenterPinChangeEvent(pin)),
    [bloc],
  );
  // Memoised like the change handler, so the entry view is not handed a new function on each
  // render.
  const onCleaned = useCallback(
    () => bloc.add(new AccountTransactionPinChangeReenterPinCleanEvent()),
    [bloc],
  );
  return (
    // After a thrown failure the member goes back to the new PIN page, which keeps its entry.
    <CommonPage
      afterError={() =>
        navigator.popUntil((route) => route.settings.name === '/account_transaction_pin_change')
      }
    >
      <PinEntryPageView
        pageTitle={tr('setting_account_transaction_pin_change_reenter_page_title')}
        title={tr('setting_account_transaction_pin_change_reenter_title')}
        message={tr('setting_account_transaction_pin_change_reenter_msg')}
        obscureText
        buttonText={tr('setting_account_transaction_pin_change_reenter_btn')}
        isButtonEnabled={isValid}
        mismatchText={tr('setting_account_transaction_pin_change_reenter_error_msg')}
        showMismatch={mismatch}
        shouldResetPin={shouldResetPin}
        onChanged={onChanged}
        onCleaned={onCleaned}
        onTap={() => bloc.add(new AccountTransactionPinChangeReenterPinTapEvent())}
        onPressed={() => bloc.add(new AccountTransactionPinChangeReenterConfirmEvent())}
      />
    </CommonPage>
  );
}

/**
 * A component of its own because the services come from hooks, which can run only while a
 * component renders and not in the route factory.
 */
function ProvidedPage({ args }: { args: AccountTransactionPinChangeReenterPageArguments }): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={AccountTransactionPinChangeReenterBloc}
      create={() =>
        new AccountTransactionPinChangeReenterBloc(args.existingPin, args.pin, authService, networkService)
      }
    >
      <AccountTransactionPinChangeReenterPage />
    </BlocProvider>
  );
}

AccountTransactionPinChangeReenterPage.route = (settings: RouteSettings): Route => {
  // Anything but the expected arguments class is replaced by an instance with its defaults, so the
  // page can still be built.
  const args =
    settings.arguments instanceof AccountTransactionPinChangeReenterPageArguments
      ? settings.arguments
      : new AccountTransactionPinChangeReenterPageArguments();
  // The arguments are settled once per route, outside the builder, so rebuilding uses the same
  // object.
  return new PageRoute({ settings, builder: () => <ProvidedPage args={args} /> });
};
