/*
 * Holds the read-only state of a category listing page: banner, filters, sorting, cards and
 * explore row, on top of the common loading, route and error fields. A subclass supplies its sort
 * enumeration, and copyWith turns a set of changes into a new object of the same subclass. The
 * field tuple, initialFields, the constructor and copyWith all depend on one positional order, so
 * a new field must take the same place in each of them.
 */
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { ListingSortOption, ListingSortOptions } from '#/models/marketing_directory/listing_sort_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import type { ExploreListSectionDisplayModel } from '#/widgets/explore_list_section/explore_list_section_display_model';
import type { PromotionCarouselBannerDisplayModel } from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';

/** A field not given keeps its value; for the banner and explore models null clears the section. */
export interface ListingStateChanges<M> extends CommonPageStateChanges {
  readonly promotionCarouselBannerDisplayModel?: PromotionCarouselBannerDisplayModel | null;
  /**
   * Null counts as not given here: copyWith keeps the current options, so a copy cannot take
   * loaded filters back to none. An empty list does replace them.
   */
  readonly filterOptions?: readonly FilterOption[] | null;
  readonly sortOptions?: readonly SortOption[];
  readonly cards?: readonly M[];
  readonly exploreListSectionDisplayModels?: ExploreListSectionDisplayModel | null;
}

type Fields<M> = readonly [
  isLoading: boolean,
  targetRouteMeta: ListingStateBase<M>['targetRouteMeta'],
  caughtObject: Optional<unknown>,
  promotionCarouselBannerDisplayModel: PromotionCarouselBannerDisplayModel | null,
  filterOptions: readonly FilterOption[] | null,
  sortOptions: readonly SortOption[],
  cards: readonly M[] | null,
  exploreListSectionDisplayModels: ExploreListSectionDisplayModel | null,
];

/** The state every category listing shares; each category names its card list after its cards. */
export abstract class ListingStateBase<M> extends CommonPageState<ListingStateBase<M>> {
  readonly promotionCarouselBannerDisplayModel: PromotionCarouselBannerDisplayModel | null;
  /** None until the category's tags have loaded. */
  readonly filterOptions: readonly FilterOption[] | null;
  readonly sortOptions: readonly SortOption[];
  /** None until the first list has loaded; in display order. */
  readonly cards: readonly M[] | null;
  /** Retail's explore row; always none elsewhere. */
  readonly exploreListSectionDisplayModels: ExploreListSectionDisplayModel | null;

  constructor(...fields: Fields<M>) {
    super(fields[0], fields[1], fields[2]);
    this.promotionCarouselBannerDisplayModel = fields[3];
    this.filterOptions = fields[4];
    this.sortOptions = fields[5];
    this.cards = fields[6];
    this.exploreListSectionDisplayModels = fields[7];
  }

  /** The category's sort enumeration. */
  abstract get sortEnum(): ListingSortOptions<string>;

  /**
   * Only the sort options are filled from the start, since selectedSortOption reads them without a
   * null check; filters and cards stay null until something has loaded.
   */
  protected static initialFields<M>(sortEnum: ListingSortOptions<string>): Fields<M> {
    return [false, Optional.empty(), Optional.empty(), null, null, sortEnum.initialSortOptions(), null, null];
  }

  /**
   * Just the fields added by this class; the three common ones go to the base constructor.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.promotionCarouselBannerDisplayModel,
      this.filterOptions,
      this.sortOptions,
      this.cards,
      this.exploreListSectionDisplayModels,
    ];
  }

  copyWith(changes: ListingStateChanges<M>): this {
    // The runtime class is used so that a copy of a subclass stays that subclass. This works only
    // while its constructor takes the same fields in the same order.
    const Self = this.constructor as new (...fields: Fields<M>) => this;
    // Tells a missing key from an explicit null, which ?? cannot do: a null banner model clears
    // the banner, while leaving the key out keeps it.
    const kept = <K extends keyof ListingStateChanges<M>>(key: K, current: unknown) =>
      changes[key] === undefined ? current : changes[key];
    // For the other fields ?? is enough: false and an empty list are not nullish, so they do
    // replace the old values.
    return new Self(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      kept(
        'promotionCarouselBannerDisplayModel',
        this.promotionCarouselBannerDisplayModel,
      ) as PromotionCarouselBannerDisplayModel | null,
      changes.filterOptions ?? this.filterOptions,
      changes.sortOptions ?? this.sortOptions,
      changes.cards ?? this.cards,
      kept(
        'exploreListSectionDisplayModels',
        this.exploreListSectionDisplayModels,
      ) as ExploreListSectionDisplayModel | null,
    );
  }

  get selectedSortOption(): ListingSortOption {
    return this.sortEnum.selected(this.sortOptions);
  }

  /** The ids of the selected filter options in list order. */
  get selectedFilterIds(): string[] {
    // Empty both before the tags have loaded and when no option is selected.
    return (this.filterOptions ?? []).filter((option) => option.isSelected).map((option) => option.id);
  }
}
