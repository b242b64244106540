import { replyRecord } from '#/services/network/models/backend_record';
import { GenericSearchResult } from '#/services/network/models/generic_search_result';
import { record } from '#/services/network/models/record_fields';

/** The data of the search reply: one result group per venue category, null for none. */
export class SearchResponseData extends replyRecord('SearchResponseData', [
  ['hotel', record(GenericSearchResult)],
  ['room', record(GenericSearchResult)],
  ['dining', record(GenericSearchResult)],
  ['retail', record(GenericSearchResult)],
  ['amenities', record(GenericSearchResult)],
  ['entertainment', record(GenericSearchResult)],
  ['connection', record(GenericSearchResult)],
  ['destination', record(GenericSearchResult)],
  ['artCulture', record(GenericSearchResult), 'art_culture'],
  ['healthWellness', record(GenericSearchResult), 'health_wellness'],
  ['promotion', record(GenericSearchResult)],
]) {}
