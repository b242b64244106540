/*
 * Shared base for the state of a page that takes one PIN entry, adding three read-only fields to
 * the common page state, with a length check beside it.
 */
import type { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { transactionPinLength } from '#/widgets/pin/transaction_pin';

export interface PinEntryChanges extends CommonPageStateChanges {
  /**
   * Leaving this out differs from giving an empty Optional, which is a value of its own.
   */
  pin?: Optional<string>;
  isPinValid?: boolean;
  shouldResetPin?: boolean;
}

/**
 * Looks at the length alone, not at whether the characters are digits.
 */
export function isCompletePin(text: string): boolean {
  return text.length === transactionPinLength;
}

/** The fields of a page where a PIN is typed once: the digits, their validity and the reset handshake. */
export abstract class PinEntryState<Self extends PinEntryState<Self>> extends CommonPageState<Self> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<Self>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly pin: Optional<string>,
    readonly isPinValid: boolean,
    readonly shouldResetPin: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  protected override get props(): readonly unknown[] {
    return [this.pin, this.isPinValid, this.shouldResetPin];
  }
}
