import { Locale } from '#/models/locale';
import { BackendServerGuestSecureTokenStorage } from '#/services/network/backend_server_guest_secure_token_storage';
import type {
  BackendEnv,
  BackendLocalization,
  BackendPreferences,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { CustomDio, type DioOptions, type DioResponse } from '#/services/network/custom_dio';
import { DioClient, dioClientDefaults, dioTimeoutMilliseconds } from '#/services/network/dio_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { logFailure } from '#/services/network/failure_log';
import { GeneralResponseInterceptor } from '#/services/network/general_response_interceptor';
import { requiresForceLogoutForCrmError } from '#/services/network/guest_auth_recovery';
import { isJsonObject } from '#/services/network/json_object';
import { OAuth2Token, RevokeTokenException } from '#/services/network/oauth2_token';
import { TokenRefreshInterceptor } from '#/services/network/token_refresh_interceptor';
import { UnsupportedError } from '#/services/shared_preferences_service';

export const guestTokenPath = '/api/v1/auth/guest';
export const guestTokenRefreshPath = '/api/v1/auth/guest/refresh';

const languageCodes: readonly (readonly [Locale, string])[] = [
  [new Locale('en'), 'EN'],
  [new Locale('zh', 'Hant'), 'TC'],
  [new Locale('zh', 'Hans'), 'SC'],
  [new Locale('ko'), 'KO'],
  [new Locale('ja'), 'JP'],
];

/** The backend's "Language" code of a locale; only the five app locales exactly (no country) have one. */
export function backendLanguageCode(locale: Locale): string {
  const entry = languageCodes.find(([candidate]) => candidate.equals(locale));
  if (entry === undefined) throw new UnsupportedError('Unsupported language');
  return entry[1];
}

export interface AuthHeaderArguments {
  readonly aliyunDeviceId?: string | null;
  readonly lang?: string | null;
}

/**
 * The backend REST client: standard headers, the guest token pair with its refresh and recovery,
 * and (in the endpoint methods) every backend operation.
 */
export class BackendServerClient extends DioClient {
  /** Runs when recovery is refused because the member's sign-in is over; set by the facade. */
  guestAuthLoginInvalidatedHandler: (() => Promise<void>) | null = null;

  private readonly authRecoveryDio: CustomDio;
  private readonly retryDio: CustomDio;
  private readonly tokenInterceptor: TokenRefreshInterceptor;

  constructor(
    baseUrl: string,
    pinning: ConnectionPinning | null,
    private readonly localizationService: BackendLocalization,
    private readonly secureStorageService: BackendSecureStorage,
    private readonly sharedPreferencesService: BackendPreferences,
    private readonly env: BackendEnv,
  ) {
    super(baseUrl, pinning);
    this.authRecoveryDio = this.createAuthRecoveryDio(baseUrl);
    this.retryDio = new CustomDio(dioClientDefaults(baseUrl));
    // Every client of the backend is pinned when pinning is on, the retry client too.
    pinning?.configure(this.retryDio.axios);
    this.tokenInterceptor = new TokenRefreshInterceptor({
      tokenStorage: new BackendServerGuestSecureTokenStorage(secureStorageService),
      refreshToken: (token) => this.refreshToken(token),
      shouldRefresh: (response) => response?.status === 401,
      tokenHeader: (token) => ({ authorization: `Bearer ${token.accessToken}` }),
      httpClient: this.retryDio,
    });
    this.dio.addInterceptor(this.tokenInterceptor);
    this.dio.addInterceptor(new GeneralResponseInterceptor());
  }

  /** The pair the client attaches now, or null. */
  get currentToken(): OAuth2Token | null {
    return this.tokenInterceptor.currentToken;
  }

  /** Stores the pair and attaches it from now on; null clears. */
  updateToken(token: OAuth2Token | null): Promise<void> {
    return this.tokenInterceptor.setToken(token);
  }

  clearToken(): Promise<void> {
    return this.tokenInterceptor.clearToken();
  }

  /** Asks for a new guest pair; does not store it. */
  async getGuestAccessToken(
    includeSessionKey: boolean,
    installationId: string,
    aliyunDeviceId: string | null = null,
  ): Promise<OAuth2Token> {
    const options = includeSessionKey
      ? await this.addAuthHeaders({ aliyunDeviceId })
      : await this.addAuthHeadersWithoutSessionKey(aliyunDeviceId);
    const response = await this.authRecoveryDio.request(guestTokenPath, {
      data: { installationId },
      options: { ...options, method: 'POST' },
    });
    const data = tokenData(response);
    return new OAuth2Token(data.accessToken, data.refreshToken);
  }

  async addAuthHeaders(args: AuthHeaderArguments = {}): Promise<DioOptions> {
    const headers = await this.standardHeaders(args.aliyunDeviceId ?? null, args.lang ?? null);
    const sessionKey = (await this.secureStorageService.memberInfo())?.sessionKey?.trim() ?? '';
    if (sessionKey !== '') headers['session-key'] = sessionKey;
    return { headers };
  }

  async addAuthHeadersWithoutSessionKey(aliyunDeviceId: string | null): Promise<DioOptions> {
    return { headers: await this.standardHeaders(aliyunDeviceId, null) };
  }

  private async standardHeaders(
    aliyunDeviceId: string | null,
    lang: string | null,
  ): Promise<Record<string, string>> {
    const language = lang ?? backendLanguageCode(this.localizationService.currentLocale.value);
    const headers: Record<string, string> = {
      'Device-Version': await this.env.deviceVersion,
      'Device-Type': 'ANDROID',
      'Application-Version': await this.env.appVersion,
      Language: language,
    };
    if (aliyunDeviceId !== null) headers['Aliyun-Device-Id'] = aliyunDeviceId;
    return headers;
  }

  private async refreshToken(token: OAuth2Token): Promise<OAuth2Token> {
    try {
      const response = await this.authRecoveryDio.request(guestTokenRefreshPath, {
        options: { method: 'POST', headers: { Authorization: `Bearer ${token.refreshToken ?? ''}` } },
      });
      return new OAuth2Token(tokenData(response).accessToken, token.refreshToken);
    } catch (failure) {
      if (!(failure instanceof DioException) || !refreshRefusedWith401(failure)) {
        logFailure('Token refresh failed', failure);
        throw failure;
      }
      return this.recoverGuestAccessTokenAfterRefreshUnauthorized();
    }
  }

  private async recoverGuestAccessTokenAfterRefreshUnauthorized(): Promise<OAuth2Token> {
    const installationId = this.sharedPreferencesService.installationId;
    if (installationId === null) throw new RevokeTokenException();
    const sessionKey = (await this.secureStorageService.memberInfo())?.sessionKey?.trim() ?? '';
    const hadSessionKey = sessionKey !== '';
    try {
      return await this.getGuestAccessToken(hadSessionKey, installationId);
    } catch (failure) {
      logFailure('Guest token recovery failed', failure);
      if (failure instanceof DioException && passesOnInRecovery(failure)) throw failure;
      if (requiresForceLogoutForCrmError(failure)) {
        await this.guestAuthLoginInvalidatedHandler?.();
        throw asDioException(failure);
      }
      if (hadSessionKey) throw asDioException(failure);
      throw new RevokeTokenException();
    }
  }

  private createAuthRecoveryDio(baseUrl: string): CustomDio {
    const dio = new CustomDio({ baseURL: baseUrl, timeout: dioTimeoutMilliseconds, responseType: 'json' });
    this.pinning?.configure(dio.axios);
    dio.addInterceptor(new GeneralResponseInterceptor());
    return dio;
  }
}

function tokenData(response: DioResponse): { accessToken: string; refreshToken: string | null } {
  const data = isJsonObject(response.data) ? response.data.data : undefined;
  if (!isJsonObject(data) || typeof data.accessToken !== 'string') {
    throw new TypeError('The token reply has no text "accessToken"');
  }
  const refreshToken = data.refreshToken ?? null;
  if (refreshToken !== null && typeof refreshToken !== 'string') {
    throw new TypeError('The token reply\'s "refreshToken" is not text');
  }
  return { accessToken: data.accessToken, refreshToken };
}

const alwaysPassedOn = new Set([
  DioExceptionType.connectionTimeout,
  DioExceptionType.sendTimeout,
  DioExceptionType.receiveTimeout,
  DioExceptionType.connectionError,
]);

/** Failures that say nothing about the token: the server or the way to it is in trouble. */
function passesOnInRecovery(error: DioException): boolean {
  if (alwaysPassedOn.has(error.type)) return true;
  if (error.type === DioExceptionType.badResponse && (error.response?.status ?? 0) >= 500) return true;
  return error.type === DioExceptionType.unknown && error.response === null;
}

function refreshRefusedWith401(error: DioException): boolean {
  return !passesOnInRecovery(error) && error.response?.status === 401;
}

function asDioException(error: unknown): DioException {
  if (error instanceof DioException) return error;
  return new DioException({
    type: DioExceptionType.unknown,
    requestOptions: { path: guestTokenPath, method: 'POST', extra: {} },
    error,
  });
}
