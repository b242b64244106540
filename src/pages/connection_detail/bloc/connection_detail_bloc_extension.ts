import type { Query$GetConnectionById } from '#/__generated__/graphql/public_items/get_connection_by_id.graphql';
import type { Fragment$ConnectionListItem } from '#/__generated__/graphql/public_items/get_connection_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { ConnectionListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type {
  NetworkServiceMarketingDirectoryConnection,
  NetworkServiceMarketingDirectoryPromotion,
} from '#/services/network/network_service_groups';
import type { RowPicker } from '#/utils/detail_mapping_rules';
import {
  fetchTemplateDetail,
  namedItemName,
  namedItemRecommendation,
  type TemplateCategory,
  type TemplateLoadContext,
} from '#/utils/detail_page/template_detail_loading';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type ConnectionDetailNetwork = NetworkServiceMarketingDirectoryConnection &
  Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>;
export type ConnectionDetailContext = TemplateLoadContext & {
  readonly networkService: ConnectionDetailNetwork;
};

/** How the category loads its item, its recommendations and its bindings. */
export function connectionCategory(
  context: ConnectionDetailContext,
): TemplateCategory<Query$GetConnectionById, Fragment$ConnectionListItem> {
  return {
    detail: (id) => context.networkService.getConnectionById(id),
    itemOf: (result) => result.connections_by_id,
    missingText: 'Connection detail not found',
    list: (language, now) =>
      context.networkService.getConnectionList(
        language,
        now,
        [],
        ConnectionListingSortOption.recommended.backendValue,
      ),
    bindings: { market: PromotionBindingMarketType.connection, idOf: 'record' },
    ...namedItemRecommendation<Fragment$ConnectionListItem>(
      (r) => r.listing_page_logo != null || r.listing_page_subtitle_1 != null,
      false,
    ),
    marketingDirectoryType: MarketingDirectoryType.connection,
    recommendType: RecommendSectionViewType.connection,
  };
}

export function fetchConnectionDetail(
  context: ConnectionDetailContext,
): Promise<GeneralDetailTemplateDisplayModel> {
  return fetchTemplateDetail(context, connectionCategory(context));
}

export function getConnectionName(picker: RowPicker, item: Fragment$ConnectionListItem): string | null {
  return namedItemName(picker, item);
}
