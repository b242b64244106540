import type { Optional } from '#/models/optional';
import { PinReenterState } from '#/page_kit/pin_reenter_state';

export class AccountTransactionPinCreateReenterState extends PinReenterState {
  static initial(pin: string): AccountTransactionPinCreateReenterState {
    return new AccountTransactionPinCreateReenterState({ pin });
  }

  /** The message of the next `AccountCreateNewPINConfirmEvent`. */
  get createNewPinTrackingMessage(): Optional<string> {
    return this.trackingMessage;
  }
}
