/*
 * Reads the two pending tracking fields of a login form state and turns each non-null one into a
 * named event, leaving the state untouched. With both set, the sign-in event comes first; with
 * neither, the list is empty.
 */
import {
  AppleAuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import type { LoginFormState } from '#/pages/login_form/bloc/login_form_state';
import { TrackingEvent } from '#/services/tracking/tracking_event';

/**
 * The analytics records the state asks for: a sign-in outcome, a try-again, or both. None carries the typed
 * phone number: analytics is no place for personal data.
 */
export function loginTrackingEvents(state: LoginFormState): TrackingEvent[] {
  const events: TrackingEvent[] = [];
  const signIn = state.signInTrackingEvent.value;
  if (signIn !== null) {
    const { socialType, message } = signIn;
    // The class of the social type picks the event name. A sign-in that matches none of the four
    // classes, null included, goes out as the confirm event.
    if (socialType instanceof WeChatAuthenticateSocialType)
      events.push(TrackingEvent.named('SignInPhoneWeChatEvent', { message }));
    else if (socialType instanceof FacebookAuthenticateSocialType)
      events.push(TrackingEvent.named('SignInPhoneFacebookEvent', { message }));
    else if (socialType instanceof GoogleAuthenticateSocialType)
      events.push(TrackingEvent.named('SignInPhoneGoogleEvent', { message }));
    else if (socialType instanceof AppleAuthenticateSocialType)
      events.push(TrackingEvent.named('SignInPhoneAppleEvent', { message }));
    else events.push(TrackingEvent.named('SignInPhoneConfirmEvent', { message }));
  }
  const tryAgain = state.tryAgainTrackingEvent.value;
  if (tryAgain !== null) {
    // A retry without a social type, or whose type has no backend value, is counted under 'phone'.
    const channel = tryAgain.socialType?.backendValue ?? 'phone';
    events.push(TrackingEvent.named('SignInErrorTryAgainEvent', { channel }));
  }
  return events;
}
