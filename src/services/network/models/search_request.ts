import { requestRecord } from '#/services/network/models/backend_record';
import { optional, requiredString, string, stringList } from '#/services/network/models/record_fields';

/** What one search asks for; the search endpoint sends it as query parameters. */
export class SearchRequest extends requestRecord('SearchRequest', [
  ['searchKey', requiredString],
  ['displayTo', requiredString],
  // A search over all categories gives only the text and the tier.
  ['marketingDirectoryType', optional(string)],
  ['sortBy', optional(stringList)],
  ['filterTags', optional(stringList)],
]) {}
