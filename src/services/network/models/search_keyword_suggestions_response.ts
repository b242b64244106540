import { replyRecord } from '#/services/network/models/backend_record';
import { stringList } from '#/services/network/models/record_fields';

/** The data of the keyword suggestion reply for a partial search text. */
export class SearchKeywordSuggestionsResponseData extends replyRecord(
  'SearchKeywordSuggestionsResponseData',
  [['keywords', stringList]],
) {}
