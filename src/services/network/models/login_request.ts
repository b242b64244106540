import { requestRecord } from '#/services/network/models/backend_record';
import { constant, masked, requiredInteger, requiredString } from '#/services/network/models/record_fields';

/** The body of the phone sign-in; the dialling code goes as a number. */
export class LoginRequest extends requestRecord('LoginRequest', [
  ['loginIdType', constant('mobileNo')],
  ['countryCode', requiredInteger],
  ['mobileNo', masked(requiredString)],
  ['birthYear', requiredInteger],
  ['birthMonth', requiredInteger],
  ['verificationToken', masked(requiredString)],
  ['verificationCode', masked(requiredString)],
]) {}
