/*
 * Listing state for hotels, built on the shared category state with the hotel sort options.
 */
import { HotelListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { HotelStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class HotelListingState extends categoryListingState<HotelStyleListCardDisplayModel>(
  HotelListingSortOption,
) {
  get hotelListCardDisplayModels(): readonly HotelStyleListCardDisplayModel[] | null {
    // Null is passed on as it is, distinct from an empty list.
    return this.cards;
  }
}
