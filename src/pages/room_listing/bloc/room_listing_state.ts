/*
 * Holds what the room listing shows, and reads the current sort and filter choice out of the
 * option lists themselves, so there is no second copy of a selection to keep in step.
 */
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import {
  type ListingSortOption,
  RoomListingSortOption,
} from '#/models/marketing_directory/listing_sort_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { HeaderDisplayModel } from '#/pages/room_listing/header_display_model';
import { field, valueClass } from '#/toolkit/value_class';
import type { RoomStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Derived from copyWith, so a field added to the state appears here too.
 */
export type RoomListingStateChanges = Parameters<RoomListingState['copyWith']>[0];

export class RoomListingState extends valueClass(CommonPageState, {
  hotelId: field<string>().fixed(),
  /** None until the first load succeeded. */
  headerDisplayModel: field<HeaderDisplayModel | null>(null).keptOnNull(),
  filterOptions: field<readonly FilterOption[] | null>(null).keptOnNull(),
  sortOptions: field<readonly SortOption[]>(RoomListingSortOption.initialSortOptions()),
  /** None until the first load succeeded; in the server's order. */
  listItems: field<readonly RoomStyleListCardDisplayModel[] | null>(null).keptOnNull(),
}) {
  get selectedSortOption(): ListingSortOption {
    return RoomListingSortOption.selected(this.sortOptions);
  }

  get selectedFilterIds(): string[] {
    // Null options, the starting value, give an empty list. With a and c selected among a, b, c
    // the result is a, c, in option order.
    return (this.filterOptions ?? []).filter((option) => option.isSelected).map((option) => option.id);
  }
}
