import {
  Options$Query$GetMaintenanceMode,
  type Query$GetMaintenanceMode,
  query$GetMaintenanceMode,
} from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import type { DateTime } from '#/models/date_time';
import { LocaleExtension } from '#/models/locale_extension';
import type { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import type { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { SystemVariable } from '#/models/system_variable';
import type { AdminServerClient } from '#/services/network/admin_server_client';
import type { PreviewArguments } from '#/services/network/backend_endpoints/voucher_endpoints';
import type {
  BackendCallArguments,
  BackendCallName,
  BackendCallReply,
  BackendServerClient,
} from '#/services/network/backend_server_client';
import type {
  BackendEnv,
  BackendLocalization,
  BackendPreferences,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import {
  maintenanceModeVariables,
  maintenanceWindowFilter,
} from '#/services/network/content_queries/maintenance_filter';
import { throwingOnError } from '#/services/network/content_query_policy';
import type { ContentQueryRunner } from '#/services/network/content_query_runner';
import type { DioException } from '#/services/network/dio_exception';
import { DirectoryQueries } from '#/services/network/directory_queries';
import { envBackendVersions } from '#/services/network/env_backend_versions';
import { logFailure } from '#/services/network/failure_log';
import { fetchedQuery } from '#/services/network/fetched_query';
import { isMarketingDirectoryTypeName } from '#/services/network/marketing_directory_directory';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { RegisterRequest } from '#/services/network/models/register_request';
import type { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import type { SearchRequest } from '#/services/network/models/search_request';
import type { SocialLoginRequest } from '#/services/network/models/social_login_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import type { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import type { OAuth2Token } from '#/services/network/oauth2_token';
import type {
  NotificationTemplateQuery,
  PageContentQueryRunner,
} from '#/services/network/page_content_query_runner';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { GraphQLClient } from '#/utils/graphql_query_result';

/** What the facade needs of the platform it runs on. */
export interface NetworkServicePlatform {
  /**
   * How this platform pins connections to the flavour's key; asked for only when pinning is on, with the
   * hosts of the two servers. Null where the platform cannot pin (a browser, whose own TLS checks then decide).
   */
  readonly connectionPinning: (pinnedHosts: readonly string[]) => ConnectionPinning | null;
  /** The device and app versions the backend headers carry. */
  readonly env: BackendEnv;
}

export const browserNetworkPlatform: NetworkServicePlatform = {
  connectionPinning: () => null,
  env: envBackendVersions,
};

/** The host names of the given server addresses, leaving out any that is not a whole address. */
function serverHosts(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      return [new URL(address).hostname];
    } catch {
      return [];
    }
  });
}

/**
 * The one way to both servers. Backend methods call a row of the REST client's endpoint table (headers,
 * tokens, envelope); content methods run a generated operation and apply its error policy. Built once at
 * start-up; each client and each operation is loaded on its first use, so that start-up fetches only the
 * maintenance query. The clients are never rebuilt, so a change of the pinning switch takes effect at the next
 * start. Every method that returns a promise is async, so a bad argument rejects that promise rather than
 * throwing at the caller.
 */
export class NetworkService extends DirectoryQueries {
  private readonly backendServerClient: () => Promise<BackendServerClient>;
  private readonly adminServerClient: () => Promise<AdminServerClient>;
  private readonly contentQueries: () => Promise<ContentQueryRunner>;
  private readonly pageContentQueries: () => Promise<PageContentQueryRunner>;
  private guestAuthLoginInvalidatedHandler: ((refusal: DioException) => Promise<void>) | null = null;

  constructor(
    adminBaseUrl: string,
    backendBaseUrl: string,
    certificatePinning: boolean,
    localizationService: BackendLocalization,
    private readonly secureStorageService: BackendSecureStorage,
    sharedPreferencesService: BackendPreferences,
    platform: NetworkServicePlatform = browserNetworkPlatform,
  ) {
    const pinning = certificatePinning
      ? platform.connectionPinning(serverHosts([adminBaseUrl, backendBaseUrl]))
      : null;
    super(
      loadOnce(async () => createContentGraphQLClient({ adminBaseUrl, pinning })),
      localizationService,
    );
    this.backendServerClient = loadOnce(async () => {
      const { BackendServerClient } = await retryFailedImport(
        import('#/services/network/backend_server_client'),
      );
      const client = new BackendServerClient(
        backendBaseUrl,
        pinning,
        localizationService,
        secureStorageService,
        sharedPreferencesService,
        platform.env,
      );
      // The handler may be given before or after the client is made.
      client.guestAuthLoginInvalidatedHandler = async (refusal) => {
        await this.guestAuthLoginInvalidatedHandler?.(refusal);
      };
      return client;
    });
    this.adminServerClient = loadOnce(async () => {
      const { AdminServerClient } = await retryFailedImport(import('#/services/network/admin_server_client'));
      return new AdminServerClient(adminBaseUrl, pinning);
    });
    this.contentQueries = loadOnce(async () => {
      const { ContentQueryRunner } = await retryFailedImport(
        import('#/services/network/content_query_runner'),
      );
      return new ContentQueryRunner(this.graphQLClient, () => this.currentLanguage);
    });
    this.pageContentQueries = loadOnce(async () => {
      const { PageContentQueryRunner } = await retryFailedImport(
        import('#/services/network/page_content_query_runner'),
      );
      return new PageContentQueryRunner(this.graphQLClient, this.adminServerClient);
    });
  }

  /** The maintenance query without pinning, for start-up before any facade exists. */
  static async getMaintenanceResponseWithoutCertPinning(
    adminBaseUrl: string,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    return throwingOnError(fetchedQuery(adminBaseUrl, NetworkService.maintenanceOptions(currentTime)));
  }

  private static async maintenanceQuery(
    client: GraphQLClient,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    return throwingOnError(query$GetMaintenanceMode(client, NetworkService.maintenanceOptions(currentTime)));
  }

  private static maintenanceOptions(currentTime: DateTime): Options$Query$GetMaintenanceMode {
    const filter = maintenanceWindowFilter(currentTime.toIso8601String());
    return new Options$Query$GetMaintenanceMode(maintenanceModeVariables({ filter }));
  }

  // Construction and tokens

  /** The handler is told the refusal that ended the sign-in. */
  setGuestAuthLoginInvalidatedHandler(handler: (refusal: DioException) => Promise<void>): void {
    this.guestAuthLoginInvalidatedHandler = handler;
  }

  /** Asks for a guest pair, stores it and attaches it from now on; with a member session it keeps the session key. */
  async getBackendServerGuestAccessToken(
    aliyunDeviceId: string | null,
    installationId: string,
    includeSessionKey?: boolean,
  ): Promise<OAuth2Token> {
    const withSessionKey =
      includeSessionKey ?? ((await this.secureStorageService.memberInfo())?.sessionKey?.trim() ?? '') !== '';
    const backend = await this.backendServerClient();
    const token = await backend.getGuestAccessToken(withSessionKey, installationId, aliyunDeviceId);
    await backend.updateToken(token);
    return token;
  }

  async clearBackendServerGuestToken(): Promise<void> {
    return (await this.backendServerClient()).clearToken();
  }

  /** The backend client attaches the stored pair from now on, as another window of the app stored it. */
  async reloadBackendServerGuestToken(): Promise<void> {
    return (await this.backendServerClient()).reloadStoredToken();
  }

  /** One call of the backend's endpoint table. */
  private async backend<K extends BackendCallName>(
    name: K,
    ...args: BackendCallArguments<K>
  ): Promise<BackendCallReply<K>> {
    return (await this.backendServerClient()).call(name, ...args);
  }

  // Content queries of the app as a whole

  async getSystemVariable(): Promise<SystemVariable> {
    return (await this.contentQueries()).getSystemVariable();
  }

  async getAppWhitelistDomains(): Promise<string[]> {
    return (await this.contentQueries()).getAppWhitelistDomains();
  }

  async getMaintenanceResponse(currentTime: DateTime) {
    return NetworkService.maintenanceQuery(await this.graphQLClient(), currentTime);
  }

  async getAppLaunchData(currentTime: DateTime, memberTier: string, platform: string) {
    return (await this.contentQueries()).getAppLaunchData(currentTime, memberTier, platform);
  }

  async getAppUpdateResponse(platform: string) {
    return (await this.contentQueries()).getAppUpdateResponse(platform);
  }

  async getAdvertisements(currentTime: DateTime, memberTier: string) {
    return (await this.contentQueries()).getAdvertisements(currentTime, memberTier);
  }

  async getConsentContent() {
    return (await this.contentQueries()).getConsentContent();
  }

  // NetworkServiceAuth

  async getMemberProfile() {
    return this.backend('getMemberProfile');
  }

  async getTierBenefits() {
    return this.backend('getTierBenefits');
  }

  async sendOtp(countryCode: number, mobileNo: string, mode: string) {
    return this.backend('sendOtp', { mode, countryCode, mobileNo });
  }

  async resendOtp(verificationToken: string) {
    return this.backend('resendOtp', { verificationToken });
  }

  async verifyOtp(verificationCode: string, verificationToken: string) {
    return this.backend('verifyOtp', { verificationToken, verificationCode });
  }

  async resetPin(request: ResetPinRequest) {
    return this.backend('resetPin', request);
  }

  async getCountryCodes() {
    return this.backend('getCountryCodes');
  }

  async getMemberQrcode() {
    return this.backend('getMemberQrcode');
  }

  async deleteMember(aliyunDeviceId: string | null) {
    return this.backend('deleteMember', { aliyunDeviceId });
  }

  async updateSocial(request: UpdateSocialRequest) {
    return this.backend('updateSocial', request);
  }

  async login(aliyunDeviceId: string | null, request: LoginRequest) {
    return this.backend('login', { aliyunDeviceId, request });
  }

  async socialLogin(aliyunDeviceId: string | null, request: SocialLoginRequest) {
    return this.backend('socialLogin', { aliyunDeviceId, request });
  }

  async register(request: RegisterRequest) {
    return this.backend('register', request);
  }

  /**
   * Resolves once the member's credentials are taken, to the sign-out under way with them: the session here
   * can then be cleared at once, and the call still goes as the member.
   */
  async logout(aliyunDeviceId: string | null, memberNo: string) {
    return (await this.backendServerClient()).callAsSession('logout', { aliyunDeviceId, memberNo });
  }

  async acceptPromotionalMessages(aliyunDeviceId: string | null, isAccepted: boolean) {
    return this.backend('acceptPromotionalMessages', { aliyunDeviceId, isAccepted });
  }

  /** Starts the sync and returns at once; a failed sync is only logged, the next start syncs again. */
  syncAliyunDeviceIdWithBackend(aliyunDeviceId: string): void {
    if (aliyunDeviceId === '') return;
    this.backendServerClient()
      .then((backend) => backend.call('syncAliyunDeviceIdWithBackend', { aliyunDeviceId }))
      .catch((error: unknown) => logFailure('Syncing the push device id failed', error));
  }

  async getRegistrationTc() {
    return (await this.pageContentQueries()).getRegistrationTc();
  }

  // NetworkServiceTransactionPin

  async verifyPin(pinCode: string) {
    return this.backend('verifyPin', { pinCode });
  }

  async sendOtpForForgetPin(countryCode: number, mobileNo: string) {
    return this.sendOtp(countryCode, mobileNo, 'resetPIN');
  }

  async updatePin(newPin: string, oldPin: string) {
    const { UpdatePinRequest } = await retryFailedImport(
      import('#/services/network/models/update_pin_request'),
    );
    return this.backend('updatePin', new UpdatePinRequest({ newPinValue: newPin, oldPinValue: oldPin }));
  }

  async createPin(newPin: string) {
    const { UpdatePinRequest } = await retryFailedImport(
      import('#/services/network/models/update_pin_request'),
    );
    return this.backend('updatePin', new UpdatePinRequest({ newPinValue: newPin, oldPinValue: null }));
  }

  // Biometrics

  async updateBiometrics(deviceId: string, enable: boolean) {
    const { UpdateBiometricsRequest } = await retryFailedImport(
      import('#/services/network/models/update_biometrics_request'),
    );
    return this.backend('updateBiometrics', new UpdateBiometricsRequest({ enable, deviceId }));
  }

  async getBioTc() {
    return (await this.pageContentQueries()).getBioTc();
  }

  // Terms acceptance

  async acceptTnc(request: AcceptTncRequest) {
    return this.backend('acceptTnc', request);
  }

  // NetworkServiceVouchers

  async useVouchers(request: UseVouchersRequest) {
    return this.backend('useVouchers', request);
  }

  async getVoucherList() {
    return this.backend('getVoucherList');
  }

  /** The voucher's QR code token, or null when the reply carries no payload. */
  async getQRCodeToken(couponSetId: string): Promise<string | null> {
    const reply = await this.backend('getCouponQrcode', { couponSetId });
    return reply.data?.qrCodeToken ?? null;
  }

  async getVoucherListOptions() {
    return (await this.pageContentQueries()).getVoucherListOptions();
  }

  // NetworkServicePreview

  async getPreviewVoucherList(preview: PreviewArguments) {
    return this.backend('getPreviewVoucherList', preview);
  }

  async getPreviewCampaigns(preview: PreviewArguments) {
    return this.backend('getPreviewCampaigns', preview);
  }

  /** A tier benefit preview names the collection too (null: the current one). */
  async getPreviewTierBenefit(preview: PreviewArguments & { readonly collection: string | null }) {
    return this.backend('getPreviewTierBenefit', preview);
  }

  // Receipts

  async uploadReceipt(salesReceipt: string) {
    return this.backend('uploadReceipt', { salesReceipt });
  }

  async uploadPaymentSlip(request: UploadPaymentSlipRequest) {
    return this.backend('uploadPaymentSlip', request);
  }

  async confirmUploadReceipt(request: ConfirmUploadReceiptRequest) {
    return this.backend('confirmUploadReceipt', request);
  }

  async getSalesReceipts() {
    return this.backend('getSalesReceipts');
  }

  async getPaymentTypes() {
    return this.backend('getPaymentTypes');
  }

  async getReceiptTnC() {
    return (await this.pageContentQueries()).getReceiptTnC();
  }

  // Campaigns

  async getCampaigns() {
    return this.backend('getCampaigns');
  }

  // NetworkServiceNotification

  async getNotifications() {
    return this.backend('getNotifications');
  }

  async markNotificationAsRead(notificationIds: readonly number[]) {
    return this.backend('markNotificationAsRead', { notificationIds });
  }

  async getNotificationUnreadCount() {
    return this.backend('getNotificationUnreadCount');
  }

  async getMarketingDirectoryItemsBanner(type: MarketingDirectoryType, ids: readonly number[]) {
    const name = type.name;
    if (!isMarketingDirectoryTypeName(name)) throw new RangeError(`No directory banners for ${name}`);
    return this.backend('getMarketingDirectoryItemsBanner', { type: name, ids });
  }

  async getNotificationTemplateArticleById(id: number) {
    return this.notificationTemplate('GetNotificationTemplateArticleById', id);
  }

  async getNotificationTemplateSeasonalById(id: number) {
    return this.notificationTemplate('GetNotificationTemplateSeasonalById', id);
  }

  async getNotificationTemplatePromotion1ById(id: number) {
    return this.notificationTemplate('GetNotificationTemplatePromotion1ById', id);
  }

  async getNotificationTemplatePromotion2ById(id: number) {
    return this.notificationTemplate('GetNotificationTemplatePromotion2ById', id);
  }

  async getNotificationTemplatePromotion3ById(id: number) {
    return this.notificationTemplate('GetNotificationTemplatePromotion3ById', id);
  }

  private async notificationTemplate<N extends NotificationTemplateQuery>(name: N, id: number) {
    return (await this.pageContentQueries()).getNotificationTemplateById(name, id);
  }

  // NetworkServiceSearch

  async search(request: SearchRequest) {
    return this.backend('search', request);
  }

  async searchKeywordSuggestions(keyword: string) {
    return this.backend('searchKeywordSuggestions', { searchKey: keyword });
  }

  async getHotSearchKeywords() {
    return this.backend('searchHotKeywords');
  }

  // Preferred language

  async changePreferedLanguage(aliyunDeviceId: string | null, language: string) {
    return this.backend('changePreferredLanguage', { aliyunDeviceId, language });
  }

  // NetworkServicePopularity

  async updatePopularity(id: string, type: PopularityType) {
    return this.backend('updatePopularity', { id, type });
  }

  // NetworkServiceMemberBenefit

  async getMemberTiers() {
    return (await this.pageContentQueries()).getMemberTiers();
  }

  async getMemberBenefit() {
    return (await this.pageContentQueries()).getMemberBenefit();
  }

  // NetworkServiceHomepage: the home page shows what it has, so these never fail on a query error.

  async getHeroBannerList(memberTier: string) {
    return (await this.contentQueries()).getHeroBannerList(memberTier);
  }

  async getHomepageWhatsOn() {
    return (await this.contentQueries()).getHomepageWhatsOn();
  }

  async getHomepagePillar() {
    return (await this.contentQueries()).getHomepagePillar();
  }

  /** The tabs in the server's order, without empty entries; an empty list without data. */
  async getMarketingDirectoryTabs(): Promise<MarketingDirectoryTabConfig[]> {
    return (await this.pageContentQueries()).getMarketingDirectoryTabs();
  }

  // Directory tags

  async getTags(marketingDirectory: string) {
    return (await this.pageContentQueries()).getTags(marketingDirectory);
  }

  // NetworkServiceFindMarkingDirectoryByPoi

  /** Always asks with the empty point of interest. */
  async findMarkingDirectoryByPoi() {
    return (await this.pageContentQueries()).findMarkingDirectoryByPoi();
  }

  // NetworkServiceMarketingDirectoryBanners

  async getMarketingDirectoryBanners(currentTime: string, type: MarketingDirectoryBannersType) {
    return (await this.pageContentQueries()).getMarketingDirectoryBanners(currentTime, type);
  }

  // NetworkServiceMarketingDirectoryPromotion

  /** The promotions bound to one item; null at once when nothing is bound to it. */
  async getPromotionBindingIds(
    language: string,
    currentTime: DateTime,
    type: PromotionBindingMarketType,
    itemId: string,
  ) {
    return (await this.pageContentQueries()).getPromotionBindingIds(language, currentTime, type, itemId);
  }

  async getPromotionHighlights(currentTime: DateTime) {
    return (await this.pageContentQueries()).getPromotionHighlights(currentTime);
  }

  /** The server's code of the app's current language; any other locale asks in English. */
  private get currentLanguage(): string {
    return LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value);
  }
}
