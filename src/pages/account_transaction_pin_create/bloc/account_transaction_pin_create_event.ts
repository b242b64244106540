/*
 * Events of the first PIN entry: a change carries the typed text, while next and clean carry
 * nothing and act on the bloc's state.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AccountTransactionPinCreateEvent extends CommonPageEvent {}

export class AccountTransactionPinCreatePinChangeEvent extends AccountTransactionPinCreateEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class AccountTransactionPinCreateNextEvent extends AccountTransactionPinCreateEvent {}

export class AccountTransactionPinCreatePinCleanEvent extends AccountTransactionPinCreateEvent {}
