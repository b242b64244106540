import { AxiosError, type AxiosInstance } from 'axios';
import { badCertificateCode } from '#/services/network/dio_exception';

/**
 * The seam through which certificate pinning replaces a client's connection: in Node an https
 * agent that checks the peer's public key, in the browser nothing (the browser's own TLS decides).
 */
export interface ConnectionPinning {
  configure(client: AxiosInstance): void;
}

// Where the pinned clients name their failure, for callers that know only the pinning.
export { badCertificateCode };

/**
 * A pinned client was asked to send to an address without TLS: there is no certificate to hold to the pin,
 * so the exchange is refused as one whose certificate does not match.
 */
export class UnpinnableAddressError extends Error {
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
 * Pins the client's connections when pinning is on. A request to a plain-http address would never meet the
 * pin, so it fails before anything is sent, as a certificate that does not match would.
 */
export function pinConnections(pinning: ConnectionPinning | null, client: AxiosInstance): void {
  if (pinning === null) return;
  pinning.configure(client);
  // Request hooks run last-added first, so this one runs after every hook added later, just before sending.
  client.interceptors.request.use((config) => {
    const address = client.getUri(config);
    if (!isHttpsAddress(address)) {
      throw AxiosError.from(new UnpinnableAddressError(address), badCertificateCode, config);
    }
    return config;
  });
}
