import { badCertificateCode } from '#/services/network/dio_exception';
import type { Fetch } from '#/services/network/http_exchange';

/**
 * The seam through which certificate pinning replaces a client's connection: in Node a fetch over an https
 * agent that checks the peer's public key; in the native shell a fetch over the platform's native HTTP, whose
 * stack holds the hosts to the pins the native projects declare; a browser cannot pin (its own TLS decides)
 * and has none.
 */
export interface ConnectionPinning {
  /** The fetch one client sends through; asked once for each client. */
  connection(): Fetch;
}

/**
 * A pinned client was asked to send to an address without TLS: there is no certificate to hold to the pin,
 * so the exchange is refused as one whose certificate does not match.
 */
class UnpinnableAddressError extends Error {
  readonly code = badCertificateCode;

  constructor(readonly address: string) {
    super(`A pinned client sends only to https addresses, not to "${address}"`);
    this.name = 'UnpinnableAddressError';
  }
}

function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The pinned connection of one client. A request to a plain-http address would never meet the pin, so it
 * fails before anything is sent, as a certificate that does not match would.
 */
export function pinnedFetch(pinning: ConnectionPinning): Fetch {
  const connection = pinning.connection();
  return (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    if (!isHttpsAddress(address)) return Promise.reject(new UnpinnableAddressError(address));
    return connection(input, init);
  };
}
