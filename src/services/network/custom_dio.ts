import { type ConnectionPinning, pinnedFetch } from '#/services/network/connection_pinning';
import { type DioException, toDioException } from '#/services/network/dio_exception';
import {
  type Fetch,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpResponseType,
  isSuccessStatus,
  platformFetch,
  sendHttp,
} from '#/services/network/http_exchange';

export type DioResponse = HttpResponse;
export type DioRequestConfig = HttpRequestConfig;

/** Per-request options: headers, the method and the extra values the interceptors read. */
export interface DioOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** One interceptor of the chain; every hook is optional. */
export interface DioInterceptor {
  onRequest?(config: DioRequestConfig): DioRequestConfig | Promise<DioRequestConfig>;
  onResponse?(response: DioResponse): DioResponse | Promise<DioResponse>;
  /** Resolves the failed call with a reply, or throws to fail it. */
  onError?(error: DioException): Promise<DioResponse>;
}

interface DioRequestArguments {
  readonly data?: unknown;
  readonly options?: DioOptions;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** Accepted for the client's signature; progress is never reported. */
  readonly onSendProgress?: (sent: number, total: number) => void;
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

/** What every request of one client shares. */
export interface DioDefaults {
  readonly baseURL: string;
  /** Milliseconds for each whole exchange; none when left out. */
  readonly timeout?: number;
  readonly responseType?: HttpResponseType;
  /** Which statuses are replies; 2xx when left out. */
  readonly validateStatus?: (status: number) => boolean;
  /** How connections are pinned; null or left out when pinning is off. */
  readonly pinning?: ConnectionPinning | null;
}

/** @internal */
export class InvalidBaseUrlError extends Error {
  constructor(baseUrl: string) {
    super(`Invalid base address: ${baseUrl}`);
    this.name = 'InvalidBaseUrlError';
  }
}

function checkBaseUrl(baseUrl: string): void {
  if (baseUrl === '') return;
  let host = '';
  try {
    host = new URL(baseUrl).host;
  } catch {
    throw new InvalidBaseUrlError(baseUrl);
  }
  if (host === '') throw new InvalidBaseUrlError(baseUrl);
}

/**
 * Our HTTP client on the platform's fetch: interceptors, per-request options and a replaceable connection
 * (the pinned one). Failures always come out as `DioException`. Request hooks run in the order they were
 * added; reply hooks too, each seeing what the one before made of the reply or the failure.
 */
export class CustomDio {
  private readonly requestHooks: NonNullable<DioInterceptor['onRequest']>[] = [];
  private readonly replyHooks: Pick<DioInterceptor, 'onResponse' | 'onError'>[] = [];
  private readonly connection: Fetch;

  constructor(readonly defaults: DioDefaults) {
    checkBaseUrl(defaults.baseURL);
    this.connection = defaults.pinning ? pinnedFetch(defaults.pinning) : platformFetch;
  }

  /** Adds an interceptor after those already there. */
  addInterceptor(interceptor: DioInterceptor): void {
    if (interceptor.onRequest) this.requestHooks.push(interceptor.onRequest.bind(interceptor));
    if (interceptor.onResponse || interceptor.onError) {
      this.replyHooks.push({
        onResponse: interceptor.onResponse?.bind(interceptor),
        onError: interceptor.onError?.bind(interceptor),
      });
    }
  }

  request(path: string, args: DioRequestArguments = {}): Promise<DioResponse> {
    return this.send({
      baseURL: this.defaults.baseURL,
      url: path,
      method: (args.options?.method ?? 'GET').toUpperCase(),
      headers: new Headers(args.options?.headers ?? {}),
      params: args.queryParameters,
      data: args.data instanceof FormData ? copyForm(args.data) : args.data,
      timeout: this.defaults.timeout ?? 0,
      responseType: this.defaults.responseType ?? 'json',
      validateStatus: this.defaults.validateStatus ?? isSuccessStatus,
      extra: { ...(args.options?.extra ?? {}) },
    });
  }

  /** Sends a request as it stands (a repeat of one sent before), through this client's own hooks. */
  async send(config: DioRequestConfig): Promise<DioResponse> {
    let reply = this.sent(config);
    for (const hook of this.replyHooks) {
      const { onResponse, onError } = hook;
      reply = reply.then(
        onResponse,
        onError
          ? (error: unknown) => onError(toDioException(error, config))
          : (error: unknown) => {
              throw toDioException(error, config);
            },
      );
    }
    try {
      return await reply;
    } catch (error) {
      throw toDioException(error, config);
    }
  }

  private async sent(config: DioRequestConfig): Promise<DioResponse> {
    let prepared = config;
    for (const hook of this.requestHooks) prepared = await hook(prepared);
    return sendHttp(prepared, this.connection);
  }
}

/** A form can be sent once only, so each send gets a fresh copy with its own boundary. */
export function copyForm(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of form.entries()) copy.append(name, value);
  return copy;
}
