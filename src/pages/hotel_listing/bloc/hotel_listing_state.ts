import { HotelListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { HotelStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class HotelListingState extends ListingStateBase<HotelStyleListCardDisplayModel> {
  static readonly initState = new HotelListingState({
    sortOptions: HotelListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return HotelListingSortOption;
  }

  get hotelListCardDisplayModels(): readonly HotelStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
