import { Optional } from '#/models/optional';
import { type PinEntryChanges, PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinExistingState extends PinEntryState<AccountTransactionPinExistingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountTransactionPinExistingState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    pin: Optional<string>,
    isPinValid: boolean,
    shouldResetPin: boolean,
    readonly changePinTrackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject, pin, isPinValid, shouldResetPin);
  }

  static initial(): AccountTransactionPinExistingState {
    return new AccountTransactionPinExistingState(
      false,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      false,
      false,
      Optional.empty(),
    );
  }

  copyWith(
    changes: PinEntryChanges & { changePinTrackingMessage?: Optional<string> },
  ): AccountTransactionPinExistingState {
    return new AccountTransactionPinExistingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.pin ?? this.pin,
      changes.isPinValid ?? this.isPinValid,
      changes.shouldResetPin ?? this.shouldResetPin,
      changes.changePinTrackingMessage ?? this.changePinTrackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.changePinTrackingMessage];
  }
}
