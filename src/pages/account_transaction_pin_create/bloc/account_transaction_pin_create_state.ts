/*
 * Reuses the shared PIN entry state unchanged under this page's name.
 */
import { PinEntryState } from '#/page_kit/pin_entry_state';

export class AccountTransactionPinCreateState extends PinEntryState {}
