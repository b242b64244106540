/*
 * Holds one coupon as a value: equality and hash use the same two fields, so equal coupons hash
 * alike, and the constructor check keeps a subclass instance from equalling a plain coupon.
 */
import type { DateTime } from '#/models/date_time';
import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** One coupon of a voucher: its number and when it expires. */
export class VoucherCoupon implements ValueEquatable {
  constructor(
    readonly couponNo: string,
    readonly expiryDate: DateTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherCoupon &&
      other.constructor === this.constructor &&
      other.couponNo === this.couponNo &&
      other.expiryDate.equals(this.expiryDate)
    );
  }

  get hashCode(): number {
    return hashAll([this.couponNo, this.expiryDate.hashCode]);
  }
}
