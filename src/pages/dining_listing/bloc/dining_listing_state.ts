import { DiningListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class DiningListingState extends ListingStateBase<DiningStyleListCardDisplayModel> {
  static readonly initState = new DiningListingState({
    sortOptions: DiningListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return DiningListingSortOption;
  }

  get diningListCardDisplayModels(): readonly DiningStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
