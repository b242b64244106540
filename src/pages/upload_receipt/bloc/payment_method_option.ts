/*
 * Turns a payment type from the backend into an option that step two can offer, with its logo and
 * whether a slip may be left out. Options compare by value, so one rebuilt from a new reply still
 * equals the one already picked.
 */
import type { PaymentType } from '#/services/network/models/payment_type';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/**
 * Keyed by payment code; a method whose code is missing here is still offered, only without a
 * logo.
 */
const logos: ReadonlyMap<string, string> = new Map([
  ['P001', 'orvapp_logo_visa.png'],
  ['P002', 'orvapp_logo_mastercard.png'],
  ['P003', 'orvapp_logo_wechat.png'],
  ['P004', 'orvapp_logo_cash.png'],
  ['P005', 'orvapp_logo_alipay.png'],
  ['P008', 'orvapp_logo_unionpay.png'],
]);

/** One payment method the member can pick for a receipt. */
export class PaymentMethodOption implements ValueEquatable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly skipPaymentSlip: boolean,
  ) {}

  /**
   * The display sequence is not carried over, so sorting has to happen before this step.
   */
  static fromPaymentType(type: PaymentType): PaymentMethodOption {
    return new PaymentMethodOption(type.code, type.name, type.skipPaymentSlip);
  }

  /** The method's logo; none for a code without one. */
  get imageKey(): string | null {
    return logos.get(this.code) ?? null;
  }

  equals(other: unknown): boolean {
    // Must cover the same fields as `hashCode`, or equal options could have different hashes.
    return (
      other instanceof PaymentMethodOption &&
      valueEquals(
        [this.code, this.name, this.skipPaymentSlip],
        [other.code, other.name, other.skipPaymentSlip],
      )
    );
  }

  get hashCode(): number {
    return hashAll([this.code, this.name, this.skipPaymentSlip]);
  }
}
