import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the member QR code reply. */
export class MemberQrcodeResponseData extends BackendRecord {
  constructor(readonly qrCodeToken: string | null) {
    super();
  }

  static fromJson(json: unknown): MemberQrcodeResponseData {
    const reader = JsonReader.of(json, 'MemberQrcodeResponseData');
    return new MemberQrcodeResponseData(reader.string('qrCodeToken'));
  }

  toJson(): JsonObject {
    return {
      qrCodeToken: this.qrCodeToken,
    };
  }

  protected get recordName(): string {
    return 'MemberQrcodeResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['qrCodeToken', this.qrCodeToken, 'masked']];
  }
}
