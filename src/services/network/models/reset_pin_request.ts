import { requestRecord } from '#/services/network/models/backend_record';
import { masked, requiredInteger, requiredString } from '#/services/network/models/record_fields';

/** The body of the transaction PIN reset; the year key is "birthyear" in lower case. */
export class ResetPinRequest extends requestRecord('ResetPinRequest', [
  ['otpVerificationToken', masked(requiredString)],
  ['verificationCode', masked(requiredString)],
  ['birthyear', requiredInteger],
  ['birthMonth', requiredInteger],
]) {}
