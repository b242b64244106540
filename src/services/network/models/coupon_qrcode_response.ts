import { replyRecord } from '#/services/network/models/backend_record';
import { jsonValue, maskedString, string } from '#/services/network/models/record_fields';

/** The data of the coupon QR code reply. */
export class CouponQrcodeResponseData extends replyRecord('CouponQrcodeResponseData', [
  ['couponSetId', string],
  ['couponSetName', string],
  ['qrCodeToken', maskedString],
  ['coupons', jsonValue],
]) {}
