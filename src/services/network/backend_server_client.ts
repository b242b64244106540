import { appLanguageOf } from '#/models/app_language';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { Locale } from '#/models/locale';
import { authEndpoints } from '#/services/network/backend_endpoints/auth_endpoints';
import type {
  AuthHeaderArguments,
  Endpoint,
  ListRecordName,
  ReplyForm,
  ReplyOf,
  ReplyRecordName,
} from '#/services/network/backend_endpoints/endpoint';
import type { laterEndpoints } from '#/services/network/backend_endpoints/later_endpoints';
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
import { DioException, DioExceptionType, requestOptionsOf } from '#/services/network/dio_exception';
import { logFailure } from '#/services/network/failure_log';
import type { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseInterceptor } from '#/services/network/general_response_interceptor';
import { requiresForceLogoutForCrmError } from '#/services/network/guest_auth_recovery';
import { isSuccessStatus } from '#/services/network/http_exchange';
import { isJsonObject } from '#/services/network/json_object';
import type { MemberResponseData } from '#/services/network/models/member_response';
import { OAuth2Token, RevokeTokenException } from '#/services/network/oauth2_token';
import {
  carriesEndedSessionKey,
  EndedSessionError,
  SessionKeyInterceptor,
  sessionKeyHeaderName,
} from '#/services/network/session_key_header';
import { TokenRefreshInterceptor } from '#/services/network/token_refresh_interceptor';
import { UnsupportedError } from '#/services/shared_preferences_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

export type { AuthHeaderArguments } from '#/services/network/backend_endpoints/endpoint';

/**
 * Every backend endpoint, one row each: the launch's and the session's come with the client, the rows only
 * later pages call load with the first of their calls.
 */
type BackendEndpoints = typeof authEndpoints & typeof laterEndpoints;
export type BackendCallName = keyof BackendEndpoints;
type SessionCallName = keyof typeof authEndpoints;
/** What a call of the endpoint is given: nothing, or one object. */
export type BackendCallArguments<K extends BackendCallName> =
  BackendEndpoints[K] extends Endpoint<ReplyForm, infer A> ? ([A] extends [undefined] ? [] : [A]) : never;
export type BackendCallReply<K extends BackendCallName> = ReplyOf<BackendEndpoints[K]['reply']>;

export const guestTokenPath = '/api/v1/auth/guest';
export const guestTokenRefreshPath = '/api/v1/auth/guest/refresh';

/** The backend's "Language" code of a locale; only the five app locales exactly (no country) have one. */
export function backendLanguageCode(locale: Locale): string {
  const language = appLanguageOf(locale);
  if (language === undefined) throw new UnsupportedError('Unsupported language');
  return language.backendLanguageCode;
}

/**
 * The backend REST client: standard headers, the guest token pair with its refresh and recovery, and every
 * backend operation as a row of the endpoint table, sent through `call`.
 */
export class BackendServerClient extends DioClient {
  /**
   * Runs when recovery is refused because the member's sign-in is over, with the refusal that says why;
   * set by the facade.
   */
  guestAuthLoginInvalidatedHandler: ((refusal: DioException) => Promise<void>) | null = null;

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
    // Read as each request goes out, so that no request carries the key of a session that ended meanwhile.
    const sessionKeys = new SessionKeyInterceptor(() => this.currentSessionKey());
    this.authRecoveryDio = this.createAuthRecoveryDio(baseUrl);
    // Every client of the backend is pinned when pinning is on, the retry client too.
    this.retryDio = new CustomDio(dioClientDefaults(baseUrl, pinning));
    this.retryDio.addInterceptor(sessionKeys);
    this.tokenInterceptor = new TokenRefreshInterceptor({
      tokenStorage: new BackendServerGuestSecureTokenStorage(secureStorageService),
      refreshToken: (token) => this.refreshToken(token),
      // No pair at all is a refresh that cannot even be asked: recover as after a refused one.
      recoverToken: () => this.recoverGuestAccessTokenAfterRefreshUnauthorized(),
      shouldRefresh: (response) => response?.status === 401,
      tokenHeader: (token) => ({ authorization: `Bearer ${token.accessToken}` }),
      httpClient: this.retryDio,
      // A member's request is answered for that member only: once the session is over it is not repeated.
      repeatRefusal: async (config) =>
        carriesEndedSessionKey(config.headers, await this.currentSessionKey())
          ? new EndedSessionError()
          : null,
    });
    this.dio.addInterceptor(sessionKeys);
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

  /** Attaches the stored pair from now on, as another window of the app stored it. */
  reloadStoredToken(): Promise<void> {
    return this.tokenInterceptor.reloadToken();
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
    const sessionKey = await this.currentSessionKey();
    if (sessionKey !== '') headers[sessionKeyHeaderName] = sessionKey;
    return { headers };
  }

  /** The signed-in member's session key, or the empty text for a guest. */
  private async currentSessionKey(): Promise<string> {
    return (await this.secureStorageService.memberInfo())?.sessionKey?.trim() ?? '';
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

  /**
   * One call of an endpoint. A call that does not judge its own codes fails on a status of 400 or more
   * unless the body is an envelope that passed: a server in trouble answers with a page or JSON of its own,
   * and the call must not pass for a success.
   */
  async call<K extends BackendCallName>(
    name: K,
    ...[args]: BackendCallArguments<K>
  ): Promise<BackendCallReply<K>> {
    // The session's rows are at hand, so that their headers are read as the call is made.
    const declared: Endpoint<ReplyForm, never> = isSessionCall(name)
      ? authEndpoints[name]
      : (await laterEndpointRows())[name as Exclude<K, SessionCallName>];
    // The row's own arguments, as the call's signature has checked them.
    const input = args as never;
    const options = declared.bearerOnly ? undefined : await this.addAuthHeaders(declared.headers?.(input));
    return this.sent(declared, input, options, this.dio);
  }

  /**
   * One call of an endpoint as the session stands now, whatever this client holds by the time it goes: the
   * session key and the bearer pair are taken before this resolves, and the call then under way is what it
   * resolves to. A 401 renews that pair for this call alone; nothing of it is stored.
   */
  async callAsSession<K extends SessionCallName>(
    name: K,
    ...[args]: BackendCallArguments<K>
  ): Promise<{ readonly reply: Promise<BackendCallReply<K>> }> {
    const declared: Endpoint<ReplyForm, never> = authEndpoints[name];
    const input = args as never;
    const token = await this.tokenInterceptor.heldToken();
    const options = declared.bearerOnly ? undefined : await this.addAuthHeaders(declared.headers?.(input));
    return { reply: this.sent(declared, input, options, this.sessionDio(token)) };
  }

  private async sent<K extends BackendCallName>(
    declared: Endpoint<ReplyForm, never>,
    input: never,
    options: DioOptions | undefined,
    dio: CustomDio,
  ): Promise<BackendCallReply<K>> {
    const read = declared.reply === 'none' ? null : replyReader(declared.reply);
    const response = await this.requestThrough(dio, declared.path, declared.method, {
      options,
      data: declared.body?.(input),
      queryParameters: declared.query?.(input),
      customErrorHandling: declared.judgesCodes,
    });
    if (declared.refusal !== undefined) {
      if (!isSuccessStatus(response.status)) throw declared.refusal();
    } else if (
      declared.judgesCodes !== true &&
      response.status >= 400 &&
      !hasPassingEnvelope(response.data)
    ) {
      throw new DioException({
        type: DioExceptionType.badResponse,
        requestOptions: requestOptionsOf(response.config),
        response,
        config: response.config,
      });
    }
    if (read === null) return undefined as BackendCallReply<K>;
    if (!isJsonObject(response.data))
      throw new TypeError(`The reply of ${declared.path} is not a JSON object`);
    const envelope = (await read)(response.data);
    if (declared.signsIn === 'always' || (declared.signsIn === 'on success' && envelope.code === 0)) {
      await this.adoptSignInToken(envelope as GeneralResponse<MemberResponseData>);
    }
    return envelope as BackendCallReply<K>;
  }

  /** A client of its own for calls that go with `token` and the headers they were given, held in memory only. */
  private sessionDio(token: OAuth2Token | null): CustomDio {
    let held = token;
    const dio = new CustomDio(dioClientDefaults(this.dio.defaults.baseURL, this.pinning));
    dio.addInterceptor(
      new TokenRefreshInterceptor({
        tokenStorage: {
          read: async () => held,
          write: async (renewed) => {
            held = renewed;
          },
          delete: async () => {
            held = null;
          },
        },
        refreshToken: (pair) => this.renewedPair(pair),
        shouldRefresh: (response) => response?.status === 401,
        tokenHeader: (pair) => ({ authorization: `Bearer ${pair.accessToken}` }),
        httpClient: new CustomDio(dioClientDefaults(this.dio.defaults.baseURL, this.pinning)),
      }),
    );
    dio.addInterceptor(new GeneralResponseInterceptor());
    return dio;
  }

  /**
   * Makes the pair of a sign-in reply the bearer pair, whatever the reply's code. A pair that cannot be
   * stored fails the sign-in: after a restart the stored guest pair would go out with the member's session key.
   */
  private async adoptSignInToken(reply: GeneralResponse<MemberResponseData>): Promise<void> {
    const profile = reply.data?.profileDetails;
    if (profile?.guestToken === null || profile?.guestToken === undefined) return;
    try {
      await this.updateToken(new OAuth2Token(profile.guestToken, profile.refreshToken));
    } catch (error) {
      logFailure('Storing the sign-in token failed', error);
      throw error;
    }
  }

  private async renewedPair(token: OAuth2Token): Promise<OAuth2Token> {
    const response = await this.authRecoveryDio.request(guestTokenRefreshPath, {
      options: { method: 'POST', headers: { Authorization: `Bearer ${token.refreshToken ?? ''}` } },
    });
    return new OAuth2Token(tokenData(response).accessToken, token.refreshToken);
  }

  private async refreshToken(token: OAuth2Token): Promise<OAuth2Token> {
    try {
      return await this.renewedPair(token);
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
        // Carrying the CRM failure, so that the page shows the session-expired popup, not the general error.
        const refusal = withCrmFailure(asDioException(failure));
        await this.guestAuthLoginInvalidatedHandler?.(refusal);
        throw refusal;
      }
      if (hadSessionKey) throw asDioException(failure);
      throw new RevokeTokenException();
    }
  }

  private createAuthRecoveryDio(baseUrl: string): CustomDio {
    const dio = new CustomDio({
      baseURL: baseUrl,
      timeout: dioTimeoutMilliseconds,
      responseType: 'json',
      pinning: this.pinning,
    });
    dio.addInterceptor(new GeneralResponseInterceptor());
    return dio;
  }
}

const replyRecords = loadOnce(() => retryFailedImport(import('#/services/network/backend_reply_records')));

const laterEndpointRows = loadOnce(async () => {
  const { laterEndpoints } = await retryFailedImport(
    import('#/services/network/backend_endpoints/later_endpoints'),
  );
  return laterEndpoints;
});

function isSessionCall(name: BackendCallName): name is SessionCallName {
  return Object.hasOwn(authEndpoints, name);
}

/**
 * The envelope reader of a reply form, from the later-loaded records, loading while the request is under way.
 * A failed load fails the call that reads it, never as a stray rejection when the request fails first.
 */
function replyReader(
  reply: Exclude<ReplyForm, 'none'>,
): Promise<(json: unknown) => GeneralResponse<unknown>> {
  const loading = replyRecords().then((records) => {
    if (reply === 'envelope') return records.GeneralResponse.fromJsonVoid;
    if (reply.endsWith('[]')) {
      const record = records[reply.slice(0, -2) as ListRecordName];
      return (json: unknown) =>
        records.GeneralResponse.fromJson(json, (data) => record.listFromJson(data), `List<${record.name}>`);
    }
    const record: { fromJson(json: unknown): unknown; name: string } = records[reply as ReplyRecordName];
    return (json: unknown) =>
      records.GeneralResponse.fromJson(json, (data) => record.fromJson(data), record.name);
  });
  loading.catch(() => undefined);
  return loading;
}

/** An envelope whose code lets a call pass (0 or 200); a text body is read as JSON first. */
function hasPassingEnvelope(body: unknown): boolean {
  let envelope = body;
  if (typeof body === 'string') {
    try {
      envelope = JSON.parse(body);
    } catch {
      return false;
    }
  }
  return isJsonObject(envelope) && (envelope.code === 0 || envelope.code === 200);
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

/** The failure with the CRM error its reply's envelope names, when it does not carry one yet. */
function withCrmFailure(error: DioException): DioException {
  if (error.error instanceof GeneralResponseCrmError) return error;
  const body = error.response?.data;
  const code = isJsonObject(body) ? body.code : null;
  const type = typeof code === 'number' ? GeneralCrmErrorType.fromCode(code) : null;
  if (type === null || typeof code !== 'number') return error;
  const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
  return new DioException({
    type: error.type,
    requestOptions: error.requestOptions,
    config: error.config,
    response: error.response,
    error: new GeneralResponseCrmError(code, message, type),
  });
}

function asDioException(error: unknown): DioException {
  if (error instanceof DioException) return error;
  return new DioException({
    type: DioExceptionType.unknown,
    requestOptions: { path: guestTokenPath, method: 'POST', extra: {} },
    error,
  });
}
