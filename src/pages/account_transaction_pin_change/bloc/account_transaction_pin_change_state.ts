import { field, valueClass } from '#/toolkit/value_class';
import { PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinChangeState extends valueClass(PinEntryState, {
  /** Copies keep it. */
  existingPin: field<string>().fixed(),
}) {}
