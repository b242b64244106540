/*
 * Specializes the category listing state with retail cards and the amenities sort options.
 */
import { AmenitiesListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { categoryListingState } from '#/page_kit/listing_page/listing_state';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class AmenitiesListingState extends categoryListingState<RetailStyleListCardDisplayModel>(
  AmenitiesListingSortOption,
) {
  /**
   * Exposes the inherited cards unchanged, so null stays distinct from an empty list.
   */
  get displayModels(): readonly RetailStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
