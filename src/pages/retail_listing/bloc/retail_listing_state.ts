/*
 * Binds the shared listing state to retail cards and the retail sort options.
 */
import { ListingStateBase } from '#/pages/marketing_directory/listing/listing_state';
import { RetailListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class RetailListingState extends ListingStateBase<RetailStyleListCardDisplayModel> {
  static readonly initState = new RetailListingState(
    ...ListingStateBase.initialFields<RetailStyleListCardDisplayModel>(RetailListingSortOption),
  );

  /**
   * Must stay the same enum as the one given to initialFields above, so the options and their type
   * agree.
   */
  get sortEnum() {
    return RetailListingSortOption;
  }

  get retailListCardDisplayModels(): readonly RetailStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
