import { PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinCreateState extends PinEntryState {}
