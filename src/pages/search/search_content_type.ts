/*
 * Derives the content under the search bar from the search state, testing the cases in order, so
 * an empty keyword wins over an old answer.
 */
import type { SearchState } from '#/pages/search/bloc/search_state';

/** What the search page shows under its bar. */
export enum SearchContentType {
  initial = 'initial',
  searching = 'searching',
  resultList = 'resultList',
}

export function searchContentTypeOf(state: SearchState): SearchContentType {
  if (state.searchKeyword === '') return SearchContentType.initial;
  if (!state.isSearchKeywordConfirmed) return SearchContentType.searching;
  if (state.searchResponse !== null) return SearchContentType.resultList;
  // A confirmed keyword with no answer in the state shows the initial content.
  return SearchContentType.initial;
}
