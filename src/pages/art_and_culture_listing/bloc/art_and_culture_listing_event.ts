/*
 * Gives each shared listing event a subclass of its own, so that the art and culture bloc can
 * register classes that belong to this listing alone.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class ArtAndCultureListingFetchEvent extends ListingFetchEvent {}

export class ArtAndCultureListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class ArtAndCultureListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class ArtAndCultureListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class ArtAndCultureListingOnCardPressedEvent extends ListingCardPressedEvent {
  /**
   * Both values may be null; the bloc makes no detail route from a null id.
   */
  constructor(id: string | null, mdMenuBar: string | null) {
    super(id, mdMenuBar);
  }
}
