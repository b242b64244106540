/*
 * Builds the listing state from the shared category state, tied to the connection sort options.
 */
import { ConnectionListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class ConnectionListingState extends categoryListingState<EntertainmentStyleListCardDisplayModel>(
  ConnectionListingSortOption,
) {
  /**
   * Another name for cards; a null list is passed on as null.
   */
  get displayModels(): readonly EntertainmentStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
