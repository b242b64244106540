import { Optional } from '#/models/optional';
import { type PinEntryChanges, PinEntryState } from '#/utils/pin_entry_state';

export class AccountTransactionPinChangeState extends PinEntryState<AccountTransactionPinChangeState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountTransactionPinChangeState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Copies keep it. */
    readonly existingPin: string,
    pin: Optional<string>,
    isPinValid: boolean,
    shouldResetPin: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject, pin, isPinValid, shouldResetPin);
  }

  static initial(existingPin: string): AccountTransactionPinChangeState {
    return new AccountTransactionPinChangeState(
      false,
      Optional.empty(),
      Optional.empty(),
      existingPin,
      Optional.empty(),
      false,
      false,
    );
  }

  copyWith(changes: PinEntryChanges): AccountTransactionPinChangeState {
    return new AccountTransactionPinChangeState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.existingPin,
      changes.pin ?? this.pin,
      changes.isPinValid ?? this.isPinValid,
      changes.shouldResetPin ?? this.shouldResetPin,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.existingPin, ...super.props];
  }
}
