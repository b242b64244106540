/*
 * Connects the login form bloc to the analytics callback: a newly pending record is tracked, then
 * acknowledged to the bloc.
 */
import { LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import { LoginFormOnAfterTrackingEvent } from '#/pages/login_form/bloc/login_form_event';
import type { LoginFormState } from '#/pages/login_form/bloc/login_form_state';
import { loginTrackingEvents } from '#/pages/login_form/login_tracking_events';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';

/** Reports a sign-in or a retry the bloc has decided on, then tells the bloc it was reported. */
export function useSignInTracking(bloc: LoginFormBloc, track: (event: TrackingEvent) => void): void {
  // The condition needs a field that changed and now holds a value, so a change back to null
  // reports nothing by itself.
  useBlocListener(
    LoginFormBloc,
    (state: LoginFormState) => {
      for (const event of loginTrackingEvents(state)) track(event);
      // Sent after the loop, because loginTrackingEvents reads both fields: a value left pending
      // would be tracked again when the other changes.
      bloc.add(new LoginFormOnAfterTrackingEvent());
    },
    (previous, current) =>
      (!valueEquals(previous.signInTrackingEvent, current.signInTrackingEvent) &&
        current.signInTrackingEvent.value !== null) ||
      (!valueEquals(previous.tryAgainTrackingEvent, current.tryAgainTrackingEvent) &&
        current.tryAgainTrackingEvent.value !== null),
  );
}
