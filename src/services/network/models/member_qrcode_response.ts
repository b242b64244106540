import { replyRecord } from '#/services/network/models/backend_record';
import { maskedString } from '#/services/network/models/record_fields';

/** The data of the member QR code reply. */
export class MemberQrcodeResponseData extends replyRecord('MemberQrcodeResponseData', [
  ['qrCodeToken', maskedString],
]) {}
