/*
 * Builds the listing state from the shared category state, using the entertainment sort options.
 */
import { EntertainmentListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class EntertainmentListingState extends categoryListingState<EntertainmentStyleListCardDisplayModel>(
  EntertainmentListingSortOption,
) {
  /**
   * Reads the shared cards under another name; null passes through and does not become an empty
   * list.
   */
  get entertainmentListCardDisplayModels(): readonly EntertainmentStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
