import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/** Loads the filter options, the banners and the list. */
export abstract class ListingFetchEvent extends CommonPageEvent {}

/**
 * The listing was brought back to the screen (its tab tapped or reached again) or its list pulled: a listing
 * whose load failed loads again; one that has loaded, or is loading, stays as it is.
 */
export class ListingLoadAgainEvent extends CommonPageEvent {}

export abstract class ListingUpdateSortOptionEvent extends CommonPageEvent {
  /** The position of the chosen entry in the sort choices. */
  constructor(readonly index: number) {
    super();
  }
}

export abstract class ListingUpdateFilterOptionsEvent extends CommonPageEvent {
  /** Every option to be selected after the change. */
  constructor(readonly filterIds: readonly string[]) {
    super();
  }
}

export abstract class ListingResetFilterOptionsEvent extends CommonPageEvent {}

export abstract class ListingCardPressedEvent extends CommonPageEvent {
  constructor(
    readonly id: string | null,
    readonly mdMenuBar: string | null = null,
    readonly fromPage: string | null = null,
  ) {
    super();
  }
}
