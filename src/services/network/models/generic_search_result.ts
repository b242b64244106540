import { replyRecord } from '#/services/network/models/backend_record';
import { requiredList } from '#/services/network/models/record_fields';
import { SearchResultItem } from '#/services/network/models/search_result_item';

/** The search results of one category, in the order received. */
export class GenericSearchResult extends replyRecord('GenericSearchResult', [
  ['items', requiredList(SearchResultItem)],
]) {}
