import { createHash, type X509Certificate } from 'node:crypto';
import https from 'node:https';
import { isIP } from 'node:net';
import type { Duplex } from 'node:stream';
import tls from 'node:tls';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { badCertificateCode } from '#/services/network/dio_exception';
import type { Fetch } from '#/services/network/http_exchange';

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
function createPinnedAgent(pin: string): https.Agent {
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

const bodiless = new Set([101, 204, 205, 304]);

/** A connection that failed before a reply, named by its cause's code as fetch's own failures are read. */
class AgentFetchError extends TypeError {
  readonly code: string;

  constructor(cause: Error & { code?: unknown }) {
    super(`fetch failed: ${cause.message}`, { cause });
    this.name = 'AgentFetchError';
    this.code = typeof cause.code === 'string' ? cause.code : 'ERR_NETWORK';
  }
}

/**
 * A fetch over Node's https client on one agent: Node's own fetch takes no agent, and the pinned agent is
 * what checks the peer's key. The reply comes back whatever its status, as fetch's does.
 */
function agentFetch(agent: https.Agent): Fetch {
  return async (input, init) => {
    // A Request reads any body (text, form, bytes) into bytes and names its content type.
    const request = new Request(input, init);
    const body = request.body ? new Uint8Array(await request.arrayBuffer()) : null;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const signal = init?.signal ?? null;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const outgoing = https.request(request.url, { method: request.method, headers, agent }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', (error) => reject(new AgentFetchError(error)));
        incoming.on('end', () => {
          signal?.removeEventListener('abort', abort);
          const replyHeaders = new Headers();
          for (const [key, value] of Object.entries(incoming.headers)) {
            if (Array.isArray(value)) for (const item of value) replyHeaders.append(key, item);
            else if (value !== undefined) replyHeaders.set(key, value);
          }
          const status = incoming.statusCode ?? 0;
          resolve(
            new Response(bodiless.has(status) ? null : Buffer.concat(chunks), {
              status,
              statusText: incoming.statusMessage,
              headers: replyHeaders,
            }),
          );
        });
      });
      const abort = (): void => {
        outgoing.destroy();
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', abort, { once: true });
      outgoing.on('error', (error) => {
        signal?.removeEventListener('abort', abort);
        reject(new AgentFetchError(error));
      });
      outgoing.end(body ?? undefined);
    });
  };
}

/**
 * The pinning of every client of a Node process to one public key (the flavour's pin). A browser cannot pin:
 * there the clients keep the browser's own TLS checks and never ask for this.
 */
export function publicKeyPinning(pin: string): ConnectionPinning {
  if (!pinPattern.test(pin)) throw new RangeError('A public key pin is 64 upper-case hexadecimal digits');
  if (!runsInNode()) throw new Error('Connections are pinned only in Node');
  return { connection: () => agentFetch(createPinnedAgent(pin)) };
}
