/*
 * Holds what the search-more page shows and derives two things from it: the result rows and the
 * sort keys of the selected choice. Sort options are matched to the category's choices by position
 * alone, so both lists have to keep the same order and length.
 */
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { listingSortChoices, listingSortTitleKey } from '#/models/marketing_directory/listing_sort_choice';
import { SortOption } from '#/models/marketing_directory/sort_option';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { GeneralResponse } from '#/services/network/general_response';
import type { SearchResponseData } from '#/services/network/models/search_response';
import { field, valueClass } from '#/toolkit/value_class';
import { searchResultGroupOf, searchResultListItemOf } from '#/widgets/search/search_result_item_mapping';
import type { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';

export type SearchMoreStateChanges = Parameters<SearchMoreState['copyWith']>[0];

export class SearchMoreState extends valueClass(CommonPageState, {
  /** Fixed for the page's life. */
  marketingDirectoryType: field<MarketingDirectoryType>().fixed(),
  searchKeyword: field<string>(),
  sortOptions: field<readonly SortOption[] | null>().keptOnNull(),
  /** None until the category's tags have loaded. */
  filterOptions: field<readonly FilterOption[] | null>(null).keptOnNull(),
  searchResponse: field<GeneralResponse<SearchResponseData> | null>(null).keptOnNull(),
}) {
  /**
   * No answer and no tags exist yet, but the sort options are complete from the first state on,
   * since they depend on the category only.
   */
  static initial(marketingDirectoryType: MarketingDirectoryType, searchKeyword: string): SearchMoreState {
    return new SearchMoreState({
      marketingDirectoryType,
      searchKeyword,
      sortOptions: SearchMoreState.initialSortOptions(marketingDirectoryType),
    });
  }

  /** The category's sort choices with the recommended one selected. */
  static initialSortOptions(marketingDirectoryType: MarketingDirectoryType): SortOption[] {
    // Position 0 is the recommended choice: with three choices the flags come out as true, false,
    // false.
    return listingSortChoices(marketingDirectoryType).map(
      (choice, position) =>
        new SortOption(listingSortTitleKey(marketingDirectoryType, choice), position === 0),
    );
  }

  /** Every result of the page's category, in the answer's order. */
  get items(): SearchResultListItemDisplayModel[] {
    const data = this.searchResponse?.data ?? null;
    // Before the first answer the list is empty, not null.
    if (data === null) return [];
    // The answer may hold no group for this category, which also gives an empty list. Each read
    // maps the items anew, so callers that need stable row objects have to keep the result.
    return searchResultGroupOf(data, this.marketingDirectoryType)?.items.map(searchResultListItemOf) ?? [];
  }

  /** The content sort keys of the selected choice; the recommended one's when none is selected. */
  get selectedSortOption(): readonly string[] {
    const choices = listingSortChoices(this.marketingDirectoryType);
    // Both a missing list and a list with nothing selected give -1. No choice sits at index -1, so
    // the fallback to the first one below applies.
    const position = this.sortOptions?.findIndex((option) => option.isSelected) ?? -1;
    return (choices[position] ?? choices[0]!).backendValue;
  }
}
