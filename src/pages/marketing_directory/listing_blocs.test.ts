/*
 * Runs the listing blocs over a fake network and checks what they ask for, in which order, and
 * which route a pressed card requests. A table drives the shared test: each row makes a bloc,
 * gives it a fetch and a card event, and names the expected requests and route. The separate tests
 * cover the promotion tier, the sort orders, and loading again after a failure. Requests are read
 * either from a shared log of names or from the mocks' own records, and each test builds its own
 * fake, so no calls carry over between tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import type { ListingBloc } from '#/page_kit/listing_page/listing_bloc';
import {
  type ListingCardPressedEvent,
  type ListingFetchEvent,
  ListingLoadAgainEvent,
} from '#/page_kit/listing_page/listing_event';
import { AmenitiesListingBloc } from '#/pages/amenities_listing/bloc/amenities_listing_bloc';
import * as amenities from '#/pages/amenities_listing/bloc/amenities_listing_event';
import { ArtAndCultureListingBloc } from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_bloc';
import * as artAndCulture from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_event';
import { ConnectionListingBloc } from '#/pages/connection_listing/bloc/connection_listing_bloc';
import * as connection from '#/pages/connection_listing/bloc/connection_listing_event';
import { DestinationListingBloc } from '#/pages/destination_listing/bloc/destination_listing_bloc';
import * as destination from '#/pages/destination_listing/bloc/destination_listing_event';
import { DiningListingBloc } from '#/pages/dining_listing/bloc/dining_listing_bloc';
import * as dining from '#/pages/dining_listing/bloc/dining_listing_event';
import { EntertainmentListingBloc } from '#/pages/entertainment_listing/bloc/entertainment_listing_bloc';
import * as entertainment from '#/pages/entertainment_listing/bloc/entertainment_listing_event';
import { HealthAndWellnessListingBloc } from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_bloc';
import * as health from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_event';
import { HotelListingBloc } from '#/pages/hotel_listing/bloc/hotel_listing_bloc';
import * as hotel from '#/pages/hotel_listing/bloc/hotel_listing_event';
import { PromotionListingBloc } from '#/pages/promotion_listing/bloc/promotion_listing_bloc';
import * as promotion from '#/pages/promotion_listing/bloc/promotion_listing_event';
import { RetailListingBloc } from '#/pages/retail_listing/bloc/retail_listing_bloc';
import * as retail from '#/pages/retail_listing/bloc/retail_listing_event';
import { bannersJson, localizationIn, tags, withAssetBase } from '#test/support/listing_fixtures';

// biome-ignore lint/suspicious/noExplicitAny: each row builds a different bloc over one fake network
type AnyListingBloc = ListingBloc<any, any, any>;

/**
 * Stands in for the network service and writes a name into `calls` as each request starts, before
 * its answer arrives, so the log shows the order of asking. The caller keeps the array and reads
 * it afterwards.
 */
function fakeNetwork(calls: string[]) {
  // Each use makes a separate mock, so `network.getDiningList` counts its own calls, while all of
  // them log the same name and the rows can write plain 'list'.
  const list = (name: string) =>
    vi.fn(async (..._args: unknown[]) => {
      // The answer is an empty list, so a successful load ends with `cards` equal to [] rather
      // than null.
      calls.push(name);
      return [];
    });
  return {
    getTags: vi.fn(async (key: string) => {
      // The key goes into the log, so a bloc that asks for another category's tags fails the order
      // check.
      calls.push(`tags:${key}`);
      return tags();
    }),
    getMarketingDirectoryBanners: vi.fn(async (_time: string, section: { section: string }) => {
      // Logs the section as well, which tells two banner requests of one bloc apart: retail gives
      // 'banners:retail_promotion' and then 'banners:shopping_explore'.
      calls.push(`banners:${section.section}`);
      return bannersJson();
    }),
    getHotelList: list('list'),
    getDiningList: list('list'),
    getRetailList: list('list'),
    getEntertainmentList: list('list'),
    getDestinationList: list('list'),
    getArtAndCultureList: list('list'),
    getConnectionList: list('list'),
    getHealthAndWellnessList: list('list'),
    getAmenitiesList: list('list'),
    getPromotionList: list('list'),
  };
}

/**
 * Taken from the fake itself, so the tests can still reach mock members such as
 * `mockRejectedValueOnce` and `mock.calls`.
 */
type Network = ReturnType<typeof fakeNetwork>;
const l10n = localizationIn();

/**
 * The columns are the title, the bloc's maker, the fetch event, the card event, the expected
 * request log, the expected route name, and the expected `sourcePageCode`, where null means the
 * route carries none. The shared test takes them by position, so a new column must be added to its
 * parameters too.
 */
const rows: [
  string,
  (network: Network) => AnyListingBloc,
  ListingFetchEvent,
  ListingCardPressedEvent,
  string[],
  string,
  string | null,
][] = [
  [
    'hotel',
    (n) => new HotelListingBloc(l10n, n),
    new hotel.HotelListingFetchEvent(),
    new hotel.HotelListingOnHotelCardPressedEvent('x'),
    ['tags:hotel', 'banners:hotel_promotion', 'list'],
    '/room_listing',
    null,
  ],
  [
    'dining',
    (n) => new DiningListingBloc(l10n, n),
    new dining.DiningListingFetchEvent(),
    new dining.DiningListingOnDiningCardPressedEvent('x', 'dining'),
    ['tags:dining', 'list', 'banners:dining_promotion'],
    '/dining_detail',
    null,
  ],
  [
    'retail',
    (n) => new RetailListingBloc(l10n, n),
    new retail.RetailListingFetchEvent(),
    new retail.RetailListingOnRetailCardPressedEvent('x', 'retail'),
    ['tags:retail', 'banners:retail_promotion', 'banners:shopping_explore', 'list'],
    '/retail_detail',
    'mkting_dir_retail_listing',
  ],
  [
    'entertainment',
    (n) => new EntertainmentListingBloc(l10n, n),
    new entertainment.EntertainmentListingFetchEvent(),
    new entertainment.EntertainmentListingOnEntertainmentCardPressedEvent('x', 'entertainment'),
    ['tags:entertainment', 'list', 'banners:entertainment_promotion'],
    '/entertainment_detail',
    'mkting_dir_entertainment_listing',
  ],
  [
    'destination',
    (n) => new DestinationListingBloc(l10n, n),
    new destination.DestinationListingFetchEvent(),
    new destination.DestinationListingOnDestinationCardPressedEvent('x', 'destination'),
    ['tags:destination', 'list', 'banners:destination_promotion'],
    '/destination_detail',
    null,
  ],
  [
    'art and culture',
    (n) => new ArtAndCultureListingBloc(l10n, n),
    new artAndCulture.ArtAndCultureListingFetchEvent(),
    new artAndCulture.ArtAndCultureListingOnCardPressedEvent('x', 'art_culture'),
    ['tags:art_culture', 'list', 'banners:art_culture_promotion'],
    '/art_and_culture_detail',
    null,
  ],
  [
    'connection',
    (n) => new ConnectionListingBloc(l10n, n),
    new connection.ConnectionListingFetchEvent(),
    new connection.ConnectionListingOnConnectionCardPressedEvent('x', 'connection'),
    ['tags:connection', 'list', 'banners:connection_promotion'],
    '/connection_detail',
    null,
  ],
  [
    'health and wellness',
    (n) => new HealthAndWellnessListingBloc(l10n, n),
    new health.HealthAndWellnessListingFetchEvent(),
    new health.HealthAndWellnessListingOnCardPressedEvent('x', 'health_wellness'),
    ['tags:health_wellness', 'list', 'banners:health_wellness_promotion'],
    '/health_and_wellness_detail',
    'mkting_dir_health_and_wellness_listing',
  ],
  [
    'amenities',
    (n) => new AmenitiesListingBloc(l10n, n),
    new amenities.AmenitiesListingFetchEvent(),
    new amenities.AmenitiesListingOnAmenityCardPressedEvent('x', 'amenities'),
    ['tags:amenities', 'list', 'banners:amenities_promotion'],
    '/amenities_detail',
    null,
  ],
  [
    'promotion',
    (n) => new PromotionListingBloc({ memberTier: 'guest' }, l10n, n),
    new promotion.PromotionListingFetchEvent(),
    new promotion.PromotionListingOnPromotionCardPressedEvent('x', 'promotion'),
    ['tags:promotion', 'list', 'banners:promotion'],
    '/promotion_detail',
    'mkting_dir_promotion_listing',
  ],
];

// The asset base is set once for the whole group and put back at the end, so the change does not
// outlive these tests.
describe('the ten listing blocs', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = withAssetBase();
  });
  // Wrapped in an arrow because `restore` has no value until `beforeAll` has run; passed directly,
  // it would be read too early, while the group is still being set up.
  afterAll(() => restore());

  it.each(rows)('%s: fetch order and card route', async (_, make, fetch, card, order, route, fromPage) => {
    const calls: string[] = [];
    const bloc = make(fakeNetwork(calls));
    bloc.add(fetch);
    // Null is the only value that means not loaded here; the fake's empty list is enough to end
    // the wait.
    await vi.waitFor(() => expect(bloc.state.cards).not.toBeNull());
    // Compares length and order, so an extra or missing request fails just as a swapped pair does.
    // Hotel must ask for banners before its list, dining after it.
    expect(calls).toEqual(order);

    // The state is read straight after the event with no wait, so the bloc must have set the route
    // request by the time `add` returns.
    bloc.add(card);
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.routeName).toBe(route);
    const args = meta.settings.arguments;
    // Hotel cards lead to a list of rooms, whose arguments are built from the id alone; the other
    // nine rows open a detail page with the fuller arguments below.
    if (route === '/room_listing') expect(args).toEqual(new RoomListingPageArguments('x'));
    else {
      const detail = args as VenueDetailPageArguments;
      // The menu bar value must come through from the card event unchanged: a dining card made
      // with 'x' and 'dining' gives ['x', null, 'dining'].
      expect([detail.id, detail.sourcePageCode, detail.mdMenuBar]).toEqual(['x', fromPage, card.mdMenuBar]);
    }
  });

  it('asks for the promotions of the member tier', async () => {
    const network = fakeNetwork([]);
    const bloc = new PromotionListingBloc({ memberTier: 'guest' }, l10n, network);
    bloc.add(new promotion.PromotionListingFetchEvent());
    // Waits for the request itself, since the arguments are all this test looks at and they are
    // settled once the call is made.
    await vi.waitFor(() => expect(network.getPromotionList).toHaveBeenCalled());
    // Drops the first two arguments and compares the rest as a whole: an empty list, the tier
    // taken from the object given to the bloc, and the sort keys. A sixth argument would fail the
    // check too.
    expect(network.getPromotionList.mock.calls[0]!.slice(2)).toEqual([[], 'guest', ['-order']]);
  });

  it('starts entertainment on the recommended order again, and queries with it', async () => {
    const network = fakeNetwork([]);
    const bloc = new EntertainmentListingBloc(l10n, network);
    // Sent before any fetch: choosing a sort option must query the list by itself.
    bloc.add(new entertainment.EntertainmentListingUpdateSortOptionEvent(2));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // Index 3 is the sort argument of the latest query; option 2 sorts by '-start_time'.
    expect(network.getEntertainmentList.mock.calls.at(-1)![3]).toEqual(['-start_time']);
    bloc.add(new entertainment.EntertainmentListingFetchEvent());
    // In the entertainment row the banners are asked for after the list, so waiting for them
    // leaves the fetch's own list query as the latest one to read below.
    await vi.waitFor(() => expect(network.getMarketingDirectoryBanners).toHaveBeenCalled());
    expect(bloc.state.selectedSortOption.name).toBe('recommended');
    // Checked beside the option's name, because the state could show the recommended order while
    // the query still carried '-start_time'.
    expect(network.getEntertainmentList.mock.calls.at(-1)![3]).toEqual(['-order']);
  });

  it('sends health and wellness popularity counter first', async () => {
    const network = fakeNetwork([]);
    const bloc = new HealthAndWellnessListingBloc(l10n, network);
    bloc.add(new health.HealthAndWellnessListingUpdateSortOptionEvent(1));
    await vi.waitFor(() => expect(network.getHealthAndWellnessList).toHaveBeenCalled());
    // The order of the two keys is part of the check: ['-top', '-popularity'] would fail.
    expect(network.getHealthAndWellnessList.mock.calls[0]![3]).toEqual(['-popularity', '-top']);
  });

  describe('asked to load again (its tab shown again, its list pulled)', () => {
    /** A dining listing whose first list query fails when `firstFails`, and whose later ones answer. */
    function diningListing(firstFails: boolean) {
      const network = fakeNetwork([]);
      // Only the next call is rejected; after it the mock goes back to answering with an empty
      // list, so the same bloc can fail first and then load.
      if (firstFails) network.getDiningList.mockRejectedValueOnce(new Error('offline'));
      return { network, bloc: new DiningListingBloc(l10n, network) };
    }

    it('loads a listing whose load failed, once, and shows its cards', async () => {
      const { network, bloc } = diningListing(true);
      bloc.add(new dining.DiningListingFetchEvent());
      // The failure is waited for because asking again while the first load is still out would
      // start nothing.
      await vi.waitFor(() => expect(bloc.state.caughtObject.value).toBeInstanceOf(Error));
      expect(bloc.state.cards).toBeNull();

      bloc.add(new ListingLoadAgainEvent());
      // A second ask while the first is out starts nothing more.
      bloc.add(new ListingLoadAgainEvent());
      await vi.waitFor(() => expect(bloc.state.cards).toEqual([]));
      // One call belongs to the failed load and one to the reload. Had both asks been taken, there
      // would be three.
      expect(network.getTags).toHaveBeenCalledTimes(2);
      expect(network.getDiningList).toHaveBeenCalledTimes(2);
      // Dining asks for banners after its list, so the failed load stopped before reaching them
      // and only the reload asked.
      expect(network.getMarketingDirectoryBanners).toHaveBeenCalledTimes(1);
      expect(bloc.state.isLoading).toBe(false);
    });

    // The columns are the title, whether the first list query fails, and whether the ask comes
    // while loading. Neither row fails, so a second request could only come from the ask.
    it.each([
      ['has loaded', false, false],
      ['is still loading its first list', false, true],
    ])('leaves a listing that %s as it is', async (_, firstFails, askWhileLoading) => {
      const { network, bloc } = diningListing(firstFails);
      bloc.add(new dining.DiningListingFetchEvent());
      // In the loading case this wait is skipped, so the ask follows the fetch at once, with the
      // first answer still out.
      if (!askWhileLoading) await vi.waitFor(() => expect(bloc.state.cards).not.toBeNull());
      bloc.add(new ListingLoadAgainEvent());
      await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
      expect(network.getTags).toHaveBeenCalledTimes(1);
      expect(network.getDiningList).toHaveBeenCalledTimes(1);
    });
  });
});
