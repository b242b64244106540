/*
 * Fits the shared listing state to promotions by supplying their sort options and card type.
 */
import { PromotionListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class PromotionListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  /**
   * Built once when the class is loaded, with the initial sort options.
   */
  static readonly initState = new PromotionListingState({
    sortOptions: PromotionListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return PromotionListingSortOption;
  }

  /**
   * Null is passed on as it is, apart from an empty list.
   */
  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
