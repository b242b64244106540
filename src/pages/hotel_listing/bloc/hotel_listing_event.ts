/*
 * Gives the hotel listing its own subclasses of the shared listing events, so that its bloc can
 * register handlers by class. Four add nothing to their parents.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class HotelListingFetchEvent extends ListingFetchEvent {}

export class HotelListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class HotelListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class HotelListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

/** A card tap; the hotel's room listing opens. */
export class HotelListingOnHotelCardPressedEvent extends ListingCardPressedEvent {
  /**
   * The id may be null; the hotel listing bloc then answers the tap without a route.
   */
  constructor(id: string | null) {
    super(id);
  }
}
