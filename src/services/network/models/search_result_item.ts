import { replyRecord } from '#/services/network/models/backend_record';
import {
  boolean,
  requiredInteger,
  requiredString,
  string,
  stringList,
} from '#/services/network/models/record_fields';

/** One search result. */
export class SearchResultItem extends replyRecord('SearchResultItem', [
  ['id', requiredInteger],
  ['title', requiredString],
  ['imageId', string],
  ['poi', stringList],
  ['description', string],
  ['isDetailPageOn', boolean],
]) {}
