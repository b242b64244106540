import {
  type CustomDio,
  copyForm,
  type DioInterceptor,
  type DioRequestConfig,
  type DioResponse,
} from '#/services/network/custom_dio';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { type OAuth2Token, RevokeTokenException } from '#/services/network/oauth2_token';
import { SerialQueue } from '#/services/network/serial_queue';

interface TokenStorage {
  read(): Promise<OAuth2Token | null>;
  write(token: OAuth2Token): Promise<void>;
  delete(): Promise<void>;
}

interface TokenRefreshInterceptorOptions {
  readonly tokenStorage: TokenStorage;
  readonly refreshToken: (token: OAuth2Token) => Promise<OAuth2Token>;
  /** A new pair when none is held at all (an unreadable store, a failed write); without it such a 401 fails. */
  readonly recoverToken?: () => Promise<OAuth2Token>;
  readonly shouldRefresh: (response: DioResponse | null) => boolean;
  readonly tokenHeader: (token: OAuth2Token) => Record<string, string>;
  /** The client that repeats a request after a refresh. */
  readonly httpClient: CustomDio;
  /** Why a failed request must not be refreshed and repeated at all (it was made for a session now over), or null. */
  readonly repeatRefusal?: (config: DioRequestConfig) => Promise<Error | null>;
}

/**
 * Attaches the bearer token and, on a 401, refreshes it once and repeats the request once.
 * Failures are handled one at a time, so concurrent 401s refresh one after the other.
 */
export class TokenRefreshInterceptor implements DioInterceptor {
  private token: OAuth2Token | null = null;
  private readonly ready: Promise<void>;
  private readonly failures = new SerialQueue();

  constructor(private readonly options: TokenRefreshInterceptorOptions) {
    this.ready = options.tokenStorage.read().then(
      (token) => {
        this.token = token;
      },
      () => {
        this.token = null;
      },
    );
  }

  get currentToken(): OAuth2Token | null {
    return this.token;
  }

  /** The pair attached now, once the stored one has been read. */
  async heldToken(): Promise<OAuth2Token | null> {
    await this.ready;
    return this.token;
  }

  /** A pair that could not be stored is not attached either, so memory and store never name different pairs. */
  async setToken(token: OAuth2Token | null): Promise<void> {
    await this.ready;
    if (token === null) {
      this.token = null;
      await this.options.tokenStorage.delete();
      return;
    }
    await this.options.tokenStorage.write(token);
    this.token = token;
  }

  clearToken(): Promise<void> {
    return this.setToken(null);
  }

  /** Takes the stored pair again, as another window of the app stored it; a failed read keeps the held one. */
  async reloadToken(): Promise<void> {
    await this.ready;
    this.token = await this.options.tokenStorage.read();
  }

  async onRequest(config: DioRequestConfig): Promise<DioRequestConfig> {
    await this.ready;
    if (this.token !== null) {
      for (const [name, value] of Object.entries(this.options.tokenHeader(this.token))) {
        config.headers.set(name, value);
      }
    }
    return config;
  }

  onError(error: DioException): Promise<DioResponse> {
    return this.failures.run(() => this.handleFailure(error));
  }

  private async handleFailure(error: DioException): Promise<DioResponse> {
    await this.ready;
    const held = this.token;
    const renew = held === null ? this.options.recoverToken : () => this.options.refreshToken(held);
    if (
      renew === undefined ||
      error.error instanceof RevokeTokenException ||
      !this.options.shouldRefresh(error.response)
    ) {
      throw error;
    }
    const refusal =
      error.config === null ? null : ((await this.options.repeatRefusal?.(error.config)) ?? null);
    if (refusal !== null) {
      throw new DioException({
        type: DioExceptionType.unknown,
        requestOptions: error.requestOptions,
        config: error.config,
        error: refusal,
        response: error.response,
      });
    }
    let refreshed: OAuth2Token;
    try {
      refreshed = await renew();
    } catch (failure) {
      if (failure instanceof RevokeTokenException) {
        await this.clearToken();
        throw new DioException({
          type: DioExceptionType.unknown,
          requestOptions: error.requestOptions,
          config: error.config,
          error: failure,
          response: error.response,
        });
      }
      if (failure instanceof DioException) throw failure;
      // A refresh that failed in another way leaves the first 401, which is a failure.
      throw error;
    }
    await this.setToken(refreshed);
    return this.repeat(error, refreshed);
  }

  private repeat(error: DioException, token: OAuth2Token): Promise<DioResponse> {
    const config = error.config;
    if (config === null) throw error;
    const headers = new Headers(config.headers);
    for (const [name, value] of Object.entries(this.options.tokenHeader(token))) headers.set(name, value);
    return this.options.httpClient.send({
      ...config,
      headers,
      data: config.data instanceof FormData ? copyForm(config.data) : config.data,
    });
  }
}
