import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import { SystemVariable } from '#/models/system_variable';
import type {
  PromotionBindingMarketType as AdminPromotionBindingMarketType,
  AdminServerClient,
} from '#/services/network/admin_server_client';
import { maintenanceWindowFilter } from '#/services/network/content_queries/maintenance_filter';
import { queryById, throwingOnError, yieldingOnError } from '#/services/network/content_query_policy';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { GraphQLClient } from '#/utils/graphql_query_result';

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
 * The content queries of the app as a whole, each running its generated operation under its error policy.
 * Loaded with the first such query; each operation's module is loaded on its own first use.
 */
export class ContentQueryRunner {
  constructor(
    /** The content client, made on first use. */
    private readonly graphQLClient: () => Promise<GraphQLClient>,
    private readonly adminServerClient: () => Promise<AdminServerClient>,
    /** The server's code of the app's current language, read at each query. */
    private readonly currentLanguage: () => string,
  ) {}

  /** An operation's module and the content client, loaded side by side. */
  private withClient<M>(operation: Promise<M>): Promise<[M, GraphQLClient]> {
    return Promise.all([operation, this.graphQLClient()]);
  }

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
      currentLang: this.currentLanguage(),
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
      currentLang: this.currentLanguage(),
    });
    return throwingOnError(query$GetAdvertisements(client, new Options$Query$GetAdvertisements(variables)));
  }

  async getConsentContent() {
    const [{ query$GetConsentContentQuery }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts'),
    );
    return throwingOnError(query$GetConsentContentQuery(client));
  }

  async getRegistrationTc() {
    const [{ query$Registration_tc }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_registration_tc.graphql.ts'),
    );
    return throwingOnError(query$Registration_tc(client));
  }

  async getBioTc() {
    const [{ query$Bio_tc }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_bio_tc.graphql.ts'),
    );
    return throwingOnError(query$Bio_tc(client));
  }

  async getVoucherListOptions() {
    const [{ query$GetVoucherListOptions }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts'),
    );
    return throwingOnError(query$GetVoucherListOptions(client));
  }

  async getReceiptTnC() {
    const [{ query$GetReceiptTnC }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_receipt_tnc.graphql.ts'),
    );
    return throwingOnError(query$GetReceiptTnC(client));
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
    return queryById(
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
    return queryById(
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
    return queryById(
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
    return queryById(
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
    return queryById(
      client,
      templateIdText(id),
      Variables$Query$GetNotificationTemplatePromotion3ById,
      Options$Query$GetNotificationTemplatePromotion3ById,
      query$GetNotificationTemplatePromotion3ById,
    );
  }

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

  async getHeroBannerList(memberTier: string) {
    const [{ Options$Query$Hero_banners, query$Hero_banners }, { heroBannersVariables }, client] =
      await Promise.all([
        import('#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts'),
        import('#/services/network/content_queries/home_query_variables'),
        this.graphQLClient(),
      ]);
    const variables = heroBannersVariables({ memberTier, currentLang: this.currentLanguage() });
    return yieldingOnError(query$Hero_banners(client, new Options$Query$Hero_banners(variables)));
  }

  async getHomepageWhatsOn() {
    const [{ Options$Query$Whats_on, query$Whats_on }, { whatsOnVariables }, client] = await Promise.all([
      import('#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts'),
      import('#/services/network/content_queries/home_query_variables'),
      this.graphQLClient(),
    ]);
    const variables = whatsOnVariables({ currentLang: this.currentLanguage() });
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

  async getTags(marketingDirectory: string) {
    const [{ Options$Query$GetTags, Variables$Query$GetTags, query$GetTags }, client] = await this.withClient(
      import('#/__generated__/graphql/public_items/get_tags.graphql.ts'),
    );
    const variables = new Variables$Query$GetTags({ marketingDirectory });
    return throwingOnError(query$GetTags(client, new Options$Query$GetTags(variables)));
  }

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
}
