// The per-request extra values ride on the axios configuration, as the reply-envelope check reads them.
declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: Record<string, unknown>;
  }
}

export {};
