/*
 * Runs the search within one category, with sorting and tag filters. Starting loads the tag
 * options and then searches; a later change first goes into the state, and the search then builds
 * its request from that state. Searches are numbered, and one that is no longer the newest ends in
 * a private signal that failure handling ignores. A real failure puts back the selection from
 * before the change, clears the loading flag and stores the error in the state.
 */
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  SearchMoreInputKeywordEvent,
  SearchMoreKeywordCompletedEvent,
  SearchMoreOnSearchResultItemPressedEvent,
  SearchMoreRemoveMarketingDirectoryEvent,
  SearchMoreResetFilterOptionsEvent,
  SearchMoreStartEvent,
  SearchMoreUpdateFilterOptionsEvent,
  SearchMoreUpdateSortOptionEvent,
} from '#/pages/search_more/bloc/search_more_event';
import { SearchMoreState, type SearchMoreStateChanges } from '#/pages/search_more/bloc/search_more_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { GeneralResponse } from '#/services/network/general_response';
import { SearchRequest } from '#/services/network/models/search_request';
import type { SearchResponseData } from '#/services/network/models/search_response';
import type { NetworkServiceSearch } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { GraphQLUtils, type TagsQuerySource } from '#/utils/graphql_utils';
import {
  type RouteAvailability,
  searchResultDetailRouteMeta,
} from '#/widgets/search/search_result_item_mapping';

/** A search that a newer one replaced; its answer or failure is not shown. */
class SupersededSearch {}

export class SearchMoreBloc extends CommonPageBloc<SearchMoreState> {
  /**
   * Number of the newest search; it only grows, and a search whose own number is lower has been
   * replaced.
   */
  private searchRequests = 0;

  constructor(
    private readonly authService: Pick<AuthService, 'memberTier'>,
    private readonly localizationService: LocalizationService,
    marketingDirectoryType: MarketingDirectoryType,
    private readonly networkService: NetworkServiceSearch & TagsQuerySource,
    searchKeyword: string,
    private readonly isRouteAvailable: RouteAvailability = () => true,
  ) {
    super(SearchMoreState.initial(marketingDirectoryType, searchKeyword));
    this.on(SearchMoreStartEvent, (_, emit) => this.onSearchMoreStartEvent(emit));
    // Changes the keyword without searching; the completed event sends it.
    this.on(SearchMoreInputKeywordEvent, (event, emit) =>
      emit(this.state.copyWith({ searchKeyword: event.keyword })),
    );
    this.on(SearchMoreKeywordCompletedEvent, (_, emit) => this.searchAgain({}, emit));
    this.on(SearchMoreRemoveMarketingDirectoryEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
    this.on(SearchMoreUpdateSortOptionEvent, (event, emit) =>
      this.onSearchMoreUpdateSortOptionEvent(event, emit),
    );
    // The ids are the whole new selection: an option not listed is switched off, even if it was on
    // before.
    this.on(SearchMoreUpdateFilterOptionsEvent, (event, emit) =>
      this.updateFilterOptions((option) => event.ids.includes(option.id), emit),
    );
    this.on(SearchMoreResetFilterOptionsEvent, (_, emit) => this.updateFilterOptions(() => false, emit));
    this.on(SearchMoreOnSearchResultItemPressedEvent, (event, emit) => {
      const routeMeta = searchResultDetailRouteMeta(
        this.state.marketingDirectoryType,
        event.id,
        event.isDetailPageOn,
        this.isRouteAvailable,
      );
      // Without a detail route the press changes nothing.
      if (routeMeta) emit(this.state.copyWith({ targetRouteMeta: Optional.of(routeMeta) }));
    });
  }

  private async onSearchMoreStartEvent(emit: Emitter<SearchMoreState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Awaited before the search, so a failing tag query sends no search.
      const filterOptions = await GraphQLUtils.fetchFilterOptions(
        this.localizationService,
        this.state.marketingDirectoryType,
        this.networkService,
      );
      const searchResponse = await this.search();
      // Options and answer enter the state in one step; if either call fails, neither is stored.
      emit(this.state.copyWith({ isLoading: false, filterOptions, searchResponse }));
    } catch (error) {
      this.showFailure(error, {}, emit);
    }
  }

  private onSearchMoreUpdateSortOptionEvent(
    event: SearchMoreUpdateSortOptionEvent,
    emit: Emitter<SearchMoreState>,
  ): Promise<void> {
    const previous = this.state.sortOptions;
    // One option ends up selected for a position in range: with two options and position 1 the
    // flags become false, true.
    const sortOptions = previous?.map((option, position) => option.copyWith(position === event.position));
    if (!sortOptions || !previous) return this.searchAgain({}, emit);
    return this.searchAgain({ sortOptions }, emit, { sortOptions: previous });
  }

  private updateFilterOptions(
    isSelected: (option: FilterOption) => boolean,
    emit: Emitter<SearchMoreState>,
  ): Promise<void> {
    const previous = this.state.filterOptions;
    if (!previous) return this.searchAgain({}, emit);
    // Fills a new array and leaves the previous one as it was, so it can be put back.
    const filterOptions = previous.map((option) => option.copyWith(isSelected(option)));
    return this.searchAgain({ filterOptions }, emit, { filterOptions: previous });
  }

  /** Applies the change, searches, and on failure puts back what `restore` holds. */
  private async searchAgain(
    change: { sortOptions?: readonly SortOption[]; filterOptions?: readonly FilterOption[] },
    emit: Emitter<SearchMoreState>,
    restore: SearchMoreStateChanges = {},
  ): Promise<void> {
    // Must come before the search, which reads the changed options from this.state.
    emit(this.state.copyWith({ ...change, isLoading: true }));
    try {
      const searchResponse = await this.search();
      // Copies the state as it is now, not as it was before the wait, so a keyword typed meanwhile
      // is kept.
      emit(this.state.copyWith({ isLoading: false, searchResponse }));
    } catch (error) {
      this.showFailure(error, restore, emit);
    }
  }

  private showFailure(error: unknown, restore: SearchMoreStateChanges, emit: Emitter<SearchMoreState>): void {
    // The newer search owns the loading flag and the result, so nothing is emitted or put back.
    if (error instanceof SupersededSearch) return;
    emit(this.state.copyWith({ ...restore, isLoading: false, caughtObject: Optional.of(error) }));
  }

  /** Searches the category as the state stands now; fails with `SupersededSearch` once a newer one started. */
  private async search(): Promise<GeneralResponse<SearchResponseData>> {
    // Taken before the wait. If searches 1 and 2 overlap, the counter is 2 when the first answer
    // comes in, so search 1 fails the check and its answer is dropped, whichever arrives last.
    const request = ++this.searchRequests;
    const state = this.state;
    const stillLatest = () => request === this.searchRequests;
    try {
      const response = await this.networkService.search(
        new SearchRequest({
          searchKey: state.searchKeyword,
          displayTo: this.authService.memberTier,
          marketingDirectoryType: state.marketingDirectoryType.contentKey,
          sortBy: state.selectedSortOption,
          filterTags:
            state.filterOptions?.filter((option) => option.isSelected).map((option) => option.name) ?? null,
        }),
      );
      if (!stillLatest()) throw new SupersededSearch();
      return response;
    } catch (error) {
      // Also catches the signal thrown just above; the number is still outdated, so it leaves as
      // the same kind of signal. A late network failure is hidden in the same way.
      if (!stillLatest()) throw new SupersededSearch();
      throw error;
    }
  }
}
