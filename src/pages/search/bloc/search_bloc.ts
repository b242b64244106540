/*
 * Turns the search page's events into new page states. Typing stores the text and leads to a
 * debounced suggestion request, while the done action and the selected terms all end in
 * searchListByKeyword, which records the term and runs the full search. Handlers emit copies of
 * the current state, so a field they don't name keeps its value. Two counters shared between
 * handler runs decide whether a late answer may still change the state. Opening another page is
 * not done here: the target route is put into the state.
 */
import { Optional } from '#/models/optional';
import { SearchMorePageArguments } from '#/models/route_arguments/search_more_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  SearchClearKeywordEvent,
  SearchClearRecentSearchItemsEvent,
  SearchDeleteRecentSearchItemEvent,
  SearchFetchKeywordSuggestionsEvent,
  SearchInputKeywordCompletedEvent,
  SearchInputKeywordEvent,
  SearchSelectedHotSearchItemEvent,
  SearchSelectedKeywordSuggestionEvent,
  SearchSelectedMarketingDirectoryEvent,
  SearchSelectedMoreEvent,
  SearchSelectedRecentSearchItemEvent,
  SearchSelectedSearchResultItemEvent,
  SearchStartEvent,
} from '#/pages/search/bloc/search_event';
import { SearchState } from '#/pages/search/bloc/search_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import { SearchRequest } from '#/services/network/models/search_request';
import type { NetworkServiceSearch } from '#/services/network/network_service_groups';
import type { RecentSearchService } from '#/services/recent_search_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { debounce } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import {
  type RouteAvailability,
  searchResultDetailRouteMeta,
} from '#/widgets/search/search_result_item_mapping';

const searchMoreRouteName = '/search_more';

export class SearchBloc extends CommonPageBloc<SearchState> {
  // Answers are applied only for the latest request of each kind, whatever order they arrive in.
  private suggestionRequests = 0;
  /**
   * Counted apart from the suggestions, so a suggestion request started by typing does not
   * invalidate a search that is still running.
   */
  private searchRequests = 0;

  /**
   * Takes only the member tier from the auth service. Without a route check every route counts as
   * available.
   */
  constructor(
    private readonly authService: Pick<AuthService, 'memberTier'>,
    private readonly networkService: NetworkServiceSearch,
    private readonly recentSearchService: RecentSearchService,
    private readonly isRouteAvailable: RouteAvailability = () => true,
  ) {
    super(new SearchState({}));
    this.on(SearchStartEvent, (_, emit) => this.onSearchStartEvent(emit));
    this.on(SearchInputKeywordEvent, (event, emit) => this.onSearchInputKeywordEvent(event, emit));
    // Runs once the events have paused for 300 ms. Typing "c", "ca" and "cat" at 100 ms intervals
    // sends one request, about 300 ms after the last keystroke, with the text the state holds by
    // then.
    this.on(
      SearchFetchKeywordSuggestionsEvent,
      (_, emit) => this.onSearchFetchKeywordSuggestionsEvent(emit),
      debounce(300),
    );
    this.on(SearchClearKeywordEvent, (_, emit) => this.onSearchClearKeywordEvent(emit));
    // The event carries no text, so the keyword is taken from the state, where the last input
    // event left it.
    this.on(SearchInputKeywordCompletedEvent, (_, emit) =>
      this.searchListByKeyword(this.state.searchKeyword, emit),
    );
    this.on(SearchSelectedHotSearchItemEvent, (event, emit) => this.searchListByKeyword(event.term, emit));
    this.on(SearchSelectedRecentSearchItemEvent, (event, emit) => this.searchListByKeyword(event.term, emit));
    this.on(SearchSelectedKeywordSuggestionEvent, (event, emit) =>
      this.searchListByKeyword(event.term, emit),
    );
    this.on(SearchDeleteRecentSearchItemEvent, (event, emit) =>
      this.onSearchDeleteRecentSearchItemEvent(event, emit),
    );
    this.on(SearchClearRecentSearchItemsEvent, (_, emit) => this.onSearchClearRecentSearchItemsEvent(emit));
    // Chips and more links share one handler, since the category is all that either event has to
    // supply.
    this.on(SearchSelectedMarketingDirectoryEvent, (event, emit) =>
      this.onSearchSelectedMarketingDirectoryEvent(event, emit),
    );
    this.on(SearchSelectedMoreEvent, (event, emit) =>
      this.onSearchSelectedMarketingDirectoryEvent(event, emit),
    );
    this.on(SearchSelectedSearchResultItemEvent, (event, emit) =>
      this.onSearchSelectedSearchResultItemEvent(event, emit),
    );
  }

  private async onSearchStartEvent(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const recentSearchItems = this.recentSearchService.recentSearchItems;
    let hotSearchItems: readonly string[] = [];
    try {
      const response = await this.networkService.getHotSearchKeywords();
      // An answer without data or without terms becomes an empty list, the same value a failed
      // request leaves.
      hotSearchItems = response.data?.hotKeywords ?? [];
    } catch {
      // Hot terms are a suggestion only: without them the page shows the recent terms alone.
    }
    emit(this.state.copyWith({ isLoading: false, hotSearchItems, recentSearchItems }));
  }

  private onSearchInputKeywordEvent(event: SearchInputKeywordEvent, emit: Emitter<SearchState>): void {
    // The text must be in the state before the fetch event is added, because that event carries no
    // keyword and its handler reads the state.
    emit(this.state.copyWith({ searchKeyword: event.keyword, isSearchKeywordConfirmed: false }));
    this.add(new SearchFetchKeywordSuggestionsEvent());
  }

  private async onSearchFetchKeywordSuggestionsEvent(emit: Emitter<SearchState>): Promise<void> {
    // Takes a number that is compared again after the await. If request 1 is still open when
    // request 2 starts, the counter stands at 2, so the answer to request 1 fails the check and is
    // dropped.
    const request = ++this.suggestionRequests;
    emit(this.state.copyWith({ isFetchingSuggestions: true }));
    try {
      const response = await this.networkService.searchKeywordSuggestions(this.state.searchKeyword);
      if (request !== this.suggestionRequests) return;
      emit(
        this.state.copyWith({
          keywordSuggestions: response.data?.keywords ?? [],
          isFetchingSuggestions: false,
        }),
      );
    } catch {
      // Suggestions fail quietly; the previous ones stay.
    }
  }

  private onSearchClearKeywordEvent(emit: Emitter<SearchState>): void {
    // Recent terms are read again here because searchListByKeyword records a term without emitting
    // the new list. The last answer and the suggestions stay in the state.
    emit(
      this.state.copyWith({
        searchKeyword: '',
        isSearchKeywordConfirmed: false,
        recentSearchItems: this.recentSearchService.recentSearchItems,
      }),
    );
  }

  private onSearchDeleteRecentSearchItemEvent(
    event: SearchDeleteRecentSearchItemEvent,
    emit: Emitter<SearchState>,
  ): void {
    // The promise is not awaited and the list is read straight afterwards, so the new state shows
    // the removal only if the service updates its list before the call returns.
    void this.recentSearchService.removeRecentSearchItem(event.term);
    emit(this.state.copyWith({ recentSearchItems: this.recentSearchService.recentSearchItems }));
  }

  private onSearchClearRecentSearchItemsEvent(emit: Emitter<SearchState>): void {
    // Clearing comes before reading, as with a single delete, and relies on the same immediate
    // update of the service's list.
    void this.recentSearchService.clearRecentSearchItems();
    emit(this.state.copyWith({ recentSearchItems: this.recentSearchService.recentSearchItems }));
  }

  private onSearchSelectedMarketingDirectoryEvent(
    event: SearchSelectedMarketingDirectoryEvent | SearchSelectedMoreEvent,
    emit: Emitter<SearchState>,
  ): void {
    // Passes the keyword held in the state at the moment of the tap along with the category, so
    // the opened page can search the same text.
    const settings = new RouteSettings({
      name: searchMoreRouteName,
      arguments: new SearchMorePageArguments(event.marketingDirectoryType, this.state.searchKeyword),
    });
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PushRouteMeta(settings)) }));
  }

  private onSearchSelectedSearchResultItemEvent(
    event: SearchSelectedSearchResultItemEvent,
    emit: Emitter<SearchState>,
  ): void {
    const routeMeta = searchResultDetailRouteMeta(
      event.marketingDirectoryType,
      event.id,
      event.isDetailPageOn,
      this.isRouteAvailable,
    );
    // Without a route for this item nothing is emitted, and the tap leaves the page as it is.
    if (routeMeta) emit(this.state.copyWith({ targetRouteMeta: Optional.of(routeMeta) }));
  }

  /** Records the term, then searches it in every category. */
  async searchListByKeyword(term: string, emit: Emitter<SearchState>): Promise<void> {
    // Recording is started but not awaited, so the search does not wait for it. The term is
    // recorded whether or not the search later succeeds or finds anything.
    void this.recentSearchService.addRecentSearchItem(term);
    const request = ++this.searchRequests;
    // Puts a tapped term into the search field as well. No input event is added, so this change of
    // the keyword does not request suggestions.
    emit(this.state.copyWith({ isLoading: true, searchKeyword: term }));
    try {
      const searchResponse = await this.networkService.search(
        new SearchRequest({ searchKey: term, displayTo: this.authService.memberTier }),
      );
      if (request !== this.searchRequests) return;
      // The answer and its confirmation are emitted together, so the keyword is not marked as
      // searched before its results are in the state.
      emit(this.state.copyWith({ isLoading: false, isSearchKeywordConfirmed: true, searchResponse }));
    } catch (error) {
      // A failure of a search that a newer one replaced is no longer the page's concern.
      if (request !== this.searchRequests) return;
      // The previous answer is left in place and the keyword is not marked as confirmed; the error
      // is handed over through the state.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }
}
