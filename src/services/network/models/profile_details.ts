import { AcceptedTnc } from '#/services/network/models/accepted_tnc';
import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { maskPhoneNumber } from '#/services/network/models/phone_mask';

/** The signed-in member's profile; the session keeps it and stores it whole in the secure store. */
export class ProfileDetails extends BackendRecord {
  constructor(
    readonly acceptPPVersion: string | null,
    readonly acceptPPVersionDate: string | null,
    readonly acceptTncVersion: string | null,
    readonly acceptTncVersionDate: string | null,
    readonly birthDay: number | null,
    readonly birthMonth: number | null,
    readonly birthYear: number | null,
    readonly completedOneTimeValidation: boolean | null,
    readonly dialCode: string | null,
    readonly countryCode: string | null,
    readonly countryId: string | null,
    readonly countryName: string | null,
    readonly enabledAppleLogin: boolean | null,
    readonly enabledBiometricLogin: boolean | null,
    readonly enabledFacebookLogin: boolean | null,
    readonly enabledGoogleLogin: boolean | null,
    readonly enabledPIN: boolean | null,
    readonly enabledWechatLogin: boolean | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly memberNo: string | null,
    readonly memberSince: string | null,
    readonly memberTier: string | null,
    readonly mobileNo: string | null,
    readonly mobileVerified: boolean | null,
    readonly optionPromoMesg: boolean | null,
    readonly pinLocked: boolean | null,
    readonly pinSet: boolean | null,
    readonly preferredLanguage: string | null,
    readonly title: string | null,
    readonly memberTierAccSpending: number | null,
    readonly sessionKey: string | null,
    readonly guestToken: string | null,
    readonly refreshToken: string | null,
    readonly acceptedTnc: readonly AcceptedTnc[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): ProfileDetails {
    const reader = JsonReader.of(json, 'ProfileDetails');
    return new ProfileDetails(
      reader.string('acceptPPVersion'),
      reader.string('acceptPPVersionDate'),
      reader.string('acceptTncVersion'),
      reader.string('acceptTncVersionDate'),
      reader.integer('birthDay'),
      reader.integer('birthMonth'),
      reader.integer('birthYear'),
      reader.boolean('completedOneTimeValidation'),
      reader.string('dialCode'),
      reader.string('countryCode'),
      reader.string('countryId'),
      reader.string('countryName'),
      reader.boolean('enabledAppleLogin'),
      reader.boolean('enabledBiometricLogin'),
      reader.boolean('enabledFacebookLogin'),
      reader.boolean('enabledGoogleLogin'),
      reader.boolean('enabledPIN'),
      reader.boolean('enabledWechatLogin'),
      reader.string('firstName'),
      reader.string('lastName'),
      reader.string('memberNo'),
      reader.string('memberSince'),
      reader.string('memberTier'),
      reader.string('mobileNo'),
      reader.boolean('mobileVerified'),
      reader.boolean('optionPromoMesg'),
      reader.boolean('pinLocked'),
      reader.boolean('pinSet'),
      reader.string('preferredLanguage'),
      reader.string('title'),
      reader.double('memberTierAccSpending'),
      reader.string('sessionKey'),
      reader.string('guestToken'),
      reader.string('refreshToken'),
      reader.list('acceptedTnc', AcceptedTnc.fromJson),
    );
  }

  /**
   * The phone number for display, all but the last two digits hidden; the empty text without a number.
   * Grouped as the country groups it once `loadPhoneNumberRules()` has loaded; every digit hidden before.
   */
  get maskedPhoneWithCountryCode(): string {
    return maskPhoneNumber(this.dialCode, this.mobileNo);
  }

  toJson(): JsonObject {
    return {
      acceptPPVersion: this.acceptPPVersion,
      acceptPPVersionDate: this.acceptPPVersionDate,
      acceptTncVersion: this.acceptTncVersion,
      acceptTncVersionDate: this.acceptTncVersionDate,
      birthDay: this.birthDay,
      birthMonth: this.birthMonth,
      birthYear: this.birthYear,
      completedOneTimeValidation: this.completedOneTimeValidation,
      dialCode: this.dialCode,
      countryCode: this.countryCode,
      countryId: this.countryId,
      countryName: this.countryName,
      enabledAppleLogin: this.enabledAppleLogin,
      enabledBiometricLogin: this.enabledBiometricLogin,
      enabledFacebookLogin: this.enabledFacebookLogin,
      enabledGoogleLogin: this.enabledGoogleLogin,
      enabledPIN: this.enabledPIN,
      enabledWechatLogin: this.enabledWechatLogin,
      firstName: this.firstName,
      lastName: this.lastName,
      memberNo: this.memberNo,
      memberSince: this.memberSince,
      memberTier: this.memberTier,
      mobileNo: this.mobileNo,
      mobileVerified: this.mobileVerified,
      optionPromoMesg: this.optionPromoMesg,
      pinLocked: this.pinLocked,
      pinSet: this.pinSet,
      preferredLanguage: this.preferredLanguage,
      title: this.title,
      memberTierAccSpending: this.memberTierAccSpending,
      sessionKey: this.sessionKey,
      guestToken: this.guestToken,
      refreshToken: this.refreshToken,
      acceptedTnc: this.acceptedTnc?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'ProfileDetails';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['acceptPPVersion', this.acceptPPVersion],
      ['acceptPPVersionDate', this.acceptPPVersionDate],
      ['acceptTncVersion', this.acceptTncVersion],
      ['acceptTncVersionDate', this.acceptTncVersionDate],
      ['birthDay', this.birthDay],
      ['birthMonth', this.birthMonth],
      ['birthYear', this.birthYear],
      ['completedOneTimeValidation', this.completedOneTimeValidation],
      ['dialCode', this.dialCode],
      ['countryCode', this.countryCode],
      ['countryId', this.countryId],
      ['countryName', this.countryName],
      ['enabledAppleLogin', this.enabledAppleLogin],
      ['enabledBiometricLogin', this.enabledBiometricLogin],
      ['enabledFacebookLogin', this.enabledFacebookLogin],
      ['enabledGoogleLogin', this.enabledGoogleLogin],
      ['enabledPIN', this.enabledPIN],
      ['enabledWechatLogin', this.enabledWechatLogin],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['memberNo', this.memberNo],
      ['memberSince', this.memberSince],
      ['memberTier', this.memberTier],
      ['mobileNo', this.mobileNo, 'masked'],
      ['mobileVerified', this.mobileVerified],
      ['optionPromoMesg', this.optionPromoMesg],
      ['pinLocked', this.pinLocked],
      ['pinSet', this.pinSet],
      ['preferredLanguage', this.preferredLanguage],
      ['title', this.title],
      ['memberTierAccSpending', this.memberTierAccSpending],
      ['sessionKey', this.sessionKey, 'masked'],
      ['guestToken', this.guestToken, 'masked'],
      ['refreshToken', this.refreshToken, 'masked'],
      ['acceptedTnc', this.acceptedTnc],
    ];
  }
}
