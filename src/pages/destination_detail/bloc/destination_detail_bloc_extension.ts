/*
 * Tells the shared category loader how to load a destination: the query by id, the list behind the
 * recommendations and the market of its promotion bindings. The outcome is one function, which the
 * destination detail bloc takes as its fetch step.
 */
import type { Query$GetDestinationById } from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import type { Fragment$DestinationListItem } from '#/__generated__/graphql/public_items/get_destination_list.graphql';
import { DestinationListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { BindingsNetwork } from '#/page_kit/detail_page/detail_loading';
import { namedCategoryFetch } from '#/page_kit/detail_page/template_detail_loading';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryDestination } from '#/services/network/network_service_groups';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type DestinationDetailNetwork = NetworkServiceMarketingDirectoryDestination & BindingsNetwork;

/** How the category loads its item, its recommendations and its bindings. */
export const fetchDestinationDetail = namedCategoryFetch<
  DestinationDetailNetwork,
  Query$GetDestinationById,
  Fragment$DestinationListItem
>({
  detail: (networkService, id) => networkService.getDestinationById(id),
  // Picks the record out of the query result; missingText words the case where there is none.
  itemOf: (result) => result.destinations_by_id,
  missingText: 'Destination detail not found',
  // The empty array stands where the listing bloc passes its filter ids, so recommendations are
  // drawn from the unfiltered list in the recommended order.
  list: (networkService, language, now) =>
    networkService.getDestinationList(
      language,
      now,
      [],
      DestinationListingSortOption.recommended.backendValue,
    ),
  bindings: { market: PromotionBindingMarketType.destination, idOf: 'record' },
  // Either field is enough: a subtitle without a logo gives true, while both null or undefined
  // give false.
  logoRow: (r) => r.listing_page_logo != null || r.listing_page_subtitle != null,
  // The top, when present, is the sort number in place of the popularity.
  rankTop: true,
  marketingDirectoryType: MarketingDirectoryType.destination,
  recommendType: RecommendSectionViewType.destination,
});
