/*
 * Defines what the forgotten-PIN page can tell its bloc. All events share one abstract base, and
 * those fired by typing or picking carry the new value, while the rest are bare signals told apart
 * by their class, which is what handlers are registered on.
 */
import type { DateTime } from '#/models/date_time';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinForgetEvent extends CommonPageEvent {}

/**
 * Shared shape for events whose only content is a string, so the bloc can read each of them
 * through `value`.
 */
abstract class TextEvent extends AccountTransactionPinForgetEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class AccountTransactionPinForgetStartEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetCountryCodeChangedEvent extends TextEvent {}

export class AccountTransactionPinForgetPhoneNumberChangedEvent extends TextEvent {}

export class AccountTransactionPinForgetPhoneNumberUnfocusedEvent extends AccountTransactionPinForgetEvent {}

/**
 * Carries a date object instead of text; null stands for no date chosen.
 */
export class AccountTransactionPinForgetDateOfBirthChangedEvent extends AccountTransactionPinForgetEvent {
  constructor(readonly dateOfBirth: DateTime | null) {
    super();
  }
}

export class AccountTransactionPinForgetOtpChangedEvent extends TextEvent {}

export class AccountTransactionPinForgetOtpUnfocusedEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetOtpRequestedEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetOtpCountdownCompletedEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetCannotReceiveOtpPressedEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetSubmitEvent extends AccountTransactionPinForgetEvent {}

export class AccountTransactionPinForgetAfterTrackingEvent extends AccountTransactionPinForgetEvent {}
