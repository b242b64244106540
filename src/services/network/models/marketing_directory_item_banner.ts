import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import {
  type JsonObject,
  JsonReader,
  readJsonList,
  stringElement,
} from '#/services/network/models/json_reader';

/** The banner data of one directory item. */
export class MarketingDirectoryItemBanner extends BackendRecord {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly detailPageBanners: readonly string[],
    readonly detailPageSubtitle: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): MarketingDirectoryItemBanner {
    const reader = JsonReader.of(json, 'MarketingDirectoryItemBanner');
    return new MarketingDirectoryItemBanner(
      reader.requiredInteger('id'),
      reader.requiredString('name'),
      reader.requiredList('detailPageBanners', stringElement),
      reader.string('detailPageSubtitle'),
    );
  }

  /** The directory item banner reply, whose data is a JSON array of banners. */
  static listFromJson(json: unknown): readonly MarketingDirectoryItemBanner[] {
    return readJsonList(json, MarketingDirectoryItemBanner.fromJson, 'MarketingDirectoryItemBanner');
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      detailPageBanners: this.detailPageBanners,
      detailPageSubtitle: this.detailPageSubtitle,
    };
  }

  protected get recordName(): string {
    return 'MarketingDirectoryItemBanner';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['detailPageBanners', this.detailPageBanners],
      ['detailPageSubtitle', this.detailPageSubtitle],
    ];
  }
}
