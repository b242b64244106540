import { ListingStateBase } from '#/pages/marketing_directory/listing/listing_state';
import { DiningListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class DiningListingState extends ListingStateBase<DiningStyleListCardDisplayModel> {
  static readonly initState = new DiningListingState(
    ...ListingStateBase.initialFields<DiningStyleListCardDisplayModel>(DiningListingSortOption),
  );

  get sortEnum() {
    return DiningListingSortOption;
  }

  get diningListCardDisplayModels(): readonly DiningStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
