/*
 * Adds a tracking text, empty until a check has ended, to the shared PIN entry state.
 */
import { Optional } from '#/models/optional';
import { PinEntryState } from '#/page_kit/pin_entry_state';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountTransactionPinExistingState extends valueClass(PinEntryState, {
  changePinTrackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
