/*
 * Pairs a category with the result rows to show for it, as read-only data passed from the bloc's
 * state to the section view.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';

/** One category's block of search results. */
export class SearchResultSectionViewDisplayModel {
  constructor(
    readonly marketingDirectoryType: MarketingDirectoryType,
    readonly items: readonly SearchResultListItemDisplayModel[],
  ) {}
}
