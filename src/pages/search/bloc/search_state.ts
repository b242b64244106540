import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { SearchResultSectionViewDisplayModel } from '#/pages/search/search_result_section_view_display_model';
import type { GeneralResponse } from '#/services/network/general_response';
import type { SearchResponseData } from '#/services/network/models/search_response';
import { field, valueClass } from '#/toolkit/value_class';
import { searchResultGroups, searchResultListItemOf } from '#/widgets/search/search_result_item_mapping';

/** A section shows at most this many rows; the rest are on the search-more page. */
const rowsPerSection = 3;

export class SearchState extends valueClass(CommonPageState, {
  /** The field's text exactly as typed or chosen, never trimmed. */
  searchKeyword: field<string>(''),
  /** The keyword was searched and its answer has arrived; typing clears it. */
  isSearchKeywordConfirmed: field<boolean>(false),
  isFetchingSuggestions: field<boolean>(false),
  hotSearchItems: field<readonly string[] | null>(null).keptOnNull(),
  /** Newest first, as stored on the device. */
  recentSearchItems: field<readonly string[] | null>(null).keptOnNull(),
  keywordSuggestions: field<readonly string[]>([]),
  /** The last successful search answer; kept when the keyword is cleared. */
  searchResponse: field<GeneralResponse<SearchResponseData> | null>(null).keptOnNull(),
}) {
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
}
