import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the receipt upload reply. */
export class UploadReceiptResponseData extends BackendRecord {
  constructor(readonly submissionCode: string) {
    super();
  }

  static fromJson(json: unknown): UploadReceiptResponseData {
    const reader = JsonReader.of(json, 'UploadReceiptResponseData');
    return new UploadReceiptResponseData(reader.requiredString('submissionCode'));
  }

  toJson(): JsonObject {
    return {
      submissionCode: this.submissionCode,
    };
  }

  protected get recordName(): string {
    return 'UploadReceiptResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['submissionCode', this.submissionCode]];
  }
}
