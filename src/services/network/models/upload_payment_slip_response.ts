import { replyRecord } from '#/services/network/models/backend_record';
import { boolean, dateTime, double, string } from '#/services/network/models/record_fields';

/** The data of the payment slip reply: the receipt's details or its rejection. */
export class UploadPaymentSlipResponseData extends replyRecord('UploadPaymentSlipResponseData', [
  ['outletName', string],
  ['receiptDate', dateTime],
  ['outletCode', string],
  ['amount', double],
  ['rejected', boolean],
  ['rejectedReason', string],
]) {}
