import type { DateTime } from '#/models/date_time';
import { hashAll, type ValueEquatable, valueEquals, valueHash } from '#/toolkit/equality';
import type { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import type { VoucherItemStatus } from '#/widgets/voucher_item_view/voucher_item_status';

export interface VoucherItemViewDisplayModelFields {
  status: VoucherItemStatus;
  voucherId?: string | null;
  vmsCouponNo?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** Sorted by expiry, earliest first. */
  coupons: readonly VoucherCoupon[];
  termsAndConditionPageContent?: string | null;
}

/** One voucher card as the voucher pages build it after each change of their selection. */
export class VoucherItemViewDisplayModel implements ValueEquatable {
  readonly status: VoucherItemStatus;
  readonly voucherId: string | null;
  readonly vmsCouponNo: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly coupons: readonly VoucherCoupon[];
  readonly termsAndConditionPageContent: string | null;

  constructor(fields: VoucherItemViewDisplayModelFields) {
    this.status = fields.status;
    this.voucherId = fields.voucherId ?? null;
    this.vmsCouponNo = fields.vmsCouponNo ?? null;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.coupons = fields.coupons;
    this.termsAndConditionPageContent = fields.termsAndConditionPageContent ?? null;
  }

  /** The coupons by exact expiry date-time, groups in the order their date-time is first met. */
  get groupedCoupons(): readonly (readonly [DateTime, readonly VoucherCoupon[]])[] {
    const groups: [DateTime, VoucherCoupon[]][] = [];
    for (const coupon of this.coupons) {
      const group = groups.find(([date]) => date.equals(coupon.expiryDate));
      if (group) group[1].push(coupon);
      else groups.push([coupon.expiryDate, [coupon]]);
    }
    return groups;
  }

  // The coupon reference and the terms text are left out: the card looks the same whatever they hold.
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherItemViewDisplayModel &&
      other.constructor === this.constructor &&
      other.status.equals(this.status) &&
      other.voucherId === this.voucherId &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      valueEquals(other.coupons, this.coupons)
    );
  }

  get hashCode(): number {
    return hashAll([
      this.status.hashCode,
      this.voucherId,
      this.title,
      this.subtitle,
      valueHash(this.coupons),
    ]);
  }
}
