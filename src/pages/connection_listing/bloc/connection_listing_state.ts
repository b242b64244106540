import { ConnectionListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export class ConnectionListingState extends ListingStateBase<EntertainmentStyleListCardDisplayModel> {
  static readonly initState = new ConnectionListingState({
    sortOptions: ConnectionListingSortOption.initialSortOptions(),
  });

  get sortEnum() {
    return ConnectionListingSortOption;
  }

  get displayModels(): readonly EntertainmentStyleListCardDisplayModel[] | null {
    return this.cards;
  }
}
