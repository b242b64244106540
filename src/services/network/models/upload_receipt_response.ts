import { replyRecord } from '#/services/network/models/backend_record';
import { requiredString } from '#/services/network/models/record_fields';

/** The data of the receipt upload reply. */
export class UploadReceiptResponseData extends replyRecord('UploadReceiptResponseData', [
  ['submissionCode', requiredString],
]) {}
