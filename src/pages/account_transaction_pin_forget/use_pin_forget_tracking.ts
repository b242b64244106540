/*
 * Connects the forgotten-PIN bloc to tracking: the page view is sent from an effect, and each
 * submit outcome goes from state to tracker and back to the bloc as an acknowledgement.
 */
import { useEffect } from 'react';
import type { PageTracking } from '#/mixins/use_tracking';
import { AccountTransactionPinForgetBloc } from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_bloc';
import { AccountTransactionPinForgetAfterTrackingEvent } from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

/** Reports the page view, and each outcome of "next" the bloc reports, then tells the bloc it was reported. */
export function usePinForgetTracking(bloc: AccountTransactionPinForgetBloc, tracking: PageTracking): void {
  useEffect(
    () => tracking.trackPageView(TrackingPageView.named('AccountTransactionPINForgetPINPageView')),
    [tracking],
  );
  useBlocListener(
    AccountTransactionPinForgetBloc,
    (state) => {
      // The acknowledgement below empties the message, which is itself a change and runs this
      // listener again. The null check ends that second run, so nothing is sent twice and no
      // endless loop of events starts.
      const message = state.forgetPintTrackingMessage.value;
      if (message === null) return;
      tracking.trackEvent(TrackingEvent.named('AccountTransactionPINForgetPINNextEvent', { message }));
      bloc.add(new AccountTransactionPinForgetAfterTrackingEvent());
    },
    (previous, current) =>
      previous.forgetPintTrackingMessage.value !== current.forgetPintTrackingMessage.value,
  );
}
