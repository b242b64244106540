import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';
import { loadOnce } from '#/services/network/load_once';

/** An HTTP client that only sends requests. */
export type HttpRequester = Pick<AxiosInstance, 'request'>;

/**
 * An axios client with those defaults, made on its first request: building it loads no HTTP library, so
 * start-up can hand one to a service that sends nothing until later.
 */
export function lazyHttpClient(defaults?: CreateAxiosDefaults): HttpRequester {
  const instance = loadOnce(async () => (await import('axios')).default.create(defaults));
  return {
    request: async <T = unknown, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) =>
      (await instance()).request<T, R, D>(config),
  };
}
