import {
  type NativeHttp,
  NativeHttpFailure,
  type NativeHttpFailureKind,
  type NativeHttpRequest,
} from '#/platform/native_http/native_http';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { badCertificateCode, connectTimeoutCode, receiveTimeoutCode } from '#/services/network/dio_exception';
import { type ExchangeInit, type Fetch, headerRecord } from '#/services/network/http_exchange';
import { bytesToBase64 } from '#/toolkit/base64';

/** The codes the transport reads a failure by (`failureTypeOf`); an unknown failure has none. */
const codeOfKind: Readonly<Record<NativeHttpFailureKind, string | undefined>> = {
  certificate: badCertificateCode,
  connectTimeout: connectTimeoutCode,
  receiveTimeout: receiveTimeoutCode,
  connection: 'ERR_NETWORK',
  unknown: undefined,
};

/** A failure of the native stack, named as the transport reads it. */
class NativeConnectionError extends Error {
  readonly code: string | undefined;

  constructor(cause: NativeHttpFailure) {
    super(cause.message, { cause });
    this.name = 'NativeConnectionError';
    this.code = codeOfKind[cause.kind];
  }
}

/**
 * A host for which the app's native projects declare no pin: the native stack would connect to it without
 * one, so the exchange is refused as one whose certificate does not match.
 */
class UnpinnedHostError extends Error {
  readonly code = badCertificateCode;

  constructor(readonly host: string) {
    super(`No certificate pin is declared for "${host}"`);
    this.name = 'UnpinnedHostError';
  }
}

const bodiless = new Set([204, 205, 304]);

/**
 * The body as it crosses to the native stack: a text as it is; any other body (a form, bytes) as the bytes
 * and content type fetch would have sent.
 */
async function bodyOf(
  address: string,
  init: ExchangeInit,
  headers: Headers,
): Promise<NativeHttpRequest['body']> {
  const body = init.body;
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') {
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain;charset=UTF-8');
    return { text: body };
  }
  const request = new Request(address, { method: init.method, headers, body });
  headers.set('content-type', request.headers.get('content-type') ?? 'application/octet-stream');
  return { base64: bytesToBase64(new Uint8Array(await request.arrayBuffer())) };
}

/**
 * The reply's headers, leaving out any that a fetch reply could not hold: a header the stack passed on is
 * not a failure of the connection.
 */
function replyHeaders(record: Readonly<Record<string, string>>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(record)) {
    try {
      headers.append(name, value);
    } catch {
      // a name or value outside what HTTP allows
    }
  }
  return headers;
}

/**
 * A fetch over the platform's native HTTP stack, for hosts whose pins the native projects declare. The
 * exchange's time limit goes to the stack as its timeouts and the send's signal still ends the exchange; the
 * stack's failures are named as the transport's failure kinds.
 */
function nativeFetch(http: NativeHttp, pinnedHosts: ReadonlySet<string>): Fetch {
  return async (input, init = {}) => {
    const address = input instanceof Request ? input.url : String(input);
    const host = new URL(address).hostname;
    if (!pinnedHosts.has(host)) throw new UnpinnedHostError(host);
    const headers = new Headers(init.headers);
    let reply: Awaited<ReturnType<NativeHttp['send']>>;
    try {
      reply = await http.send({
        url: address,
        method: (init.method ?? 'GET').toUpperCase(),
        body: await bodyOf(address, init, headers),
        headers: headerRecord(headers),
        timeLimitMs: init.timeLimitMs ?? 0,
        replyAs: init.bytesReply ? 'bytes' : 'text',
        signal: init.signal ?? undefined,
      });
    } catch (error) {
      throw error instanceof NativeHttpFailure ? new NativeConnectionError(error) : error;
    }
    const body = bodiless.has(reply.status) ? null : reply.body;
    return new Response(body as BodyInit | null, {
      status: reply.status,
      headers: replyHeaders(reply.headers),
    });
  };
}

/**
 * The shell's pinning: every connection goes through the platform's native HTTP stack, which holds the
 * server to the pin the app declares for its host (Android's network security config, iOS's pinned
 * domains). `pinnedHosts` are the hosts the clients talk to; a request to any other is refused.
 */
export function nativeHttpPinning(http: NativeHttp, pinnedHosts: Iterable<string>): ConnectionPinning {
  const hosts = new Set(pinnedHosts);
  return { connection: () => nativeFetch(http, hosts) };
}
