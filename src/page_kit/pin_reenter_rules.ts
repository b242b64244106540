import { Optional } from '#/models/optional';
import { isCompletePin } from '#/page_kit/pin_entry_state';
import type { PinReenterChanges } from '#/page_kit/pin_reenter_state';

/** A typed digit hides the mismatch text; the page's own clearing of the entry leaves it shown. */
export function reenterPinChanged(text: string): PinReenterChanges {
  const changes: PinReenterChanges = {
    reEnterPin: Optional.of(text),
    isReEnterPinValid: isCompletePin(text),
  };
  return text === '' ? changes : { ...changes, isPinMatched: Optional.empty() };
}

export function pinComparison(pin: string, reEnterPin: string): PinReenterChanges {
  const matched = pin === reEnterPin;
  return { isPinMatched: Optional.of(matched), shouldResetPin: !matched };
}
