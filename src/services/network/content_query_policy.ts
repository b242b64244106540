import { logFailure } from '#/services/network/failure_log';
import type { GraphQLClient, GraphQLQueryResult } from '#/utils/graphql_query_result';

// The two ways a facade method treats a failed content query.

/** The parsed data, or null without data; a query error (link, server or reading) fails the call. */
export async function throwingOnError<T>(result: Promise<GraphQLQueryResult<T>>): Promise<T | null> {
  const outcome = await result;
  if (outcome.error !== null) throw outcome.error;
  return outcome.parsedData;
}

/**
 * The parsed data, or null when the query itself failed (link, time-out, server errors). A reply that does
 * not fit the records is no failed query but a fault between app and server: it fails the call, and is
 * logged, since the caller shows nothing either way.
 */
export async function yieldingOnError<T>(result: Promise<GraphQLQueryResult<T>>): Promise<T | null> {
  const outcome = await result;
  if (outcome.error !== null) return null;
  try {
    return outcome.parsedData;
  } catch (error) {
    logFailure('Reading the content reply failed', error);
    throw error;
  }
}

/** One item by its id, sent as "id": fails on a query error; null without data. */
export function queryById<V, O, T>(
  client: GraphQLClient,
  id: string,
  Variables: new (fields: { id: string }) => V,
  Options: new (variables: V) => O,
  query: (client: GraphQLClient, options: O) => Promise<GraphQLQueryResult<T>>,
): Promise<T | null> {
  return throwingOnError(query(client, new Options(new Variables({ id }))));
}
