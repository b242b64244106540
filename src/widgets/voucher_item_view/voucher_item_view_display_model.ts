import type { DateTime } from '#/models/date_time';
import { field, valueClass } from '#/toolkit/value_class';
import type { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import type { VoucherItemStatus } from '#/widgets/voucher_item_view/voucher_item_status';

/** One voucher card as the voucher pages build it after each change of their selection. */
export class VoucherItemViewDisplayModel extends valueClass({
  status: field<VoucherItemStatus>(),
  voucherId: field<string | null>(null),
  // The coupon reference and the terms text are left out: the card looks the same whatever they hold.
  vmsCouponNo: field<string | null>(null).notCompared(),
  title: field<string | null>(null),
  subtitle: field<string | null>(null),
  /** Sorted by expiry, earliest first. */
  coupons: field<readonly VoucherCoupon[]>(),
  termsAndConditionPageContent: field<string | null>(null).notCompared(),
}) {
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
}
