import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { CountryCode } from '#/services/network/models/country_code';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the country code reply: the phone countries in the order sent. */
export class CountryCodesResponseData extends BackendRecord {
  constructor(readonly countries: readonly CountryCode[]) {
    super();
  }

  static fromJson(json: unknown): CountryCodesResponseData {
    const reader = JsonReader.of(json, 'CountryCodesResponseData');
    return new CountryCodesResponseData(reader.requiredList('countries', CountryCode.fromJson));
  }

  toJson(): JsonObject {
    return {
      countries: this.countries.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'CountryCodesResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['countries', this.countries]];
  }
}
