import { replyRecord } from '#/services/network/models/backend_record';
import { string } from '#/services/network/models/record_fields';

/** One redeemed coupon. */
export class UseVouchersCoupon extends replyRecord('UseVouchersCoupon', [
  ['couponCode', string],
  ['vmsVoucherTypeID', string, 'VMSVoucherTypeID'],
  ['vmsCouponNo', string, 'VMSCouponNo'],
  ['displayName', string],
  ['expiryDate', string],
]) {}
