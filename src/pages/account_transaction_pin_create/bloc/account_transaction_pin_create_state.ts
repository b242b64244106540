import { Optional } from '#/models/optional';
import { type PinEntryChanges, PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinCreateState extends PinEntryState<AccountTransactionPinCreateState> {
  static initial(): AccountTransactionPinCreateState {
    return new AccountTransactionPinCreateState(
      false,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      false,
      false,
    );
  }

  copyWith(changes: PinEntryChanges): AccountTransactionPinCreateState {
    return new AccountTransactionPinCreateState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.pin ?? this.pin,
      changes.isPinValid ?? this.isPinValid,
      changes.shouldResetPin ?? this.shouldResetPin,
    );
  }
}
