import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body of the phone sign-in; the dialling code goes as a number. */
export class LoginRequest extends BackendRecord {
  readonly loginIdType = 'mobileNo';
  readonly countryCode: number;
  readonly mobileNo: string;
  readonly birthYear: number;
  readonly birthMonth: number;
  readonly verificationToken: string;
  readonly verificationCode: string;

  constructor(fields: {
    readonly countryCode: number;
    readonly mobileNo: string;
    readonly birthYear: number;
    readonly birthMonth: number;
    readonly verificationToken: string;
    readonly verificationCode: string;
  }) {
    super();
    this.countryCode = fields.countryCode;
    this.mobileNo = fields.mobileNo;
    this.birthYear = fields.birthYear;
    this.birthMonth = fields.birthMonth;
    this.verificationToken = fields.verificationToken;
    this.verificationCode = fields.verificationCode;
  }

  toJson(): JsonObject {
    return {
      loginIdType: this.loginIdType,
      countryCode: this.countryCode,
      mobileNo: this.mobileNo,
      birthYear: this.birthYear,
      birthMonth: this.birthMonth,
      verificationToken: this.verificationToken,
      verificationCode: this.verificationCode,
    };
  }

  protected get recordName(): string {
    return 'LoginRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['loginIdType', this.loginIdType],
      ['countryCode', this.countryCode],
      ['mobileNo', this.mobileNo, 'masked'],
      ['birthYear', this.birthYear],
      ['birthMonth', this.birthMonth],
      ['verificationToken', this.verificationToken, 'masked'],
      ['verificationCode', this.verificationCode, 'masked'],
    ];
  }
}
