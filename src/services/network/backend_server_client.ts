import { appLanguageOf } from '#/models/app_language';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { Locale } from '#/models/locale';
import { truncateSearchKeyword } from '#/models/search_keyword';
import { BackendServerGuestSecureTokenStorage } from '#/services/network/backend_server_guest_secure_token_storage';
import type {
  BackendEnv,
  BackendLocalization,
  BackendPreferences,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { CustomDio, type DioOptions, type DioResponse } from '#/services/network/custom_dio';
import {
  DioClient,
  type DioClientRequestArguments,
  dioClientDefaults,
  dioTimeoutMilliseconds,
} from '#/services/network/dio_client';
import { DioException, DioExceptionType, requestOptionsOf } from '#/services/network/dio_exception';
import { logFailure } from '#/services/network/failure_log';
import type { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseInterceptor } from '#/services/network/general_response_interceptor';
import { requiresForceLogoutForCrmError } from '#/services/network/guest_auth_recovery';
import type { JsonObject } from '#/services/network/json_object';
import { isJsonObject } from '#/services/network/json_object';
import {
  type MarketingDirectoryTypeValue,
  marketingDirectoryDirectory,
} from '#/services/network/marketing_directory_directory';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { CampaignResponseData } from '#/services/network/models/campaign_response';
import type { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import type { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import type { CouponQrcodeResponseData } from '#/services/network/models/coupon_qrcode_response';
import type { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import type { MemberQrcodeResponseData } from '#/services/network/models/member_qrcode_response';
import type { MemberResponseData } from '#/services/network/models/member_response';
import type { NotificationResponseData } from '#/services/network/models/notification_response';
import type { NotificationUnreadCountResponseData } from '#/services/network/models/notification_unread_count_response';
import type { PaymentTypeResponseData } from '#/services/network/models/payment_type_response';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { PreviewCampaignsResponseData } from '#/services/network/models/preview_campaigns_response';
import type { PreviewTierBenefitResponseData } from '#/services/network/models/preview_tier_benefit_response';
import type { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
import type { RegisterRequest } from '#/services/network/models/register_request';
import type { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import type { SearchHotKeywordsResponseData } from '#/services/network/models/search_hot_keywords_response';
import type { SearchKeywordSuggestionsResponseData } from '#/services/network/models/search_keyword_suggestions_response';
import type { SearchRequest } from '#/services/network/models/search_request';
import type { SearchResponseData } from '#/services/network/models/search_response';
import type { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import type { SocialLoginRequest } from '#/services/network/models/social_login_request';
import type { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';
import type { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import type { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';
import type { UpdatePinRequest } from '#/services/network/models/update_pin_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import type { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import type { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import type { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import type { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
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
import { retryFailedImport } from '#/utils/retry_failed_import';

export const guestTokenPath = '/api/v1/auth/guest';
export const guestTokenRefreshPath = '/api/v1/auth/guest/refresh';

/** The backend's "Language" code of a locale; only the five app locales exactly (no country) have one. */
export function backendLanguageCode(locale: Locale): string {
  const language = appLanguageOf(locale);
  if (language === undefined) throw new UnsupportedError('Unsupported language');
  return language.backendLanguageCode;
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
    // Read as each request goes out, so that no request carries the key of a session that ended meanwhile.
    const sessionKeys = new SessionKeyInterceptor(() => this.currentSessionKey());
    this.authRecoveryDio = this.createAuthRecoveryDio(baseUrl);
    // Every client of the backend is pinned when pinning is on, the retry client too.
    this.retryDio = new CustomDio(dioClientDefaults(baseUrl, pinning));
    this.retryDio.addInterceptor(sessionKeys);
    this.tokenInterceptor = new TokenRefreshInterceptor({
      tokenStorage: new BackendServerGuestSecureTokenStorage(secureStorageService),
      refreshToken: (token) => this.refreshToken(token),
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
   * One endpoint call. A call that does not judge its own codes fails on a status of 400 or more unless the
   * body is an envelope that passed: a server in trouble answers with a page or JSON of its own, and the
   * call must not pass for a success.
   */
  private async exchange(
    path: string,
    method: string,
    args: DioClientRequestArguments,
  ): Promise<DioResponse> {
    const response = await this.request(path, method, args);
    if (args.customErrorHandling !== true && response.status >= 400 && !hasPassingEnvelope(response.data)) {
      throw new DioException({
        type: DioExceptionType.badResponse,
        requestOptions: requestOptionsOf(response.config),
        response,
        config: response.config,
      });
    }
    return response;
  }

  private async send<T>(
    path: string,
    method: string,
    options: DioOptions,
    read: ReplyReader<T> | Promise<ReplyReader<T>>,
    args: { data?: unknown; queryParameters?: Record<string, unknown>; customErrorHandling?: boolean } = {},
  ): Promise<GeneralResponse<T>> {
    const response = await this.exchange(path, method, { ...args, options });
    if (!isJsonObject(response.data)) throw new TypeError(`The reply of ${path} is not a JSON object`);
    return (await read)(response.data);
  }

  private sendVoid(
    path: string,
    method: string,
    options: DioOptions,
    args: { data?: unknown; customErrorHandling?: boolean } = {},
  ): Promise<GeneralResponse<JsonObject>> {
    return this.send(
      path,
      method,
      options,
      later((records) => records.GeneralResponse.fromJsonVoid),
      args,
    );
  }

  /** Makes the pair of a sign-in reply the bearer pair, whatever the reply's code. */
  private adoptSignInToken(reply: GeneralResponse<MemberResponseData>): void {
    const profile = reply.data?.profileDetails;
    if (profile?.guestToken === null || profile?.guestToken === undefined) return;
    this.updateToken(new OAuth2Token(profile.guestToken, profile.refreshToken)).catch((error: unknown) =>
      logFailure('Storing the sign-in token failed', error),
    );
  }

  async syncAliyunDeviceIdWithBackend(aliyunDeviceId: string | null): Promise<void> {
    await this.exchange('/api/v1/auth/aliyun-device-id', 'POST', {
      options: await this.addAuthHeaders({ aliyunDeviceId }),
    });
  }

  async getMemberProfile(): Promise<GeneralResponse<MemberResponseData>> {
    return this.send(
      '/api/v1/crm/member',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.MemberResponseData)),
    );
  }

  /** A removal counts only when the backend accepted it: a failing status without a passing envelope fails. */
  async deleteMember(aliyunDeviceId: string | null): Promise<void> {
    await this.exchange('/api/v1/crm/member', 'DELETE', {
      options: await this.addAuthHeaders({ aliyunDeviceId }),
      data: { reason: '' },
    });
  }

  async login(
    aliyunDeviceId: string | null,
    request: LoginRequest,
  ): Promise<GeneralResponse<MemberResponseData>> {
    const reply = await this.send(
      '/api/v1/crm/login',
      'POST',
      await this.addAuthHeaders({ aliyunDeviceId }),
      later((records) => reader(records, records.MemberResponseData)),
      { data: request.toJson(), customErrorHandling: true },
    );
    this.adoptSignInToken(reply);
    return reply;
  }

  async socialLogin(
    aliyunDeviceId: string | null,
    request: SocialLoginRequest,
  ): Promise<GeneralResponse<MemberResponseData>> {
    const reply = await this.send(
      '/api/v1/crm/login',
      'POST',
      await this.addAuthHeaders({ aliyunDeviceId }),
      later((records) => reader(records, records.MemberResponseData)),
      { data: request.toJson(), customErrorHandling: true },
    );
    this.adoptSignInToken(reply);
    return reply;
  }

  /**
   * A new member is signed in with the pair the reply carries: under the guest pair, member calls would
   * stand only on the session key.
   */
  async register(request: RegisterRequest): Promise<GeneralResponse<MemberResponseData>> {
    const reply = await this.send(
      '/api/v1/crm/register',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.MemberResponseData)),
      {
        data: request.toJson(),
        customErrorHandling: true,
      },
    );
    if (reply.code === 0) this.adoptSignInToken(reply);
    return reply;
  }

  async sendOtp(
    mode: string,
    countryCode: number,
    mobileNo: string,
  ): Promise<GeneralResponse<SendOtpResponseData>> {
    return this.send(
      '/api/v1/crm/sendOtp',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.SendOtpResponseData)),
      {
        data: { mode, countryCode, mobileNo },
        customErrorHandling: true,
      },
    );
  }

  async resendOtp(verificationToken: string): Promise<GeneralResponse<SendOtpResponseData>> {
    return this.send(
      '/api/v1/crm/resendOtp',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.SendOtpResponseData)),
      {
        data: { verificationToken },
        customErrorHandling: true,
      },
    );
  }

  async verifyOtp(verificationToken: string, verificationCode: string): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/verifyOtp', 'POST', await this.addAuthHeaders(), {
      data: { verificationToken, verificationCode },
      customErrorHandling: true,
    });
  }

  async verifyPin(pinCode: string): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/verifyPin', 'POST', await this.addAuthHeaders(), {
      data: { pinCode },
      customErrorHandling: true,
    });
  }

  async resetPin(request: ResetPinRequest): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/resetPin', 'POST', await this.addAuthHeaders(), {
      data: request.toJson(),
    });
  }

  async updatePin(request: UpdatePinRequest): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/updatePin', 'POST', await this.addAuthHeaders(), {
      data: request.toJson(),
      customErrorHandling: true,
    });
  }

  async updateBiometrics(
    request: UpdateBiometricsRequest,
  ): Promise<GeneralResponse<UpdateBiometricsResponseData>> {
    return this.send(
      '/api/v1/crm/updateBiometric',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.UpdateBiometricsResponseData)),
      { data: request.toJson() },
    );
  }

  async updateSocial(request: UpdateSocialRequest): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/updateSocial', 'POST', await this.addAuthHeaders(), {
      data: request.toJson(),
      customErrorHandling: true,
    });
  }

  async logout(aliyunDeviceId: string | null, memberNo: string): Promise<void> {
    await this.exchange('/api/v1/crm/logout', 'DELETE', {
      options: await this.addAuthHeaders({ aliyunDeviceId }),
      data: { memberNo },
    });
  }

  async getCountryCodes(): Promise<GeneralResponse<CountryCodesResponseData>> {
    return this.send(
      '/api/v1/crm/country-codes',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.CountryCodesResponseData)),
    );
  }

  async getMemberQrcode(): Promise<GeneralResponse<MemberQrcodeResponseData>> {
    return this.send(
      '/api/v1/crm/qrcode',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.MemberQrcodeResponseData)),
      {
        data: { type: 'member' },
      },
    );
  }

  async getCouponQrcode(couponSetId: string): Promise<GeneralResponse<CouponQrcodeResponseData>> {
    return this.send(
      '/api/v1/crm/qrcode',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.CouponQrcodeResponseData)),
      {
        data: { type: 'coupon', couponSetId },
      },
    );
  }

  async useVouchers(request: UseVouchersRequest): Promise<GeneralResponse<UseVouchersResponseData>> {
    return this.send(
      '/api/v1/crm/vouchers',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.UseVouchersResponseData)),
      {
        data: request.toJson(),
      },
    );
  }

  async getVoucherList(): Promise<GeneralResponse<VoucherListReponseData>> {
    return this.send(
      '/api/v1/hybird/vouchers',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.VoucherListReponseData)),
    );
  }

  async getPreviewVoucherList(
    version: string | null,
    id: string,
    language: string | null,
  ): Promise<GeneralResponse<PreviewVoucherListResponseData>> {
    return this.send(
      '/api/v1/hybird/vouchers',
      'GET',
      await this.addAuthHeaders({ lang: language }),
      later((records) => reader(records, records.PreviewVoucherListResponseData)),
      { queryParameters: { version, id } },
    );
  }

  async getPreviewCampaigns(
    version: string | null,
    id: string,
    language: string | null,
  ): Promise<GeneralResponse<PreviewCampaignsResponseData>> {
    return this.send(
      '/api/v1/hybird/campaigns',
      'GET',
      await this.addAuthHeaders({ lang: language }),
      later((records) => reader(records, records.PreviewCampaignsResponseData)),
      { queryParameters: { version, id } },
    );
  }

  async getPreviewTierBenenfit(
    version: string | null,
    id: string,
    collection: string | null,
    language: string | null,
  ): Promise<GeneralResponse<PreviewTierBenefitResponseData>> {
    return this.send(
      '/api/v1/hybird/tier-benefits',
      'GET',
      await this.addAuthHeaders({ lang: language }),
      later((records) => reader(records, records.PreviewTierBenefitResponseData)),
      { queryParameters: { version, id, collection } },
    );
  }

  async getTierBenefits(): Promise<GeneralResponse<TierBenefitResponseData>> {
    return this.send(
      '/api/v1/hybird/tier-benefits',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.TierBenefitResponseData)),
    );
  }

  async acceptTnc(request: AcceptTncRequest): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/hybird/accept-tnc', 'POST', await this.addAuthHeaders(), {
      data: request.toJson(),
    });
  }

  async getSalesReceipts(): Promise<GeneralResponse<GetSalesReceiptsResponseData>> {
    return this.send(
      '/api/v1/hybird/sales-receipt',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.GetSalesReceiptsResponseData)),
    );
  }

  async uploadReceipt(salesReceipt: string): Promise<GeneralResponse<UploadReceiptResponseData>> {
    return this.send(
      '/api/v1/crm/sales-receipt',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.UploadReceiptResponseData)),
      { data: { salesReceipt } },
    );
  }

  async uploadPaymentSlip(
    request: UploadPaymentSlipRequest,
  ): Promise<GeneralResponse<UploadPaymentSlipResponseData>> {
    return this.send(
      '/api/v1/crm/payment-slip',
      'POST',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.UploadPaymentSlipResponseData)),
      { data: request.toJson(), customErrorHandling: true },
    );
  }

  async confirmUploadReceipt(request: ConfirmUploadReceiptRequest): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/crm/confirm-upload-receipt', 'POST', await this.addAuthHeaders(), {
      data: request.toJson(),
      customErrorHandling: true,
    });
  }

  async getPaymentTypes(): Promise<GeneralResponse<PaymentTypeResponseData>> {
    return this.send(
      '/api/v1/crm/payment-type',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.PaymentTypeResponseData)),
    );
  }

  async getCampaigns(): Promise<GeneralResponse<CampaignResponseData>> {
    return this.send(
      '/api/v1/hybird/campaigns',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.CampaignResponseData)),
    );
  }

  async getNotifications(): Promise<GeneralResponse<NotificationResponseData>> {
    return this.send(
      '/api/v1/notifications',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.NotificationResponseData)),
    );
  }

  async markNotificationAsRead(notificationIds: readonly number[]): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid('/api/v1/notifications/read', 'POST', await this.addAuthHeaders(), {
      data: { notificationIds: [...notificationIds] },
    });
  }

  async getNotificationUnreadCount(): Promise<GeneralResponse<NotificationUnreadCountResponseData>> {
    return this.send(
      '/api/v1/notifications/unread-count',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.NotificationUnreadCountResponseData)),
    );
  }

  async getMarketingDirectoryItemsBanner(
    type: MarketingDirectoryTypeValue,
    ids: readonly number[],
  ): Promise<GeneralResponse<readonly MarketingDirectoryItemBanner[]>> {
    return this.send(
      '/api/v1/cms/marketing-directory',
      'GET',
      await this.addAuthHeaders(),
      later(
        (records) => (json: unknown) =>
          records.GeneralResponse.fromJson(
            json,
            (data) => records.MarketingDirectoryItemBanner.listFromJson(data),
            'List<MarketingDirectoryItemBanner>',
          ),
      ),
      { queryParameters: { directory: marketingDirectoryDirectory(type), 'ids[]': [...ids] } },
    );
  }

  async search(request: SearchRequest): Promise<GeneralResponse<SearchResponseData>> {
    return this.send(
      '/api/v1/cms/search',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.SearchResponseData)),
      {
        queryParameters: {
          searchKey: truncateSearchKeyword(request.searchKey),
          displayTo: request.displayTo,
          marketingDirectoryType: request.marketingDirectoryType,
          sortBy: request.sortBy?.join(',') ?? null,
          filterTags: request.filterTags?.join(',') ?? null,
        },
      },
    );
  }

  async searchKeywordSuggestions(
    searchKey: string,
  ): Promise<GeneralResponse<SearchKeywordSuggestionsResponseData>> {
    return this.send(
      '/api/v1/cms/search-suggestions',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.SearchKeywordSuggestionsResponseData)),
      { queryParameters: { searchKey: truncateSearchKeyword(searchKey) } },
    );
  }

  async searchHotKeywords(): Promise<GeneralResponse<SearchHotKeywordsResponseData>> {
    return this.send(
      '/api/v1/cms/search-keywords',
      'GET',
      await this.addAuthHeaders(),
      later((records) => reader(records, records.SearchHotKeywordsResponseData)),
    );
  }

  async changePreferredLanguage(
    aliyunDeviceId: string | null,
    language: string,
  ): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid(
      '/api/v1/cms/preferred-language',
      'PATCH',
      await this.addAuthHeaders({ aliyunDeviceId }),
      {
        data: { language },
      },
    );
  }

  async acceptPromotionalMessages(
    aliyunDeviceId: string | null,
    isAccepted: boolean,
  ): Promise<GeneralResponse<JsonObject>> {
    return this.sendVoid(
      '/api/v1/cms/accpet-promotional-messages',
      'PATCH',
      await this.addAuthHeaders({ aliyunDeviceId }),
      { data: { is_accepted: isAccepted } },
    );
  }

  /** Counts one opening of an item; only the bearer token goes with it. */
  async updatePopularity(id: string, type: PopularityType): Promise<void> {
    const response = await this.request('/api/v1/cms/popularity', 'POST', {
      data: { id, type: type.wireText },
    });
    if (response.status < 200 || response.status > 299) throw new PopularityUpdateError();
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
        // Carrying the CRM failure, so that the page shows the session-expired popup, not the general error.
        throw withCrmFailure(asDioException(failure));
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

type ReplyReader<T> = (json: unknown) => GeneralResponse<T>;

type ReplyRecords = typeof import('#/services/network/backend_reply_records');

const replyRecords = loadOnce(() => retryFailedImport(import('#/services/network/backend_reply_records')));

/**
 * The envelope reader of a record type of the later-loaded records, loading while the request is under way.
 * A failed load fails the call that reads it, never as a stray rejection when the request fails first.
 */
function later<T>(make: (records: ReplyRecords) => ReplyReader<T>): Promise<ReplyReader<T>> {
  const loading = replyRecords().then(make);
  loading.catch(() => undefined);
  return loading;
}

/** The envelope reader of a record type: its fromJson as the payload converter. */
function reader<T>(
  records: ReplyRecords,
  record: { fromJson(json: unknown): T; name: string },
): (json: unknown) => GeneralResponse<T> {
  return (json) => records.GeneralResponse.fromJson(json, (data) => record.fromJson(data), record.name);
}

export class PopularityUpdateError extends Error {
  constructor() {
    super('Failed to update popularity');
    this.name = 'PopularityUpdateError';
  }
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
