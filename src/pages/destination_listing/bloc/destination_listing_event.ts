/*
 * Gives the destination listing its own classes over the shared listing events, so that its bloc
 * and page can name one class per action.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class DestinationListingFetchEvent extends ListingFetchEvent {}

export class DestinationListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class DestinationListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class DestinationListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

/**
 * The id may be null, in which case the bloc's cardRoute yields no route.
 */
export class DestinationListingOnDestinationCardPressedEvent extends ListingCardPressedEvent {
  constructor(id: string | null, mdMenuBar: string | null) {
    super(id, mdMenuBar);
  }
}
