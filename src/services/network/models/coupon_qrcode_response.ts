import { replyRecord } from '#/services/network/models/backend_record';
import { jsonValue, masked, string } from '#/services/network/models/record_fields';

/** The data of the coupon QR code reply. */
export class CouponQrcodeResponseData extends replyRecord('CouponQrcodeResponseData', [
  ['couponSetId', string],
  ['couponSetName', string],
  ['qrCodeToken', masked(string)],
  ['coupons', jsonValue],
]) {}
