import type { FilterOption } from '#/models/marketing_directory/filter_option';
import {
  type ListingSortOption,
  RoomListingSortOption,
} from '#/models/marketing_directory/listing_sort_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { Optional } from '#/models/optional';
import type { HeaderDisplayModel } from '#/pages/room_listing/header_display_model';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import type { RoomStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

export interface RoomListingStateChanges extends CommonPageStateChanges {
  readonly headerDisplayModel?: HeaderDisplayModel;
  readonly filterOptions?: readonly FilterOption[] | null;
  readonly sortOptions?: readonly SortOption[];
  readonly listItems?: readonly RoomStyleListCardDisplayModel[];
}

export class RoomListingState extends CommonPageState<RoomListingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<RoomListingState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly hotelId: string,
    /** None until the first load succeeded. */
    readonly headerDisplayModel: HeaderDisplayModel | null,
    readonly filterOptions: readonly FilterOption[] | null,
    readonly sortOptions: readonly SortOption[],
    /** None until the first load succeeded; in the server's order. */
    readonly listItems: readonly RoomStyleListCardDisplayModel[] | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(hotelId: string): RoomListingState {
    return new RoomListingState(
      false,
      Optional.empty(),
      Optional.empty(),
      hotelId,
      null,
      null,
      RoomListingSortOption.initialSortOptions(),
      null,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.hotelId, this.headerDisplayModel, this.filterOptions, this.sortOptions, this.listItems];
  }

  copyWith(changes: RoomListingStateChanges): RoomListingState {
    return new RoomListingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.hotelId,
      changes.headerDisplayModel ?? this.headerDisplayModel,
      changes.filterOptions ?? this.filterOptions,
      changes.sortOptions ?? this.sortOptions,
      changes.listItems ?? this.listItems,
    );
  }

  get selectedSortOption(): ListingSortOption {
    return RoomListingSortOption.selected(this.sortOptions);
  }

  get selectedFilterIds(): string[] {
    return (this.filterOptions ?? []).filter((option) => option.isSelected).map((option) => option.id);
  }
}
