import { DateTime } from '#/models/date_time';
import { replyRecord } from '#/services/network/models/backend_record';
import { list, string } from '#/services/network/models/record_fields';
import { UseVouchersCoupon } from '#/services/network/models/use_vouchers_coupon';

/** The data of the redeem reply: the coupon set and its coupons. */
export class UseVouchersResponseData extends replyRecord('UseVouchersResponseData', [
  ['couponSetCode', string],
  ['coupons', list(UseVouchersCoupon)],
]) {
  declare static readonly fromJson: (json: unknown) => UseVouchersResponseData;

  /**
   * The redeemed coupons for the coupon code page: by display name, groups with the earliest expiry first, each
   * group split into runs of coupons with the same expiry text. Coupons without a name, number or expiry are left out.
   */
  get groupedCoupons(): ReadonlyMap<string, readonly (readonly UseVouchersCoupon[])[]> {
    const byName = new Map<string, UseVouchersCoupon[]>();
    for (const coupon of this.coupons ?? []) {
      if (coupon.displayName === null || coupon.vmsCouponNo === null || coupon.expiryDate === null) continue;
      const group = byName.get(coupon.displayName);
      if (group) group.push(coupon);
      else byName.set(coupon.displayName, [coupon]);
    }
    const groups = [...byName].map(([name, coupons]): [string, UseVouchersCoupon[][]] => [
      name,
      UseVouchersResponseData.groupCouponsByExpiryDate(
        [...coupons].sort(UseVouchersResponseData.compareByExpiryDate),
      ),
    ]);
    groups.sort(([, a], [, b]) =>
      UseVouchersResponseData.compareExpiryDateStrings(a[0]![0]!.expiryDate, b[0]![0]!.expiryDate),
    );
    return new Map(groups);
  }

  /** Two expiry texts by their instants when both are ISO 8601 dates, else by character codes; null as empty. */
  private static compareExpiryDateStrings(a: string | null, b: string | null): number {
    const left = a ?? '';
    const right = b ?? '';
    const leftDate = DateTime.tryParse(left);
    const rightDate = DateTime.tryParse(right);
    if (leftDate !== null && rightDate !== null) return leftDate.compareTo(rightDate);
    return left < right ? -1 : left > right ? 1 : 0;
  }

  private static compareByExpiryDate(a: UseVouchersCoupon, b: UseVouchersCoupon): number {
    return UseVouchersResponseData.compareExpiryDateStrings(a.expiryDate, b.expiryDate);
  }

  /** Splits sorted coupons into runs whose expiry text equals that of the run's first coupon. */
  private static groupCouponsByExpiryDate(sorted: readonly UseVouchersCoupon[]): UseVouchersCoupon[][] {
    const runs: UseVouchersCoupon[][] = [];
    for (const coupon of sorted) {
      const run = runs.at(-1);
      if (run && run[0]!.expiryDate === coupon.expiryDate) run.push(coupon);
      else runs.push([coupon]);
    }
    return runs;
  }
}
