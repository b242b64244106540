/*
 * Runs content queries against a GraphQL client, importing each generated operation module only
 * when its method is called. A typical call loads the module and the client together, builds the
 * variables where the operation takes any, and passes the result through the error policy of
 * content_query_policy. Notification templates share one generic method driven by a table of
 * modules, while promotion bindings first ask the admin server for ids. The runner keeps no
 * results of its own, so repeated calls run the query again.
 */
import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import type { AdminServerClient } from '#/services/network/admin_server_client';
import {
  type DataOf,
  type FieldsOf,
  type Operation,
  runOperation,
  throwingOnError,
} from '#/services/network/content_query_policy';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { GraphQLClient } from '#/utils/graphql_query_result';

/** A template id is a whole number; the content server takes it as its decimal text. */
function templateIdText(id: number): string {
  // Rejects fractions, NaN, infinities and integers beyond 2^53 - 1, where rounding could silently
  // turn one id into another. Zero and negative whole numbers pass.
  if (!Number.isSafeInteger(id))
    throw new RangeError(`A notification template id is a whole number, not ${id}`);
  // A safe integer is printed in plain digits, without an exponent: 42 becomes "42".
  return String(id);
}

/** The notification templates' queries by their names, each in its generated module, loaded on first use. */
const notificationTemplates = {
  // Each row is a function because import() starts loading as soon as it is evaluated; a bare
  // promise here would fetch all the templates when this module loads. The literal path also gives
  // TypeScript the exact type of each module. The key must equal the operation's name, since it is
  // passed on to runOperation.
  GetNotificationTemplateArticleById: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql.ts'),
    ),
  GetNotificationTemplateSeasonalById: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql.ts'),
    ),
  GetNotificationTemplatePromotion1ById: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql.ts'),
    ),
  GetNotificationTemplatePromotion2ById: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql.ts'),
    ),
  GetNotificationTemplatePromotion3ById: () =>
    retryFailedImport(
      import('#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql.ts'),
    ),
};

/**
 * Derived from the table, so a new row becomes a valid query name without a second list to
 * maintain.
 */
export type NotificationTemplateQuery = keyof typeof notificationTemplates;
/**
 * Maps each query name to its own data type: the row's return type is awaited to reach the module,
 * and DataOf picks the data of the operation with that name. A caller passing a literal name
 * therefore gets that template's type rather than a union of all five.
 */
type NotificationTemplateData = {
  [N in NotificationTemplateQuery]: DataOf<Awaited<ReturnType<(typeof notificationTemplates)[N]>>, N>;
};

/**
 * The content queries of the pages opened after the launch (terms, notification templates, tiers, the
 * marketing directory, promotions), each running its generated operation under its error policy. Loaded
 * with the first such query; each operation's module is loaded on its own first use.
 */
export class PageContentQueryRunner {
  /**
   * Both clients come as functions, so constructing the runner creates neither. The admin client
   * is asked for only by getPromotionBindingIds.
   */
  constructor(
    /** The content client, made on first use. */
    private readonly graphQLClient: () => Promise<GraphQLClient>,
    private readonly adminServerClient: () => Promise<AdminServerClient>,
  ) {}

  /** An operation's module and the content client, loaded side by side. */
  private withClient<M>(operation: Promise<M>): Promise<[M, GraphQLClient]> {
    // The import is already under way when it arrives as an argument, so the two loads overlap
    // instead of adding up. If either fails the whole call rejects and no query is sent.
    return Promise.all([operation, this.graphQLClient()]);
  }

  /**
   * The return type is inferred from the generated module, here and in the other methods without a
   * declared one, so a regenerated operation with a changed shape shows up as type errors at the
   * callers.
   */
  async getRegistrationTc() {
    const [{ query$Registration_tc }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_registration_tc.graphql.ts')),
    );
    return throwingOnError(query$Registration_tc(client));
  }

  async getBioTc() {
    const [{ query$Bio_tc }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_bio_tc.graphql.ts')),
    );
    return throwingOnError(query$Bio_tc(client));
  }

  async getVoucherListOptions() {
    const [{ query$GetVoucherListOptions }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts')),
    );
    return throwingOnError(query$GetVoucherListOptions(client));
  }

  async getReceiptTnC() {
    const [{ query$GetReceiptTnC }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_receipt_tnc.graphql.ts')),
    );
    return throwingOnError(query$GetReceiptTnC(client));
  }

  /** A notification template by its id, sent as "id" in its decimal text: fails on a query error; null without data. */
  async getNotificationTemplateById<N extends NotificationTemplateQuery>(
    name: N,
    id: number,
  ): Promise<NotificationTemplateData[N] | null> {
    // Checked before anything is loaded, so a bad id rejects the returned promise without an
    // import or a request.
    const idText = templateIdText(id);
    // The table's row of this name is the module of this operation.
    const module = notificationTemplates[name] as unknown as () => Promise<Operation<N>>;
    // Calling the row is what starts the import.
    const [loaded, client] = await this.withClient(module());
    // The cast is needed because the compiler cannot work out the variable type while N is still
    // generic. It also switches off checking here: a template query taking anything other than
    // "id" would compile and go out with the wrong variables.
    const data = await runOperation(client, loaded, name, { id: idText } as FieldsOf<Operation<N>, N>);
    return data as NotificationTemplateData[N] | null;
  }

  async getMemberTiers() {
    const [{ query$Member_tiers }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_member_tiers.graphql.ts')),
    );
    return throwingOnError(query$Member_tiers(client));
  }

  async getMemberBenefit() {
    const [{ query$Member_benefit }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_member_benefit.graphql.ts')),
    );
    return throwingOnError(query$Member_benefit(client));
  }

  /** The tabs in the server's order, without empty entries; an empty list without data. */
  async getMarketingDirectoryTabs(): Promise<MarketingDirectoryTabConfig[]> {
    const [{ query$MarketingDirectoryTabs }, client] = await this.withClient(
      retryFailedImport(
        import('#/__generated__/graphql/public_items/get_marketing_directory_tabs.graphql.ts'),
      ),
    );
    const data = await throwingOnError(query$MarketingDirectoryTabs(client));
    // Missing data at any level falls back to an empty list, and flatMap drops null entries while
    // keeping the order. A missing slug becomes empty text and a missing display flag counts as
    // false. For example, [{ slug: ' hotel ', display_on_app: null }, null] yields one tab with
    // slug "hotel" and false.
    return (data?.marketing_directory_tabs?.tab_id ?? []).flatMap((tab) =>
      tab === null
        ? []
        : [new MarketingDirectoryTabConfig((tab.slug ?? '').trim(), tab.display_on_app ?? false)],
    );
  }

  async getTags(marketingDirectory: string) {
    const [{ Options$Query$GetTags, Variables$Query$GetTags, query$GetTags }, client] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_tags.graphql.ts')),
    );
    // Generated operations with variables take them in two layers: the variables object is wrapped
    // in an options object, which goes to the query function after the client.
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
      retryFailedImport(
        import('#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts'),
      ),
    );
    const variables = new Variables$Query$FindMarkingDirectoryByPoi({ poi: '' });
    return throwingOnError(
      query$FindMarkingDirectoryByPoi(client, new Options$Query$FindMarkingDirectoryByPoi(variables)),
    );
  }

  /**
   * The time is sent exactly as given, so the caller must format it; the promotion methods below
   * take a DateTime and convert it themselves.
   */
  async getMarketingDirectoryBanners(currentTime: string, type: MarketingDirectoryBannersType) {
    const [
      {
        Options$Query$GetMarketingDirectoryBanners,
        Variables$Query$GetMarketingDirectoryBanners,
        query$GetMarketingDirectoryBanners,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(
        import('#/__generated__/graphql/public_items/get_marketing_directory_banners.graphql.ts'),
      ),
    );
    // Only the section of the banner type reaches the server.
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
    // Awaited before the admin server is contacted, so if the module or the content client fails
    // to load, no ids are requested.
    const [
      {
        Options$Query$GetPromotionBindingList,
        Variables$Query$GetPromotionBindingList,
        query$GetPromotionBindingList,
      },
      client,
    ] = await this.withClient(
      retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_binding_list.graphql.ts')),
    );
    // Two steps: the admin server knows which promotions are bound to the item, and the content
    // server then supplies their content by id. A failure here rejects the call before the content
    // query.
    const ids = await (await this.adminServerClient()).getPromotionBindingIds(type, itemId);
    // Without ids there is nothing to look up, so the content query is skipped. Callers have to
    // handle null as an ordinary outcome.
    if (ids.length === 0) return null;
    // The ids go on unchanged and in the order received, with the time as ISO 8601 text.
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
      retryFailedImport(import('#/__generated__/graphql/public_items/get_promotion_highlights.graphql.ts')),
    );
    const variables = new Variables$Query$GetPromotionHighlightList({
      currentTime: currentTime.toIso8601String(),
    });
    const data = await throwingOnError(
      query$GetPromotionHighlightList(client, new Options$Query$GetPromotionHighlightList(variables)),
    );
    // Unwraps the single field, so callers get the highlights themselves; null covers both a reply
    // without data and a null field.
    return data?.promotion_highlights ?? null;
  }
}
