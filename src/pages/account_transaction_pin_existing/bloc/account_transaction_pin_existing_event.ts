/*
 * Declares what the page reports to its bloc: an edited PIN, a button press and a finished reset.
 * The edit alone carries data.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinExistingEvent extends CommonPageEvent {}

export class AccountTransactionPinExistingPinExistingEvent extends AccountTransactionPinExistingEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class AccountTransactionPinExistingNextEvent extends AccountTransactionPinExistingEvent {}

export class AccountTransactionPinExistingPinCleanEvent extends AccountTransactionPinExistingEvent {}
