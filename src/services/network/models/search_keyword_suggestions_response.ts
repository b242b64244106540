import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader, stringElement } from '#/services/network/models/json_reader';

/** The data of the keyword suggestion reply for a partial search text. */
export class SearchKeywordSuggestionsResponseData extends BackendRecord {
  constructor(readonly keywords: readonly string[] | null) {
    super();
  }

  static fromJson(json: unknown): SearchKeywordSuggestionsResponseData {
    const reader = JsonReader.of(json, 'SearchKeywordSuggestionsResponseData');
    return new SearchKeywordSuggestionsResponseData(reader.list('keywords', stringElement));
  }

  toJson(): JsonObject {
    return {
      keywords: this.keywords,
    };
  }

  protected get recordName(): string {
    return 'SearchKeywordSuggestionsResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['keywords', this.keywords]];
  }
}
