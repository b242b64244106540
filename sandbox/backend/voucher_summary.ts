import type { Json } from './store.ts';

// What a dollar voucher of each voucher type is worth; the other types count one each.
const dollarValues: Readonly<Record<string, number>> = { 'VT-DINE-50': 50 };

/** The member's voucher summary as the backend gives it: the totals of their active coupons by kind. */
export function voucherSummaryOf(coupons: readonly Json[]): Json[] {
  const active = coupons.filter((coupon) => coupon.CouponStatus === 'Active');
  let dollars = 0;
  let others = 0;
  for (const coupon of active) {
    const value = dollarValues[String(coupon.VMSVoucherType)];
    if (value === undefined) others += 1;
    else dollars += value;
  }
  return [
    ...(dollars > 0 ? [{ voucherType: 'DollarVoucher', amount: dollars }] : []),
    ...(others > 0 ? [{ voucherType: 'Others', amount: others }] : []),
  ];
}
