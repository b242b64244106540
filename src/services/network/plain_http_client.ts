import {
  type HttpResponse,
  type HttpResponseType,
  isSuccessStatus,
  sendHttp,
} from '#/services/network/http_exchange';

/** One request of a plain HTTP client; what is left out takes the client's defaults. */
export interface HttpRequest {
  /** A path under the client's base address, or a whole address. */
  readonly url: string;
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data?: unknown;
  /** JSON when left out; a body that is no JSON stays text. */
  readonly responseType?: HttpResponseType;
  /** 2xx when left out. */
  readonly validateStatus?: (status: number) => boolean;
  readonly signal?: AbortSignal;
}

/** An HTTP client that only sends requests. */
export interface HttpRequester {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

/**
 * An HTTP client on the platform's fetch with no hooks, pinning or time limit of its own (its callers set
 * theirs), for files such as the patches. Making one loads nothing, so start-up can hand one to a service
 * that sends nothing until later.
 */
export function plainHttpClient(defaults: { readonly baseURL?: string } = {}): HttpRequester {
  return {
    request: async <T>(request: HttpRequest) =>
      (await sendHttp({
        baseURL: defaults.baseURL,
        url: request.url,
        method: (request.method ?? 'GET').toUpperCase(),
        headers: new Headers(request.headers ?? {}),
        data: request.data,
        timeout: 0,
        responseType: request.responseType ?? 'json',
        validateStatus: request.validateStatus ?? isSuccessStatus,
        extra: {},
        signal: request.signal,
      })) as HttpResponse<T>,
  };
}
