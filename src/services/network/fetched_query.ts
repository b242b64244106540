import { missingDataAsNull } from '#/services/network/graphql_reply_data';
import { HttpTimeoutLink } from '#/services/network/http_timeout_link';
import { isJsonObject, type JsonObject } from '#/services/network/json_object';
import {
  type GraphQLQueryError,
  type GraphQLQueryOptions,
  GraphQLQueryResult,
} from '#/utils/graphql_query_result';

/** A failed query sent without the content client, told as that client tells it. */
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
}

const operationName = (document: string): string | undefined =>
  /^\s*(?:query|mutation)\s+(\w+)/.exec(document)?.[1];

/** The reply's JSON object; fails on a transport failure, a body that is no JSON or one that says nothing. */
async function reply(link: HttpTimeoutLink, document: string, variables: Record<string, unknown>) {
  const response = await missingDataAsNull(link.fetch)(link.uri, {
    method: 'POST',
    headers: {
      accept: 'application/graphql-response+json, application/graphql+json, application/json',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ operationName: operationName(document), query: document, variables }),
  });
  const text = await response.text();
  // As the content client reads a reply: the status only counts when the body says nothing.
  const failed = (fallback: string) => new Error(response.ok ? fallback : response.statusText || fallback);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw failed(text);
  }
  if (!isJsonObject(body) || !(Object.hasOwn(body, 'data') || Array.isArray(body.errors)))
    throw failed('No Content');
  return body;
}

/**
 * One content query sent the way the content client sends it without pinning (a POST of the document,
 * its operation name and variables to "<base>/graphql" through the 15 s link), without loading that
 * client: start-up asks its one query before any other content code is needed. A reply with GraphQL
 * errors, one that is no JSON or one with neither data nor errors is a failed query, as with the client.
 */
export async function fetchedQuery<T>(
  adminBaseUrl: string,
  options: GraphQLQueryOptions<T>,
  timeLimitMs?: number,
): Promise<GraphQLQueryResult<T>> {
  let body: JsonObject;
  try {
    body = await reply(
      new HttpTimeoutLink(`${adminBaseUrl}/graphql`, timeLimitMs),
      options.document,
      options.variables,
    );
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return new GraphQLQueryResult(
      new ContentReplyError(`[Network] ${failure.message}`, [], failure),
      null,
      options.parserFn,
    );
  }
  const errors = body.errors;
  if (Array.isArray(errors)) {
    const listed = errors.map((entry) => ({
      message: isJsonObject(entry) && typeof entry.message === 'string' ? entry.message : String(entry),
    }));
    const message = listed.map((entry) => `[GraphQL] ${entry.message}`).join('\n');
    return new GraphQLQueryResult(new ContentReplyError(message, listed), null, options.parserFn);
  }
  return new GraphQLQueryResult(null, body.data ?? null, options.parserFn);
}
