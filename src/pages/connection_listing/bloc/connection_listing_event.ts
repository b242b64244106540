/*
 * Gives the connection listing its own subclass of each shared listing event. The bloc registers
 * these classes and the page creates them, so both must name the same ones.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class ConnectionListingFetchEvent extends ListingFetchEvent {}

export class ConnectionListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class ConnectionListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class ConnectionListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class ConnectionListingOnConnectionCardPressedEvent extends ListingCardPressedEvent {
  /**
   * Both values may be null; without an id the bloc builds no route for the press.
   */
  constructor(id: string | null, mdMenuBar: string | null) {
    super(id, mdMenuBar);
  }
}
