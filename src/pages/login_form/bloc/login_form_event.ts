/*
 * Defines the messages the login form sends to LoginFormBloc, which picks a handler by the event's
 * class. Events that report an input carry the new value, while presses and unfocus events carry
 * nothing because the bloc reads the rest from its state. Instances are built by the page, its
 * footer and, for a try-again, the bloc itself.
 */
import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import type { DateTime } from '#/models/date_time';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/**
 * Many subclasses add no members and so look alike to TypeScript's structural typing; only the
 * class used with `new` tells them apart.
 */
abstract class LoginFormPageEvent extends CommonPageEvent {}

export class LoginFormPageStart extends LoginFormPageEvent {}

export class LoginFormPageCountryCodeChanged extends LoginFormPageEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The number without blanks. */
export class LoginFormPagePhoneNumberChanged extends LoginFormPageEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class LoginFormPagePhoneNumberUnfocused extends LoginFormPageEvent {}

/**
 * Null is allowed and stands for no date; the bloc wraps either value as a dirty input.
 */
export class LoginFormPageDateOfBirthChanged extends LoginFormPageEvent {
  constructor(readonly dateOfBirth: DateTime | null) {
    super();
  }
}

export class LoginFormPageOtpChanged extends LoginFormPageEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class LoginFormPageOtpUnfocused extends LoginFormPageEvent {}

export class LoginFormPageOtpRequested extends LoginFormPageEvent {}

export class LoginFormPageOtpCountdownCompleted extends LoginFormPageEvent {}

export class LoginFormPageCannotReceiveOtpPressed extends LoginFormPageEvent {}

/**
 * Carries no form values: the bloc takes form and token from its own state when it handles this.
 */
export class LoginFormPageSubmit extends LoginFormPageEvent {}

export class LoginFormPageWeChatPressed extends LoginFormPageEvent {}

export class LoginFormPageFacebookPressed extends LoginFormPageEvent {}

export class LoginFormPageGooglePressed extends LoginFormPageEvent {}

export class LoginFormPageApplePressed extends LoginFormPageEvent {}

export class LoginFormOnAfterTrackingEvent extends LoginFormPageEvent {}

/** Sent by the refusal popups' button: the credential of the social sign-in, none for the phone. */
export class LoginFormPageTryAgainTrackingEvent extends LoginFormPageEvent {
  constructor(readonly socialType: AuthenticateSocialType | null) {
    super();
  }
}
