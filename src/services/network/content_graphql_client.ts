import { Client, fetchExchange } from '@urql/core';
import axios from 'axios';
import { axiosFetch } from '#/services/network/axios_fetch';
import { HttpTimeoutLink } from '#/services/network/http_timeout_link';
import { PinningUtil } from '#/services/network/pinning_util';

export interface ContentGraphQLClientOptions {
  /** The content server's base address, without the "/graphql" path. */
  readonly adminBaseUrl: string;
  readonly certificatePinning: boolean;
  /** The pin of the flavour; needed when pinning is on. */
  readonly publicKeyPin?: string | null;
  /** The time limit of the unpinned link. */
  readonly timeLimitMs?: number;
}

/** Pinning is on but the build carries no pin: no connection could ever be trusted. */
export class MissingPublicKeyPinError extends Error {
  constructor() {
    super('Certificate pinning is on but no public key pin is configured');
    this.name = 'MissingPublicKeyPinError';
  }
}

/**
 * The GraphQL client of the content queries: no cache (only the fetch exchange, every query to the server),
 * no headers of its own, queries sent by POST. Pinned, it goes through an HTTP client of its own whose
 * connections are pinned; unpinned, through a link that gives up after 15 s.
 */
export function createContentGraphQLClient(options: ContentGraphQLClientOptions): Client {
  if (options.certificatePinning) {
    const pin = options.publicKeyPin;
    if (!pin) throw new MissingPublicKeyPinError();
    const http = axios.create({ baseURL: options.adminBaseUrl });
    PinningUtil.configure(http, pin);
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
