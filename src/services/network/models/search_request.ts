import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** What one search asks for; the search endpoint sends it as query parameters. */
export class SearchRequest extends BackendRecord {
  readonly searchKey: string;
  readonly displayTo: string;
  readonly marketingDirectoryType: string | null;
  readonly sortBy: readonly string[] | null;
  readonly filterTags: readonly string[] | null;

  constructor(fields: {
    readonly searchKey: string;
    readonly displayTo: string;
    readonly marketingDirectoryType?: string | null;
    readonly sortBy?: readonly string[] | null;
    readonly filterTags?: readonly string[] | null;
  }) {
    super();
    this.searchKey = fields.searchKey;
    this.displayTo = fields.displayTo;
    // A search over all categories gives only the text and the tier.
    this.marketingDirectoryType = fields.marketingDirectoryType ?? null;
    this.sortBy = fields.sortBy ?? null;
    this.filterTags = fields.filterTags ?? null;
  }

  toJson(): JsonObject {
    return {
      searchKey: this.searchKey,
      displayTo: this.displayTo,
      marketingDirectoryType: this.marketingDirectoryType,
      sortBy: this.sortBy,
      filterTags: this.filterTags,
    };
  }

  protected get recordName(): string {
    return 'SearchRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['searchKey', this.searchKey],
      ['displayTo', this.displayTo],
      ['marketingDirectoryType', this.marketingDirectoryType],
      ['sortBy', this.sortBy],
      ['filterTags', this.filterTags],
    ];
  }
}
