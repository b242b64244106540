import type { Query$GetHealthAndWellnessById } from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import type { Fragment$HealthAndWellnessItem } from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type {
  NetworkServiceMarketingDirectoryHealthAndWellness,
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

export type HealthAndWellnessDetailNetwork = NetworkServiceMarketingDirectoryHealthAndWellness &
  Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>;
export type HealthAndWellnessDetailContext = TemplateLoadContext & {
  readonly networkService: HealthAndWellnessDetailNetwork;
};

/** How the category loads its item, its recommendations and its bindings. */
export function healthAndWellnessCategory(
  context: HealthAndWellnessDetailContext,
): TemplateCategory<Query$GetHealthAndWellnessById, Fragment$HealthAndWellnessItem> {
  return {
    detail: (id) => context.networkService.getHealthAndWellnessById(id),
    itemOf: (result) => result.health_and_wellness_by_id,
    missingText: 'Health and wellness detail not found',
    list: (language, now) => context.networkService.getHealthAndWellnessList(language, now, [], []),
    bindings: { market: PromotionBindingMarketType.healthAndWellness, idOf: 'state' },
    ...namedItemRecommendation<Fragment$HealthAndWellnessItem>(
      (r) => r.listing_page_logo != null || r.listing_page_subtitle != null,
      false,
    ),
    marketingDirectoryType: MarketingDirectoryType.healthAndWellness,
    recommendType: RecommendSectionViewType.healthWellness,
  };
}

export function fetchHealthAndWellnessDetail(
  context: HealthAndWellnessDetailContext,
): Promise<GeneralDetailTemplateDisplayModel> {
  return fetchTemplateDetail(context, healthAndWellnessCategory(context));
}

export function getHealthAndWellnessName(
  picker: RowPicker,
  item: Fragment$HealthAndWellnessItem,
): string | null {
  return namedItemName(picker, item);
}
