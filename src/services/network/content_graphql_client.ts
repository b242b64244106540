import { type ConnectionPinning, pinnedFetch } from '#/services/network/connection_pinning';
import type { Fetch } from '#/services/network/http_exchange';
import { HttpTimeoutLink } from '#/services/network/http_timeout_link';
import { isJsonObject, type JsonObject } from '#/services/network/json_object';
import type {
  GraphQLClient,
  GraphQLQueryError,
  GraphQLReply,
  GraphQLRequest,
} from '#/utils/graphql_query_result';

export interface ContentGraphQLClientOptions {
  /** The content server's base address, without the "/graphql" path. */
  readonly adminBaseUrl: string;
  /** How connections are pinned; null when pinning is off. */
  readonly pinning: ConnectionPinning | null;
  /** The time limit of the unpinned link. */
  readonly timeLimitMs?: number;
}

/**
 * A failed content query: "[Network] …" with the failure that kept a reply away (or made it unreadable), or
 * one "[GraphQL] …" line per error the server listed.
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

/**
 * The reply's JSON object. A successful reply that says nothing (such as `{}`) reads as one with null data,
 * an answer without data; a body that is no JSON, or one with neither data nor a list of errors on a failing
 * status, fails.
 */
async function replyBody(fetch: Fetch, url: string, request: GraphQLRequest): Promise<JsonObject> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { accept, 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: request.operationName,
      query: request.query,
      variables: request.variables,
    }),
  });
  const text = await response.text();
  // A failing status names the failure by its text where there is one.
  const failed = (failure: Error) =>
    response.ok || !response.statusText ? failure : new Error(response.statusText);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    // A text reply that is no JSON is the server's own message; any other is a broken reply.
    const isText = /text\//i.test(response.headers.get('content-type') ?? '');
    throw failed(isText || !(error instanceof Error) ? new Error(text) : error);
  }
  const noContent = () => failed(new Error('No Content'));
  if (!isJsonObject(body)) throw noContent();
  if (Object.hasOwn(body, 'data') || Array.isArray(body.errors)) return body;
  if (response.ok && !Object.hasOwn(body, 'errors')) return { data: null };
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
  ) {}

  async query(request: GraphQLRequest): Promise<GraphQLReply> {
    let body: JsonObject;
    try {
      body = await replyBody(this.fetch, this.url, request);
    } catch (error) {
      return { data: null, error: ContentReplyError.network(error) };
    }
    const data = body.data ?? null;
    return { data, error: Array.isArray(body.errors) ? ContentReplyError.listed(body.errors) : null };
  }
}

/**
 * The content client: pinned, it goes through a pinned connection of its own; unpinned, through a link that
 * gives up after 15 s.
 */
export function createContentGraphQLClient(options: ContentGraphQLClientOptions): ContentGraphQLClient {
  const url = `${options.adminBaseUrl}/graphql`;
  if (options.pinning !== null) return new ContentGraphQLClient(url, pinnedFetch(options.pinning));
  const link = new HttpTimeoutLink(url, options.timeLimitMs);
  return new ContentGraphQLClient(link.uri, link.fetch);
}
