/*
 * Loads one hotel's header, filter options and rooms, re-queries the rooms when sort or filter
 * changes, and opens detail pages through the state. Constructor handlers route events to the full
 * load, to a reload that asks for rooms alone, or to navigation. Both kinds of load go through the
 * shared request tracker, and fetchRooms takes its hotel, filter and sort values from the current
 * state, so a change has to be emitted before the query starts. The functions at the end turn
 * server records into display models by picking translated rows.
 */
import type { Query$GetHotelInfo$hotels_by_id } from '#/__generated__/graphql/public_items/get_hotel_info.graphql';
import type { Fragment$GetRoomsListItem } from '#/__generated__/graphql/public_items/get_rooms_list.graphql';
import { DateTime } from '#/models/date_time';
import { LocaleExtension } from '#/models/locale_extension';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { Optional } from '#/models/optional';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { pickRow } from '#/models/translated_content';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { carrySelection } from '#/page_kit/listing_page/listing_bloc';
import { ListingRequests } from '#/page_kit/listing_page/listing_requests';
import {
  RoomListingFetchEvent,
  RoomListingOnOverlayCardMoreDetailPressedEvent,
  RoomListingResetFilterOptionsEvent,
  RoomListingRoomStyleListCardPressedEvent,
  RoomListingUpdateFilterOptionsEvent,
  RoomListingUpdateSortOptionEvent,
} from '#/pages/room_listing/bloc/room_listing_event';
import { RoomListingState, type RoomListingStateChanges } from '#/pages/room_listing/bloc/room_listing_state';
import { HeaderDisplayModel, OverlayCardDisplayModel } from '#/pages/room_listing/header_display_model';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils, type TagsQuerySource } from '#/utils/graphql_utils';
import { RoomStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

type RoomListingNetwork = TagsQuerySource & Pick<NetworkService, 'getHotelInfo' | 'getRoomsList'>;

/** @internal */
export class HotelInfoNotFoundError extends Error {
  constructor() {
    super('Hotel info not found');
    this.name = 'HotelInfoNotFoundError';
  }
}

/**
 * The rooms of one hotel under its header. As in the category listings, requests are numbered: only the
 * latest one's reply or failure is shown, and loading stays on while any is out.
 */
export class RoomListingBloc extends CommonPageBloc<RoomListingState> {
  /**
   * Given a getter, not a state value, so the tracker can read the current state whenever it needs
   * it. Field initialisers run after super returns and before the handlers below are registered.
   */
  private readonly requests = new ListingRequests<RoomListingStateChanges, RoomListingState>(
    () => this.state,
  );

  constructor(
    hotelId: string,
    private readonly localizationService: LocalizationService,
    private readonly networkService: RoomListingNetwork,
  ) {
    super(new RoomListingState({ hotelId }));
    this.on(RoomListingFetchEvent, (_, emit) => this.onFetch(emit));
    // Marks the option at the given index and clears the others: index 2 selects the third option.
    this.on(RoomListingUpdateSortOptionEvent, (event, emit) =>
      this.reload(
        {
          sortOptions: this.state.sortOptions.map((option, index) => option.copyWith(index === event.index)),
        },
        emit,
      ),
    );
    // The ids replace the earlier selection and do not add to it: ['t1'] followed by ['t2'] leaves
    // t2 alone selected. Ids that match no option have no effect.
    this.on(RoomListingUpdateFilterOptionsEvent, (event, emit) =>
      this.updateFilterOptions((option) => event.filterIds.includes(option.id), emit),
    );
    this.on(RoomListingResetFilterOptionsEvent, (_, emit) => this.updateFilterOptions(() => false, emit));
    this.on(RoomListingRoomStyleListCardPressedEvent, (event, emit) =>
      this.open('/room_detail', new RoomDetailPageArguments(event.id, null, event.pageCode), emit),
    );
    this.on(RoomListingOnOverlayCardMoreDetailPressedEvent, (event, emit) =>
      this.open(
        '/hotel_detail',
        new HotelDetailPageArguments(this.state.hotelId, null, event.pageCode),
        emit,
      ),
    );
  }

  /**
   * Navigation is expressed as state: the emitted route meta carries the path and its arguments.
   */
  private open(name: string, routeArguments: unknown, emit: Emitter<RoomListingState>): void {
    const meta = new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments }));
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(meta) }));
  }

  private async onFetch(emit: Emitter<RoomListingState>): Promise<void> {
    const request = this.requests.begin({}, emit);
    try {
      const options = await GraphQLUtils.fetchFilterOptions(
        this.localizationService,
        MarketingDirectoryType.room,
        this.networkService,
      );
      // Awaited before the rooms, so a missing hotel ends the load without a room query.
      const headerDisplayModel = await this.fetchHotelInfo();
      const listItems = await this.fetchRooms();
      // Reads the options from the state after the awaits, so a selection changed while loading is
      // carried over to the fresh options.
      const filterOptions = carrySelection(options, this.state.filterOptions);
      if (this.requests.isLatest(request)) {
        this.requests.finish(emit, { headerDisplayModel, filterOptions, listItems });
        // Has to follow finish: it is given no values, so it depends on the state that finish has
        // just emitted.
        this.requests.remember();
      } else {
        // A newer sort or filter request owns the list, so these rooms are dropped; header and
        // filter options do not depend on that choice and are still shown.
        this.requests.finish(emit, { headerDisplayModel, filterOptions });
        // Merges the fresh options into the remembered state too, keeping the selection held
        // there.
        this.requests.rememberFilterOptions((shown) => carrySelection(options, shown));
      }
    } catch (error) {
      this.requests.fail(request, error, emit);
    }
  }

  private updateFilterOptions(
    isSelected: (option: FilterOption) => boolean,
    emit: Emitter<RoomListingState>,
  ): Promise<void> {
    // Undefined while no options are loaded; the reload below then still queries the rooms, but
    // with no filter change.
    const filterOptions = this.state.filterOptions?.map((option) => option.copyWith(isSelected(option)));
    return this.reload(filterOptions ? { filterOptions } : {}, emit);
  }

  /**
   * The rooms are fetched in a callback so that the query is built after the change is in the
   * state; called earlier, it would send the old filter or sort.
   */
  private reload(change: RoomListingStateChanges, emit: Emitter<RoomListingState>): Promise<void> {
    return this.requests.reload(change, emit, async () => ({ listItems: await this.fetchRooms() }));
  }

  private async fetchHotelInfo(): Promise<HeaderDisplayModel> {
    // A null reply and a null hotel are both treated as not found.
    const hotel = (await this.networkService.getHotelInfo(this.state.hotelId))?.hotels_by_id ?? null;
    if (hotel === null) throw new HotelInfoNotFoundError();
    return mapHotelInfoToDisplayModel(this.localizationService, hotel);
  }

  /** In the server's order; rooms are not re-ordered on the device. */
  private async fetchRooms(): Promise<RoomStyleListCardDisplayModel[]> {
    const { state } = this;
    const rooms = await this.networkService.getRoomsList(
      LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value),
      DateTime.now(),
      state.selectedFilterIds,
      state.hotelId,
      state.selectedSortOption.backendValue,
    );
    return rooms.map((room) => mapRoomToDisplayModel(this.localizationService, room));
  }
}

type Localization = Pick<LocalizationService, 'fallbackLocale' | 'currentLocale'>;

/**
 * Drops null entries and entries without a tag, and turns a null list into []: null, {tags_id:
 * null} and {tags_id: T} give [T].
 */
const tagsOf = (entries: ReadonlyArray<{ readonly tags_id: unknown } | null> | null) =>
  (entries ?? []).flatMap((entry) => (entry?.tags_id ? [entry.tags_id as never] : []));

function mapRoomToDisplayModel(
  l: Localization,
  room: Fragment$GetRoomsListItem,
): RoomStyleListCardDisplayModel {
  // Subtitle, remark and logo come from one row, while the name is picked separately and may be in
  // another language.
  const page = pickRow(l, room.room_list_page, (row) =>
    [row.room_subtitle_1, row.room_subtitle_2, row.logo].some((value) => value != null),
  );
  const nameRow = pickRow(l, room.room_name, (row) => row.name != null);
  return new RoomStyleListCardDisplayModel({
    id: room.id,
    imageUrl: GraphQLUtils.getCMSAssetsUrl(page?.logo?.id),
    name: nameRow?.name ?? null,
    subtitle: page?.room_subtitle_1 ?? null,
    tags: GraphQLUtils.processTagList(l as LocalizationService, tagsOf(room.tags)),
    remark: page?.room_subtitle_2 ?? null,
  });
}

function mapHotelInfoToDisplayModel(
  l: Localization,
  hotel: Query$GetHotelInfo$hotels_by_id,
): HeaderDisplayModel {
  const nameRow = pickRow(l, hotel.translations, (row) => row.name != null);
  const detail = pickRow(l, hotel.detail_translations, (row) =>
    [
      row.room_listing_page_hotel_subtitle_1,
      row.room_listing_page_hotel_subtitle_2,
      row.room_listing_page_banner,
    ].some((value) => value != null),
  );
  const name = nameRow?.name ?? '';
  // Null and a number of blanks alone both become '' here, which is turned into null below.
  const phone = hotel.phone?.trim() ?? '';
  return new HeaderDisplayModel({
    bannerUrl: GraphQLUtils.getCMSAssetsUrl(detail?.room_listing_page_banner?.id),
    hotelName: name,
    overlayCardDisplayModel: new OverlayCardDisplayModel({
      name,
      subtitle1: detail?.room_listing_page_hotel_subtitle_1 ?? '',
      tags: GraphQLUtils.processTagList(l as LocalizationService, tagsOf(hotel.tags)),
      subtitle2: detail?.room_listing_page_hotel_subtitle_2 ?? '',
      poi: hotel.poi,
      phone: phone === '' ? null : phone, // A blank number offers no call button.
    }),
  });
}
