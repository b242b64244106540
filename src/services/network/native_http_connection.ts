import {
  type NativeFormPart,
  type NativeHttp,
  NativeHttpFailure,
  type NativeHttpFailureKind,
  type NativeHttpReply,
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
 * An address the native stack would not hold to a pin: not https, or a host for which the app's native
 * projects declare none. The exchange is refused as one whose certificate does not match.
 */
class UnpinnedAddressError extends Error {
  readonly code = badCertificateCode;

  constructor(
    readonly address: string,
    why: string,
  ) {
    super(`"${address}" is not sent: ${why}`);
    this.name = 'UnpinnedAddressError';
  }
}

/**
 * The address as it is sent: parsed, so that the host checked is the host the stack connects to, and
 * without its fragment, which fetch never sends. Fails as fetch does for an address it cannot send (no
 * address, or one carrying credentials), and as a pin mismatch for one the stack would not pin.
 */
function pinnedAddress(address: string, base: URL | undefined, pinnedHosts: ReadonlySet<string>): URL {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    throw new TypeError(`"${address}" is not an address`);
  }
  if (url.username !== '' || url.password !== '')
    throw new TypeError('An address with credentials is not sent');
  if (url.protocol !== 'https:')
    throw new UnpinnedAddressError(url.href, 'only https connections are pinned');
  if (!pinnedHosts.has(url.hostname))
    throw new UnpinnedAddressError(url.href, `no certificate pin is declared for "${url.hostname}"`);
  url.hash = '';
  return url;
}

const bodiless = new Set([204, 205, 304]);

/** The statuses fetch follows, and the headers it drops with the body when a redirect turns the send into a GET. */
const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const bodyHeaders = ['content-encoding', 'content-language', 'content-location', 'content-type'];
const maxRedirects = 5;

/**
 * Whether a text can go into a form part's header as it is: both stacks write it unescaped, and Android
 * only the low byte of each character.
 */
const plainHeaderText = /^[\x20\x21\x23-\x7e]*$/;

/** A form as its parts, or none when a name would not cross as fetch would have written it. */
async function formPartsOf(form: FormData): Promise<NativeFormPart[] | null> {
  const parts: NativeFormPart[] = [];
  for (const [name, value] of form) {
    if (!plainHeaderText.test(name)) return null;
    if (typeof value === 'string') {
      // fetch writes every line break of a value as CR LF
      parts.push({ name, text: value.replace(/\r\n|\r|\n/g, '\r\n') });
      continue;
    }
    const contentType = value.type === '' ? 'application/octet-stream' : value.type;
    if (!plainHeaderText.test(value.name) || !plainHeaderText.test(contentType)) return null;
    const base64 = bytesToBase64(new Uint8Array(await value.arrayBuffer()));
    parts.push({ name, base64, fileName: value.name, contentType });
  }
  return parts;
}

/**
 * The body as it crosses to the native stack: a text as it is; a form as its parts; any other body as the
 * bytes and content type fetch would have sent.
 */
async function bodyOf(
  address: URL,
  init: ExchangeInit,
  headers: Headers,
): Promise<NativeHttpRequest['body']> {
  const body = init.body;
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') {
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain;charset=UTF-8');
    return { text: body };
  }
  if (body instanceof URLSearchParams) {
    if (!headers.has('content-type'))
      headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
    return { text: body.toString() };
  }
  if (body instanceof FormData) {
    const form = await formPartsOf(body);
    if (form !== null) {
      // the stack writes the boundary into the type
      headers.set('content-type', 'multipart/form-data');
      return { form };
    }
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

async function sendOnce(http: NativeHttp, request: NativeHttpRequest): Promise<NativeHttpReply> {
  try {
    return await http.send(request);
  } catch (error) {
    throw error instanceof NativeHttpFailure ? new NativeConnectionError(error) : error;
  }
}

/**
 * A fetch over the platform's native HTTP stack, for hosts whose pins the native projects declare. The
 * exchange's time limit goes to the stack as its timeouts and the send's signal still ends the exchange; the
 * stack's failures are named as the transport's failure kinds. A redirect is followed as fetch follows it,
 * but only to an https address on a pinned host: one that leads elsewhere fails the exchange as a request
 * there would.
 */
function nativeFetch(http: NativeHttp, pinnedHosts: ReadonlySet<string>): Fetch {
  return async (input, init = {}) => {
    let address = pinnedAddress(input instanceof Request ? input.url : String(input), undefined, pinnedHosts);
    let method = (init.method ?? 'GET').toUpperCase();
    const headers = new Headers(init.headers);
    let body = await bodyOf(address, init, headers);
    for (let redirects = 0; ; redirects += 1) {
      const reply = await sendOnce(http, {
        url: address.href,
        method,
        body,
        headers: headerRecord(headers),
        timeLimitMs: init.timeLimitMs ?? 0,
        replyAs: init.bytesReply ? 'bytes' : 'text',
        signal: init.signal ?? undefined,
      });
      const location = reply.headers.location;
      if (!redirectStatuses.has(reply.status) || location === undefined) {
        return new Response(bodiless.has(reply.status) ? null : (reply.body as BodyInit), {
          status: reply.status,
          headers: replyHeaders(reply.headers),
        });
      }
      if (redirects === maxRedirects) throw new TypeError(`More than ${maxRedirects} redirects`);
      const next = pinnedAddress(location, address, pinnedHosts);
      if (
        ((reply.status === 301 || reply.status === 302) && method === 'POST') ||
        (reply.status === 303 && method !== 'GET' && method !== 'HEAD')
      ) {
        method = 'GET';
        body = null;
        for (const name of bodyHeaders) headers.delete(name);
      }
      // fetch keeps a request's credentials to its own origin
      if (next.origin !== address.origin) headers.delete('authorization');
      address = next;
    }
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
