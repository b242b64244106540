import { Optional } from '#/models/optional';
import { type PinReenterChanges, PinReenterState } from '#/utils/pin_reenter_state';

export class AccountTransactionPinChangeReenterState extends PinReenterState<AccountTransactionPinChangeReenterState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountTransactionPinChangeReenterState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Copies keep it; empty after a reset. */
    readonly existingPin: string,
    pin: string,
    reEnterPin: Optional<string>,
    shouldResetPin: boolean,
    isReEnterPinValid: boolean,
    isPinMatched: Optional<boolean>,
    trackingMessage: Optional<string>,
  ) {
    super(
      isLoading,
      targetRouteMeta,
      caughtObject,
      pin,
      reEnterPin,
      shouldResetPin,
      isReEnterPinValid,
      isPinMatched,
      trackingMessage,
    );
  }

  static initial(existingPin: string, pin: string): AccountTransactionPinChangeReenterState {
    return new AccountTransactionPinChangeReenterState(
      false,
      Optional.empty(),
      Optional.empty(),
      existingPin,
      pin,
      Optional.empty(),
      false,
      false,
      Optional.empty(),
      Optional.empty(),
    );
  }

  get changePinTrackingMessage(): Optional<string> {
    return this.trackingMessage;
  }

  get isReset(): boolean {
    return this.existingPin === '';
  }

  copyWith(changes: PinReenterChanges): AccountTransactionPinChangeReenterState {
    return new AccountTransactionPinChangeReenterState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.existingPin,
      this.pin,
      changes.reEnterPin ?? this.reEnterPin,
      changes.shouldResetPin ?? this.shouldResetPin,
      changes.isReEnterPinValid ?? this.isReEnterPinValid,
      changes.isPinMatched ?? this.isPinMatched,
      changes.trackingMessage ?? this.trackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.existingPin, ...super.props];
  }
}
