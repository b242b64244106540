/*
 * Carries the user's actions on the search-more page to its bloc. Apart from the start event,
 * which goes in when the bloc is created, the page's widget callbacks and its text subscription
 * add them.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SearchMoreEvent extends CommonPageEvent {}

export class SearchMoreStartEvent extends SearchMoreEvent {}

export class SearchMoreInputKeywordEvent extends SearchMoreEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** The keyboard's done action. */
export class SearchMoreKeywordCompletedEvent extends SearchMoreEvent {}

/** The close mark of the category chip: the page closes. */
export class SearchMoreRemoveMarketingDirectoryEvent extends SearchMoreEvent {}

/**
 * The position counts from 0 in the shown sort options, the same order in which the state keeps
 * them.
 */
export class SearchMoreUpdateSortOptionEvent extends SearchMoreEvent {
  constructor(readonly position: number) {
    super();
  }
}

/** The ids of the tags now selected. */
export class SearchMoreUpdateFilterOptionsEvent extends SearchMoreEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}

export class SearchMoreResetFilterOptionsEvent extends SearchMoreEvent {}

/**
 * Copies three fields of the pressed row, so the handler need not look the row up again.
 */
export class SearchMoreOnSearchResultItemPressedEvent extends SearchMoreEvent {
  constructor(
    readonly id: string,
    readonly poi: readonly string[] | null,
    readonly isDetailPageOn: boolean | null,
  ) {
    super();
  }
}
