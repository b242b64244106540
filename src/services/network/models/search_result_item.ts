import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader, stringElement } from '#/services/network/models/json_reader';

/** One search result. */
export class SearchResultItem extends BackendRecord {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly imageId: string | null,
    readonly poi: readonly string[] | null,
    readonly description: string | null,
    readonly isDetailPageOn: boolean | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SearchResultItem {
    const reader = JsonReader.of(json, 'SearchResultItem');
    return new SearchResultItem(
      reader.requiredInteger('id'),
      reader.requiredString('title'),
      reader.string('imageId'),
      reader.list('poi', stringElement),
      reader.string('description'),
      reader.boolean('isDetailPageOn'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      imageId: this.imageId,
      poi: this.poi,
      description: this.description,
      isDetailPageOn: this.isDetailPageOn,
    };
  }

  protected get recordName(): string {
    return 'SearchResultItem';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['imageId', this.imageId],
      ['poi', this.poi],
      ['description', this.description],
      ['isDetailPageOn', this.isDetailPageOn],
    ];
  }
}
