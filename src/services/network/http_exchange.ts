import {
  DioException,
  DioExceptionType,
  failureTypeOf,
  requestOptionsOf,
} from '#/services/network/dio_exception';

/** What a send hands its connection besides fetch's own options. */
export interface ExchangeInit extends RequestInit {
  /**
   * The exchange's time limit in milliseconds, 0 for none. The send's signal aborts the exchange when it
   * passes; a connection on a network stack of its own also hands it on as that stack's timeouts.
   */
  readonly timeLimitMs?: number;
  /** The reply's body is read as bytes. */
  readonly bytesReply?: boolean;
}

export type Fetch = (input: RequestInfo | URL, init?: ExchangeInit) => Promise<Response>;

/** The platform's fetch, looked up at each send, so that the one of that moment (or a test's stand-in) serves. */
export const platformFetch: Fetch = (input, init) => fetch(input, init);

/** How a reply's body is read: JSON (a body that is no JSON stays text), text, or bytes. */
export type HttpResponseType = 'json' | 'text' | 'arraybuffer';

/** One request as the hooks see it; they may change its headers and extra values before it is sent. */
export interface HttpRequestConfig {
  readonly baseURL?: string;
  /** A path under `baseURL`, or a whole address. */
  readonly url: string;
  /** In upper case, as sent. */
  readonly method: string;
  readonly headers: Headers;
  readonly params?: Readonly<Record<string, unknown>>;
  /** Sent as given; a map or list goes as JSON. Never encoded in place, so the request can be sent again. */
  readonly data?: unknown;
  /** Milliseconds for the whole exchange, the body of the reply included; 0 for none. */
  readonly timeout: number;
  readonly responseType: HttpResponseType;
  /** Whether a status is a reply; any other fails the request with the reply attached. */
  readonly validateStatus: (status: number) => boolean;
  readonly extra: Record<string, unknown>;
  readonly signal?: AbortSignal;
  /** Bytes of the reply's body received so far, and its length (-1 when the server does not say). */
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly config: HttpRequestConfig;
}

/** A status in the 2xx range: what every client takes as a reply unless it says otherwise. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** What a request says it takes, as the JSON clients have always sent it. */
const defaultAccept = 'application/json, text/plain, */*';

/** Writes a list value as one entry per element under the same key. */
function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) search.append(key, String(item));
  }
  return search.toString();
}

/** The address a request goes to: its path under the base address, then its query. */
function requestAddress(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const absolute = /^[a-z][a-z\d+\-.]*:\/\//i.test(config.url);
  let address =
    absolute || !config.baseURL
      ? config.url
      : `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
  const query = config.params ? serializeQuery(config.params) : '';
  if (query !== '') {
    const hash = address.indexOf('#');
    if (hash >= 0) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

/** Bodies fetch sends as they are (and names the type of); anything else that is an object goes as JSON. */
function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isRawBody(data)) return data;
  if (typeof data === 'object') {
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    return JSON.stringify(data);
  }
  return String(data);
}

/** Reads a body chunk by chunk, telling the progress after each one. */
async function readBytesWithProgress(
  response: Response,
  onProgress: (received: number, total: number) => void,
): Promise<ArrayBuffer> {
  const length = Number(response.headers.get('content-length') ?? '');
  const total = Number.isSafeInteger(length) && length >= 0 ? length : -1;
  if (response.body === null) {
    onProgress(0, total);
    return new ArrayBuffer(0);
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

async function readBody(
  response: Response,
  type: HttpResponseType,
  onProgress: HttpRequestConfig['onReceiveProgress'],
): Promise<unknown> {
  if (type === 'arraybuffer')
    return onProgress ? readBytesWithProgress(response, onProgress) : response.arrayBuffer();
  const text = await response.text();
  if (type === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The headers as a record, under their lower-case names. */
export function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/**
 * Sends one request through `fetch` (the platform's unless given) and reads its whole reply. The HTTP cache is off (member replies
 * would otherwise lie in clear in a browser profile's disk cache) and no cookies or other credentials of the
 * page go along. Every failure comes out as `DioException`: a status `validateStatus` refuses as a bad
 * response with the reply, the time limit as a late reply, the caller's abort as a cancel.
 */
export async function sendHttp(
  config: HttpRequestConfig,
  fetch: Fetch = platformFetch,
): Promise<HttpResponse> {
  const requestOptions = requestOptionsOf(config);
  const address = requestAddress(config);
  const controller = new AbortController();
  const outer = config.signal;
  const forwardAbort = (): void => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort, { once: true });
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  try {
    const headers = new Headers(config.headers);
    if (!headers.has('accept')) headers.set('accept', defaultAccept);
    const body = encodeBody(config.data, headers);
    const response = await fetch(address, {
      method: config.method,
      headers,
      body,
      signal: controller.signal,
      cache: 'no-store',
      credentials: 'omit',
      timeLimitMs: config.timeout,
      bytesReply: config.responseType === 'arraybuffer',
    });
    const reply: HttpResponse = {
      data: await readBody(response, config.responseType, config.onReceiveProgress),
      status: response.status,
      statusText: response.statusText,
      headers: headerRecord(response.headers),
      config,
    };
    if (!config.validateStatus(reply.status)) {
      throw new DioException({ type: DioExceptionType.badResponse, requestOptions, config, response: reply });
    }
    return reply;
  } catch (error) {
    if (error instanceof DioException) throw error;
    let type = failureTypeOf(error);
    if (timedOut) type = DioExceptionType.receiveTimeout;
    else if (outer?.aborted) type = DioExceptionType.cancel;
    throw new DioException({
      type,
      requestOptions,
      config,
      error,
      message: timedOut ? `${type}: no whole reply within ${config.timeout} ms` : undefined,
    });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}

/** Whether a request failed because its caller aborted it. */
export function isCanceledRequest(error: unknown): boolean {
  return error instanceof DioException && error.type === DioExceptionType.cancel;
}
