import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One phone country: its code, dialling digits without "+", and name. */
export class CountryCode extends BackendRecord {
  constructor(
    readonly countryCode: string,
    readonly code: string,
    readonly name: string,
    readonly displaySequence: number,
  ) {
    super();
  }

  static fromJson(json: unknown): CountryCode {
    const reader = JsonReader.of(json, 'CountryCode');
    return new CountryCode(
      reader.requiredString('countryCode'),
      reader.requiredString('code'),
      reader.requiredString('name'),
      reader.requiredInteger('displaySequence'),
    );
  }

  /** "+44 United Kingdom", as the country pickers show it. */
  get displayText(): string {
    return `+${this.code} ${this.name}`;
  }

  /** Identifies the entry in a country picker; equal records have the same id. */
  get id(): string {
    return String(this.hashCode);
  }

  toJson(): JsonObject {
    return {
      countryCode: this.countryCode,
      code: this.code,
      name: this.name,
      displaySequence: this.displaySequence,
    };
  }

  protected get recordName(): string {
    return 'CountryCode';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['countryCode', this.countryCode],
      ['code', this.code],
      ['name', this.name],
      ['displaySequence', this.displaySequence],
    ];
  }
}
