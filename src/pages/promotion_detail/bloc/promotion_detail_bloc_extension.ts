/*
 * Tells the shared template loader how promotions are loaded. fetchPromotionDetail passes the
 * context on with a category object, whose functions query one promotion, query the list behind
 * the recommendations, and map a list item to a sort candidate or a shown card. Names and pictures
 * come from translation rows chosen by a row picker.
 */
import type { Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import type { Fragment$PromotionListItem } from '#/__generated__/graphql/public_items/get_promotion_list.graphql';
import { PromotionListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { type RowPicker, url } from '#/page_kit/detail_mapping_rules';
import {
  fetchTemplateDetail,
  type TemplateCategory,
  type TemplateLoadContext,
} from '#/page_kit/detail_page/template_detail_loading';
import type { NetworkServiceMarketingDirectoryPromotion } from '#/services/network/network_service_groups';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type PromotionDetailNetwork = Pick<
  NetworkServiceMarketingDirectoryPromotion,
  'getPromotionById' | 'getPromotionList' | 'getPromotionBindingIds'
>;
/**
 * The tier travels with the loader's own context because the list query needs it.
 */
type PromotionDetailContext = TemplateLoadContext & {
  readonly networkService: PromotionDetailNetwork;
  readonly memberTier: string;
};

/** How the category loads its item, its recommendations and its bindings. */
function promotionCategory(
  context: PromotionDetailContext,
): TemplateCategory<Query$GetPromotionById, Fragment$PromotionListItem> {
  return {
    detail: (id) => context.networkService.getPromotionById(id),
    itemOf: (result) => result.promotions_by_id,
    missingText: 'Promotion detail not found',
    list: (language, now) =>
      context.networkService.getPromotionList(
        language,
        now,
        [],
        context.memberTier,
        PromotionListingSortOption.recommended.backendValue,
      ),
    bindings: null,
    // The name may stay null here, while the shown card falls back to an empty string.
    candidate: (picker, item) => ({
      name: getPromotionName(picker, item),
      popularity: wholeNumber(item.popularity),
    }),
    shown: (picker, item) => {
      // The shown name comes with the picture's row; the sort uses the name row.
      const row = picker.row(
        item.translations,
        (r) => r.listing_page_logo != null || r.listing_page_subtitle != null || r.name != null,
      );
      // A row picked for its logo alone shows an empty name, even if the candidate found a name in
      // another row.
      return { imageUrl: url(row?.listing_page_logo), name: row?.name ?? '' };
    },
    marketingDirectoryType: MarketingDirectoryType.promotion,
    recommendType: RecommendSectionViewType.promotion,
  };
}

export function fetchPromotionDetail(
  context: PromotionDetailContext,
): Promise<GeneralDetailTemplateDisplayModel> {
  return fetchTemplateDetail(context, promotionCategory(context));
}

/**
 * Only null rules a row out; a row with an empty name still counts as having one.
 */
function getPromotionName(picker: RowPicker, item: Fragment$PromotionListItem): string | null {
  return picker.row(item.translations, (row) => row.name != null)?.name ?? null;
}

/** A popularity text counts as its whole number; anything else counts as none. */
function wholeNumber(text: string | null): number {
  // An optional sign and digits are accepted, with spaces around them: ' 12 ' gives 12 and '-3'
  // gives -3, while '', '1.5' and '1e3' give 0.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  // Beyond 9007199254740991 a number can no longer hold every integer exactly, so such a text
  // counts as 0 rather than as a rounded value.
  return Number.isSafeInteger(value) ? value : 0;
}
