import type { Client, RequestPolicy } from '@urql/core';
import { ContentRecordReadError, isJsonObject, type JsonObject } from '#/utils/graphql_runtime';

/**
 * A failed content query: the GraphQL errors the server listed, or the failure that kept a reply away (the
 * content client's combined error is one).
 */
export interface GraphQLQueryError extends Error {
  readonly graphQLErrors: readonly { readonly message: string }[];
  readonly networkError?: Error;
}

/** A fetch policy an options record may set; without one the client's default applies. */
export type FetchPolicy = 'noCache';

/** What a generated client operation needs of its options record. */
export interface GraphQLQueryOptions<T> {
  readonly document: string;
  readonly variables: Record<string, unknown>;
  readonly parserFn: (data: JsonObject) => T;
  readonly fetchPolicy?: FetchPolicy;
}

// The client keeps no cache, so "no cache" means asking the network every time and storing nothing.
const requestPolicies: Record<FetchPolicy, RequestPolicy> = { noCache: 'network-only' };

/**
 * The outcome of one content query: the error the client attached (transport, time-out or GraphQL errors) and
 * the reply's data. The root record is read on the first request for it and kept; a reply that does not fit
 * the records fails that request with a `ContentRecordReadError`.
 */
export class GraphQLQueryResult<T> {
  private parsed: { readonly value: T | null } | null = null;

  constructor(
    readonly error: GraphQLQueryError | null,
    /** The reply's data object as it came; null when there is none. */
    readonly data: unknown,
    private readonly parserFn: (data: JsonObject) => T,
  ) {}

  get hasError(): boolean {
    return this.error !== null;
  }

  /** The root record, or null when the reply carried no data. */
  get parsedData(): T | null {
    if (this.parsed === null) {
      const data = this.data;
      if (data === null || data === undefined) {
        this.parsed = { value: null };
      } else {
        if (!isJsonObject(data)) throw new ContentRecordReadError('data', 'expected an object');
        this.parsed = { value: this.parserFn(data) };
      }
    }
    return this.parsed.value;
  }
}

/**
 * Runs one query and waits for its one result. With GraphQL errors in the reply the data is dropped, so
 * callers never read a partial result.
 */
export async function runQuery<T>(
  client: Client,
  options: GraphQLQueryOptions<T>,
): Promise<GraphQLQueryResult<T>> {
  const context =
    options.fetchPolicy === undefined ? undefined : { requestPolicy: requestPolicies[options.fetchPolicy] };
  const result = await client.query(options.document, options.variables, context).toPromise();
  const error = result.error ?? null;
  return new GraphQLQueryResult(error, error === null ? (result.data ?? null) : null, options.parserFn);
}
