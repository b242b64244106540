/*
 * Events of the new-PIN page: an edit, which carries the whole PIN typed so far, the next button,
 * and the finished emptying.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinChangeEvent extends CommonPageEvent {}

export class AccountTransactionPinChangePinChangeEvent extends AccountTransactionPinChangeEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class AccountTransactionPinChangeNextEvent extends AccountTransactionPinChangeEvent {}

export class AccountTransactionPinChangePinCleanEvent extends AccountTransactionPinChangeEvent {}
