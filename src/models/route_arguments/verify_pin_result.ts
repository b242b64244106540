/*
 * Models the outcome of a transaction check as one class per case, so callers tell them apart with
 * instanceof. Each case lists its data in fields, from which the base class derives both equality
 * and hash.
 */
import type { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** How the member's transaction check before a redemption ended. */
export abstract class VerifyPinResult {
  /**
   * A subclass must list every value that distinguishes it, in a fixed order; one left out is
   * ignored by equals.
   */
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    // The constructor check keeps a PIN success and a biometric success holding the same text
    // unequal.
    return (
      other instanceof VerifyPinResult &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    // The class name separates cases whose fields match.
    return hashAll([this.constructor.name, ...this.fields]);
  }
}

export class VerifyPinPinSuccess extends VerifyPinResult {
  constructor(readonly pin: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.pin];
  }
}

export class VerifyPinBiometricSuccess extends VerifyPinResult {
  constructor(readonly biometricAuthId: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.biometricAuthId];
  }
}

/** No check passed; the route, with its arguments, names the popup that explains why. */
export class VerifyPinCancel extends VerifyPinResult {
  constructor(
    readonly routeName: string | null = null,
    readonly crmErrorArguments: VerifyPinCrmErrorPopupPageArguments | null = null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    // Both values count, so cancels with the same route but different errors differ.
    return [this.routeName, this.crmErrorArguments];
  }
}
