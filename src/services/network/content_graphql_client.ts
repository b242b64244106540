import {
  type AnyVariables,
  Client,
  type ClientOptions,
  createRequest,
  type DocumentInput,
  fetchExchange,
} from '@urql/core';
import { type ConnectionPinning, pinnedFetch } from '#/services/network/connection_pinning';
import { missingDataAsNull } from '#/services/network/graphql_reply_data';
import { HttpTimeoutLink } from '#/services/network/http_timeout_link';

export interface ContentGraphQLClientOptions {
  /** The content server's base address, without the "/graphql" path. */
  readonly adminBaseUrl: string;
  /** How connections are pinned; null when pinning is off. */
  readonly pinning: ConnectionPinning | null;
  /** The time limit of the unpinned link. */
  readonly timeLimitMs?: number;
}

/**
 * The client as made shares one request among identical queries in flight at once, so a later caller would
 * get an earlier caller's answer under the earlier caller's time limit. Here every query gets a key of its
 * own and so a request of its own. The client's own keys are whole numbers (hashes); these lie halfway
 * between two, so they never meet one.
 */
function sendingEveryQuery(client: Client): Client {
  let lastKey = 0.5;
  client.query = <Data, Variables extends AnyVariables>(
    query: DocumentInput<Data, Variables>,
    variables: Variables,
    context?: Parameters<Client['query']>[2],
  ) => {
    lastKey += 1;
    return client.executeQuery({ ...createRequest(query, variables), key: lastKey }, context);
  };
  return client;
}

/**
 * The GraphQL client of the content queries: no cache (only the fetch exchange, every query to the server),
 * no headers of its own, queries sent by POST. Pinned, it goes through a pinned connection of its own;
 * unpinned, through a link that gives up after 15 s.
 */
export function createContentGraphQLClient(options: ContentGraphQLClientOptions): Client {
  if (options.pinning !== null) {
    return contentClient(`${options.adminBaseUrl}/graphql`, pinnedFetch(options.pinning));
  }
  const link = new HttpTimeoutLink(`${options.adminBaseUrl}/graphql`, options.timeLimitMs);
  return contentClient(link.uri, link.fetch);
}

function contentClient(url: string, fetch: NonNullable<ClientOptions['fetch']>): Client {
  return sendingEveryQuery(
    new Client({
      url,
      exchanges: [fetchExchange],
      requestPolicy: 'network-only',
      preferGetMethod: false,
      fetch: missingDataAsNull(fetch),
    }),
  );
}
