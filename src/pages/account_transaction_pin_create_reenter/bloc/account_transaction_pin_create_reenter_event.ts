/*
 * Events of the creation re-entry bloc. The change event carries the whole typed text, not a
 * single digit; confirm, clean and tap carry no data because the state holds what they need.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinCreateReenterEvent extends CommonPageEvent {}

export class AccountTransactionPinCreateReenterPinChangeEvent extends AccountTransactionPinCreateReenterEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class AccountTransactionPinCreateReenterConfirmEvent extends AccountTransactionPinCreateReenterEvent {}

export class AccountTransactionPinCreateReenterPinCleanEvent extends AccountTransactionPinCreateReenterEvent {}

export class AccountTransactionPinCreateReenterPinTapEvent extends AccountTransactionPinCreateReenterEvent {}
