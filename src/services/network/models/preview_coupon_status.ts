import { couponStatusTexts } from '#/services/network/models/coupon_status';
import { displayTexts, type MemberOf } from '#/services/network/models/enumeration';

/** The state of a coupon as the content preview's voucher reply gives it. */
export const PreviewCouponStatus = displayTexts('PreviewCouponStatus', couponStatusTexts);
export type PreviewCouponStatus = MemberOf<typeof PreviewCouponStatus>;
