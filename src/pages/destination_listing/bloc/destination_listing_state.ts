/*
 * State of the destination listing, built on the shared listing state with destination cards and
 * destination sort options.
 */
import { DestinationListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class DestinationListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  /**
   * Created once, when the class is evaluated, so its readers share one object.
   */
  static readonly initState = new DestinationListingState({
    sortOptions: DestinationListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return DestinationListingSortOption;
  }

  /**
   * Passes on the base's cards, null included.
   */
  get destinationListCardDisplayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
