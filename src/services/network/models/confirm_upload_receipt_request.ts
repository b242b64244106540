import { requestRecord } from '#/services/network/models/backend_record';
import { requiredDouble, requiredString } from '#/services/network/models/record_fields';

/** The body that confirms an upload with the receipt's details. */
export class ConfirmUploadReceiptRequest extends requestRecord('ConfirmUploadReceiptRequest', [
  ['receiptDate', requiredString],
  ['outletCode', requiredString],
  ['outletName', requiredString],
  ['amount', requiredDouble],
  ['submissionCode', requiredString],
]) {}
