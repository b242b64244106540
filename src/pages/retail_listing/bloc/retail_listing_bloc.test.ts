/*
 * Drives the retail listing bloc through its events against a mocked network and checks the
 * resulting state and the queries sent. Helpers build a small catalogue and a bloc, optionally
 * already loaded, and read names, selected tags and the last query from it. The later cases are
 * about overlapping requests: deferred replies let a test settle them in a chosen order, to show
 * that the latest change wins and that a failure returns to the selection of the list on screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import type { DateTime } from '#/models/date_time';
import type { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { RetailListingBloc } from '#/pages/retail_listing/bloc/retail_listing_bloc';
import {
  RetailListingFetchEvent,
  RetailListingOnRetailCardPressedEvent,
  RetailListingResetFilterOptionsEvent,
  RetailListingUpdateFilterOptionsEvent,
  RetailListingUpdateSortOptionEvent,
} from '#/pages/retail_listing/bloc/retail_listing_event';
import {
  bannersJson,
  deferred,
  lang,
  localizationIn,
  tagJson,
  tags,
  typed,
  withAssetBase,
} from '#test/support/listing_fixtures';

/**
 * Null is allowed because the list query may return no list at all.
 */
type Items = readonly Fragment$RetailListItem[] | null;

/**
 * Builds a list item through the generated parser. A null name gives no translation rows at all,
 * and a rank left out becomes null, not zero.
 */
const item = (
  id: string,
  name: string | null,
  rank: { order?: number; top?: number; popularity?: number } = {},
) =>
  Fragment$RetailListItem.fromJson(
    typed({
      id,
      order: rank.order ?? null,
      top: rank.top ?? null,
      popularity: rank.popularity ?? null,
      translations_name: name === null ? [] : [{ name, languages_code: lang('EN') }],
      translations_retail_listing_page: [],
      retail_listing_page_subtitle_2: null,
      tags: [],
    }),
  );

/**
 * Here the arrival order, the order values and the alphabet differ: arrival is a, b, c, while
 * descending order values 3, 2, 1 give Bravo, charlie, Alpha. The lower-case name is deliberate
 * data for the sort by name.
 */
const catalogue = [
  item('a', 'Alpha', { order: 1 }),
  item('b', 'Bravo', { order: 3 }),
  item('c', 'charlie', { order: 2 }),
];

/**
 * Creates a fresh bloc and network for each test, so call counts and one-time replies do not carry
 * over. The list mock ignores its arguments and returns the catalogue unsorted; any order or
 * change seen in the state therefore comes from the bloc.
 */
function setup() {
  const network = {
    getTags: vi.fn(async () =>
      tags(tagJson('t1', 'shop', { EN: 'Fashion' }), tagJson('t2', 'shop', { EN: 'Jewellery' })),
    ),
    getMarketingDirectoryBanners: vi.fn(async (_time: string, _section: MarketingDirectoryBannersType) =>
      bannersJson({ id: 'img-1' }),
    ),
    getRetailList: vi.fn(
      async (_l: string, _t: DateTime, _ids: readonly string[], _sort: readonly string[]): Promise<Items> =>
        catalogue,
    ),
  };
  const bloc = new RetailListingBloc(localizationIn(), network);
  // These read the state at the moment of the call, so they must be called again after each event.
  // Before the data has loaded they give undefined, not an empty array.
  const names = () => bloc.state.retailListCardDisplayModels?.map((card) => card.name);
  const selected = () => bloc.state.filterOptions?.filter((o) => o.isSelected).map((o) => o.id);
  // Arguments of the newest list request: position 2 holds the tag ids and position 3 the sort
  // keys. At least one request must have been made, or there is nothing to read.
  const lastQuery = () => network.getRetailList.mock.calls.at(-1)!;
  return { bloc, network, names, selected, lastQuery };
}

/**
 * Gives a bloc whose first fetch has arrived. That fetch has already used one list request, which
 * matters to tests that count calls or queue replies: replies queued afterwards go to the changes
 * that follow.
 */
async function fetched() {
  const context = setup();
  context.bloc.add(new RetailListingFetchEvent());
  await vi.waitFor(() => expect(context.bloc.state.retailListCardDisplayModels).not.toBeNull());
  return context;
}

/**
 * Waits until no request is running. The first check happens immediately, so it is useful only
 * after an event that has already raised isLoading.
 */
const idle = (bloc: RetailListingBloc) => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));

describe('RetailListingBloc', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = withAssetBase();
  });
  afterAll(() => restore());

  it('loads tags, banners, explore row and list, the list queried plainly and shown by order', async () => {
    const { bloc, network, names, lastQuery } = await fetched();
    // The first two arguments are the language and the time of the request and are left out of the
    // comparison.
    expect(lastQuery().slice(2)).toEqual([[], ['-order']]);
    // The mock delivered Alpha, Bravo, charlie, so this order was made by the bloc from the order
    // values 3, 2 and 1.
    expect(names()).toEqual(['Bravo', 'charlie', 'Alpha']);
    expect(bloc.state.filterOptions?.map((o) => o.name)).toEqual(['Fashion', 'Jewellery']);
    expect(bloc.state.promotionCarouselBannerDisplayModel?.title).toBe('mkting_dir_banner_retail_promotion');
    expect(bloc.state.exploreListSectionDisplayModels?.title).toBe('mkting_dir_banner_explore');
    // Banners are requested twice in one fetch, once for each section, and the sequence of the
    // calls is checked too.
    expect(network.getMarketingDirectoryBanners.mock.calls.map(([, section]) => section.section)).toEqual([
      'retail_promotion',
      'shopping_explore',
    ]);
  });

  it('sorts by name on the device and sends the name keys', async () => {
    const { bloc, names, lastQuery } = await fetched();
    // The event carries a position in the list of sort options; position 3 is the descending name
    // sort.
    bloc.add(new RetailListingUpdateSortOptionEvent(3));
    await idle(bloc);
    expect(lastQuery()[3]).toEqual(['-translations_name.name']);
    // Descending by name, the reverse of how the mock returned the items, so sending the key to
    // the server alone would not pass.
    expect(names()).toEqual(['charlie', 'Bravo', 'Alpha']);
  });

  it('treats a position outside the list as recommended', async () => {
    const { bloc, lastQuery } = await fetched();
    // No option exists at position 9. None is then marked as selected, yet the query still uses
    // the recommended key instead of an undefined one.
    bloc.add(new RetailListingUpdateSortOptionEvent(9));
    await idle(bloc);
    expect(bloc.state.sortOptions.every((option) => !option.isSelected)).toBe(true);
    expect(lastQuery()[3]).toEqual(['-order']);
  });

  it('queries with the chosen tags, and a reset queries plainly again', async () => {
    const { bloc, selected, lastQuery } = await fetched();
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t2']));
    await idle(bloc);
    expect(selected()).toEqual(['t2']);
    expect(lastQuery()[2]).toEqual(['t2']);
    // The reset must clear both the selected marks and the ids sent with the next query; checking
    // just one of them would miss a stale filter.
    bloc.add(new RetailListingResetFilterOptionsEvent());
    await idle(bloc);
    expect(selected()).toEqual([]);
    expect(lastQuery()[2]).toEqual([]);
  });

  // Uses setup without a fetch, so there are no options to mark. The list is still requested, but
  // with no tag ids, because t1 cannot be matched to a loaded option.
  it('leaves the options absent for a filter change before they loaded', async () => {
    const { bloc, lastQuery } = setup();
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1']));
    await idle(bloc);
    expect(bloc.state.filterOptions).toBeNull();
    expect(lastQuery()[2]).toEqual([]);
  });

  it('puts back the selection and keeps the cards when a change fails', async () => {
    const { bloc, network, names, selected } = await fetched();
    const failure = new Error('down');
    // Rejects one request only; later ones return the catalogue again.
    network.getRetailList.mockRejectedValueOnce(failure);
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1']));
    await idle(bloc);
    expect(selected()).toEqual([]);
    expect(names()).toEqual(['Bravo', 'charlie', 'Alpha']);
    // The very same error object has to reach the state, not a copy or a wrapper.
    expect(bloc.state.caughtObject.value).toBe(failure);

    // The second half repeats the failure for a sort change, which must fall back to the
    // recommended option that was in force before.
    network.getRetailList.mockRejectedValueOnce(failure);
    bloc.add(new RetailListingUpdateSortOptionEvent(2));
    await idle(bloc);
    expect(bloc.state.selectedSortOption.name).toBe('recommended');
  });

  // Two changes overlap and the newer reply arrives first. The older one must neither replace its
  // cards nor end the loading state early.
  it('ends on the latest change when replies come back out of order, loading until both are back', async () => {
    const { bloc, network, names, selected } = await fetched();
    const first = deferred<Items>();
    const second = deferred<Items>();
    // Queued in the order of the requests: the t1 change gets the first promise and the t2 change
    // the second.
    network.getRetailList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1']));
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t2']));
    second.resolve([item('j', 'Jewels')]);
    await vi.waitFor(() => expect(names()).toEqual(['Jewels']));
    // The newer list is already on screen, but the t1 request is still open, so loading has to
    // stay true.
    expect(bloc.state.isLoading).toBe(true);
    // The late reply holds different cards, so applying it by mistake would show up as Fashion
    // house.
    first.resolve([item('f', 'Fashion house')]);
    await idle(bloc);
    expect(names()).toEqual(['Jewels']);
    expect(selected()).toEqual(['t2']);
  });

  it('ignores the failure of a superseded change', async () => {
    const { bloc, network, names, selected } = await fetched();
    const first = deferred<Items>();
    network.getRetailList.mockReturnValueOnce(first.promise);
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1']));
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t2']));
    // One request from the initial fetch plus one for each change makes three. Waiting for the
    // third makes sure that the t1 change is superseded before its request is rejected.
    await vi.waitFor(() => expect(network.getRetailList).toHaveBeenCalledTimes(3));
    first.reject(new Error('late'));
    await idle(bloc);
    expect(selected()).toEqual(['t2']);
    // An error from a request nobody waits for any more must not be reported, nor may it undo the
    // t2 selection.
    expect(bloc.state.caughtObject.value).toBeNull();
    expect(names()).toEqual(['Bravo', 'charlie', 'Alpha']);
  });

  // While t1 is pending, the change to t1 and t2 fails. The selection must go back to the empty
  // one that belongs to the cards on screen, not to t1, whose list has not arrived.
  it('restores the selection of the shown list when the latest of two changes fails', async () => {
    const { bloc, network, selected } = await fetched();
    const first = deferred<Items>();
    network.getRetailList.mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('down'));
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1']));
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t1', 't2']));
    // Idle cannot be used here, because the first request is still open and keeps the bloc
    // loading; the reported error is the sign that the second has failed.
    await vi.waitFor(() => expect(bloc.state.caughtObject.value).not.toBeNull());
    expect(selected()).toEqual([]);
    // Even when the superseded reply finally succeeds, it must not bring the t1 selection back.
    first.resolve(catalogue);
    await idle(bloc);
    expect(selected()).toEqual([]);
  });

  it('keeps the chosen tags through a new fetch and clears sections that came back empty', async () => {
    const { bloc, network, selected, lastQuery } = await fetched();
    bloc.add(new RetailListingUpdateFilterOptionsEvent(['t2']));
    await idle(bloc);
    // Set for all later calls, not once, because a fetch asks for banners twice and both sections
    // should come back empty.
    network.getMarketingDirectoryBanners.mockResolvedValue(bannersJson());
    bloc.add(new RetailListingFetchEvent());
    await idle(bloc);
    // The new fetch has to send the tags chosen earlier and mark them again on the newly loaded
    // options.
    expect(lastQuery()[2]).toEqual(['t2']);
    expect(selected()).toEqual(['t2']);
    // Both sections were filled by the first fetch, so null shows that old content is removed and
    // not kept when nothing comes back.
    expect(bloc.state.promotionCarouselBannerDisplayModel).toBeNull();
    expect(bloc.state.exploreListSectionDisplayModels).toBeNull();
  });

  // Only the banners fail, while tags and list would succeed. The state must still stay empty, so
  // a first fetch is applied as a whole or not at all.
  it('reports a failed first fetch and loads nothing', async () => {
    const { bloc, network } = setup();
    network.getMarketingDirectoryBanners.mockRejectedValue(new Error('banners down'));
    bloc.add(new RetailListingFetchEvent());
    await vi.waitFor(() => expect(bloc.state.caughtObject.value).toBeInstanceOf(Error));
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.filterOptions).toBeNull();
    expect(bloc.state.retailListCardDisplayModels).toBeNull();
  });

  it('opens the detail page for a card with an id, every tap anew, and ignores one without', async () => {
    // No fetch is needed: the press event brings the card id and menu name itself.
    const { bloc } = setup();
    bloc.add(new RetailListingOnRetailCardPressedEvent(null, 'retail'));
    // Read directly after add, without waiting, so the press must be handled synchronously.
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    bloc.add(new RetailListingOnRetailCardPressedEvent('r1', 'retail'));
    const first = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(first.routeName).toBe('/retail_detail');
    const args = first.settings.arguments as RetailDetailPageArguments;
    expect(args).toBeInstanceOf(RetailDetailPageArguments);
    expect([args.id, args.mdMenuBar, args.sourcePageCode]).toEqual([
      'r1',
      'retail',
      'mkting_dir_retail_listing',
    ]);
    bloc.add(new RetailListingOnRetailCardPressedEvent('r1', 'retail'));
    // The same card yields a new route object on each tap. If the object were reused, a second tap
    // after coming back would not look like a change.
    expect(bloc.state.targetRouteMeta.value).not.toBe(first);
    expect(bloc.state.isLoading).toBe(false);
  });
});
