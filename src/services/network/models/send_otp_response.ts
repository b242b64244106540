import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the send and resend one-time code replies. */
export class SendOtpResponseData extends BackendRecord {
  constructor(readonly otpVerificationToken: string) {
    super();
  }

  static fromJson(json: unknown): SendOtpResponseData {
    const reader = JsonReader.of(json, 'SendOtpResponseData');
    return new SendOtpResponseData(reader.requiredString('otpVerificationToken'));
  }

  toJson(): JsonObject {
    return {
      otpVerificationToken: this.otpVerificationToken,
    };
  }

  protected get recordName(): string {
    return 'SendOtpResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['otpVerificationToken', this.otpVerificationToken, 'masked']];
  }
}
