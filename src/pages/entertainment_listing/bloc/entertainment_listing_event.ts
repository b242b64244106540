/*
 * Gives the shared listing events classes of their own, which the entertainment bloc ties to its
 * actions. Only the card event adds something, a default source page.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class EntertainmentListingFetchEvent extends ListingFetchEvent {}

export class EntertainmentListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class EntertainmentListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class EntertainmentListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class EntertainmentListingOnEntertainmentCardPressedEvent extends ListingCardPressedEvent {
  /**
   * The source page comes last so that callers can leave it out, as the listing page does.
   */
  constructor(id: string | null, mdMenuBar: string | null, fromPage = 'mkting_dir_entertainment_listing') {
    super(id, mdMenuBar, fromPage);
  }
}
