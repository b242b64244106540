/*
 * Defines the messages that drive the registration bloc, nearly all of them sent by the page. An
 * event either carries a new value or is a bare signal, in which case the handler works from the
 * state it already has. Most have no members of their own, so the class itself is what the bloc's
 * handlers are registered on.
 */
import type { DateTime } from '#/models/date_time';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class RegistrationFormPageEvent extends CommonPageEvent {}

/**
 * Holds the value as the user gave it; truncating and validating are left to the handler and the
 * inputs.
 */
abstract class ValueEvent<T> extends RegistrationFormPageEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class RegistrationFormPageStarted extends RegistrationFormPageEvent {}
export class RegistrationFormPageFirstNameChanged extends ValueEvent<string> {}
export class RegistrationFormPageFirstNameUnfocused extends RegistrationFormPageEvent {}
export class RegistrationFormPageLastNameChanged extends ValueEvent<string> {}
export class RegistrationFormPageLastNameUnfocused extends RegistrationFormPageEvent {}
/**
 * Null means no date, and registerRequest refuses to build a request from it.
 */
export class RegistrationFormPageDateOfBirthChanged extends ValueEvent<DateTime | null> {}
/** The picker id of the chosen country. */
export class RegistrationFormPageCountryCodeChanged extends ValueEvent<string> {}
/** The number without spaces. */
export class RegistrationFormPagePhoneNumberChanged extends ValueEvent<string> {}
export class RegistrationFormPagePhoneNumberUnfocused extends RegistrationFormPageEvent {}
export class RegistrationFormPageReferralCodeChanged extends ValueEvent<string> {}
export class RegistrationFormPageOtpChanged extends ValueEvent<string> {}
export class RegistrationFormPageOtpUnfocused extends RegistrationFormPageEvent {}
export class RegistrationFormPageOtpRequested extends RegistrationFormPageEvent {}
export class RegistrationFormPageOtpCountdownCompleted extends RegistrationFormPageEvent {}
export class RegistrationFormPageCannotReceiveOtpPressed extends RegistrationFormPageEvent {}
export class RegistrationFormPageViewTncPressed extends RegistrationFormPageEvent {}
/**
 * The value is the wanted tick: while the terms are unread, the bloc opens them instead of
 * applying it.
 */
export class RegistrationFormPageTermsAcceptedChanged extends ValueEvent<boolean> {}
export class RegistrationFormPagePromotionalMessagesAcceptedChanged extends ValueEvent<boolean> {}
export class RegistrationFormPageFormSubmitted extends RegistrationFormPageEvent {}
/**
 * Added by the bloc itself when the popup for a taken social ID is dismissed, after the try-again
 * tracking event.
 */
export class RegistrationFormPageSocialIDTryAgainPressed extends RegistrationFormPageEvent {}
export class RegistrationTryAgainTrackingEvent extends RegistrationFormPageEvent {}
export class RegistrationOnAfterTrackingEvent extends RegistrationFormPageEvent {}
