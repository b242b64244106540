/*
 * Exercises the room listing bloc against a fake network service: loading, a missing hotel, a
 * failed sort, overlapping filter requests and navigation. Tests that query add events and then
 * wait for the state to settle, since the replies are asynchronous. The helpers build on one
 * another: setup creates the bloc and mocks, and fetched also runs a first load, so tests that
 * start from a filled list use it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Query$GetHotelInfo } from '#/__generated__/graphql/public_items/get_hotel_info.graphql';
import { Fragment$GetRoomsListItem } from '#/__generated__/graphql/public_items/get_rooms_list.graphql';
import type { DateTime } from '#/models/date_time';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { HotelInfoNotFoundError, RoomListingBloc } from '#/pages/room_listing/bloc/room_listing_bloc';
import {
  RoomListingFetchEvent,
  RoomListingOnOverlayCardMoreDetailPressedEvent,
  RoomListingRoomStyleListCardPressedEvent,
  RoomListingUpdateFilterOptionsEvent,
  RoomListingUpdateSortOptionEvent,
} from '#/pages/room_listing/bloc/room_listing_event';
import {
  deferred,
  lang,
  localizationIn,
  tagJson,
  tags,
  typed,
  withAssetBase,
} from '#test/support/listing_fixtures';

type Rooms = Fragment$GetRoomsListItem[];

/**
 * Goes through the generated fromJson, so the bloc is given parsed fragments and not raw JSON.
 */
const room = (id: string, name: string) =>
  Fragment$GetRoomsListItem.fromJson(
    typed({
      id,
      top: null,
      popularity: null,
      room_name: [{ name, languages_code: lang('EN') }],
      tags: [],
      room_list_page: [
        { room_subtitle_1: '40 m²', room_subtitle_2: 'Sea view', logo: null, languages_code: lang('EN') },
      ],
      hotel_id: { id: 'h1' },
    }),
  );

const hotelInfo = (phone: string | null) =>
  Query$GetHotelInfo.fromJson(
    typed({
      hotels_by_id: {
        tags: [],
        translations: [{ name: 'Tower', languages_code: lang('EN') }],
        detail_translations: [],
        poi: 'poi-1',
        phone,
      },
    }),
  );

/**
 * The default number has spaces around it so that trimming is tested. Null is kept as given,
 * because a default parameter replaces just undefined.
 */
function setup(phone: string | null = ' +853 2888-0000 ') {
  const network = {
    getTags: vi.fn(async () =>
      tags(tagJson('t1', 'room', { EN: 'Suite' }), tagJson('t2', 'room', { EN: 'Twin' })),
    ),
    getHotelInfo: vi.fn(async (_id: string) => hotelInfo(phone)),
    getRoomsList: vi.fn(
      async (
        _l: string,
        _t: DateTime,
        _ids: readonly string[],
        _hotel: string,
        _sort: readonly string[],
      ): Promise<Rooms> => [room('r2', 'Deluxe'), room('r1', 'Bay')],
    ),
  };
  const bloc = new RoomListingBloc('h1', localizationIn(), network);
  // A function, so a call reads the state at that moment; it gives undefined while listItems is
  // null.
  const names = () => bloc.state.listItems?.map((card) => card.name);
  return { bloc, network, names };
}

/**
 * Waits for loading to end, which with overlapping requests means the last outstanding reply has
 * arrived.
 */
const idle = (bloc: RoomListingBloc) => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));

async function fetched(phone?: string | null) {
  const context = setup(phone);
  context.bloc.add(new RoomListingFetchEvent());
  // Would time out where the load fails, as listItems then stays null; the missing-hotel test uses
  // setup instead.
  await vi.waitFor(() => expect(context.bloc.state.listItems).not.toBeNull());
  return context;
}

describe('RoomListingBloc', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = withAssetBase();
  });
  afterAll(() => restore());

  it('loads the header and the hotel’s rooms in the server’s order', async () => {
    const { bloc, network, names } = await fetched();
    expect(names()).toEqual(['Deluxe', 'Bay']);
    expect(bloc.state.headerDisplayModel?.hotelName).toBe('Tower');
    expect(bloc.state.headerDisplayModel?.overlayCardDisplayModel.phone).toBe('+853 2888-0000');
    // Skips the language and time arguments; the rest are no filter ids, the hotel id and the
    // default sort's key.
    expect(network.getRoomsList.mock.calls[0]!.slice(2)).toEqual([[], 'h1', ['-order']]);
  });

  it.each([[''], ['   '], [null]])('offers no call for the number %j', async (phone) => {
    const { bloc } = await fetched(phone);
    expect(bloc.state.headerDisplayModel?.overlayCardDisplayModel.phone).toBeNull();
  });

  it('fails with "Hotel info not found" when the hotel is missing', async () => {
    const { bloc, network } = setup();
    network.getHotelInfo.mockResolvedValueOnce(Query$GetHotelInfo.fromJson(typed({ hotels_by_id: null })));
    bloc.add(new RoomListingFetchEvent());
    await vi.waitFor(() => expect(bloc.state.caughtObject.value).toBeInstanceOf(HotelInfoNotFoundError));
    // The hotel lookup throws before the rooms are requested, so neither list nor header is
    // filled.
    expect(bloc.state.listItems).toBeNull();
    expect(bloc.state.headerDisplayModel).toBeNull();
  });

  it('puts the sort choice back when its query fails', async () => {
    const { bloc, network, names } = await fetched();
    // Applies to the next call alone; the first load has already used the default mock.
    network.getRoomsList.mockRejectedValueOnce(new Error('down'));
    bloc.add(new RoomListingUpdateSortOptionEvent(2));
    await idle(bloc);
    expect(bloc.state.selectedSortOption.name).toBe('recommended');
    expect(names()).toEqual(['Deluxe', 'Bay']);
  });

  it('ends on the latest filter change', async () => {
    const { bloc, network, names } = await fetched();
    const first = deferred<Rooms>();
    // The first filter query hangs on the deferred promise while the second answers at once, which
    // makes the replies arrive in reverse order.
    network.getRoomsList.mockReturnValueOnce(first.promise).mockResolvedValueOnce([room('r9', 'Twin room')]);
    bloc.add(new RoomListingUpdateFilterOptionsEvent(['t1']));
    bloc.add(new RoomListingUpdateFilterOptionsEvent(['t2']));
    await vi.waitFor(() => expect(names()).toEqual(['Twin room']));
    // The late reply for t1 must not replace the t2 list, but loading ends only once it is in.
    first.resolve([room('r8', 'Suite room')]);
    await idle(bloc);
    expect(names()).toEqual(['Twin room']);
    expect(network.getRoomsList.mock.calls.at(-1)![2]).toEqual(['t2']);
  });

  it('opens a room’s and the hotel’s detail pages with the listing’s page code', () => {
    const { bloc } = setup();
    bloc.add(new RoomListingRoomStyleListCardPressedEvent('r1'));
    // Read straight after add, without waiting: the handler that opens a page has no await before
    // it emits.
    const roomMeta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(roomMeta.routeName).toBe('/room_detail');
    expect(roomMeta.settings.arguments).toEqual(
      new RoomDetailPageArguments('r1', null, 'mkting_dir_room_listing'),
    );
    bloc.add(new RoomListingOnOverlayCardMoreDetailPressedEvent());
    const hotelMeta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(hotelMeta.routeName).toBe('/hotel_detail');
    expect(hotelMeta.settings.arguments).toEqual(
      new HotelDetailPageArguments('h1', null, 'mkting_dir_room_listing'),
    );
  });
});
