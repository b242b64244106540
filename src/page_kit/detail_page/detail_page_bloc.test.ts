/*
 * Drives a dining bloc over a fake network to check the shared detail page flow: Start queues
 * Fetch, Fetch loads and emits, and the popularity count follows only a successful load. Adding an
 * event returns before the load is done, so the tests wait for a late effect and then read the
 * state. A second group calls the static `route` of several pages and checks that bad arguments
 * fail right there, before a page is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$GetDiningById } from '#/__generated__/graphql/public_items/get_dining.graphql';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { AmenitiesDetailPage } from '#/pages/amenities_detail/amenities_detail_page';
import { DiningDetailBloc } from '#/pages/dining_detail/bloc/dining_detail_bloc';
import { DiningDetailStartEvent } from '#/pages/dining_detail/bloc/dining_detail_event';
import { DiningDetailPage } from '#/pages/dining_detail/dining_detail_page';
import { PromotionDetailPage } from '#/pages/promotion_detail/promotion_detail_page';
import { PromotionDetailPopupPage } from '#/pages/promotion_detail/promotion_detail_popup_page';
import { RoomDetailPage } from '#/pages/room_detail/room_detail_page';
import { PopularityType } from '#/services/network/models/popularity_type';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { record, rows } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

/**
 * The count of this fake rejects on each call, so a load that ends without an error also shows
 * that the bloc swallows that failure. The list and the bindings answer null, which leaves the
 * item as the only data of the load.
 */
function diningBloc(reply: Query$GetDiningById | Error) {
  const networkService = {
    getDiningDetail: vi.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    getDiningList: vi.fn(async () => null),
    getPromotionBindingIds: vi.fn(async () => null),
    updatePopularity: vi.fn(async () => {
      throw new Error('counter down');
    }),
  };
  // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
  const bloc = new DiningDetailBloc('dn-1', networkService as any, localizationIn('en'));
  return { bloc, networkService };
}

const found = record(Query$GetDiningById.fromJson, {
  dinings_by_id: { id: 'dn-1', dining_name: rows({ EN: { name: 'Jade Pavilion' } }) },
});

// Content images resolve against a fixed base in every test of this file.
let restoreAssets: () => void;
beforeEach(() => {
  restoreAssets = withAssetBase();
});
afterEach(() => restoreAssets());

describe('the detail page bloc', () => {
  it('loads once and counts the item once after it loaded, ignoring a failed count', async () => {
    const { bloc, networkService } = diningBloc(found);
    bloc.add(new DiningDetailStartEvent());
    // The count is the last step of `onFetch`, made after the model is emitted, so once it was
    // called the state read below is settled.
    await vi.waitFor(() => expect(networkService.updatePopularity).toHaveBeenCalled());
    // Comparing the whole call list checks the arguments and the number of calls together; a
    // second count would add a second entry.
    expect(networkService.updatePopularity.mock.calls).toEqual([['dn-1', PopularityType.dining]]);
    expect(networkService.getDiningDetail).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.displayModel?.info.title).toBe('Jade Pavilion');
    expect(bloc.state.caughtObject.value).toBeNull();
    await bloc.close();
  });

  it('records a failed load, keeps no model and counts nothing', async () => {
    // The request itself succeeds but brings a null item, which must still end as a failed load.
    const { bloc, networkService } = diningBloc(
      record(Query$GetDiningById.fromJson, { dinings_by_id: null }),
    );
    bloc.add(new DiningDetailStartEvent());
    // The error and `isLoading: false` go out in one `copyWith`, so once the error is seen the
    // rest of the state is final too.
    await vi.waitFor(() => expect(bloc.state.caughtObject.value).toBeInstanceOf(Error));
    expect((bloc.state.caughtObject.value as Error).message).toBe('Dining detail not found');
    expect(bloc.state.displayModel).toBeNull();
    expect(bloc.state.isLoading).toBe(false);
    // `onFetch` returns from its catch block before it gets to the count.
    expect(networkService.updatePopularity).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('keeps the id and a set model through copies', () => {
    const { bloc } = diningBloc(found);
    const copy = bloc.state.copyWith({ isLoading: true });
    // The copy must be of the page's own state subclass, not of the shared base, since the bloc
    // emits such copies as its state.
    expect(copy.constructor).toBe(bloc.state.constructor);
    // No event was added, so the bloc still holds its initial state with `isLoading` false; that
    // one changed field makes the copy unequal.
    expect([copy.id, copy.isLoading, copy.equals(bloc.state)]).toEqual(['dn-1', true, false]);
  });
});

describe('detail routes', () => {
  const settings = (args?: unknown) => new RouteSettings({ name: '/x', arguments: args });

  // Each row gives a label, a function that opens the route, the error class and its message. The
  // opening is wrapped in a function because `toThrow` has to make the call itself. A record of
  // another page's class fails like a missing one, and an empty id fails even inside the right
  // record.
  it.each<[string, () => unknown, unknown, string]>([
    [
      'dining without arguments',
      () => DiningDetailPage.route(settings()),
      Error,
      'Dining detail page arguments is null',
    ],
    [
      'room without arguments',
      () => RoomDetailPage.route(settings()),
      InvalidArgumentError,
      'RoomDetailPageArguments is required',
    ],
    [
      'promotion with another record',
      () => PromotionDetailPage.route(settings(new DiningDetailPageArguments('dn-1'))),
      Error,
      'PromotionDetailPageArguments is required',
    ],
    [
      'amenities with an empty id',
      () => AmenitiesDetailPage.route(settings(new AmenitiesDetailPageArguments(''))),
      Error,
      'Amenities ID is required',
    ],
    [
      'the pop-up without arguments',
      () => PromotionDetailPopupPage.route(settings()),
      Error,
      'PromotionDetailPopupPage is required',
    ],
  ])('%s fails', (_, open, type, message) => {
    // A class is matched with instanceof, so the rows naming `Error` accept its subclasses too;
    // the message check that follows opens the route a second time and narrows the match.
    expect(open).toThrow(type as ErrorConstructor);
    expect(open).toThrow(message);
  });

  it('opens with its own arguments record', () => {
    expect(DiningDetailPage.route(settings(new DiningDetailPageArguments('dn-1'))).settings.name).toBe('/x');
  });
});
