import { displayTexts, type MemberOf } from '#/services/network/models/enumeration';

/** The coupon states' display texts, which the content preview's reply uses alike. */
export const couponStatusTexts = {
  active: 'Active',
  redeemed: 'Redeemed',
  expired: 'Expired',
  voided: 'Voided',
  locked: 'Locked',
  unknown: 'Unknown',
} as const;

/** The state of a member's coupon, which picks the voucher tab that lists it. */
export const CouponStatus = displayTexts('CouponStatus', couponStatusTexts);
export type CouponStatus = MemberOf<typeof CouponStatus>;
