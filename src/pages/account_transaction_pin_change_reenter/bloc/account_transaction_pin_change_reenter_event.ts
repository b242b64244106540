/*
 * Events of the PIN change re-entry bloc; the typed text travels in the pin change event, the rest
 * are bare signals.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinChangeReenterEvent extends CommonPageEvent {}

export class AccountTransactionPinChangeReenterPinChangeEvent extends AccountTransactionPinChangeReenterEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class AccountTransactionPinChangeReenterConfirmEvent extends AccountTransactionPinChangeReenterEvent {}

export class AccountTransactionPinChangeReenterPinCleanEvent extends AccountTransactionPinChangeReenterEvent {}

export class AccountTransactionPinChangeReenterPinTapEvent extends AccountTransactionPinChangeReenterEvent {}

/**
 * Added by the confirm handler after the entries match; the PINs are read from the state instead.
 */
export class AccountTransactionPinChangeRenterUpdatePinEvent extends AccountTransactionPinChangeReenterEvent {}
