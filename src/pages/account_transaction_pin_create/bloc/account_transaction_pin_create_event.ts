import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export abstract class AccountTransactionPinCreateEvent extends CommonPageEvent {}

export class AccountTransactionPinCreatePinChangeEvent extends AccountTransactionPinCreateEvent {
  constructor(readonly pin: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.pin];
  }
}

export class AccountTransactionPinCreateNextEvent extends AccountTransactionPinCreateEvent {}

export class AccountTransactionPinCreatePinCleanEvent extends AccountTransactionPinCreateEvent {}
