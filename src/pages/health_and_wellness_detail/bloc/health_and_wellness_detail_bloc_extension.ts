/*
 * Tells the shared detail loader how to get a health and wellness item. namedCategoryFetch
 * receives functions for the detail query, for taking the item out of its result and for the list
 * query, together with the binding and display settings. The function it returns is what the
 * detail bloc hands to its base class.
 */
import type { Query$GetHealthAndWellnessById } from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import type { Fragment$HealthAndWellnessItem } from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { BindingsNetwork } from '#/page_kit/detail_page/detail_loading';
import { namedCategoryFetch } from '#/page_kit/detail_page/template_detail_loading';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryHealthAndWellness } from '#/services/network/network_service_groups';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type HealthAndWellnessDetailNetwork = NetworkServiceMarketingDirectoryHealthAndWellness &
  BindingsNetwork;

/** How the category loads its item, its recommendations and its bindings. */
export const fetchHealthAndWellnessDetail = namedCategoryFetch<
  HealthAndWellnessDetailNetwork,
  Query$GetHealthAndWellnessById,
  Fragment$HealthAndWellnessItem
>({
  detail: (networkService, id) => networkService.getHealthAndWellnessById(id),
  itemOf: (result) => result.health_and_wellness_by_id,
  missingText: 'Health and wellness detail not found',
  // The empty arrays are the filter ids and the sort keys, in the positions the listing bloc
  // fills, so this list is requested with neither.
  list: (networkService, language, now) => networkService.getHealthAndWellnessList(language, now, [], []),
  bindings: { market: PromotionBindingMarketType.healthAndWellness, idOf: 'state' },
  // A logo or a subtitle alone is enough. The loose comparison treats undefined like null, while
  // an empty string still counts as present.
  logoRow: (r) => r.listing_page_logo != null || r.listing_page_subtitle != null,
  rankTop: false,
  marketingDirectoryType: MarketingDirectoryType.healthAndWellness,
  recommendType: RecommendSectionViewType.healthWellness,
});
