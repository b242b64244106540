/*
 * Runs content queries whose generated code is imported on demand. Each method first loads the
 * operation's module, the client and, where the query takes variables, the function that builds
 * them, all at the same time. It then builds the variables, starts the query and hands the pending
 * result to one of two policies. The three home page methods turn a failed query into null through
 * `yieldingOnError`; the others reject through `throwingOnError`. The class keeps no results, so
 * each call sends its query through the client again.
 */
import type { DateTime } from '#/models/date_time';
import { SystemVariable } from '#/models/system_variable';
import { maintenanceWindowFilter } from '#/services/network/content_queries/maintenance_filter';
import { throwingOnError, yieldingOnError } from '#/services/network/content_query_policy';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { GraphQLClient } from '#/utils/graphql_query_result';

/**
 * The content queries of the launch and of the home page, each running its generated operation under its
 * error policy. Loaded with the launch; each operation's module is loaded on its own first use. The queries
 * of later pages are in `PageContentQueryRunner`, so the launch does not carry them.
 */
export class ContentQueryRunner {
  /**
   * Both are functions, so building the runner creates no client, and a change of language reaches
   * the next query without a new runner.
   */
  constructor(
    /** The content client, made on first use. */
    private readonly graphQLClient: () => Promise<GraphQLClient>,
    /** The server's code of the app's current language, read at each query. */
    private readonly currentLanguage: () => string,
  ) {}

  /** An operation's module and the content client, loaded side by side. */
  private withClient<M>(operation: Promise<M>): Promise<[M, GraphQLClient]> {
    // The caller's `import()` has already started when it is passed in, so neither load waits for
    // the other. If one fails, the method rejects before any query is sent.
    return Promise.all([operation, this.graphQLClient()]);
  }

  async getSystemVariable(): Promise<SystemVariable> {
    const [{ query$GetSystemVariables }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_system_variables.graphql.ts')),
    );
    const data = await throwingOnError(query$GetSystemVariables(client));
    // A reply without data and one whose `system_variables` is null both reach the conversion as
    // null. A failed query has already thrown on the line above.
    return SystemVariable.fromGraphQL(data?.system_variables ?? null);
  }

  async getAppWhitelistDomains(): Promise<string[]> {
    const [{ query$GetAppWhitelistDomains }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_app_whitelist_domains.graphql.ts')),
    );
    const data = await throwingOnError(query$GetAppWhitelistDomains(client));
    // Rows with a null domain are dropped: domains x, null, y give [x, y]. No data gives an empty
    // list, while a failed query rejects, so an empty list does not stand for an error.
    return (data?.app_whitelist_domains ?? []).flatMap((row) => (row.domain === null ? [] : [row.domain]));
  }

  async getAppLaunchData(currentTime: DateTime, memberTier: string, platform: string) {
    // `withClient` joins one module with the client; here two modules are needed, so the three
    // loads are joined directly. The names on the left must keep the order of the array.
    const [{ Options$Query$GetAppLaunchData, query$GetAppLaunchData }, { appLaunchDataVariables }, client] =
      await Promise.all([
        retryFailedImport(import('#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts')),
        retryFailedImport(import('#/services/network/content_queries/content_query_variables')),
        this.graphQLClient(),
      ]);
    // One text serves both the time variable and the maintenance filter, so both refer to the same
    // instant.
    const time = currentTime.toIso8601String();
    // The language is read after the loads have finished, so a change made while they ran still
    // counts for this query.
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
        retryFailedImport(import('#/__generated__/graphql/public_items/get_force_update.graphql.ts')),
        retryFailedImport(import('#/services/network/content_queries/content_query_variables')),
        this.graphQLClient(),
      ]);
    const variables = forceUpdateVariables({ platform });
    // Null here means a reply without data; a failed query rejects, so the caller can tell the two
    // apart.
    return throwingOnError(query$GetForceUpdate(client, new Options$Query$GetForceUpdate(variables)));
  }

  async getAdvertisements(currentTime: DateTime, memberTier: string) {
    const [
      { Options$Query$GetAdvertisements, query$GetAdvertisements },
      { advertisementsVariables },
      client,
    ] = await Promise.all([
      retryFailedImport(import('#/__generated__/graphql/public_items/get_advertisements.graphql.ts')),
      retryFailedImport(import('#/services/network/content_queries/content_query_variables')),
      this.graphQLClient(),
    ]);
    const variables = advertisementsVariables({
      currentTime: currentTime.toIso8601String(),
      memberTier,
      currentLang: this.currentLanguage(),
    });
    // Rejects on a failed query, unlike the hero banners, so a caller that can do without
    // advertisements has to catch the error itself.
    return throwingOnError(query$GetAdvertisements(client, new Options$Query$GetAdvertisements(variables)));
  }

  async getConsentContent() {
    const [{ query$GetConsentContentQuery }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts')),
    );
    // The operation takes no variables, so the language is not passed here and no options record
    // is built.
    return throwingOnError(query$GetConsentContentQuery(client));
  }

  async getHeroBannerList(memberTier: string) {
    const [{ Options$Query$Hero_banners, query$Hero_banners }, { heroBannersVariables }, client] =
      await Promise.all([
        retryFailedImport(import('#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts')),
        retryFailedImport(import('#/services/network/content_queries/home_query_variables')),
        this.graphQLClient(),
      ]);
    const variables = heroBannersVariables({ memberTier, currentLang: this.currentLanguage() });
    // The policy covers the query alone. A failed import or client has already rejected above, so
    // callers still need to handle a rejection. Null stands for a failed query as well as for a
    // reply without data.
    return yieldingOnError(query$Hero_banners(client, new Options$Query$Hero_banners(variables)));
  }

  async getHomepageWhatsOn() {
    const [{ Options$Query$Whats_on, query$Whats_on }, { whatsOnVariables }, client] = await Promise.all([
      retryFailedImport(import('#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts')),
      retryFailedImport(import('#/services/network/content_queries/home_query_variables')),
      this.graphQLClient(),
    ]);
    // Language is the one input; unlike the hero banners, this list is not asked for by member
    // tier.
    const variables = whatsOnVariables({ currentLang: this.currentLanguage() });
    return yieldingOnError(query$Whats_on(client, new Options$Query$Whats_on(variables)));
  }

  async getHomepagePillar() {
    const [{ query$Homepage_pillar }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql.ts')),
    );
    // A reply that does not fit the records is logged and rejects even here, so null does not
    // cover that case.
    return yieldingOnError(query$Homepage_pillar(client));
  }
}
