import { ListingStateBase } from '#/pages/marketing_directory/listing/listing_state';
import { HealthAndWellnessListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class HealthAndWellnessListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  static readonly initState = new HealthAndWellnessListingState(
    ...ListingStateBase.initialFields<DestinationStyleListCardDisplayModel>(
      HealthAndWellnessListingSortOption,
    ),
  );

  get sortEnum() {
    return HealthAndWellnessListingSortOption;
  }

  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
