import type { Client } from '@urql/core';
import {
  Options$Query$FindMarkingDirectoryByPoi,
  query$FindMarkingDirectoryByPoi,
  Variables$Query$FindMarkingDirectoryByPoi,
} from '#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts';
import {
  Options$Query$GetAdvertisements,
  query$GetAdvertisements,
} from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import {
  Options$Query$GetAppLaunchData,
  query$GetAppLaunchData,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { query$GetAppWhitelistDomains } from '#/__generated__/graphql/public_items/get_app_whitelist_domains.graphql.ts';
import { query$Bio_tc } from '#/__generated__/graphql/public_items/get_bio_tc.graphql.ts';
import { query$GetConsentContentQuery } from '#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts';
import {
  Options$Query$GetForceUpdate,
  query$GetForceUpdate,
} from '#/__generated__/graphql/public_items/get_force_update.graphql.ts';
import {
  Options$Query$Hero_banners,
  query$Hero_banners,
} from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts';
import { query$Homepage_pillar } from '#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql.ts';
import {
  Options$Query$GetMaintenanceMode,
  type Query$GetMaintenanceMode,
  query$GetMaintenanceMode,
} from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import {
  Options$Query$GetMarketingDirectoryBanners,
  query$GetMarketingDirectoryBanners,
  Variables$Query$GetMarketingDirectoryBanners,
} from '#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql.ts';
import { query$MarketingDirectoryTabs } from '#/__generated__/graphql/public_items/get_marketing_directory_tabs.graphql.ts';
import { query$Member_benefit } from '#/__generated__/graphql/public_items/get_member_benefit.graphql.ts';
import { query$Member_tiers } from '#/__generated__/graphql/public_items/get_member_tiers.graphql.ts';
import {
  Options$Query$GetNotificationTemplateArticleById,
  query$GetNotificationTemplateArticleById,
  Variables$Query$GetNotificationTemplateArticleById,
} from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion1ById,
  query$GetNotificationTemplatePromotion1ById,
  Variables$Query$GetNotificationTemplatePromotion1ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion2ById,
  query$GetNotificationTemplatePromotion2ById,
  Variables$Query$GetNotificationTemplatePromotion2ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplatePromotion3ById,
  query$GetNotificationTemplatePromotion3ById,
  Variables$Query$GetNotificationTemplatePromotion3ById,
} from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql.ts';
import {
  Options$Query$GetNotificationTemplateSeasonalById,
  query$GetNotificationTemplateSeasonalById,
  Variables$Query$GetNotificationTemplateSeasonalById,
} from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql.ts';
import {
  Options$Query$GetPromotionBindingList,
  query$GetPromotionBindingList,
  Variables$Query$GetPromotionBindingList,
} from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql.ts';
import {
  Options$Query$GetPromotionHighlightList,
  query$GetPromotionHighlightList,
  Variables$Query$GetPromotionHighlightList,
} from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql.ts';
import { query$GetReceiptTnC } from '#/__generated__/graphql/public_items/get_receipt_tnc.graphql.ts';
import { query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql.ts';
import { query$GetSystemVariables } from '#/__generated__/graphql/public_items/get_system_variables.graphql.ts';
import {
  Options$Query$GetTags,
  query$GetTags,
  Variables$Query$GetTags,
} from '#/__generated__/graphql/public_items/get_tags.graphql.ts';
import { query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts';
import {
  Options$Query$Whats_on,
  query$Whats_on,
} from '#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts';
import { LocaleExtension } from '#/extensions/locale_extension';
import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { SystemVariable } from '#/models/system_variable';
import type { MarketingDirectoryBannersType } from '#/pages/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryTabConfig } from '#/pages/marketing_directory/marketing_directory_tab_config';
import {
  type PromotionBindingMarketType as AdminPromotionBindingMarketType,
  AdminServerClient,
  promotionBindingMarketTypeText,
} from '#/services/network/admin_server_client';
import { BackendServerClient } from '#/services/network/backend_server_client';
import type {
  BackendEnv,
  BackendLocalization,
  BackendPreferences,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import {
  advertisementsVariables,
  appLaunchDataVariables,
  forceUpdateVariables,
  heroBannersVariables,
  maintenanceModeVariables,
  whatsOnVariables,
} from '#/services/network/content_queries/content_query_variables';
import { maintenanceWindowFilter } from '#/services/network/content_queries/maintenance_filter';
import { throwingOnError, yieldingOnError } from '#/services/network/content_query_policy';
import { DirectoryQueries } from '#/services/network/directory_queries';
import { envBackendVersions } from '#/services/network/env_backend_versions';
import { logFailure } from '#/services/network/failure_log';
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
import { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import { UpdatePinRequest } from '#/services/network/models/update_pin_request';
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

function adminMarketType(type: PromotionBindingMarketType): AdminPromotionBindingMarketType {
  const name = type.name;
  if (!Object.hasOwn(promotionBindingMarketTypeText, name))
    throw new RangeError(`The content server binds no promotions to ${name}`);
  return name as AdminPromotionBindingMarketType;
}

/**
 * The one way to both servers. Backend methods forward to the REST client (headers, tokens, envelope);
 * content methods run a generated operation and apply its error policy. Built once at start-up; its clients
 * are never rebuilt, so a change of the pinning switch takes effect at the next start. Every method that
 * returns a promise is async, so a bad argument rejects that promise rather than throwing at the caller.
 */
export class NetworkService extends DirectoryQueries {
  private readonly backendServerClient: BackendServerClient;
  private readonly adminServerClient: AdminServerClient;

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
    super(NetworkService.refreshGraphQLClient(pinning, adminBaseUrl), localizationService);
    this.backendServerClient = new BackendServerClient(
      backendBaseUrl,
      pinning,
      localizationService,
      secureStorageService,
      sharedPreferencesService,
      platform.env,
    );
    this.adminServerClient = new AdminServerClient(adminBaseUrl, pinning);
  }

  private static refreshGraphQLClient(pinning: ConnectionPinning | null, adminBaseUrl: string): Client {
    return createContentGraphQLClient({ adminBaseUrl, pinning });
  }

  /** The maintenance query on a client of its own without pinning, for start-up before any facade exists. */
  static async getMaintenanceResponseWithoutCertPinning(
    adminBaseUrl: string,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    return NetworkService.maintenanceQuery(
      NetworkService.refreshGraphQLClient(null, adminBaseUrl),
      currentTime,
    );
  }

  private static async maintenanceQuery(
    client: Client,
    currentTime: DateTime,
  ): Promise<Query$GetMaintenanceMode | null> {
    const filter = maintenanceWindowFilter(currentTime.toIso8601String());
    return throwingOnError(
      query$GetMaintenanceMode(
        client,
        new Options$Query$GetMaintenanceMode(maintenanceModeVariables({ filter })),
      ),
    );
  }

  // Construction and tokens

  setGuestAuthLoginInvalidatedHandler(handler: () => Promise<void>): void {
    this.backendServerClient.guestAuthLoginInvalidatedHandler = handler;
  }

  /** Asks for a guest pair, stores it and attaches it from now on; with a member session it keeps the session key. */
  async getBackendServerGuestAccessToken(
    aliyunDeviceId: string | null,
    installationId: string,
    includeSessionKey?: boolean,
  ): Promise<OAuth2Token> {
    const withSessionKey =
      includeSessionKey ?? ((await this.secureStorageService.memberInfo())?.sessionKey?.trim() ?? '') !== '';
    const token = await this.backendServerClient.getGuestAccessToken(
      withSessionKey,
      installationId,
      aliyunDeviceId,
    );
    await this.backendServerClient.updateToken(token);
    return token;
  }

  async clearBackendServerGuestToken(): Promise<void> {
    return this.backendServerClient.clearToken();
  }

  // Content queries of the app as a whole

  async getSystemVariable(): Promise<SystemVariable> {
    const data = await throwingOnError(query$GetSystemVariables(this.graphQLClient));
    return SystemVariable.fromGraphQL(data?.system_variables ?? null);
  }

  async getAppWhitelistDomains(): Promise<string[]> {
    const data = await throwingOnError(query$GetAppWhitelistDomains(this.graphQLClient));
    return (data?.app_whitelist_domains ?? []).flatMap((row) => (row.domain === null ? [] : [row.domain]));
  }

  async getMaintenanceResponse(currentTime: DateTime) {
    return NetworkService.maintenanceQuery(this.graphQLClient, currentTime);
  }

  async getAppLaunchData(currentTime: DateTime, memberTier: string, platform: string) {
    const time = currentTime.toIso8601String();
    const variables = appLaunchDataVariables({
      platform,
      currentTime: time,
      memberTier,
      currentLang: this.currentLanguage,
      maintenanceFilter: maintenanceWindowFilter(time),
    });
    return throwingOnError(
      query$GetAppLaunchData(this.graphQLClient, new Options$Query$GetAppLaunchData(variables)),
    );
  }

  async getAppUpdateResponse(platform: string) {
    const variables = forceUpdateVariables({ platform });
    return throwingOnError(
      query$GetForceUpdate(this.graphQLClient, new Options$Query$GetForceUpdate(variables)),
    );
  }

  async getAdvertisements(currentTime: DateTime, memberTier: string) {
    const variables = advertisementsVariables({
      currentTime: currentTime.toIso8601String(),
      memberTier,
      currentLang: this.currentLanguage,
    });
    return throwingOnError(
      query$GetAdvertisements(this.graphQLClient, new Options$Query$GetAdvertisements(variables)),
    );
  }

  async getConsentContent() {
    return throwingOnError(query$GetConsentContentQuery(this.graphQLClient));
  }

  // NetworkServiceAuth

  async getMemberProfile() {
    return this.backendServerClient.getMemberProfile();
  }

  async getTierBenefits() {
    return this.backendServerClient.getTierBenefits();
  }

  async sendOtp(countryCode: number, mobileNo: string, mode: string) {
    return this.backendServerClient.sendOtp(mode, countryCode, mobileNo);
  }

  async resendOtp(verificationToken: string) {
    return this.backendServerClient.resendOtp(verificationToken);
  }

  async verifyOtp(verificationCode: string, verificationToken: string) {
    return this.backendServerClient.verifyOtp(verificationToken, verificationCode);
  }

  async resetPin(request: ResetPinRequest) {
    return this.backendServerClient.resetPin(request);
  }

  async getCountryCodes() {
    return this.backendServerClient.getCountryCodes();
  }

  async getMemberQrcode() {
    return this.backendServerClient.getMemberQrcode();
  }

  async deleteMember(aliyunDeviceId: string | null) {
    return this.backendServerClient.deleteMember(aliyunDeviceId);
  }

  async updateSocial(request: UpdateSocialRequest) {
    return this.backendServerClient.updateSocial(request);
  }

  async login(aliyunDeviceId: string | null, request: LoginRequest) {
    return this.backendServerClient.login(aliyunDeviceId, request);
  }

  async socialLogin(aliyunDeviceId: string | null, request: SocialLoginRequest) {
    return this.backendServerClient.socialLogin(aliyunDeviceId, request);
  }

  async register(request: RegisterRequest) {
    return this.backendServerClient.register(request);
  }

  async logout(aliyunDeviceId: string | null, memberNo: string) {
    return this.backendServerClient.logout(aliyunDeviceId, memberNo);
  }

  async acceptPromotionalMessages(aliyunDeviceId: string | null, isAccepted: boolean) {
    return this.backendServerClient.acceptPromotionalMessages(aliyunDeviceId, isAccepted);
  }

  /** Starts the sync and returns at once; a failed sync is only logged, the next start syncs again. */
  syncAliyunDeviceIdWithBackend(aliyunDeviceId: string): void {
    if (aliyunDeviceId === '') return;
    this.backendServerClient
      .syncAliyunDeviceIdWithBackend(aliyunDeviceId)
      .catch((error: unknown) => logFailure('Syncing the push device id failed', error));
  }

  async getRegistrationTc() {
    return throwingOnError(query$Registration_tc(this.graphQLClient));
  }

  // NetworkServiceTransactionPin

  async verifyPin(pinCode: string) {
    return this.backendServerClient.verifyPin(pinCode);
  }

  async sendOtpForForgetPin(countryCode: number, mobileNo: string) {
    return this.sendOtp(countryCode, mobileNo, 'resetPIN');
  }

  async updatePin(newPin: string, oldPin: string) {
    return this.backendServerClient.updatePin(
      new UpdatePinRequest({ newPinValue: newPin, oldPinValue: oldPin }),
    );
  }

  async createPin(newPin: string) {
    return this.backendServerClient.updatePin(
      new UpdatePinRequest({ newPinValue: newPin, oldPinValue: null }),
    );
  }

  // NetworkServiceBiometric

  async updateBiometrics(deviceId: string, enable: boolean) {
    return this.backendServerClient.updateBiometrics(new UpdateBiometricsRequest({ enable, deviceId }));
  }

  async getBioTc() {
    return throwingOnError(query$Bio_tc(this.graphQLClient));
  }

  // NetworkServiceAcceptTnc

  async acceptTnc(request: AcceptTncRequest) {
    return this.backendServerClient.acceptTnc(request);
  }

  // NetworkServiceVouchers

  async useVouchers(request: UseVouchersRequest) {
    return this.backendServerClient.useVouchers(request);
  }

  async getVoucherList() {
    return this.backendServerClient.getVoucherList();
  }

  /** The voucher's QR code token, or null when the reply carries no payload. */
  async getQRCodeToken(couponSetId: string): Promise<string | null> {
    const reply = await this.backendServerClient.getCouponQrcode(couponSetId);
    return reply.data?.qrCodeToken ?? null;
  }

  async getVoucherListOptions() {
    return throwingOnError(query$GetVoucherListOptions(this.graphQLClient));
  }

  // NetworkServicePreview

  async getPreviewVoucherList(id: string, language: string | null, version: string | null) {
    return this.backendServerClient.getPreviewVoucherList(version, id, language);
  }

  async getPreviewCampaigns(id: string, language: string | null, version: string | null) {
    return this.backendServerClient.getPreviewCampaigns(version, id, language);
  }

  async getPreviewTierBenefit(
    collection: string | null,
    id: string,
    language: string | null,
    version: string | null,
  ) {
    return this.backendServerClient.getPreviewTierBenenfit(version, id, collection, language);
  }

  // NetworkServiceReceipt

  async uploadReceipt(salesReceipt: string) {
    return this.backendServerClient.uploadReceipt(salesReceipt);
  }

  async uploadPaymentSlip(request: UploadPaymentSlipRequest) {
    return this.backendServerClient.uploadPaymentSlip(request);
  }

  async confirmUploadReceipt(request: ConfirmUploadReceiptRequest) {
    return this.backendServerClient.confirmUploadReceipt(request);
  }

  async getSalesReceipts() {
    return this.backendServerClient.getSalesReceipts();
  }

  async getPaymentTypes() {
    return this.backendServerClient.getPaymentTypes();
  }

  async getReceiptTnC() {
    return throwingOnError(query$GetReceiptTnC(this.graphQLClient));
  }

  // NetworkServiceCampaign

  async getCampaigns() {
    return this.backendServerClient.getCampaigns();
  }

  // NetworkServiceNotification

  async getNotifications() {
    return this.backendServerClient.getNotifications();
  }

  async markNotificationAsRead(notificationIds: readonly number[]) {
    return this.backendServerClient.markNotificationAsRead(notificationIds);
  }

  async getNotificationUnreadCount() {
    return this.backendServerClient.getNotificationUnreadCount();
  }

  async getMarketingDirectoryItemsBanner(type: MarketingDirectoryType, ids: readonly number[]) {
    const name = type.name;
    if (!isMarketingDirectoryTypeName(name)) throw new RangeError(`No directory banners for ${name}`);
    return this.backendServerClient.getMarketingDirectoryItemsBanner(name, ids);
  }

  async getNotificationTemplateArticleById(id: number) {
    return this.detailById(
      templateIdText(id),
      Variables$Query$GetNotificationTemplateArticleById,
      Options$Query$GetNotificationTemplateArticleById,
      query$GetNotificationTemplateArticleById,
    );
  }

  async getNotificationTemplateSeasonalById(id: number) {
    return this.detailById(
      templateIdText(id),
      Variables$Query$GetNotificationTemplateSeasonalById,
      Options$Query$GetNotificationTemplateSeasonalById,
      query$GetNotificationTemplateSeasonalById,
    );
  }

  async getNotificationTemplatePromotion1ById(id: number) {
    return this.detailById(
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion1ById,
      Options$Query$GetNotificationTemplatePromotion1ById,
      query$GetNotificationTemplatePromotion1ById,
    );
  }

  async getNotificationTemplatePromotion2ById(id: number) {
    return this.detailById(
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion2ById,
      Options$Query$GetNotificationTemplatePromotion2ById,
      query$GetNotificationTemplatePromotion2ById,
    );
  }

  async getNotificationTemplatePromotion3ById(id: number) {
    return this.detailById(
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion3ById,
      Options$Query$GetNotificationTemplatePromotion3ById,
      query$GetNotificationTemplatePromotion3ById,
    );
  }

  // NetworkServiceSearch

  async search(request: SearchRequest) {
    return this.backendServerClient.search(request);
  }

  async searchKeywordSuggestions(keyword: string) {
    return this.backendServerClient.searchKeywordSuggestions(keyword);
  }

  async getHotSearchKeywords() {
    return this.backendServerClient.searchHotKeywords();
  }

  // NetworkServiceChangePreferedLanguage

  async changePreferedLanguage(aliyunDeviceId: string | null, language: string) {
    return this.backendServerClient.changePreferredLanguage(aliyunDeviceId, language);
  }

  // NetworkServicePopularity

  async updatePopularity(id: string, type: PopularityType) {
    return this.backendServerClient.updatePopularity(id, type);
  }

  // NetworkServiceMemberBenefit

  async getMemberTiers() {
    return throwingOnError(query$Member_tiers(this.graphQLClient));
  }

  async getMemberBenefit() {
    return throwingOnError(query$Member_benefit(this.graphQLClient));
  }

  // NetworkServiceHomepage: the home page shows what it has, so these never fail on a query error.

  async getHeroBannerList(memberTier: string) {
    const variables = heroBannersVariables({ memberTier, currentLang: this.currentLanguage });
    return yieldingOnError(query$Hero_banners(this.graphQLClient, new Options$Query$Hero_banners(variables)));
  }

  async getHomepageWhatsOn() {
    const variables = whatsOnVariables({ currentLang: this.currentLanguage });
    return yieldingOnError(query$Whats_on(this.graphQLClient, new Options$Query$Whats_on(variables)));
  }

  async getHomepagePillar() {
    return yieldingOnError(query$Homepage_pillar(this.graphQLClient));
  }

  /** The tabs in the server's order, without empty entries; an empty list without data. */
  async getMarketingDirectoryTabs(): Promise<MarketingDirectoryTabConfig[]> {
    const data = await throwingOnError(query$MarketingDirectoryTabs(this.graphQLClient));
    return (data?.marketing_directory_tabs?.tab_id ?? []).flatMap((tab) =>
      tab === null
        ? []
        : [new MarketingDirectoryTabConfig((tab.slug ?? '').trim(), tab.display_on_app ?? false)],
    );
  }

  // NetworkServiceMarketingDirectoryTags

  async getTags(marketingDirectory: string) {
    const variables = new Variables$Query$GetTags({ marketingDirectory });
    return throwingOnError(query$GetTags(this.graphQLClient, new Options$Query$GetTags(variables)));
  }

  // NetworkServiceFindMarkingDirectoryByPoi

  /** Always asks with the empty point of interest. */
  async findMarkingDirectoryByPoi() {
    const variables = new Variables$Query$FindMarkingDirectoryByPoi({ poi: '' });
    return throwingOnError(
      query$FindMarkingDirectoryByPoi(
        this.graphQLClient,
        new Options$Query$FindMarkingDirectoryByPoi(variables),
      ),
    );
  }

  // NetworkServiceMarketingDirectoryBanners

  async getMarketingDirectoryBanners(currentTime: string, type: MarketingDirectoryBannersType) {
    const variables = new Variables$Query$GetMarketingDirectoryBanners({
      section: type.section,
      currentTime,
    });
    return throwingOnError(
      query$GetMarketingDirectoryBanners(
        this.graphQLClient,
        new Options$Query$GetMarketingDirectoryBanners(variables),
      ),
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
    const ids = await this.adminServerClient.getPromotionBindingIds(adminMarketType(type), itemId);
    if (ids.length === 0) return null;
    const variables = new Variables$Query$GetPromotionBindingList({
      currentLang: language,
      currentTime: currentTime.toIso8601String(),
      ids,
    });
    return throwingOnError(
      query$GetPromotionBindingList(this.graphQLClient, new Options$Query$GetPromotionBindingList(variables)),
    );
  }

  async getPromotionHighlights(currentTime: DateTime) {
    const variables = new Variables$Query$GetPromotionHighlightList({
      currentTime: currentTime.toIso8601String(),
    });
    const data = await throwingOnError(
      query$GetPromotionHighlightList(
        this.graphQLClient,
        new Options$Query$GetPromotionHighlightList(variables),
      ),
    );
    return data?.promotion_highlights ?? null;
  }

  /** The server's code of the app's current language; any other locale asks in English. */
  private get currentLanguage(): string {
    return LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value);
  }
}
