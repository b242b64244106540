import type { HttpResponse } from '#/services/network/http_exchange';
import type { HttpRequest, HttpRequester } from '#/services/network/plain_http_client';
import { AppPatchException } from './app_patch_config';

/**
 * Generous enough for a zip of a few MiB over a phone's link (its ranges share that link and end
 * together), short enough that a server that stops answering frees the next run soon.
 */
const defaultPatchRequestTimeLimitMs = 60_000;

/** What the patch requests need of an HTTP client. */
export type PatchHttpClient = HttpRequester;

type PatchRequestConfig = Omit<HttpRequest, 'url' | 'method'>;

/**
 * A patch request whose whole reply, body included, did not arrive within the time limit.
 * @internal
 */
export class PatchRequestTimeoutException extends AppPatchException {
  constructor(address: string, limitMs: number) {
    super(`No full reply from ${address} within ${limitMs} ms`);
    this.name = 'PatchRequestTimeoutException';
  }
}

/**
 * The patch service's requests. Each one ends within the time limit, whatever the transport does:
 * the limit settles the call itself and then aborts the request.
 */
export class PatchRequests {
  constructor(
    private readonly http: PatchHttpClient,
    readonly timeLimitMs: number = defaultPatchRequestTimeLimitMs,
  ) {}

  get<T>(address: string, config: PatchRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.send<T>({ ...config, method: 'GET', url: address });
  }

  head(address: string, config: PatchRequestConfig = {}): Promise<HttpResponse<unknown>> {
    return this.send<unknown>({ ...config, method: 'HEAD', url: address });
  }

  private send<T>(config: HttpRequest): Promise<HttpResponse<T>> {
    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener('abort', forwardAbort, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new PatchRequestTimeoutException(config.url, this.timeLimitMs);
        reject(error);
        controller.abort(error);
      }, this.timeLimitMs);
    });
    return Promise.race([this.http.request<T>({ ...config, signal: controller.signal }), timedOut]).finally(
      () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forwardAbort);
      },
    );
  }
}
