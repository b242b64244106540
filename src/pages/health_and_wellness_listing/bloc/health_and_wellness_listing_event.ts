/*
 * Gives the shared listing events classes of their own for this category, so the listing bloc can
 * name them in its config. Only the card press adds something: a default source page.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class HealthAndWellnessListingFetchEvent extends ListingFetchEvent {}

export class HealthAndWellnessListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class HealthAndWellnessListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class HealthAndWellnessListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class HealthAndWellnessListingOnCardPressedEvent extends ListingCardPressedEvent {
  /**
   * A press without a source page is reported as coming from this listing, and the bloc passes
   * that value on to the detail arguments.
   */
  constructor(
    id: string | null,
    mdMenuBar: string | null,
    fromPage = 'mkting_dir_health_and_wellness_listing',
  ) {
    super(id, mdMenuBar, fromPage);
  }
}
