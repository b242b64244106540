/*
 * Describes the search calls, and the call that counts an item's openings, as endpoint rows.
 * Search and suggestions both pass their text through truncateSearchKeyword, so they treat the
 * same keyword alike.
 */
import { truncateSearchKeyword } from '#/models/search_keyword';
import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { SearchRequest } from '#/services/network/models/search_request';

class PopularityUpdateError extends Error {
  constructor() {
    super('Failed to update popularity');
    this.name = 'PopularityUpdateError';
  }
}

// Search and what feeds it: the terms, the suggestions, and the count of each item's openings.
export const searchEndpoints = {
  search: endpoint('GET /api/v1/cms/search', 'SearchResponseData', {
    // Lists travel as one comma-joined text, so the tags a and b become "a,b". A missing or null
    // list gives null, while an empty one gives an empty text.
    query: (request: SearchRequest) => ({
      searchKey: truncateSearchKeyword(request.searchKey),
      displayTo: request.displayTo,
      marketingDirectoryType: request.marketingDirectoryType,
      sortBy: request.sortBy?.join(',') ?? null,
      filterTags: request.filterTags?.join(',') ?? null,
    }),
  }),
  searchKeywordSuggestions: endpoint(
    'GET /api/v1/cms/search-suggestions',
    'SearchKeywordSuggestionsResponseData',
    {
      query: (args: { searchKey: string }) => ({ searchKey: truncateSearchKeyword(args.searchKey) }),
    },
  ),
  searchHotKeywords: endpoint('GET /api/v1/cms/search-keywords', 'SearchHotKeywordsResponseData'),
  /** Counts one opening of an item; only the bearer token goes with it. */
  updatePopularity: endpoint('POST /api/v1/cms/popularity', 'none', {
    bearerOnly: true,
    body: (args: { id: string; type: PopularityType }) => ({ id: args.id, type: args.type.wireText }),
    // A function rather than a shared instance, so each refused call gets an error of its own.
    refusal: () => new PopularityUpdateError(),
  }),
};
