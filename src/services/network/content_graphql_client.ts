import { Client, fetchExchange } from '@urql/core';
import axios from 'axios';
import { axiosFetch } from '#/services/network/axios_fetch';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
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
 * The GraphQL client of the content queries: no cache (only the fetch exchange, every query to the server),
 * no headers of its own, queries sent by POST. Pinned, it goes through an HTTP client of its own whose
 * connections are pinned; unpinned, through a link that gives up after 15 s.
 */
export function createContentGraphQLClient(options: ContentGraphQLClientOptions): Client {
  if (options.pinning !== null) {
    const http = axios.create({ baseURL: options.adminBaseUrl });
    options.pinning.configure(http);
    return new Client({
      url: '/graphql',
      exchanges: [fetchExchange],
      requestPolicy: 'network-only',
      preferGetMethod: false,
      fetch: axiosFetch(http),
    });
  }
  const link = new HttpTimeoutLink(`${options.adminBaseUrl}/graphql`, options.timeLimitMs);
  return new Client({
    url: link.uri,
    exchanges: [fetchExchange],
    requestPolicy: 'network-only',
    preferGetMethod: false,
    fetch: link.fetch,
  });
}
