/*
 * Derives the restaurant listing state from the shared category state, fixed to the dining sort
 * options and card model.
 */
import { DiningListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class DiningListingState extends categoryListingState<DiningStyleListCardDisplayModel>(
  DiningListingSortOption,
) {
  /**
   * Hands on the inherited cards, null included, so null and an empty list stay distinct.
   */
  get diningListCardDisplayModels(): readonly DiningStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
