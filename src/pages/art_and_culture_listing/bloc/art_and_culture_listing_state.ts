/*
 * Builds the listing's state on a base class generated for its card type and sort options.
 */
import { ArtAndCultureListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class ArtAndCultureListingState extends categoryListingState<DestinationStyleListCardDisplayModel>(
  ArtAndCultureListingSortOption,
) {
  /**
   * Passes on the base's cards unchanged, so readers must handle null as well as an empty list.
   */
  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
