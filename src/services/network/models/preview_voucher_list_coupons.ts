import { replyRecord } from '#/services/network/models/backend_record';
import { PreviewCouponStatus } from '#/services/network/models/preview_coupon_status';
import { enumeration, orElse, string } from '#/services/network/models/record_fields';
import { couponFields } from '#/services/network/models/voucher_list_coupons';

/** One coupon as the content preview's voucher reply gives it. */
export class PreviewVoucherListCoupons extends replyRecord(
  'PreviewVoucherListCoupons',
  couponFields(string, orElse(enumeration(PreviewCouponStatus.fromString), PreviewCouponStatus.unknown)),
) {}
