import { ContentRecordReadError, isJsonObject, type JsonObject } from '#/utils/graphql_runtime';

/**
 * A failed content query: the GraphQL errors the server listed, or the failure that kept a reply away (the
 * content client's `ContentReplyError` is one).
 */
export interface GraphQLQueryError extends Error {
  readonly graphQLErrors: readonly { readonly message: string }[];
  readonly networkError?: Error;
}

/**
 * A fetch policy an options record may set. The content client keeps no cache, so "no cache" (asking the
 * server every time and storing nothing) is what it does for every query.
 */
export type FetchPolicy = 'noCache';

/** What a generated client operation needs of its options record. */
export interface GraphQLQueryOptions<T> {
  readonly document: string;
  /** The name of the document's operation, sent beside it. */
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly parserFn: (data: JsonObject) => T;
  readonly fetchPolicy?: FetchPolicy;
}

/** One query as sent: the body a GraphQL server takes over POST. */
export interface GraphQLRequest {
  readonly query: string;
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/** The answer to one query: the reply's data (null without any) and the failure, side by side. */
export interface GraphQLReply {
  readonly data: unknown;
  readonly error: GraphQLQueryError | null;
}

/** What runs a content query: it never rejects, but gives a failure as the reply's error. */
export interface GraphQLClient {
  query(request: GraphQLRequest): Promise<GraphQLReply>;
}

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
  client: GraphQLClient,
  options: GraphQLQueryOptions<T>,
): Promise<GraphQLQueryResult<T>> {
  const { data, error } = await client.query({
    query: options.document,
    operationName: options.operationName,
    variables: options.variables,
  });
  return new GraphQLQueryResult(error, error === null ? data : null, options.parserFn);
}
