/*
 * State for re-entering a changed PIN: the shared re-entry fields plus the existing PIN, from
 * which the bloc chooses between create and update.
 */
import type { Optional } from '#/models/optional';
import { PinReenterState } from '#/page_kit/pin_reenter_state';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountTransactionPinChangeReenterState extends valueClass(PinReenterState, {
  /** Copies keep it; empty after a reset. */
  existingPin: field<string>().fixed(),
}) {
  get changePinTrackingMessage(): Optional<string> {
    return this.trackingMessage;
  }

  get isReset(): boolean {
    return this.existingPin === '';
  }
}
