import { requestRecord } from '#/services/network/models/backend_record';
import { requiredInteger, requiredMaskedString } from '#/services/network/models/record_fields';

/** The body of the transaction PIN reset; the year key is "birthyear" in lower case. */
export class ResetPinRequest extends requestRecord('ResetPinRequest', [
  ['otpVerificationToken', requiredMaskedString],
  ['verificationCode', requiredMaskedString],
  ['birthyear', requiredInteger],
  ['birthMonth', requiredInteger],
]) {}
