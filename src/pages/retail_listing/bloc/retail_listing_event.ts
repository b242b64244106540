/*
 * Gives retail its own subclasses of five shared listing events, so the bloc can be configured
 * with retail classes.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class RetailListingFetchEvent extends ListingFetchEvent {}

export class RetailListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class RetailListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class RetailListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class RetailListingOnRetailCardPressedEvent extends ListingCardPressedEvent {
  /**
   * The default names this listing as the origin; the retail page omits the argument and so relies
   * on it.
   */
  constructor(id: string | null, mdMenuBar: string | null, fromPage = 'mkting_dir_retail_listing') {
    super(id, mdMenuBar, fromPage);
  }
}
