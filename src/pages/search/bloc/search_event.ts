/*
 * Defines the messages the search page's widgets and the bloc itself send to the bloc. Handlers
 * are registered per class, so events with the same payload still need classes of their own.
 * Abstract bases hold the shared payloads, a term or a category, and the fields are read-only once
 * an event is built.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SearchEvent extends CommonPageEvent {}

export class SearchStartEvent extends SearchEvent {}

/** Every change of the search field, with its text. */
export class SearchInputKeywordEvent extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** Sent by the bloc itself after each keystroke; debounced. */
export class SearchFetchKeywordSuggestionsEvent extends SearchEvent {}

export class SearchClearKeywordEvent extends SearchEvent {}

/** The keyboard's done action. */
export class SearchInputKeywordCompletedEvent extends SearchEvent {}

/**
 * Base for events about one term. The subclasses add no fields; the class alone tells the bloc
 * whether to search the term or delete it.
 */
abstract class SearchTermEvent extends SearchEvent {
  constructor(readonly term: string) {
    super();
  }
}

export class SearchSelectedHotSearchItemEvent extends SearchTermEvent {}

export class SearchSelectedRecentSearchItemEvent extends SearchTermEvent {}

/**
 * The only term event that does not start a search: its term is removed from the recent ones.
 */
export class SearchDeleteRecentSearchItemEvent extends SearchTermEvent {}

export class SearchSelectedKeywordSuggestionEvent extends SearchTermEvent {}

export class SearchClearRecentSearchItemsEvent extends SearchEvent {}

abstract class SearchCategoryEvent extends SearchEvent {
  constructor(readonly marketingDirectoryType: MarketingDirectoryType) {
    super();
  }
}

/** A category chip above the results. */
export class SearchSelectedMarketingDirectoryEvent extends SearchCategoryEvent {}

/** A result section's more link. */
export class SearchSelectedMoreEvent extends SearchCategoryEvent {}

/**
 * Names the tapped result by category and id. The detail page flag may be null and is passed on
 * unchanged to the route mapping, which decides whether there is a page to open.
 */
export class SearchSelectedSearchResultItemEvent extends SearchEvent {
  constructor(
    readonly marketingDirectoryType: MarketingDirectoryType,
    readonly id: string,
    readonly isDetailPageOn: boolean | null,
    readonly poi: readonly string[] | null,
  ) {
    super();
  }
}
