/*
 * Converts a preview reply into the reply type that the voucher list builder takes. Coupons and
 * voucher types are mapped separately, then wrapped again with the preview's own code, message and
 * date.
 */
import { GeneralResponse } from '#/services/network/general_response';
import { CouponStatus } from '#/services/network/models/coupon_status';
import type { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
import { VoucherListCoupons } from '#/services/network/models/voucher_list_coupons';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import { VoucherListVoucherTypes } from '#/services/network/models/voucher_list_voucher_types';

/** A preview's voucher list as the member's own: every coupon on a row of its own, earliest expiry first. */
export function parseVoucherResponse(
  preview: GeneralResponse<PreviewVoucherListResponseData>,
): GeneralResponse<VoucherListReponseData> {
  const data = preview.data;
  // A missing coupon list becomes null, while an empty one stays an empty array. The sort works in
  // place on the new array made by map, so the preview's own list keeps its order.
  const coupons =
    data?.coupons
      ?.map(
        (coupon) =>
          new VoucherListCoupons(
            coupon.cRMvoucherType,
            coupon.vMSVoucherType,
            coupon.couponNo,
            coupon.vMSCouponNo ?? '',
            coupon.couponDesc,
            coupon.couponRemarks,
            CouponStatus.fromString(coupon.couponStatus.displayText),
            coupon.grantDate,
            coupon.redemptionDate,
            coupon.expiryDate,
          ),
      )
      .sort((a, b) => a.expiryDate.compareTo(b.expiryDate)) ?? null;
  const voucherTypes =
    data?.voucherTypes?.map(
      (type) =>
        new VoucherListVoucherTypes(
          type.id,
          type.voucherName,
          type.subtitle,
          type.termsAndConditionPageContent,
          type.crmVoucherType,
          type.voucherCategory,
          type.voucherLocations,
          null,
        ),
    ) ?? null;
  // A null payload stays null instead of becoming an object with null lists, so a reply without
  // data can still be told apart.
  return new GeneralResponse(
    data === null ? null : new VoucherListReponseData(coupons, voucherTypes),
    preview.code,
    preview.message,
    preview.dateTime,
    'VoucherListReponseData',
  );
}
