import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader, stringElement } from '#/services/network/models/json_reader';

/** The data of the hot keywords reply: the popular search words. */
export class SearchHotKeywordsResponseData extends BackendRecord {
  constructor(readonly hotKeywords: readonly string[] | null) {
    super();
  }

  static fromJson(json: unknown): SearchHotKeywordsResponseData {
    const reader = JsonReader.of(json, 'SearchHotKeywordsResponseData');
    return new SearchHotKeywordsResponseData(reader.list('hotKeywords', stringElement));
  }

  toJson(): JsonObject {
    return {
      hotKeywords: this.hotKeywords,
    };
  }

  protected get recordName(): string {
    return 'SearchHotKeywordsResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['hotKeywords', this.hotKeywords]];
  }
}
