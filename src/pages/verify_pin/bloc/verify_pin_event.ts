/*
 * Names what the bloc reacts to: opening, typing, a full entry and the two links.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class VerifyPinEvent extends CommonPageEvent {}

export class VerifyPinStartEvent extends VerifyPinEvent {}

export class VerifyPinPinChangedEvent extends VerifyPinEvent {
  constructor(readonly pin: string) {
    super();
  }
}

/**
 * Carries no digits; the bloc uses the PIN from the latest change event.
 */
export class VerifyPinPinCompletedEvent extends VerifyPinEvent {}

export class VerifyPinUseBiometricEvent extends VerifyPinEvent {}

export class VerifyPinForgetPinEvent extends VerifyPinEvent {}
