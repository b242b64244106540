import { requestRecord } from '#/services/network/models/backend_record';
import { constant, requiredInteger, requiredMaskedString } from '#/services/network/models/record_fields';

/** The body of the phone sign-in; the dialling code goes as a number. */
export class LoginRequest extends requestRecord('LoginRequest', [
  ['loginIdType', constant('mobileNo')],
  ['countryCode', requiredInteger],
  ['mobileNo', requiredMaskedString],
  ['birthYear', requiredInteger],
  ['birthMonth', requiredInteger],
  ['verificationToken', requiredMaskedString],
  ['verificationCode', requiredMaskedString],
]) {}
