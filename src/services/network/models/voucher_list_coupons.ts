import { replyRecord } from '#/services/network/models/backend_record';
import { CouponStatus } from '#/services/network/models/coupon_status';
import {
  dateTime,
  enumeration,
  orElse,
  type ReadKind,
  requiredDateTime,
  requiredString,
  string,
} from '#/services/network/models/record_fields';

/** A coupon's fields, with the kinds of its VMS number and its state, which the content preview reads its own way. */
export const couponFields = <N, S>(vmsCouponNo: ReadKind<N>, couponStatus: ReadKind<S>) =>
  [
    ['cRMvoucherType', string, 'CRMvoucherType'],
    ['vMSVoucherType', string, 'VMSVoucherType'],
    ['couponNo', requiredString, 'CouponNo'],
    ['vMSCouponNo', vmsCouponNo, 'VMSCouponNo'],
    ['couponDesc', string, 'CouponDesc'],
    ['couponRemarks', string, 'CouponRemarks'],
    ['couponStatus', couponStatus, 'CouponStatus'],
    ['grantDate', dateTime],
    ['redemptionDate', dateTime],
    ['expiryDate', requiredDateTime],
  ] as const;

/** One of the member's coupons. */
export class VoucherListCoupons extends replyRecord(
  'VoucherListCoupons',
  couponFields(requiredString, orElse(enumeration(CouponStatus.fromString), CouponStatus.unknown)),
) {}
