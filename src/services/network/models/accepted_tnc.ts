import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One legal document the member accepted, with its version. */
export class AcceptedTnc extends BackendRecord {
  constructor(
    readonly type: string | null,
    readonly version: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): AcceptedTnc {
    const reader = JsonReader.of(json, 'AcceptedTnc');
    return new AcceptedTnc(reader.string('type'), reader.string('version'));
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      version: this.version,
    };
  }

  protected get recordName(): string {
    return 'AcceptedTnc';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['type', this.type],
      ['version', this.version],
    ];
  }
}
