import { replyRecord } from '#/services/network/models/backend_record';
import { stringList } from '#/services/network/models/record_fields';

/** The data of the hot keywords reply: the popular search words. */
export class SearchHotKeywordsResponseData extends replyRecord('SearchHotKeywordsResponseData', [
  ['hotKeywords', stringList],
]) {}
