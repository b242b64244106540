/*
 * Adds the category's sort options to the shared listing state and exposes its cards as
 * displayModels.
 */
import { HealthAndWellnessListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class HealthAndWellnessListingState extends ListingStateBase<DestinationStyleListCardDisplayModel> {
  /**
   * Created once when the class loads, so its readers share one instance.
   */
  static readonly initState = new HealthAndWellnessListingState({
    sortOptions: HealthAndWellnessListingSortOption.initialSortOptions(),
  });

  /**
   * Returns the class itself, giving access to its static members.
   */
  get sortEnum() {
    return HealthAndWellnessListingSortOption;
  }

  /**
   * Null is passed on as it is, so a reader must handle it apart from an empty list.
   */
  get displayModels(): readonly DestinationStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
