import { AcceptedTnc } from '#/services/network/models/accepted_tnc';
import { replyRecord } from '#/services/network/models/backend_record';
import { maskPhoneNumber } from '#/services/network/models/phone_mask';
import {
  boolean,
  double,
  integer,
  list,
  maskedString,
  string,
} from '#/services/network/models/record_fields';

/** The signed-in member's profile; the session keeps it and stores it whole in the secure store. */
export class ProfileDetails extends replyRecord('ProfileDetails', [
  ['acceptPPVersion', string],
  ['acceptPPVersionDate', string],
  ['acceptTncVersion', string],
  ['acceptTncVersionDate', string],
  ['birthDay', integer],
  ['birthMonth', integer],
  ['birthYear', integer],
  ['completedOneTimeValidation', boolean],
  ['dialCode', string],
  ['countryCode', string],
  ['countryId', string],
  ['countryName', string],
  ['enabledAppleLogin', boolean],
  ['enabledBiometricLogin', boolean],
  ['enabledFacebookLogin', boolean],
  ['enabledGoogleLogin', boolean],
  ['enabledPIN', boolean],
  ['enabledWechatLogin', boolean],
  ['firstName', string],
  ['lastName', string],
  ['memberNo', string],
  ['memberSince', string],
  ['memberTier', string],
  ['mobileNo', maskedString],
  ['mobileVerified', boolean],
  ['optionPromoMesg', boolean],
  ['pinLocked', boolean],
  ['pinSet', boolean],
  ['preferredLanguage', string],
  ['title', string],
  ['memberTierAccSpending', double],
  ['sessionKey', maskedString],
  ['guestToken', maskedString],
  ['refreshToken', maskedString],
  ['acceptedTnc', list(AcceptedTnc)],
]) {
  declare static readonly fromJson: (json: unknown) => ProfileDetails;

  /**
   * The phone number for display, all but the last two digits hidden; the empty text without a number.
   * Grouped as the country groups it once `loadPhoneNumberRules()` has loaded; every digit hidden before.
   */
  get maskedPhoneWithCountryCode(): string {
    return maskPhoneNumber(this.dialCode, this.mobileNo);
  }
}
