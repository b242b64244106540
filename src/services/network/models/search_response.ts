/*
 * Reads the search reply into eleven nullable groups, each through `GenericSearchResult`; an
 * entry's third element gives the JSON key where it differs from the property name.
 */
import { replyRecord } from '#/services/network/models/backend_record';
import { GenericSearchResult } from '#/services/network/models/generic_search_result';
import { record } from '#/services/network/models/record_fields';

/**
 * One kind can serve all the fields because it holds only a read and a write function, and the key
 * is passed in at each read.
 */
const categoryResults = record(GenericSearchResult);

/** The data of the search reply: one result group per venue category, null for none. */
export class SearchResponseData extends replyRecord('SearchResponseData', [
  ['hotel', categoryResults],
  ['room', categoryResults],
  ['dining', categoryResults],
  ['retail', categoryResults],
  ['amenities', categoryResults],
  ['entertainment', categoryResults],
  ['connection', categoryResults],
  ['destination', categoryResults],
  ['artCulture', categoryResults, 'art_culture'],
  ['healthWellness', categoryResults, 'health_wellness'],
  ['promotion', categoryResults],
]) {}
