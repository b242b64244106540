/*
 * Gives the restaurant listing its own class for each shared listing event, which is how its bloc
 * is told what to react to. Behaviour is inherited from the shared events.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class DiningListingFetchEvent extends ListingFetchEvent {}

export class DiningListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class DiningListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class DiningListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class DiningListingOnDiningCardPressedEvent extends ListingCardPressedEvent {
  /**
   * Both values may be null; the dining listing bloc makes no route when the id is.
   */
  constructor(id: string | null, mdMenuBar: string | null) {
    super(id, mdMenuBar);
  }
}
