import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body of the registration, by phone or continuing a social sign-in. */
export class RegisterRequest extends BackendRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly countryCode: string;
  readonly mobileNo: string;
  readonly birthYear: number;
  readonly birthMonth: number;
  readonly birthDay: number;
  readonly referralCode: string;
  readonly optinPromoMesg: boolean;
  readonly preferredLanguage: string;
  readonly verificationToken: string;
  readonly verificationCode: string;
  readonly acceptTncVersion: string;
  readonly acceptPPVersion: string;
  readonly socialLoginType: string | null;
  readonly authCode: string | null;

  constructor(fields: {
    readonly firstName: string;
    readonly lastName: string;
    readonly countryCode: string;
    readonly mobileNo: string;
    readonly birthYear: number;
    readonly birthMonth: number;
    readonly birthDay: number;
    readonly referralCode: string;
    readonly optinPromoMesg: boolean;
    readonly preferredLanguage: string;
    readonly verificationToken: string;
    readonly verificationCode: string;
    readonly acceptTncVersion: string;
    readonly acceptPPVersion: string;
    readonly socialLoginType: string | null;
    readonly authCode: string | null;
  }) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.countryCode = fields.countryCode;
    this.mobileNo = fields.mobileNo;
    this.birthYear = fields.birthYear;
    this.birthMonth = fields.birthMonth;
    this.birthDay = fields.birthDay;
    this.referralCode = fields.referralCode;
    this.optinPromoMesg = fields.optinPromoMesg;
    this.preferredLanguage = fields.preferredLanguage;
    this.verificationToken = fields.verificationToken;
    this.verificationCode = fields.verificationCode;
    this.acceptTncVersion = fields.acceptTncVersion;
    this.acceptPPVersion = fields.acceptPPVersion;
    this.socialLoginType = fields.socialLoginType;
    this.authCode = fields.authCode;
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      countryCode: this.countryCode,
      mobileNo: this.mobileNo,
      birthYear: this.birthYear,
      birthMonth: this.birthMonth,
      birthDay: this.birthDay,
      referralCode: this.referralCode,
      optinPromoMesg: this.optinPromoMesg,
      preferredLanguage: this.preferredLanguage,
      verificationToken: this.verificationToken,
      verificationCode: this.verificationCode,
      acceptTncVersion: this.acceptTncVersion,
      acceptPPVersion: this.acceptPPVersion,
      socialLoginType: this.socialLoginType,
      authCode: this.authCode,
    };
  }

  protected get recordName(): string {
    return 'RegisterRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['countryCode', this.countryCode],
      ['mobileNo', this.mobileNo, 'masked'],
      ['birthYear', this.birthYear],
      ['birthMonth', this.birthMonth],
      ['birthDay', this.birthDay],
      ['referralCode', this.referralCode],
      ['optinPromoMesg', this.optinPromoMesg],
      ['preferredLanguage', this.preferredLanguage],
      ['verificationToken', this.verificationToken, 'masked'],
      ['verificationCode', this.verificationCode, 'masked'],
      ['acceptTncVersion', this.acceptTncVersion],
      ['acceptPPVersion', this.acceptPPVersion],
      ['socialLoginType', this.socialLoginType],
      ['authCode', this.authCode, 'masked'],
    ];
  }
}
