import { requestRecord } from '#/services/network/models/backend_record';
import {
  maskedString,
  requiredBoolean,
  requiredInteger,
  requiredMaskedString,
  requiredString,
  string,
} from '#/services/network/models/record_fields';

/** The body of the registration, by phone or continuing a social sign-in. */
export class RegisterRequest extends requestRecord('RegisterRequest', [
  ['firstName', requiredString],
  ['lastName', requiredString],
  ['countryCode', requiredString],
  ['mobileNo', requiredMaskedString],
  ['birthYear', requiredInteger],
  ['birthMonth', requiredInteger],
  ['birthDay', requiredInteger],
  ['referralCode', requiredString],
  ['optinPromoMesg', requiredBoolean],
  ['preferredLanguage', requiredString],
  ['verificationToken', requiredMaskedString],
  ['verificationCode', requiredMaskedString],
  ['acceptTncVersion', requiredString],
  ['acceptPPVersion', requiredString],
  ['socialLoginType', string],
  ['authCode', maskedString],
]) {}
