import { logFailure } from '#/services/network/failure_log';
import {
  type GraphQLClient,
  type GraphQLQueryOptions,
  type GraphQLQueryResult,
  runQuery,
} from '#/utils/graphql_query_result';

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

/** A generated module's variables and options records of the operation `N`. */
export type Operation<N extends string> = Record<`Variables$Query$${N}`, new (fields: never) => unknown> &
  Record<`Options$Query$${N}`, new (variables: never) => GraphQLQueryOptions<unknown>>;

/** What the variables record of the operation `N` is made from. */
export type FieldsOf<M, N extends string> =
  M extends Record<`Variables$Query$${N}`, new (fields: infer F) => unknown> ? F : never;

/** The parsed result of the operation `N`. */
export type DataOf<M, N extends string> =
  M extends Record<`Options$Query$${N}`, new (variables: never) => GraphQLQueryOptions<infer T>> ? T : never;

/**
 * Runs the operation `name` of its generated module on the client, with the variables made from `fields`:
 * fails on a query error; null without data.
 */
export function runOperation<M extends Operation<N>, N extends string>(
  client: GraphQLClient,
  module: M,
  name: N,
  fields: FieldsOf<M, N>,
): Promise<DataOf<M, N> | null> {
  const Variables = module[`Variables$Query$${name}` as const] as new (fields: FieldsOf<M, N>) => unknown;
  const Options = module[`Options$Query$${name}` as const] as new (
    variables: unknown,
  ) => GraphQLQueryOptions<DataOf<M, N>>;
  return throwingOnError(runQuery(client, new Options(new Variables(fields))));
}
