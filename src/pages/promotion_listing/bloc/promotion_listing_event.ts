/*
 * Gives the promotion listing its own class for each listing event, so its bloc can name them as
 * the classes it reacts to. The data and behaviour come from the shared base events.
 */
import {
  ListingCardPressedEvent,
  ListingFetchEvent,
  ListingResetFilterOptionsEvent,
  ListingUpdateFilterOptionsEvent,
  ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';

export class PromotionListingFetchEvent extends ListingFetchEvent {}

export class PromotionListingUpdateSortOptionEvent extends ListingUpdateSortOptionEvent {}

export class PromotionListingUpdateFilterOptionsEvent extends ListingUpdateFilterOptionsEvent {}

export class PromotionListingResetFilterOptionsEvent extends ListingResetFilterOptionsEvent {}

export class PromotionListingOnPromotionCardPressedEvent extends ListingCardPressedEvent {
  /**
   * The default origin is this listing; another caller can pass its own.
   */
  constructor(id: string | null, mdMenuBar: string | null, fromPage = 'mkting_dir_promotion_listing') {
    super(id, mdMenuBar, fromPage);
  }
}
