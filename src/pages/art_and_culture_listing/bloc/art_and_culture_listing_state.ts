import { ArtAndCultureListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class ArtAndCultureListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  static readonly initState = new ArtAndCultureListingState({
    sortOptions: ArtAndCultureListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return ArtAndCultureListingSortOption;
  }

  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
