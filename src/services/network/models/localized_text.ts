import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One text in the five app languages. */
export class LocalizedText extends BackendRecord {
  constructor(
    readonly en: string | null,
    readonly jp: string | null,
    readonly ko: string | null,
    readonly sc: string | null,
    readonly tc: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): LocalizedText {
    const reader = JsonReader.of(json, 'LocalizedText');
    return new LocalizedText(
      reader.string('en'),
      reader.string('jp'),
      reader.string('ko'),
      reader.string('sc'),
      reader.string('tc'),
    );
  }

  toJson(): JsonObject {
    return {
      en: this.en,
      jp: this.jp,
      ko: this.ko,
      sc: this.sc,
      tc: this.tc,
    };
  }

  protected get recordName(): string {
    return 'LocalizedText';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['en', this.en],
      ['jp', this.jp],
      ['ko', this.ko],
      ['sc', this.sc],
      ['tc', this.tc],
    ];
  }
}
