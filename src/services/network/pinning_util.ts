import { createHash, type X509Certificate } from 'node:crypto';
import https from 'node:https';
import { isIP } from 'node:net';
import type { Duplex } from 'node:stream';
import tls from 'node:tls';
import axios, { type AxiosInstance } from 'axios';
import { axiosFetch } from '#/services/network/axios_fetch';
import { badCertificateCode, type ConnectionPinning } from '#/services/network/connection_pinning';

/** The peer's certificate does not carry the pinned public key; nothing of the request was sent. */
export class BadCertificateError extends Error {
  readonly code = badCertificateCode;

  constructor(message: string) {
    super(message);
    this.name = 'BadCertificateError';
  }
}

/** The pin of a certificate: the SHA-256 of its DER-encoded SubjectPublicKeyInfo as 64 upper-case hex digits. */
export function publicKeyPinOf(certificate: X509Certificate): string {
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('hex').toUpperCase();
}

const pinPattern = /^[0-9A-F]{64}$/;

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * An agent whose connections are handed to a request only after the handshake showed the pinned key. No
 * certificate authority is trusted, so the pin alone decides; TLS sessions are not reused, so every
 * connection shows its certificate.
 */
export function createPinnedAgent(pin: string): https.Agent {
  if (!pinPattern.test(pin)) throw new RangeError('A public key pin is 64 upper-case hexadecimal digits');
  class PinnedAgent extends https.Agent {
    override createConnection(
      options: https.RequestOptions,
      callback?: (error: Error | null, stream: Duplex) => void,
    ): Duplex | null | undefined {
      const host = options.host ?? options.hostname ?? 'localhost';
      const servername = options.servername && !isIP(options.servername) ? options.servername : undefined;
      const socket = tls.connect({
        ...(options as tls.ConnectionOptions),
        host,
        servername,
        rejectUnauthorized: false,
        ca: [],
      });
      let settled = false;
      const settle = (error: Error | null): void => {
        if (settled) return;
        settled = true;
        if (error) socket.destroy();
        callback?.(error, socket);
      };
      socket.once('secureConnect', () => {
        const certificate = socket.getPeerX509Certificate();
        if (!certificate) {
          settle(new BadCertificateError('The server presented no certificate'));
        } else if (publicKeyPinOf(certificate) !== pin) {
          settle(new BadCertificateError('The server certificate does not carry the pinned public key'));
        } else {
          settle(null);
        }
      });
      socket.once('error', (error) => settle(error));
      return undefined;
    }
  }
  return new PinnedAgent({ keepAlive: false, maxCachedSessions: 0 });
}

/** Pins the HTTPS connections of HTTP clients to one public key. */
export const PinningUtil = {
  /**
   * From now on the client completes exchanges only with a server whose certificate carries the key of
   * `pin`. A browser cannot pin: there the client keeps the browser's own TLS checks.
   */
  configure(client: AxiosInstance, pin: string): void {
    if (!runsInNode()) return;
    client.defaults.httpsAgent = createPinnedAgent(pin);
    // A pinned client never falls back to a proxy, which would present its own certificate.
    client.defaults.proxy = false;
  },
};

/**
 * The pinning of every client of a Node process to one public key (the flavour's pin). Node's fetch takes no
 * https agent, so each client's connection is a fetch carried by an axios client on the pinned agent.
 */
export function publicKeyPinning(pin: string): ConnectionPinning {
  if (!pinPattern.test(pin)) throw new RangeError('A public key pin is 64 upper-case hexadecimal digits');
  return {
    connection: () => {
      const client = axios.create();
      PinningUtil.configure(client, pin);
      return axiosFetch(client);
    },
  };
}
