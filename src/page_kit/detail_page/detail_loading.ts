import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { DateTime } from '#/models/date_time';
import { LocaleExtension } from '#/models/locale_extension';
import { type DetailLocalization, RowPicker } from '#/page_kit/detail_mapping_rules';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryPromotion } from '#/services/network/network_service_groups';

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

/** What a page reads of the network to find the promotions bound to its item. */
export type BindingsNetwork = Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>;

/** The promotions bound to an item; none when nothing is bound. */
export function promotionBindings(
  context: DetailLoadContext<BindingsNetwork>,
  market: PromotionBindingMarketType,
  itemId: string,
): Promise<Query$GetPromotionBindingList | null> {
  const [language, now] = languageAndNow(context);
  return context.networkService.getPromotionBindingIds(language, now, market, itemId);
}

/** What a venue's load brings to its mapping. */
interface VenueLoad<V, L> {
  /** The page's id. */
  readonly id: string;
  readonly venue: V;
  readonly list: L;
  readonly bindings: Query$GetPromotionBindingList | null;
}

/** How a venue category loads, each step after the one before. */
export interface VenueSteps<N, V, L> {
  readonly detail: (networkService: N, id: string) => Promise<V | null | undefined>;
  readonly missingText: string;
  readonly list: (networkService: N, language: string, now: DateTime, venue: V) => Promise<L>;
  /** The binding market and whether the page's id or the venue's id is asked for; none loads no bindings. */
  readonly bindings: {
    readonly market: PromotionBindingMarketType;
    readonly idOf: 'state' | 'record';
  } | null;
}

/** The loading operation of a page that maps what its category's steps load. */
export interface VenueLoader<N, V, L> {
  fetch<M>(
    map: (picker: RowPicker, load: VenueLoad<V, L>) => M,
  ): (context: DetailLoadContext<N>) => Promise<M>;
}

/** A category's steps as they are written, their types inferred from the network each is given. */
export function venueSteps<N, V extends { readonly id: string }, L>(
  steps: VenueSteps<N, V, L> & { readonly bindings: null },
): VenueLoader<N, V, L>;
/** With bindings, the network reads them. */
export function venueSteps<N extends BindingsNetwork, V extends { readonly id: string }, L>(
  steps: VenueSteps<N, V, L>,
): VenueLoader<N, V, L>;
export function venueSteps<N, V extends { readonly id: string }, L>(
  steps: VenueSteps<N, V, L>,
): VenueLoader<N, V, L> {
  return { fetch: (map) => venueFetch(steps, map) };
}

/** The loading operation of a venue category: the venue, its category's list, its bindings, then its model. */
function venueFetch<N, V extends { readonly id: string }, L, M>(
  steps: VenueSteps<N, V, L>,
  map: (picker: RowPicker, load: VenueLoad<V, L>) => M,
): (context: DetailLoadContext<N>) => Promise<M> {
  return async (context) => {
    const venue = found(await steps.detail(context.networkService, context.id), steps.missingText);
    const [language, now] = languageAndNow(context);
    const list = await steps.list(context.networkService, language, now, venue);
    const step = steps.bindings;
    const bindings = step
      ? await promotionBindings(
          // Only a category whose network reads bindings names them (see the signatures).
          context as DetailLoadContext<N & BindingsNetwork>,
          step.market,
          step.idOf === 'state' ? context.id : venue.id,
        )
      : null;
    return map(new RowPicker(context.localizationService), { id: context.id, venue, list, bindings });
  };
}
