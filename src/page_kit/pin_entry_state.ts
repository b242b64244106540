import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';
import { transactionPinLength } from '#/widgets/pin/transaction_pin';

const pinEntryFields = {
  pin: field<Optional<string>>(Optional.empty()),
  isPinValid: field(false),
  shouldResetPin: field(false),
};

export function isCompletePin(text: string): boolean {
  return text.length === transactionPinLength;
}

/** The fields of a page where a PIN is typed once: the digits, their validity and the reset handshake. */
export class PinEntryState extends valueClass(CommonPageState, pinEntryFields) {}
