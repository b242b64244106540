import { replyRecord } from '#/services/network/models/backend_record';
import { readJsonList } from '#/services/network/models/json_reader';
import {
  requiredInteger,
  requiredString,
  requiredStringList,
  string,
} from '#/services/network/models/record_fields';

/** The banner data of one directory item. */
export class MarketingDirectoryItemBanner extends replyRecord('MarketingDirectoryItemBanner', [
  ['id', requiredInteger],
  ['name', requiredString],
  ['detailPageBanners', requiredStringList],
  ['detailPageSubtitle', string],
]) {
  /** The directory item banner reply, whose data is a JSON array of banners. */
  static listFromJson(json: unknown): readonly MarketingDirectoryItemBanner[] {
    return readJsonList(json, MarketingDirectoryItemBanner.fromJson, 'MarketingDirectoryItemBanner');
  }
}
