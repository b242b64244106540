/*
 * Gives the tracking message inherited from the shared re-entry state a second, read-only name and
 * stores nothing itself.
 */
import type { Optional } from '#/models/optional';
import { PinReenterState } from '#/page_kit/pin_reenter_state';

export class AccountTransactionPinCreateReenterState extends PinReenterState {
  /** The message of the next `AccountCreateNewPINConfirmEvent`. */
  get createNewPinTrackingMessage(): Optional<string> {
    return this.trackingMessage;
  }
}
