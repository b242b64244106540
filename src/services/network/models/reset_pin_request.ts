import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body of the transaction PIN reset; the year key is "birthyear" in lower case. */
export class ResetPinRequest extends BackendRecord {
  readonly otpVerificationToken: string;
  readonly verificationCode: string;
  readonly birthyear: number;
  readonly birthMonth: number;

  constructor(fields: {
    readonly otpVerificationToken: string;
    readonly verificationCode: string;
    readonly birthyear: number;
    readonly birthMonth: number;
  }) {
    super();
    this.otpVerificationToken = fields.otpVerificationToken;
    this.verificationCode = fields.verificationCode;
    this.birthyear = fields.birthyear;
    this.birthMonth = fields.birthMonth;
  }

  toJson(): JsonObject {
    return {
      otpVerificationToken: this.otpVerificationToken,
      verificationCode: this.verificationCode,
      birthyear: this.birthyear,
      birthMonth: this.birthMonth,
    };
  }

  protected get recordName(): string {
    return 'ResetPinRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['otpVerificationToken', this.otpVerificationToken, 'masked'],
      ['verificationCode', this.verificationCode, 'masked'],
      ['birthyear', this.birthyear],
      ['birthMonth', this.birthMonth],
    ];
  }
}
