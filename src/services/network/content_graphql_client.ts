import { type ConnectionPinning, pinnedFetch } from '#/services/network/connection_pinning';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { type Fetch, isSuccessStatus, platformFetch, sendHttp } from '#/services/network/http_exchange';
import { isJsonObject, type JsonObject } from '#/services/network/json_object';
import type {
  GraphQLClient,
  GraphQLQueryError,
  GraphQLReply,
  GraphQLRequest,
} from '#/utils/graphql_query_result';

interface ContentGraphQLClientOptions {
  /** The content server's base address, without the "/graphql" path. */
  readonly adminBaseUrl: string;
  /** How connections are pinned; null when pinning is off. */
  readonly pinning: ConnectionPinning | null;
  /** The time limit of the unpinned client, in milliseconds; 15 s when left out. */
  readonly timeLimitMs?: number;
}

/**
 * A content query whose server did not send a whole answer within the client's time limit.
 * @internal
 */
export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A failed content query: "[Network] …" with the failure that kept a reply away (or made it unreadable), or
 * one "[GraphQL] …" line per error the server listed.
 * @internal
 */
export class ContentReplyError extends Error implements GraphQLQueryError {
  constructor(
    message: string,
    /** The errors the server listed; empty when it listed none. */
    readonly graphQLErrors: readonly { readonly message: string }[] = [],
    /** What kept a reply away, or made it unreadable. */
    readonly networkError?: Error,
  ) {
    super(message);
    this.name = 'ContentReplyError';
  }

  static network(failure: unknown): ContentReplyError {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    return new ContentReplyError(`[Network] ${error.message}`, [], error);
  }

  static listed(errors: readonly unknown[]): ContentReplyError {
    const listed = errors.map((entry) => ({
      message: isJsonObject(entry) && typeof entry.message === 'string' ? entry.message : String(entry),
    }));
    return new ContentReplyError(listed.map((entry) => `[GraphQL] ${entry.message}`).join('\n'), listed);
  }
}

// Only whole JSON answers are read, so no streamed form is asked for.
const accept = 'application/graphql-response+json, application/graphql+json, application/json';

/** What kept a reply away, as the caller knows it: the time limit, or the transport's own failure. */
function transportFailure(error: unknown): unknown {
  if (!(error instanceof DioException)) return error;
  if (error.type === DioExceptionType.receiveTimeout) return new RequestTimeoutError();
  return error.error ?? error;
}

/**
 * The reply's JSON object. A successful reply that says nothing (such as `{}`) reads as one with null data,
 * an answer without data; a body that is no JSON, or one with neither data nor a list of errors on a failing
 * status, fails. Every status is a reply here: the body decides.
 */
async function replyBody(
  fetch: Fetch,
  url: string,
  timeLimitMs: number,
  request: GraphQLRequest,
): Promise<JsonObject> {
  const response = await sendHttp(
    {
      url,
      method: 'POST',
      headers: new Headers({ accept, 'content-type': 'application/json' }),
      data: { operationName: request.operationName, query: request.query, variables: request.variables },
      timeout: timeLimitMs,
      responseType: 'text',
      validateStatus: () => true,
      extra: {},
    },
    fetch,
  ).catch((error: unknown) => {
    throw transportFailure(error);
  });
  const text = String(response.data);
  const ok = isSuccessStatus(response.status);
  // A failing status names the failure by its text where there is one.
  const failed = (failure: Error) => (ok || !response.statusText ? failure : new Error(response.statusText));
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    // A text reply that is no JSON is the server's own message; any other is a broken reply.
    const isText = /text\//i.test(response.headers['content-type'] ?? '');
    throw failed(isText || !(error instanceof Error) ? new Error(text) : error);
  }
  const noContent = () => failed(new Error('No Content'));
  if (!isJsonObject(body)) throw noContent();
  if (Object.hasOwn(body, 'data') || Array.isArray(body.errors)) return body;
  if (ok && !Object.hasOwn(body, 'errors')) return { data: null };
  throw noContent();
}

/**
 * The GraphQL client of the content queries: no cache, no headers of its own, every query its own POST of
 * {operationName, query, variables} to "<base>/graphql", even when an identical one is in flight (a later
 * caller must not get an earlier caller's answer under the earlier caller's time limit). The data and the
 * failure come side by side; GraphQL errors keep the data they came with, for the caller to drop.
 */
export class ContentGraphQLClient implements GraphQLClient {
  constructor(
    readonly url: string,
    private readonly fetch: Fetch,
    /** Milliseconds for one whole answer; 0 for none. */
    private readonly timeLimitMs = 0,
  ) {}

  async query(request: GraphQLRequest): Promise<GraphQLReply> {
    let body: JsonObject;
    try {
      body = await replyBody(this.fetch, this.url, this.timeLimitMs, request);
    } catch (error) {
      return { data: null, error: ContentReplyError.network(error) };
    }
    const data = body.data ?? null;
    return { data, error: Array.isArray(body.errors) ? ContentReplyError.listed(body.errors) : null };
  }
}

/** How long the unpinned client waits for one whole answer. */
const contentTimeLimitMs = 15_000;

/**
 * The content client: pinned, it goes through a pinned connection of its own without a time limit;
 * unpinned, through the platform's fetch, giving up after 15 s.
 */
export function createContentGraphQLClient(options: ContentGraphQLClientOptions): ContentGraphQLClient {
  const url = `${options.adminBaseUrl}/graphql`;
  if (options.pinning !== null) return new ContentGraphQLClient(url, pinnedFetch(options.pinning));
  return new ContentGraphQLClient(url, platformFetch, options.timeLimitMs ?? contentTimeLimitMs);
}
