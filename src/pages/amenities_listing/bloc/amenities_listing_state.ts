import { AmenitiesListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class AmenitiesListingState extends ListingStateBase<RetailStyleListCardDisplayModel> {
  static readonly initState = new AmenitiesListingState({
    sortOptions: AmenitiesListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return AmenitiesListingSortOption;
  }

  get displayModels(): readonly RetailStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
