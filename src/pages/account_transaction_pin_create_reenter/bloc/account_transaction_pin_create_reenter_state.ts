import { Optional } from '#/models/optional';
import { type PinReenterChanges, PinReenterState } from '#/utils/pin_reenter_state';

export class AccountTransactionPinCreateReenterState extends PinReenterState<AccountTransactionPinCreateReenterState> {
  static initial(pin: string): AccountTransactionPinCreateReenterState {
    return new AccountTransactionPinCreateReenterState(
      false,
      Optional.empty(),
      Optional.empty(),
      pin,
      Optional.empty(),
      false,
      false,
      Optional.empty(),
      Optional.empty(),
    );
  }

  /** The message of the next `AccountCreateNewPINConfirmEvent`. */
  get createNewPinTrackingMessage(): Optional<string> {
    return this.trackingMessage;
  }

  copyWith(changes: PinReenterChanges): AccountTransactionPinCreateReenterState {
    return new AccountTransactionPinCreateReenterState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.pin,
      changes.reEnterPin ?? this.reEnterPin,
      changes.shouldResetPin ?? this.shouldResetPin,
      changes.isReEnterPinValid ?? this.isReEnterPinValid,
      changes.isPinMatched ?? this.isPinMatched,
      changes.trackingMessage ?? this.trackingMessage,
    );
  }
}
