import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { SearchResultItem } from '#/services/network/models/search_result_item';

/** The search results of one category, in the order received. */
export class GenericSearchResult extends BackendRecord {
  constructor(readonly items: readonly SearchResultItem[]) {
    super();
  }

  static fromJson(json: unknown): GenericSearchResult {
    const reader = JsonReader.of(json, 'GenericSearchResult');
    return new GenericSearchResult(reader.requiredList('items', SearchResultItem.fromJson));
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'GenericSearchResult';
  }

  protected fields(): readonly RecordField[] {
    return [['items', this.items]];
  }
}
