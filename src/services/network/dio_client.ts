import type { ConnectionPinning } from '#/services/network/connection_pinning';
import {
  CustomDio,
  type DioDefaults,
  type DioOptions,
  type DioResponse,
} from '#/services/network/custom_dio';
import { isJsonObject } from '#/services/network/json_object';

export const dioTimeoutMilliseconds = 60_000;

/** The options every request of a client shares: 60 s limits, JSON, every status but 401 is a reply. */
export function dioClientDefaults(baseUrl: string, pinning: ConnectionPinning | null): DioDefaults {
  return {
    baseURL: baseUrl,
    timeout: dioTimeoutMilliseconds,
    responseType: 'json',
    validateStatus: (status) => status !== 401,
    pinning,
  };
}

interface DioClientRequestArguments {
  readonly data?: unknown;
  readonly options?: DioOptions;
  /** Entries holding null are removed from this very map before sending. */
  readonly queryParameters?: Record<string, unknown>;
  readonly customErrorHandling?: boolean;
}

/** The one HTTP transport of every REST call of the app. */
export class DioClient {
  protected readonly dio: CustomDio;

  /** `pinning` is null when certificate pinning is off. */
  constructor(
    baseUrl: string,
    protected readonly pinning: ConnectionPinning | null,
  ) {
    this.dio = new CustomDio(dioClientDefaults(baseUrl, pinning));
  }

  request(path: string, method: string, args: DioClientRequestArguments = {}): Promise<DioResponse> {
    return this.requestThrough(this.dio, path, method, args);
  }

  /** A request through `dio`, one of this client's own. */
  protected async requestThrough(
    dio: CustomDio,
    path: string,
    method: string,
    args: DioClientRequestArguments = {},
  ): Promise<DioResponse> {
    const query = args.queryParameters;
    if (query) {
      for (const key of Object.keys(query))
        if (query[key] === null || query[key] === undefined) delete query[key];
    }
    return dio.request(path, {
      data: isJsonObject(args.data) && isPlainObject(args.data) ? withoutNulls(args.data) : args.data,
      options: {
        ...(args.options ?? {}),
        method,
        extra: { customErrorHandling: args.customErrorHandling ?? false },
      },
      queryParameters: query,
    });
  }
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Only top-level nulls go: nested maps and lists are sent as given. */
function withoutNulls(body: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    if (value !== null && value !== undefined) copy[key] = value;
  return copy;
}
