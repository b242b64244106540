/*
 * Sends analytics events when the bloc's state asks for them. Two listeners watch separate parts
 * of the state, one for a registration outcome and one for a try-again. Both first track and then
 * add the same event, which tells the bloc that the report is done.
 */
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import { RegistrationOnAfterTrackingEvent } from '#/pages/registration_form/bloc/registration_form_page_event';
import type { RegistrationFormPageState } from '#/pages/registration_form/bloc/registration_form_page_state';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

/** The analytics record of a registration outcome; the member's phone, names and birth date stay out of it. */
function registrationConfirmEvent(state: RegistrationFormPageState, message: string): TrackingEvent {
  const { form, socialType } = state;
  // Spaces around the referral code are cut, so " AB12 " is reported as "AB12"; an empty field
  // gives an empty string.
  const common = { message, referralcode: form.referralCode.value.trim() };
  return socialType === null
    ? TrackingEvent.named('RegistrationPhoneConfirmEvent', common)
    : TrackingEvent.named('RegistrationSocialMediaConfirmEvent', {
        channel: socialType.backendValue,
        ...common,
      });
}

/** Reports each outcome and each try-again the bloc asks to report, then tells the bloc it was reported. */
export function useRegistrationTracking(
  bloc: RegistrationFormPageBloc,
  track: (event: TrackingEvent) => void,
): void {
  useBlocListener(
    RegistrationFormPageBloc,
    (state: RegistrationFormPageState) => {
      // A message going back to null is also a change and gets past the condition below, so it
      // must be stopped here or an empty outcome would be tracked.
      if (state.registrationTrackingMessage.value === null) return;
      track(registrationConfirmEvent(state, state.registrationTrackingMessage.value));
      bloc.add(new RegistrationOnAfterTrackingEvent());
    },
    (previous, current) =>
      previous.registrationTrackingMessage.value !== current.registrationTrackingMessage.value,
  );
  // Fires only when the flag goes from false to true. Other state changes while it stays true do
  // not report again, and a second try-again is noticed only after the flag has dropped in
  // between.
  useBlocListener(
    RegistrationFormPageBloc,
    (state: RegistrationFormPageState) => {
      const channel = state.socialType?.backendValue ?? 'phone';
      track(TrackingEvent.named('RegistrationErrorTryAgainEvent', { channel }));
      bloc.add(new RegistrationOnAfterTrackingEvent());
    },
    (previous, current) => !previous.isTryAgainTracking && current.isTryAgainTracking,
  );
}
