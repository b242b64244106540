import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import { type GraphQLQueryOptions, type GraphQLQueryResult, runQuery } from '#/utils/graphql_query_result';

/**
 * One content query sent the way the content client sends it without pinning (a POST of the document,
 * its operation name and variables to "<base>/graphql" within 15 s), before any facade exists:
 * start-up asks its one query before any other content code is needed.
 */
export function fetchedQuery<T>(
  adminBaseUrl: string,
  options: GraphQLQueryOptions<T>,
  timeLimitMs?: number,
): Promise<GraphQLQueryResult<T>> {
  return runQuery(createContentGraphQLClient({ adminBaseUrl, pinning: null, timeLimitMs }), options);
}
