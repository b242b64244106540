import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DioException, toDioException } from '#/services/network/dio_exception';
import '#/services/network/axios_extra';

export type DioResponse = AxiosResponse<unknown>;

/** Per-request options: headers, the method and the extra values the interceptors read. */
export interface DioOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** One interceptor of the chain; every hook is optional. */
export interface DioInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: DioResponse): DioResponse | Promise<DioResponse>;
  /** Resolves the failed call with a reply, or throws to fail it. */
  onError?(error: DioException): Promise<DioResponse>;
}

export interface DioRequestArguments {
  readonly data?: unknown;
  readonly options?: DioOptions;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** Accepted for the client's signature; progress is never reported. */
  readonly onSendProgress?: (sent: number, total: number) => void;
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

export class InvalidBaseUrlError extends Error {
  constructor(baseUrl: string) {
    super(`Invalid base address: ${baseUrl}`);
    this.name = 'InvalidBaseUrlError';
  }
}

/** Writes a list value as one entry per element under the same key. */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) search.append(key, String(item));
  }
  return search.toString();
}

function checkBaseUrl(baseUrl: string | undefined): void {
  if (baseUrl === undefined || baseUrl === '') return;
  let host = '';
  try {
    host = new URL(baseUrl).host;
  } catch {
    throw new InvalidBaseUrlError(baseUrl);
  }
  if (host === '') throw new InvalidBaseUrlError(baseUrl);
}

/**
 * Our HTTP client on axios: interceptors, per-request options and a replaceable connection
 * (axios adapter or https agent). Failures always come out as `DioException`.
 */
export class CustomDio {
  readonly axios: AxiosInstance;

  constructor(defaults: CreateAxiosDefaults) {
    checkBaseUrl(defaults.baseURL);
    this.axios = axios.create({ paramsSerializer: { serialize: serializeQuery }, ...defaults });
    // Runs first among the reply hooks, so every later hook sees our transport error.
    this.axios.interceptors.response.use(undefined, (error: unknown) => {
      throw toDioException(error);
    });
  }

  /** Adds an interceptor after those already there. */
  addInterceptor(interceptor: DioInterceptor): void {
    if (interceptor.onRequest) {
      const onRequest = interceptor.onRequest.bind(interceptor);
      this.axios.interceptors.request.use((config) => onRequest(config));
    }
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (onResponse || onError) {
      this.axios.interceptors.response.use(
        onResponse ? (response) => onResponse(response) : undefined,
        onError
          ? (error: unknown) => onError(toDioException(error))
          : (error: unknown) => {
              throw toDioException(error);
            },
      );
    }
  }

  async request(path: string, args: DioRequestArguments = {}): Promise<DioResponse> {
    const data = args.data instanceof FormData ? copyForm(args.data) : args.data;
    try {
      return await this.axios.request<unknown>({
        url: path,
        method: args.options?.method ?? 'GET',
        data,
        params: args.queryParameters,
        headers: { ...(args.options?.headers ?? {}) },
        extra: { ...(args.options?.extra ?? {}) },
      });
    } catch (error) {
      throw error instanceof DioException ? error : toDioException(error);
    }
  }
}

/** A form can be sent once only, so each send gets a fresh copy with its own boundary. */
export function copyForm(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of form.entries()) copy.append(name, value);
  return copy;
}
