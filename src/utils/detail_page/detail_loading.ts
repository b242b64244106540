import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { LocaleExtension } from '#/extensions/locale_extension';
import { DateTime } from '#/models/date_time';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryPromotion } from '#/services/network/network_service_groups';
import type { DetailLocalization } from '#/utils/detail_mapping_rules';

/** What a category's loading operation reads of its page bloc. */
export interface DetailLoadContext<N> {
  readonly id: string;
  readonly networkService: N;
  readonly localizationService: DetailLocalization;
  readonly now?: () => DateTime;
}

/** The server's code of the current language and the current local time, read afresh for each call. */
export function languageAndNow(context: DetailLoadContext<unknown>): [string, DateTime] {
  return [
    LocaleExtension.backendLanguageCode(context.localizationService.currentLocale.value),
    (context.now ?? DateTime.now)(),
  ];
}

/** The item's detail, or the category's failure when the server does not return it. */
export function found<T>(item: T | null | undefined, missingText: string): T {
  if (item === null || item === undefined) throw new Error(missingText);
  return item;
}

/** The promotions bound to an item; none when nothing is bound. */
export function promotionBindings(
  context: DetailLoadContext<Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>>,
  market: PromotionBindingMarketType,
  itemId: string,
): Promise<Query$GetPromotionBindingList | null> {
  const [language, now] = languageAndNow(context);
  return context.networkService.getPromotionBindingIds(language, now, market, itemId);
}

/** The steps of a venue's load, each run after the one before. */
export interface VenueLoadSteps<V, L> {
  readonly detail: () => Promise<V | null | undefined>;
  readonly missingText: string;
  readonly list: (language: string, now: DateTime, venue: V) => Promise<L>;
  /** The binding market and the id it is asked for; none loads no bindings. */
  readonly bindings: {
    readonly market: PromotionBindingMarketType;
    readonly id: (venue: V) => string;
  } | null;
}

/** The venue, its category's list and the promotions bound to it, one call after the other. */
export async function loadVenue<V, L>(
  context: DetailLoadContext<Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>>,
  steps: VenueLoadSteps<V, L>,
): Promise<{ readonly venue: V; readonly list: L; readonly bindings: Query$GetPromotionBindingList | null }> {
  const venue = found(await steps.detail(), steps.missingText);
  const [language, now] = languageAndNow(context);
  const list = await steps.list(language, now, venue);
  const bindings = steps.bindings
    ? await promotionBindings(context, steps.bindings.market, steps.bindings.id(venue))
    : null;
  return { venue, list, bindings };
}
