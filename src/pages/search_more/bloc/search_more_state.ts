import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { listingSortChoices, listingSortTitleKey } from '#/models/marketing_directory/listing_sort_choice';
import { SortOption } from '#/models/marketing_directory/sort_option';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { Optional } from '#/models/optional';
import type { GeneralResponse } from '#/services/network/general_response';
import type { SearchResponseData } from '#/services/network/models/search_response';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { searchResultGroupOf, searchResultListItemOf } from '#/utils/search_result_item_mapping';
import type { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';

export interface SearchMoreStateChanges extends CommonPageStateChanges {
  readonly searchKeyword?: string;
  readonly sortOptions?: readonly SortOption[];
  readonly filterOptions?: readonly FilterOption[];
  readonly searchResponse?: GeneralResponse<SearchResponseData>;
}

export class SearchMoreState extends CommonPageState<SearchMoreState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<SearchMoreState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Fixed for the page's life. */
    readonly marketingDirectoryType: MarketingDirectoryType,
    readonly searchKeyword: string,
    readonly sortOptions: readonly SortOption[] | null,
    /** None until the category's tags have loaded. */
    readonly filterOptions: readonly FilterOption[] | null,
    readonly searchResponse: GeneralResponse<SearchResponseData> | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(marketingDirectoryType: MarketingDirectoryType, searchKeyword: string): SearchMoreState {
    return new SearchMoreState(
      false,
      Optional.empty(),
      Optional.empty(),
      marketingDirectoryType,
      searchKeyword,
      SearchMoreState.initialSortOptions(marketingDirectoryType),
      null,
      null,
    );
  }

  /** The category's sort choices with the recommended one selected. */
  static initialSortOptions(marketingDirectoryType: MarketingDirectoryType): SortOption[] {
    return listingSortChoices(marketingDirectoryType).map(
      (choice, position) =>
        new SortOption(listingSortTitleKey(marketingDirectoryType, choice), position === 0),
    );
  }

  copyWith(changes: SearchMoreStateChanges): SearchMoreState {
    return new SearchMoreState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.marketingDirectoryType,
      changes.searchKeyword ?? this.searchKeyword,
      changes.sortOptions ?? this.sortOptions,
      changes.filterOptions ?? this.filterOptions,
      changes.searchResponse ?? this.searchResponse,
    );
  }

  /** Every result of the page's category, in the answer's order. */
  get items(): SearchResultListItemDisplayModel[] {
    const data = this.searchResponse?.data ?? null;
    if (data === null) return [];
    return searchResultGroupOf(data, this.marketingDirectoryType)?.items.map(searchResultListItemOf) ?? [];
  }

  /** The content sort keys of the selected choice; the recommended one's when none is selected. */
  get selectedSortOption(): readonly string[] {
    const choices = listingSortChoices(this.marketingDirectoryType);
    const position = this.sortOptions?.findIndex((option) => option.isSelected) ?? -1;
    return (choices[position] ?? choices[0]!).backendValue;
  }

  protected override get props(): readonly unknown[] {
    return [
      this.marketingDirectoryType,
      this.searchKeyword,
      this.sortOptions,
      this.filterOptions,
      this.searchResponse,
    ];
  }
}
