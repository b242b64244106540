/*
 * Defines what the phone verification page can tell its bloc. The bloc registers its handlers by
 * event class, so even events without data need a class of their own. Typed text travels through a
 * shared string-carrying base, the terms checkbox carries a boolean, and the remaining events say
 * only that something happened.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountVerifyPhoneEvent extends CommonPageEvent {}

/**
 * The country code, phone number and one-time code events share this shape, so the bloc reads each
 * of them with the same event.value callback.
 */
abstract class TextEvent extends AccountVerifyPhoneEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class AccountVerifyPhonePageStart extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageCannotReceiveOtpPressed extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageCountryCodeChanged extends TextEvent {}

export class AccountVerifyPhonePageOtpChanged extends TextEvent {}

export class AccountVerifyPhonePageOtpCountdownCompleted extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageOtpRequested extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageOtpUnfocused extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePagePhoneNumberChanged extends TextEvent {}

export class AccountVerifyPhonePagePhoneNumberUnfocused extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageViewTncPressed extends AccountVerifyPhoneEvent {}

export class AccountVerifyPhonePageTermsAcceptedChanged extends AccountVerifyPhoneEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class AccountVerifyPhonePageSubmit extends AccountVerifyPhoneEvent {}
