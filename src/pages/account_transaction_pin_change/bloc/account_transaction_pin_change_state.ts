/*
 * Extends the shared PIN entry state with the existing PIN.
 */
import { PinEntryState } from '#/page_kit/pin_entry_state';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountTransactionPinChangeState extends valueClass(PinEntryState, {
  /** Copies keep it. */
  existingPin: field<string>().fixed(),
}) {}
