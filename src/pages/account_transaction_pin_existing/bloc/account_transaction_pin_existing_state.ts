import { Optional } from '#/models/optional';
import { field, valueClass } from '#/toolkit/value_class';
import { PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinExistingState extends valueClass(PinEntryState, {
  changePinTrackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
