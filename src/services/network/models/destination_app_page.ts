import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The app page a notification leads to, by its page code. */
export class DestinationAppPage extends BackendRecord {
  constructor(
    readonly pageCode: string,
    readonly description: string | null,
    readonly requiredData: boolean,
    readonly requiredDataFormat: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): DestinationAppPage {
    const reader = JsonReader.of(json, 'DestinationAppPage');
    return new DestinationAppPage(
      reader.requiredString('pageCode'),
      reader.string('description'),
      reader.boolean('requiredData') ?? false,
      reader.string('requiredDataFormat'),
    );
  }

  toJson(): JsonObject {
    return {
      pageCode: this.pageCode,
      description: this.description,
      requiredData: this.requiredData,
      requiredDataFormat: this.requiredDataFormat,
    };
  }

  protected get recordName(): string {
    return 'DestinationAppPage';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['pageCode', this.pageCode],
      ['description', this.description],
      ['requiredData', this.requiredData],
      ['requiredDataFormat', this.requiredDataFormat],
    ];
  }
}
