import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { Optional } from '#/models/optional';
import { SearchResultSectionViewDisplayModel } from '#/pages/search/search_result_section_view_display_model';
import type { GeneralResponse } from '#/services/network/general_response';
import type { SearchResponseData } from '#/services/network/models/search_response';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { searchResultGroups, searchResultListItemOf } from '#/utils/search_result_item_mapping';

/** A section shows at most this many rows; the rest are on the search-more page. */
const rowsPerSection = 3;

export interface SearchStateChanges extends CommonPageStateChanges {
  readonly searchKeyword?: string;
  readonly isSearchKeywordConfirmed?: boolean;
  readonly isFetchingSuggestions?: boolean;
  readonly hotSearchItems?: readonly string[];
  readonly recentSearchItems?: readonly string[];
  readonly keywordSuggestions?: readonly string[];
  readonly searchResponse?: GeneralResponse<SearchResponseData>;
}

export class SearchState extends CommonPageState<SearchState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<SearchState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The field's text exactly as typed or chosen, never trimmed. */
    readonly searchKeyword: string,
    /** The keyword was searched and its answer has arrived; typing clears it. */
    readonly isSearchKeywordConfirmed: boolean,
    readonly isFetchingSuggestions: boolean,
    readonly hotSearchItems: readonly string[] | null,
    /** Newest first, as stored on the device. */
    readonly recentSearchItems: readonly string[] | null,
    readonly keywordSuggestions: readonly string[],
    /** The last successful search answer; kept when the keyword is cleared. */
    readonly searchResponse: GeneralResponse<SearchResponseData> | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): SearchState {
    return new SearchState(false, Optional.empty(), Optional.empty(), '', false, false, null, null, [], null);
  }

  copyWith(changes: SearchStateChanges): SearchState {
    return new SearchState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.searchKeyword ?? this.searchKeyword,
      changes.isSearchKeywordConfirmed ?? this.isSearchKeywordConfirmed,
      changes.isFetchingSuggestions ?? this.isFetchingSuggestions,
      changes.hotSearchItems ?? this.hotSearchItems,
      changes.recentSearchItems ?? this.recentSearchItems,
      changes.keywordSuggestions ?? this.keywordSuggestions,
      changes.searchResponse ?? this.searchResponse,
    );
  }

  /** None until an answer with data arrived; a section per result group present, in display order. */
  get resultItemDisplayModels(): SearchResultSectionViewDisplayModel[] | null {
    const data = this.searchResponse?.data ?? null;
    if (data === null) return null;
    const sections: SearchResultSectionViewDisplayModel[] = [];
    for (const [type, groupOf] of searchResultGroups) {
      const group = groupOf(data);
      if (group === null) continue;
      sections.push(
        new SearchResultSectionViewDisplayModel(
          type,
          group.items.slice(0, rowsPerSection).map(searchResultListItemOf),
        ),
      );
    }
    return sections;
  }

  /** The categories of the answer's result groups, in display order. */
  get supportedMarketingDirectories(): MarketingDirectoryType[] {
    const data = this.searchResponse?.data ?? null;
    if (data === null) return [];
    return searchResultGroups.filter(([, groupOf]) => groupOf(data) !== null).map(([type]) => type);
  }

  protected override get props(): readonly unknown[] {
    return [
      this.searchKeyword,
      this.isSearchKeywordConfirmed,
      this.isFetchingSuggestions,
      this.hotSearchItems,
      this.recentSearchItems,
      this.keywordSuggestions,
      this.searchResponse,
    ];
  }
}
