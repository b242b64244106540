/*
 * Gives the amenities listing its own event classes on top of the shared listing events, so its
 * bloc can register and match them by type.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class AmenitiesListingFetchEvent extends ListingFetchEvent {}

export class AmenitiesListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class AmenitiesListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class AmenitiesListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

/**
 * Both values must be passed but either may be null; a null id leads to no navigation.
 */
export class AmenitiesListingOnAmenityCardPressedEvent extends ListingCardPressedEvent {
  constructor(id: string | null, mdMenuBar: string | null) {
    super(id, mdMenuBar);
  }
}
