/*
 * Describes how an art and culture page gets its data, as a configuration for namedCategoryFetch.
 * The item is loaded by id, the list for recommendations comes from the same category, and
 * promotion bindings are looked up under the matching market type.
 */
import type { Query$GetArtAndCultureById } from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql';
import type { Fragment$ArtAndCultureListItem } from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql';
import { ArtAndCultureListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { BindingsNetwork } from '#/page_kit/detail_page/detail_loading';
import { namedCategoryFetch } from '#/page_kit/detail_page/template_detail_loading';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryArtAndCulture } from '#/services/network/network_service_groups';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type ArtAndCultureDetailNetwork = NetworkServiceMarketingDirectoryArtAndCulture & BindingsNetwork;

/** How the category loads its item, its recommendations and its bindings. */
export const fetchArtAndCultureDetail = namedCategoryFetch<
  ArtAndCultureDetailNetwork,
  Query$GetArtAndCultureById,
  Fragment$ArtAndCultureListItem
>({
  // The query result wraps the item, so itemOf unwraps it in a second step; a null there means the
  // id matched nothing.
  detail: (networkService, id) => networkService.getArtAndCultureById(id),
  itemOf: (result) => result.art_and_culture_by_id,
  missingText: 'Art and culture detail not found',
  // The empty array means no filter ids, so recommendations are drawn from the whole category in
  // its recommended order.
  list: (networkService, language, now) =>
    networkService.getArtAndCultureList(
      language,
      now,
      [],
      ArtAndCultureListingSortOption.recommended.backendValue,
    ),
  bindings: { market: PromotionBindingMarketType.artAndCulture, idOf: 'state' },
  // Either field is enough: a row with a subtitle and no logo is accepted, so the chosen row can
  // still lack a logo.
  logoRow: (r) => r.listing_page_logo != null || r.listing_page_subtitle != null,
  rankTop: false,
  marketingDirectoryType: MarketingDirectoryType.artAndCulture,
  recommendType: RecommendSectionViewType.artAndCulture,
});
