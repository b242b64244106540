import { replyRecord } from '#/services/network/models/backend_record';
import { requiredMaskedString } from '#/services/network/models/record_fields';

/** The data of the send and resend one-time code replies. */
export class SendOtpResponseData extends replyRecord('SendOtpResponseData', [
  ['otpVerificationToken', requiredMaskedString],
]) {}
