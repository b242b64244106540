import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Fragment$MarkingDirectoryTemplate } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { type RecommendCandidate, RowPicker, recommendSection, url } from '#/page_kit/detail_mapping_rules';
import {
  type BindingsNetwork,
  type DetailLoadContext,
  found,
  languageAndNow,
  promotionBindings,
} from '#/page_kit/detail_page/detail_loading';
import type { LocalizationService } from '#/services/localization_service';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type { TranslationRow } from '#/utils/graphql_utils';
import { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import type { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * The item shows no layout: it has no template, or the named layout has no model.
 * @internal
 */
export class NoDetailTemplateError extends Error {
  override readonly name = 'NoDetailTemplateError';

  constructor(readonly itemId: string) {
    super(`Item ${itemId} has no detail layout to show`);
  }
}

interface TemplateItem {
  readonly id: string;
  readonly template: Fragment$MarkingDirectoryTemplate | null;
}

/** How one template-based category loads and ranks its items. */
export interface TemplateCategory<R, I extends { readonly id: string }> {
  readonly detail: (id: string) => Promise<R | null>;
  readonly itemOf: (result: R) => TemplateItem | null;
  readonly missingText: string;
  readonly list: (language: string, now: DateTime) => Promise<readonly I[] | null>;
  /** The binding market and whether the state's id or the record's id is sent; none loads no bindings. */
  readonly bindings: {
    readonly market: PromotionBindingMarketType;
    readonly idOf: 'state' | 'record';
  } | null;
  readonly candidate: (picker: RowPicker, item: I) => RecommendCandidate;
  readonly shown: (picker: RowPicker, item: I) => { readonly imageUrl: string; readonly name: string };
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly recommendType: RecommendSectionViewType;
}

export type TemplateLoadContext = DetailLoadContext<BindingsNetwork> & {
  readonly localizationService: LocalizationService;
};

/**
 * Loads a template-based item: the item, its category's list, its bindings, one after the other, and the
 * general display model. An item that shows no layout fails the load, so the page closes after its error.
 */
export async function fetchTemplateDetail<R, I extends { readonly id: string }>(
  context: TemplateLoadContext,
  category: TemplateCategory<R, I>,
): Promise<GeneralDetailTemplateDisplayModel> {
  const result = await category.detail(context.id);
  const item = found(result ? category.itemOf(result) : null, category.missingText);
  const [language, now] = languageAndNow(context);
  const list = await category.list(language, now);
  const bindings = category.bindings
    ? await promotionBindings(
        context,
        category.bindings.market,
        category.bindings.idOf === 'state' ? context.id : item.id,
      )
    : null;
  const model = mapTemplateDetail(context, category, result, list, bindings);
  if (!model?.shownType) throw new NoDetailTemplateError(context.id);
  return model;
}

/** The general model of a detail result; none without a result. */
function mapTemplateDetail<R, I extends { readonly id: string }>(
  context: Pick<TemplateLoadContext, 'id' | 'localizationService'>,
  category: Pick<
    TemplateCategory<R, I>,
    'itemOf' | 'candidate' | 'shown' | 'marketingDirectoryType' | 'recommendType' | 'bindings'
  >,
  result: R | null,
  list: readonly I[] | null | undefined,
  bindings: Query$GetPromotionBindingList | null | undefined,
): GeneralDetailTemplateDisplayModel | null {
  if (result === null) return null;
  const picker = new RowPicker(context.localizationService);
  const item = category.itemOf(result);
  return GeneralDetailTemplateDisplayModel.fromGraphQL(
    result,
    item?.id ?? '',
    context.localizationService,
    category.marketingDirectoryType,
    category.bindings ? picker.promotions(bindings) : null,
    recommendSection(
      list,
      context.id,
      (entry) => category.candidate(picker, entry),
      (entry) => category.shown(picker, entry),
      category.recommendType,
    ),
    item?.template?.template_name ?? null,
  );
}

type Rows<T> = ReadonlyArray<T | null> | null;
type ListingRow = TranslationRow & { readonly listing_page_logo: { readonly id: string } | null };

/** A list item with a name list and listing-page rows, as most template-based categories carry. */
interface NamedListItem {
  readonly id: string;
  readonly popularity: number | null;
  readonly top: number | null;
  readonly translations_name: Rows<TranslationRow & { readonly name: string | null }>;
  readonly translations_listing_page: Rows<ListingRow>;
}

type ListingRowOf<I extends NamedListItem> = NonNullable<NonNullable<I['translations_listing_page']>[number]>;

/** The item's name in the current language, from the rows that have one. */
function namedItemName(picker: RowPicker, item: Pick<NamedListItem, 'translations_name'>): string | null {
  return picker.row(item.translations_name, (row) => row.name != null)?.name ?? null;
}

/**
 * How such an item ranks and shows in the recommendations: its popularity (where `rankTop`, its top instead
 * when it has one), its name, and the logo of the listing-page row that passes `logoRow`.
 */
function namedItemRecommendation<I extends NamedListItem>(
  logoRow: (row: ListingRowOf<I>) => boolean,
  rankTop: boolean,
): Pick<TemplateCategory<unknown, I>, 'candidate' | 'shown'> {
  return {
    // One sort number, so the order is total: the top where it ranks and is present, else the popularity.
    candidate: (picker, item) => ({
      name: namedItemName(picker, item),
      popularity: (rankTop ? item.top : null) ?? item.popularity ?? 0,
      top: null,
    }),
    shown: (picker, item) => ({
      imageUrl: url(picker.row<ListingRowOf<I>>(item.translations_listing_page, logoRow)?.listing_page_logo),
      name: namedItemName(picker, item) ?? '',
    }),
  };
}

/** A category of named list items, read through the page's own network operations. */
interface NamedCategorySetup<N extends BindingsNetwork, R, I extends NamedListItem>
  extends Pick<
    TemplateCategory<R, I>,
    'itemOf' | 'missingText' | 'bindings' | 'marketingDirectoryType' | 'recommendType'
  > {
  readonly detail: (networkService: N, id: string) => Promise<R | null>;
  readonly list: (networkService: N, language: string, now: DateTime) => Promise<readonly I[] | null>;
  /** The listing-page row whose logo the recommendations show. */
  readonly logoRow: (row: ListingRowOf<I>) => boolean;
  /** Whether an item's top, when present, stands in for its popularity in the recommendations. */
  readonly rankTop: boolean;
}

/** The loading operation of a category of named list items. */
export function namedCategoryFetch<N extends BindingsNetwork, R, I extends NamedListItem>(
  setup: NamedCategorySetup<N, R, I>,
): (
  context: TemplateLoadContext & { readonly networkService: N },
) => Promise<GeneralDetailTemplateDisplayModel> {
  const { detail, list, logoRow, rankTop, ...rest } = setup;
  const recommendation = namedItemRecommendation<I>(logoRow, rankTop);
  return (context) =>
    fetchTemplateDetail(context, {
      ...rest,
      ...recommendation,
      detail: (id) => detail(context.networkService, id),
      list: (language, now) => list(context.networkService, language, now),
    });
}
