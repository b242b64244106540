import type { HttpRequestConfig, HttpResponse } from '#/services/network/http_exchange';

/** The code of the failure a pinned connection meets when the server's key is not the pinned one. */
export const badCertificateCode = 'ERR_BAD_CERTIFICATE';

/** The codes of a connection whose own stack gave up waiting: for the connection, or for the reply. */
export const connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';
export const receiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';

/** What kind of transport failure ended a request. */
export enum DioExceptionType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** The request options a failure keeps; only what callers and logs may look at. */
interface DioRequestOptions {
  readonly path: string;
  readonly method: string;
  readonly extra: Readonly<Record<string, unknown>>;
}

/**
 * The transport error of every REST call. Its message never holds headers, tokens or bodies,
 * so it can be logged as it is.
 */
export class DioException extends Error {
  readonly type: DioExceptionType;
  /** The failure inside, such as a backend error of the reply envelope. */
  readonly error: unknown;
  readonly response: HttpResponse | null;
  readonly requestOptions: DioRequestOptions;
  /** The request as sent, so that it can be repeated; never logged. */
  readonly config: HttpRequestConfig | null;

  constructor(init: {
    type: DioExceptionType;
    requestOptions: DioRequestOptions;
    error?: unknown;
    response?: HttpResponse | null;
    config?: HttpRequestConfig | null;
    message?: string;
  }) {
    super(init.message ?? describe(init.type, init.response ?? null, init.error));
    this.name = 'DioException';
    this.type = init.type;
    this.error = init.error ?? null;
    this.response = init.response ?? null;
    this.requestOptions = init.requestOptions;
    this.config = init.config ?? null;
  }

  override toString(): string {
    return `DioException [${this.type}]: ${this.message}`;
  }
}

function describe(type: DioExceptionType, response: HttpResponse | null, error: unknown): string {
  if (response !== null) return `${type}: status ${response.status}`;
  if (error instanceof Error) return `${type}: ${error.message}`;
  return type;
}

export function requestOptionsOf(config: HttpRequestConfig | null | undefined): DioRequestOptions {
  return {
    path: config?.url ?? '',
    method: (config?.method ?? 'GET').toUpperCase(),
    extra: config?.extra ?? {},
  };
}

const certificateCodes = new Set([
  badCertificateCode,
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
]);

const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ERR_NETWORK',
]);

function codeOf(value: unknown): string | undefined {
  if (typeof value === 'object' && value !== null && 'code' in value && typeof value.code === 'string') {
    return value.code;
  }
  return undefined;
}

/**
 * What kind of failure a send ended with that had no reply: the code of the error or of its cause (Node
 * names the socket's failure there), or a fetch's own `TypeError` when the way to the server failed. The
 * pinned connections name their failures the same way (`ERR_BAD_CERTIFICATE`, `ERR_NETWORK`, the timeouts).
 */
export function failureTypeOf(error: unknown): DioExceptionType {
  const cause =
    typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  const code = codeOf(cause) ?? codeOf(error);
  if (code !== undefined && certificateCodes.has(code)) return DioExceptionType.badCertificate;
  if (code === connectTimeoutCode) return DioExceptionType.connectionTimeout;
  if (code === receiveTimeoutCode) return DioExceptionType.receiveTimeout;
  if (code !== undefined && connectionCodes.has(code)) return DioExceptionType.connectionError;
  if (error instanceof TypeError) return DioExceptionType.connectionError;
  return DioExceptionType.unknown;
}

/**
 * Turns whatever a hook of the request threw into the transport error; a transport error stays as it is.
 * The send itself names its failures, so anything else is of unknown kind.
 */
export function toDioException(error: unknown, fallbackConfig?: HttpRequestConfig | null): DioException {
  if (error instanceof DioException) return error;
  return new DioException({
    type: DioExceptionType.unknown,
    requestOptions: requestOptionsOf(fallbackConfig),
    error,
    config: fallbackConfig ?? null,
  });
}
