import type { GraphQLQueryResult } from '#/utils/graphql_query_result';

// The two ways a facade method treats a failed content query.

/** The parsed data, or null without data; a query error (link, server or reading) fails the call. */
export async function throwingOnError<T>(result: Promise<GraphQLQueryResult<T>>): Promise<T | null> {
  const outcome = await result;
  if (outcome.error !== null) throw outcome.error;
  return outcome.parsedData;
}

/** The parsed data, or null when the query failed in any way; never fails on a query error. */
export async function yieldingOnError<T>(result: Promise<GraphQLQueryResult<T>>): Promise<T | null> {
  const outcome = await result;
  try {
    return outcome.parsedData;
  } catch {
    // A reply that does not fit the records counts as a failed query: nothing to show.
    return null;
  }
}
