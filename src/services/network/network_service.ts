import type { Client } from '@urql/core';
import {
  Options$Query$GetMaintenanceMode,
  type Query$GetMaintenanceMode,
  query$GetMaintenanceMode,
} from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import { LocaleExtension } from '#/extensions/locale_extension';
import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { SystemVariable } from '#/models/system_variable';
import type { MarketingDirectoryBannersType } from '#/pages/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryTabConfig } from '#/pages/marketing_directory/marketing_directory_tab_config';
import type {
  PromotionBindingMarketType as AdminPromotionBindingMarketType,
  AdminServerClient,
} from '#/services/network/admin_server_client';
import type { BackendServerClient } from '#/services/network/backend_server_client';
import type {
  BackendEnv,
  BackendLocalization,
  BackendPreferences,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import {
  maintenanceModeVariables,
  maintenanceWindowFilter,
} from '#/services/network/content_queries/maintenance_filter';
import { throwingOnError, yieldingOnError } from '#/services/network/content_query_policy';
import { DirectoryQueries } from '#/services/network/directory_queries';
import { envBackendVersions } from '#/services/network/env_backend_versions';
import { logFailure } from '#/services/network/failure_log';
import { fetchedQuery } from '#/services/network/fetched_query';
import { loadOnce } from '#/services/network/load_once';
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

/** What the facade needs of the platform it runs on. */
export interface NetworkServicePlatform {
  /**
   * How this platform pins connections to the flavour's key; asked for only when pinning is on. Null where
   * the platform cannot pin (a browser, whose own TLS checks then decide).
   */
  readonly connectionPinning: () => ConnectionPinning | null;
  /** The device and app versions the backend headers carry. */
  readonly env: BackendEnv;
}

export const browserNetworkPlatform: NetworkServicePlatform = {
  connectionPinning: () => null,
  env: envBackendVersions,
};

/** A template id is a whole number; the content server takes it as its decimal text. */
function templateIdText(id: number): string {
  if (!Number.isSafeInteger(id))
    throw new RangeError(`A notification template id is a whole number, not ${id}`);
  return String(id);
}

function adminMarketType(
  type: PromotionBindingMarketType,
  promotionBindingMarketTypeText: Readonly<Record<AdminPromotionBindingMarketType, string>>,
): AdminPromotionBindingMarketType {
  const name = type.name;
  if (!Object.hasOwn(promotionBindingMarketTypeText, name))
    throw new RangeError(`The content server binds no promotions to ${name}`);
  return name as AdminPromotionBindingMarketType;
}

/**
 * The one way to both servers. Backend methods forward to the REST client (headers, tokens, envelope);
 * content methods run a generated operation and apply its error policy. Built once at start-up; each client
 * and each operation is loaded on its first use, so that start-up fetches only the maintenance query. The
 * clients are never rebuilt, so a change of the pinning switch takes effect at the next start. Every method
 * that returns a promise is async, so a bad argument rejects that promise rather than throwing at the caller.
 */
export class NetworkService extends DirectoryQueries {
  private readonly backendServerClient: () => Promise<BackendServerClient>;
  private readonly adminServerClient: () => Promise<AdminServerClient>;
  private guestAuthLoginInvalidatedHandler: (() => Promise<void>) | null = null;

  constructor(
    adminBaseUrl: string,
    backendBaseUrl: string,
    certificatePinning: boolean,
    localizationService: BackendLocalization,
    private readonly secureStorageService: BackendSecureStorage,
    sharedPreferencesService: BackendPreferences,
    platform: NetworkServicePlatform = browserNetworkPlatform,
  ) {
    const pinning = certificatePinning ? platform.connectionPinning() : null;
    super(
      loadOnce(() => NetworkService.refreshGraphQLClient(pinning, adminBaseUrl)),
      localizationService,
    );
    this.backendServerClient = loadOnce(async () => {
      const { BackendServerClient } = await import('#/services/network/backend_server_client');
      const client = new BackendServerClient(
        backendBaseUrl,
        pinning,
        localizationService,
        secureStorageService,
        sharedPreferencesService,
        platform.env,
      );
      // The handler may be given before or after the client is made.
      client.guestAuthLoginInvalidatedHandler = async () => {
        await this.guestAuthLoginInvalidatedHandler?.();
      };
      return client;
    });
    this.adminServerClient = loadOnce(async () => {
      const { AdminServerClient } = await import('#/services/network/admin_server_client');
      return new AdminServerClient(adminBaseUrl, pinning);
    });
  }

  private static async refreshGraphQLClient(
    pinning: ConnectionPinning | null,
    adminBaseUrl: string,
  ): Promise<Client> {
    const { createContentGraphQLClient } = await import('#/services/network/content_graphql_client');
    return createContentGraphQLClient({ adminBaseUrl, pinning });
  }

  /**
   * The maintenance query without pinning, for start-up before any facade exists: sent over a plain fetch
   * as the unpinned client would send it, so that start-up loads no GraphQL client.
   */
  static async getMaintenanceResponseWithoutCertPinning(
    adminBaseUrl: string,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    return throwingOnError(fetchedQuery(adminBaseUrl, NetworkService.maintenanceOptions(currentTime)));
  }

  private static async maintenanceQuery(
    client: Client,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    return throwingOnError(query$GetMaintenanceMode(client, NetworkService.maintenanceOptions(currentTime)));
  }

  private static maintenanceOptions(currentTime: DateTime): Options$Query$GetMaintenanceMode {
    const filter = maintenanceWindowFilter(currentTime.toIso8601String());
    return new Options$Query$GetMaintenanceMode(maintenanceModeVariables({ filter }));
  }

  // Construction and tokens

  setGuestAuthLoginInvalidatedHandler(handler: () => Promise<void>): void {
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

  // Content queries of the app as a whole

  async getSystemVariable(): Promise<SystemVariable> {
    const [{ query$GetSystemVariables }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_system_variables.graphql.ts'),
    );
    const data = await throwingOnError(query$GetSystemVariables(client));
    return SystemVariable.fromGraphQL(data?.system_variables ?? null);
  }

  async getAppWhitelistDomains(): Promise<string[]> {
    const [{ query$GetAppWhitelistDomains }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_app_whitelist_domains.graphql.ts'),
    );
    const data = await throwingOnError(query$GetAppWhitelistDomains(client));
    return (data?.app_whitelist_domains ?? []).flatMap((row) => (row.domain === null ? [] : [row.domain]));
  }

  async getMaintenanceResponse(currentTime: DateTime) {
    return NetworkService.maintenanceQuery(await this.graphQLClient(), currentTime);
  }

  async getAppLaunchData(currentTime: DateTime, memberTier: string, platform: string) {
    const [{ Options$Query$GetAppLaunchData, query$GetAppLaunchData }, { appLaunchDataVariables }, client] =
      await Promise.all([
        import('#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts'),
        import('#/services/network/content_queries/content_query_variables'),
        this.graphQLClient(),
      ]);
    const time = currentTime.toIso8601String();
    const variables = appLaunchDataVariables({
      platform,
      currentTime: time,
      memberTier,
      currentLang: this.currentLanguage,
      maintenanceFilter: maintenanceWindowFilter(time),
    });
    return throwingOnError(query$GetAppLaunchData(client, new Options$Query$GetAppLaunchData(variables)));
  }

  async getAppUpdateResponse(platform: string) {
    const [{ Options$Query$GetForceUpdate, query$GetForceUpdate }, { forceUpdateVariables }, client] =
      await Promise.all([
        import('#/__generated__/graphql/public_items/get_force_update.graphql.ts'),
        import('#/services/network/content_queries/content_query_variables'),
        this.graphQLClient(),
      ]);
    const variables = forceUpdateVariables({ platform });
    return throwingOnError(query$GetForceUpdate(client, new Options$Query$GetForceUpdate(variables)));
  }

  async getAdvertisements(currentTime: DateTime, memberTier: string) {
    const [
      { Options$Query$GetAdvertisements, query$GetAdvertisements },
      { advertisementsVariables },
      client,
    ] = await Promise.all([
      import('#/__generated__/graphql/public_items/get_advertisements.graphql.ts'),
      import('#/services/network/content_queries/content_query_variables'),
      this.graphQLClient(),
    ]);
    const variables = advertisementsVariables({
      currentTime: currentTime.toIso8601String(),
      memberTier,
      currentLang: this.currentLanguage,
    });
    return throwingOnError(query$GetAdvertisements(client, new Options$Query$GetAdvertisements(variables)));
  }

  async getConsentContent() {
    const [{ query$GetConsentContentQuery }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts'),
    );
    return throwingOnError(query$GetConsentContentQuery(client));
  }

  // NetworkServiceAuth

  async getMemberProfile() {
    return (await this.backendServerClient()).getMemberProfile();
  }

  async getTierBenefits() {
    return (await this.backendServerClient()).getTierBenefits();
  }

  async sendOtp(countryCode: number, mobileNo: string, mode: string) {
    return (await this.backendServerClient()).sendOtp(mode, countryCode, mobileNo);
  }

  async resendOtp(verificationToken: string) {
    return (await this.backendServerClient()).resendOtp(verificationToken);
  }

  async verifyOtp(verificationCode: string, verificationToken: string) {
    return (await this.backendServerClient()).verifyOtp(verificationToken, verificationCode);
  }

  async resetPin(request: ResetPinRequest) {
    return (await this.backendServerClient()).resetPin(request);
  }

  async getCountryCodes() {
    return (await this.backendServerClient()).getCountryCodes();
  }

  async getMemberQrcode() {
    return (await this.backendServerClient()).getMemberQrcode();
  }

  async deleteMember(aliyunDeviceId: string | null) {
    return (await this.backendServerClient()).deleteMember(aliyunDeviceId);
  }

  async updateSocial(request: UpdateSocialRequest) {
    return (await this.backendServerClient()).updateSocial(request);
  }

  async login(aliyunDeviceId: string | null, request: LoginRequest) {
    return (await this.backendServerClient()).login(aliyunDeviceId, request);
  }

  async socialLogin(aliyunDeviceId: string | null, request: SocialLoginRequest) {
    return (await this.backendServerClient()).socialLogin(aliyunDeviceId, request);
  }

  async register(request: RegisterRequest) {
    return (await this.backendServerClient()).register(request);
  }

  async logout(aliyunDeviceId: string | null, memberNo: string) {
    return (await this.backendServerClient()).logout(aliyunDeviceId, memberNo);
  }

  async acceptPromotionalMessages(aliyunDeviceId: string | null, isAccepted: boolean) {
    return (await this.backendServerClient()).acceptPromotionalMessages(aliyunDeviceId, isAccepted);
  }

  /** Starts the sync and returns at once; a failed sync is only logged, the next start syncs again. */
  syncAliyunDeviceIdWithBackend(aliyunDeviceId: string): void {
    if (aliyunDeviceId === '') return;
    this.backendServerClient()
      .then((backend) => backend.syncAliyunDeviceIdWithBackend(aliyunDeviceId))
      .catch((error: unknown) => logFailure('Syncing the push device id failed', error));
  }

  async getRegistrationTc() {
    const [{ query$Registration_tc }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_registration_tc.graphql.ts'),
    );
    return throwingOnError(query$Registration_tc(client));
  }

  // NetworkServiceTransactionPin

  async verifyPin(pinCode: string) {
    return (await this.backendServerClient()).verifyPin(pinCode);
  }

  async sendOtpForForgetPin(countryCode: number, mobileNo: string) {
    return this.sendOtp(countryCode, mobileNo, 'resetPIN');
  }

  async updatePin(newPin: string, oldPin: string) {
    const { UpdatePinRequest } = await import('#/services/network/models/update_pin_request');
    return (await this.backendServerClient()).updatePin(
      new UpdatePinRequest({ newPinValue: newPin, oldPinValue: oldPin }),
    );
  }

  async createPin(newPin: string) {
    const { UpdatePinRequest } = await import('#/services/network/models/update_pin_request');
    return (await this.backendServerClient()).updatePin(
      new UpdatePinRequest({ newPinValue: newPin, oldPinValue: null }),
    );
  }

  // NetworkServiceBiometric

  async updateBiometrics(deviceId: string, enable: boolean) {
    const { UpdateBiometricsRequest } = await import('#/services/network/models/update_biometrics_request');
    return (await this.backendServerClient()).updateBiometrics(
      new UpdateBiometricsRequest({ enable, deviceId }),
    );
  }

  async getBioTc() {
    const [{ query$Bio_tc }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_bio_tc.graphql.ts'),
    );
    return throwingOnError(query$Bio_tc(client));
  }

  // NetworkServiceAcceptTnc

  async acceptTnc(request: AcceptTncRequest) {
    return (await this.backendServerClient()).acceptTnc(request);
  }

  // NetworkServiceVouchers

  async useVouchers(request: UseVouchersRequest) {
    return (await this.backendServerClient()).useVouchers(request);
  }

  async getVoucherList() {
    return (await this.backendServerClient()).getVoucherList();
  }

  /** The voucher's QR code token, or null when the reply carries no payload. */
  async getQRCodeToken(couponSetId: string): Promise<string | null> {
    const reply = await (await this.backendServerClient()).getCouponQrcode(couponSetId);
    return reply.data?.qrCodeToken ?? null;
  }

  async getVoucherListOptions() {
    const [{ query$GetVoucherListOptions }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts'),
    );
    return throwingOnError(query$GetVoucherListOptions(client));
  }

  // NetworkServicePreview

  async getPreviewVoucherList(id: string, language: string | null, version: string | null) {
    return (await this.backendServerClient()).getPreviewVoucherList(version, id, language);
  }

  async getPreviewCampaigns(id: string, language: string | null, version: string | null) {
    return (await this.backendServerClient()).getPreviewCampaigns(version, id, language);
  }

  async getPreviewTierBenefit(
    collection: string | null,
    id: string,
    language: string | null,
    version: string | null,
  ) {
    return (await this.backendServerClient()).getPreviewTierBenenfit(version, id, collection, language);
  }

  // NetworkServiceReceipt

  async uploadReceipt(salesReceipt: string) {
    return (await this.backendServerClient()).uploadReceipt(salesReceipt);
  }

  async uploadPaymentSlip(request: UploadPaymentSlipRequest) {
    return (await this.backendServerClient()).uploadPaymentSlip(request);
  }

  async confirmUploadReceipt(request: ConfirmUploadReceiptRequest) {
    return (await this.backendServerClient()).confirmUploadReceipt(request);
  }

  async getSalesReceipts() {
    return (await this.backendServerClient()).getSalesReceipts();
  }

  async getPaymentTypes() {
    return (await this.backendServerClient()).getPaymentTypes();
  }

  async getReceiptTnC() {
    const [{ query$GetReceiptTnC }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_receipt_tnc.graphql.ts'),
    );
    return throwingOnError(query$GetReceiptTnC(client));
  }

  // NetworkServiceCampaign

  async getCampaigns() {
    return (await this.backendServerClient()).getCampaigns();
  }

  // NetworkServiceNotification

  async getNotifications() {
    return (await this.backendServerClient()).getNotifications();
  }

  async markNotificationAsRead(notificationIds: readonly number[]) {
    return (await this.backendServerClient()).markNotificationAsRead(notificationIds);
  }

  async getNotificationUnreadCount() {
    return (await this.backendServerClient()).getNotificationUnreadCount();
  }

  async getMarketingDirectoryItemsBanner(type: MarketingDirectoryType, ids: readonly number[]) {
    const name = type.name;
    if (!isMarketingDirectoryTypeName(name)) throw new RangeError(`No directory banners for ${name}`);
    return (await this.backendServerClient()).getMarketingDirectoryItemsBanner(name, ids);
  }

  async getNotificationTemplateArticleById(id: number) {
    const [
      {
        Options$Query$GetNotificationTemplateArticleById,
        Variables$Query$GetNotificationTemplateArticleById,
        query$GetNotificationTemplateArticleById,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql.ts'),
    );
    return this.detailById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplateArticleById,
      Options$Query$GetNotificationTemplateArticleById,
      query$GetNotificationTemplateArticleById,
    );
  }

  async getNotificationTemplateSeasonalById(id: number) {
    const [
      {
        Options$Query$GetNotificationTemplateSeasonalById,
        Variables$Query$GetNotificationTemplateSeasonalById,
        query$GetNotificationTemplateSeasonalById,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql.ts'),
    );
    return this.detailById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplateSeasonalById,
      Options$Query$GetNotificationTemplateSeasonalById,
      query$GetNotificationTemplateSeasonalById,
    );
  }

  async getNotificationTemplatePromotion1ById(id: number) {
    const [
      {
        Options$Query$GetNotificationTemplatePromotion1ById,
        Variables$Query$GetNotificationTemplatePromotion1ById,
        query$GetNotificationTemplatePromotion1ById,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql.ts'),
    );
    return this.detailById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion1ById,
      Options$Query$GetNotificationTemplatePromotion1ById,
      query$GetNotificationTemplatePromotion1ById,
    );
  }

  async getNotificationTemplatePromotion2ById(id: number) {
    const [
      {
        Options$Query$GetNotificationTemplatePromotion2ById,
        Variables$Query$GetNotificationTemplatePromotion2ById,
        query$GetNotificationTemplatePromotion2ById,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql.ts'),
    );
    return this.detailById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion2ById,
      Options$Query$GetNotificationTemplatePromotion2ById,
      query$GetNotificationTemplatePromotion2ById,
    );
  }

  async getNotificationTemplatePromotion3ById(id: number) {
    const [
      {
        Options$Query$GetNotificationTemplatePromotion3ById,
        Variables$Query$GetNotificationTemplatePromotion3ById,
        query$GetNotificationTemplatePromotion3ById,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql.ts'),
    );
    return this.detailById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion3ById,
      Options$Query$GetNotificationTemplatePromotion3ById,
      query$GetNotificationTemplatePromotion3ById,
    );
  }

  // NetworkServiceSearch

  async search(request: SearchRequest) {
    return (await this.backendServerClient()).search(request);
  }

  async searchKeywordSuggestions(keyword: string) {
    return (await this.backendServerClient()).searchKeywordSuggestions(keyword);
  }

  async getHotSearchKeywords() {
    return (await this.backendServerClient()).searchHotKeywords();
  }

  // NetworkServiceChangePreferedLanguage

  async changePreferedLanguage(aliyunDeviceId: string | null, language: string) {
    return (await this.backendServerClient()).changePreferredLanguage(aliyunDeviceId, language);
  }

  // NetworkServicePopularity

  async updatePopularity(id: string, type: PopularityType) {
    return (await this.backendServerClient()).updatePopularity(id, type);
  }

  // NetworkServiceMemberBenefit

  async getMemberTiers() {
    const [{ query$Member_tiers }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_member_tiers.graphql.ts'),
    );
    return throwingOnError(query$Member_tiers(client));
  }

  async getMemberBenefit() {
    const [{ query$Member_benefit }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_member_benefit.graphql.ts'),
    );
    return throwingOnError(query$Member_benefit(client));
  }

  // NetworkServiceHomepage: the home page shows what it has, so these never fail on a query error.

  async getHeroBannerList(memberTier: string) {
    const [{ Options$Query$Hero_banners, query$Hero_banners }, { heroBannersVariables }, client] =
      await Promise.all([
        import('#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts'),
        import('#/services/network/content_queries/content_query_variables'),
        this.graphQLClient(),
      ]);
    const variables = heroBannersVariables({ memberTier, currentLang: this.currentLanguage });
    return yieldingOnError(query$Hero_banners(client, new Options$Query$Hero_banners(variables)));
  }

  async getHomepageWhatsOn() {
    const [{ Options$Query$Whats_on, query$Whats_on }, { whatsOnVariables }, client] = await Promise.all([
      import('#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts'),
      import('#/services/network/content_queries/content_query_variables'),
      this.graphQLClient(),
    ]);
    const variables = whatsOnVariables({ currentLang: this.currentLanguage });
    return yieldingOnError(query$Whats_on(client, new Options$Query$Whats_on(variables)));
  }

  async getHomepagePillar() {
    const [{ query$Homepage_pillar }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql.ts'),
    );
    return yieldingOnError(query$Homepage_pillar(client));
  }

  /** The tabs in the server's order, without empty entries; an empty list without data. */
  async getMarketingDirectoryTabs(): Promise<MarketingDirectoryTabConfig[]> {
    const [{ query$MarketingDirectoryTabs }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_marketing_directory_tabs.graphql.ts'),
    );
    const data = await throwingOnError(query$MarketingDirectoryTabs(client));
    return (data?.marketing_directory_tabs?.tab_id ?? []).flatMap((tab) =>
      tab === null
        ? []
        : [new MarketingDirectoryTabConfig((tab.slug ?? '').trim(), tab.display_on_app ?? false)],
    );
  }

  // NetworkServiceMarketingDirectoryTags

  async getTags(marketingDirectory: string) {
    const [{ Options$Query$GetTags, Variables$Query$GetTags, query$GetTags }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_tags.graphql.ts'),
    );
    const variables = new Variables$Query$GetTags({ marketingDirectory });
    return throwingOnError(query$GetTags(client, new Options$Query$GetTags(variables)));
  }

  // NetworkServiceFindMarkingDirectoryByPoi

  /** Always asks with the empty point of interest. */
  async findMarkingDirectoryByPoi() {
    const [
      {
        Options$Query$FindMarkingDirectoryByPoi,
        Variables$Query$FindMarkingDirectoryByPoi,
        query$FindMarkingDirectoryByPoi,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts'),
    );
    const variables = new Variables$Query$FindMarkingDirectoryByPoi({ poi: '' });
    return throwingOnError(
      query$FindMarkingDirectoryByPoi(client, new Options$Query$FindMarkingDirectoryByPoi(variables)),
    );
  }

  // NetworkServiceMarketingDirectoryBanners

  async getMarketingDirectoryBanners(currentTime: string, type: MarketingDirectoryBannersType) {
    const [
      {
        Options$Query$GetMarketingDirectoryBanners,
        Variables$Query$GetMarketingDirectoryBanners,
        query$GetMarketingDirectoryBanners,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql.ts'),
    );
    const variables = new Variables$Query$GetMarketingDirectoryBanners({
      section: type.section,
      currentTime,
    });
    return throwingOnError(
      query$GetMarketingDirectoryBanners(client, new Options$Query$GetMarketingDirectoryBanners(variables)),
    );
  }

  // NetworkServiceMarketingDirectoryPromotion

  /** The promotions bound to one item; null at once when nothing is bound to it. */
  async getPromotionBindingIds(
    language: string,
    currentTime: DateTime,
    type: PromotionBindingMarketType,
    itemId: string,
  ) {
    const [
      {
        Options$Query$GetPromotionBindingList,
        Variables$Query$GetPromotionBindingList,
        query$GetPromotionBindingList,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_promotion_binding_list.graphql.ts'),
    );
    const { promotionBindingMarketTypeText } = await import('#/services/network/admin_server_client');
    const marketType = adminMarketType(type, promotionBindingMarketTypeText);
    const ids = await (await this.adminServerClient()).getPromotionBindingIds(marketType, itemId);
    if (ids.length === 0) return null;
    const variables = new Variables$Query$GetPromotionBindingList({
      currentLang: language,
      currentTime: currentTime.toIso8601String(),
      ids,
    });
    return throwingOnError(
      query$GetPromotionBindingList(client, new Options$Query$GetPromotionBindingList(variables)),
    );
  }

  async getPromotionHighlights(currentTime: DateTime) {
    const [
      {
        Options$Query$GetPromotionHighlightList,
        Variables$Query$GetPromotionHighlightList,
        query$GetPromotionHighlightList,
      },
      client,
    ] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_promotion_highlights.graphql.ts'),
    );
    const variables = new Variables$Query$GetPromotionHighlightList({
      currentTime: currentTime.toIso8601String(),
    });
    const data = await throwingOnError(
      query$GetPromotionHighlightList(client, new Options$Query$GetPromotionHighlightList(variables)),
    );
    return data?.promotion_highlights ?? null;
  }

  /** The server's code of the app's current language; any other locale asks in English. */
  private get currentLanguage(): string {
    return LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value);
  }
}
