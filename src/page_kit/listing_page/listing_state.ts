import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { ListingSortOption, ListingSortOptions } from '#/models/marketing_directory/listing_sort_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { CommonPageState, type CommonPageStateChanges } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';
import type { ExploreListSectionDisplayModel } from '#/widgets/explore_list_section/explore_list_section_display_model';
import type { PromotionCarouselBannerDisplayModel } from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';

/** A field not given keeps its value; for the banner and explore models null clears the section. */
export interface ListingStateChanges<M> extends CommonPageStateChanges {
  readonly promotionCarouselBannerDisplayModel?: PromotionCarouselBannerDisplayModel | null;
  readonly filterOptions?: readonly FilterOption[] | null;
  readonly sortOptions?: readonly SortOption[];
  readonly cards?: readonly M[];
  readonly exploreListSectionDisplayModels?: ExploreListSectionDisplayModel | null;
}

/** The state every category listing shares; each category names its card list after its cards. */
export abstract class ListingStateBase<M> extends valueClass(CommonPageState, {
  promotionCarouselBannerDisplayModel: field<PromotionCarouselBannerDisplayModel | null>(null),
  /** None until the category's tags have loaded. */
  filterOptions: field<readonly FilterOption[] | null>(null).keptOnNull(),
  sortOptions: field<readonly SortOption[]>(),
  /** None until the first list has loaded; in display order. */
  cards: field<readonly unknown[] | null>(null).keptOnNull(),
  /** Retail's explore row; always none elsewhere. */
  exploreListSectionDisplayModels: field<ExploreListSectionDisplayModel | null>(null),
}) {
  declare readonly cards: readonly M[] | null;

  /** The category's sort enumeration. */
  abstract get sortEnum(): ListingSortOptions<string>;

  override copyWith(changes: ListingStateChanges<M>): this {
    return super.copyWith(changes);
  }

  get selectedSortOption(): ListingSortOption {
    return this.sortEnum.selected(this.sortOptions);
  }

  /** The ids of the selected filter options in list order. */
  get selectedFilterIds(): string[] {
    return (this.filterOptions ?? []).filter((option) => option.isSelected).map((option) => option.id);
  }
}

/** The state of one category's listing, sorted by its `sortEnum`. */
export function categoryListingState<M>(sortEnum: ListingSortOptions<string>) {
  abstract class CategoryListingState extends ListingStateBase<M> {
    get sortEnum(): ListingSortOptions<string> {
      return sortEnum;
    }

    /** The first state: the enumeration's starting sorts, nothing loaded yet. */
    static initial<S>(this: new (values: { sortOptions: readonly SortOption[] }) => S): S {
      return new this({ sortOptions: sortEnum.initialSortOptions() });
    }
  }
  return CategoryListingState;
}
