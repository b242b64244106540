import { truncateSearchKeyword } from '#/models/search_keyword';
import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { SearchRequest } from '#/services/network/models/search_request';

export class PopularityUpdateError extends Error {
  constructor() {
    super('Failed to update popularity');
    this.name = 'PopularityUpdateError';
  }
}

// Search and what feeds it: the terms, the suggestions, and the count of each item's openings.
export const searchEndpoints = {
  search: endpoint({
    path: '/api/v1/cms/search',
    method: 'GET',
    query: (request: SearchRequest) => ({
      searchKey: truncateSearchKeyword(request.searchKey),
      displayTo: request.displayTo,
      marketingDirectoryType: request.marketingDirectoryType,
      sortBy: request.sortBy?.join(',') ?? null,
      filterTags: request.filterTags?.join(',') ?? null,
    }),
    reply: 'SearchResponseData',
  }),
  searchKeywordSuggestions: endpoint({
    path: '/api/v1/cms/search-suggestions',
    method: 'GET',
    query: (args: { searchKey: string }) => ({ searchKey: truncateSearchKeyword(args.searchKey) }),
    reply: 'SearchKeywordSuggestionsResponseData',
  }),
  searchHotKeywords: endpoint({
    path: '/api/v1/cms/search-keywords',
    method: 'GET',
    reply: 'SearchHotKeywordsResponseData',
  }),
  /** Counts one opening of an item; only the bearer token goes with it. */
  updatePopularity: endpoint({
    path: '/api/v1/cms/popularity',
    method: 'POST',
    bearerOnly: true,
    body: (args: { id: string; type: PopularityType }) => ({ id: args.id, type: args.type.wireText }),
    reply: 'none',
    refusal: () => new PopularityUpdateError(),
  }),
};
