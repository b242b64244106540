/*
 * Describes to the shared category loader how a connection is fetched. The detail query and the
 * recommended list come from the same network service, and the remaining entries set the binding
 * market, the logo row and the types used for display. The result is the fetch function that the
 * detail bloc passes to its base class.
 */
import type { Query$GetConnectionById } from '#/__generated__/graphql/public_items/get_connection_by_id.graphql';
import type { Fragment$ConnectionListItem } from '#/__generated__/graphql/public_items/get_connection_list.graphql';
import { ConnectionListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { BindingsNetwork } from '#/page_kit/detail_page/detail_loading';
import { namedCategoryFetch } from '#/page_kit/detail_page/template_detail_loading';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { NetworkServiceMarketingDirectoryConnection } from '#/services/network/network_service_groups';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type ConnectionDetailNetwork = NetworkServiceMarketingDirectoryConnection & BindingsNetwork;

/** How the category loads its item, its recommendations and its bindings. */
export const fetchConnectionDetail = namedCategoryFetch<
  ConnectionDetailNetwork,
  Query$GetConnectionById,
  Fragment$ConnectionListItem
>({
  detail: (networkService, id) => networkService.getConnectionById(id),
  itemOf: (result) => result.connections_by_id,
  missingText: 'Connection detail not found',
  // The empty array is the filter argument, so recommendations are drawn from the unfiltered list
  // in the backend's recommended order.
  list: (networkService, language, now) =>
    networkService.getConnectionList(language, now, [], ConnectionListingSortOption.recommended.backendValue),
  bindings: { market: PromotionBindingMarketType.connection, idOf: 'record' },
  // One of the two fields is enough. The loose comparison rejects null and undefined but not an
  // empty string: no logo with the subtitle '' still gives true.
  logoRow: (r) => r.listing_page_logo != null || r.listing_page_subtitle_1 != null,
  rankTop: false,
  marketingDirectoryType: MarketingDirectoryType.connection,
  recommendType: RecommendSectionViewType.connection,
});
