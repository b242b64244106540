import { ListingStateBase } from '#/pages/marketing_directory/listing/listing_state';
import { ArtAndCultureListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class ArtAndCultureListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  static readonly initState = new ArtAndCultureListingState(
    ...ListingStateBase.initialFields<DestinationStyleListCardDisplayModel>(ArtAndCultureListingSortOption),
  );

  get sortEnum() {
    return ArtAndCultureListingSortOption;
  }

  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
