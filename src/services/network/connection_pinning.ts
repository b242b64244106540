import type { AxiosInstance } from 'axios';

/**
 * The seam through which certificate pinning replaces a client's connection: in Node an https
 * agent that checks the peer's public key, in the browser nothing (the browser's own TLS decides).
 */
export interface ConnectionPinning {
  configure(client: AxiosInstance): void;
}
