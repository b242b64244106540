import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The code of the failure a pinned connection meets when the server's key is not the pinned one. */
export const badCertificateCode = 'ERR_BAD_CERTIFICATE';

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
export interface DioRequestOptions {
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
  readonly response: AxiosResponse<unknown> | null;
  readonly requestOptions: DioRequestOptions;
  /** The axios configuration of the request, so that it can be repeated; never logged. */
  readonly config: InternalAxiosRequestConfig | null;

  constructor(init: {
    type: DioExceptionType;
    requestOptions: DioRequestOptions;
    error?: unknown;
    response?: AxiosResponse<unknown> | null;
    config?: InternalAxiosRequestConfig | null;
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

function describe(type: DioExceptionType, response: AxiosResponse<unknown> | null, error: unknown): string {
  if (response !== null) return `${type}: status ${response.status}`;
  if (error instanceof Error) return `${type}: ${error.message}`;
  return type;
}

export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): DioRequestOptions {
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

/**
 * The mark axios puts on its own errors, read here rather than with axios's own check, so that reading a
 * transport error loads no HTTP library (start-up reads these types before any request is made).
 */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function causeCode(error: AxiosError): string | undefined {
  const cause: unknown = error.cause;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return undefined;
}

function typeOf(error: AxiosError): DioExceptionType {
  const code = causeCode(error) ?? error.code;
  if (code !== undefined && certificateCodes.has(code)) return DioExceptionType.badCertificate;
  if (error.response) return DioExceptionType.badResponse;
  switch (error.code) {
    case 'ERR_CANCELED':
      return DioExceptionType.cancel;
    // axios has one time limit for the whole exchange; it counts as the reply being late.
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return DioExceptionType.receiveTimeout;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EPIPE':
      return DioExceptionType.connectionError;
    default:
      return DioExceptionType.unknown;
  }
}

/** Turns whatever a request threw into the transport error; a transport error stays as it is. */
export function toDioException(error: unknown, fallbackConfig?: InternalAxiosRequestConfig): DioException {
  if (error instanceof DioException) return error;
  if (isAxiosError(error)) {
    const config = error.config ?? fallbackConfig;
    return new DioException({
      type: typeOf(error),
      requestOptions: requestOptionsOf(config),
      error,
      response: error.response ?? null,
      config: config ?? null,
    });
  }
  return new DioException({
    type: DioExceptionType.unknown,
    requestOptions: requestOptionsOf(fallbackConfig),
    error,
    config: fallbackConfig ?? null,
  });
}
