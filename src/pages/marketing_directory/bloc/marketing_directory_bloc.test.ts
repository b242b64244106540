/*
 * Checks the directory bloc through its events and state, with a stubbed tab query in place of the
 * network. Each test first waits for the load that the bloc starts in its constructor, so the
 * assertions begin from a settled state. The cases cover card taps, the choice of tabs and
 * selected tab, and the menu flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketingDirectoryTab as Tab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import { Optional } from '#/models/optional';
import { PushRouteMeta } from '#/models/route_meta';
import { SetRouteEvent } from '#/page_kit/common_page/common_page_event';
import { MarketingDirectoryBloc } from '#/pages/marketing_directory/bloc/marketing_directory_bloc';
import {
  MarketingDirectoryDropdownMenuEvent,
  MarketingDirectoryListingRouteEvent,
} from '#/pages/marketing_directory/bloc/marketing_directory_event';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Resolves once `tabs` is no longer null, which happens after a failed query too. Console warnings
 * are muted until then, because the failing case logs one while loading.
 */
async function loaded(selected: Tab | null, answer: () => Promise<MarketingDirectoryTabConfig[]>) {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const bloc = new MarketingDirectoryBloc(selected, { getMarketingDirectoryTabs: vi.fn(answer) });
  await vi.waitFor(() => expect(bloc.state.tabs).not.toBeNull());
  warn.mockRestore();
  return bloc;
}

/**
 * Returns a function, not a promise, so the query is answered only when the bloc asks. Called
 * without slugs it answers with an empty list.
 */
const configs =
  (...slugs: string[]) =>
  async () =>
    slugs.map((slug) => new MarketingDirectoryTabConfig(slug, true));

describe('MarketingDirectoryBloc', () => {
  it("opens one listing card's page at a time: a second tap before the first page is closed asks for none", async () => {
    const bloc = await loaded(null, configs('hotel'));
    // Builds a new object per call with the same route name, so `toBe` can tell which tap's
    // request is in the state.
    const card = () => Optional.of(new PushRouteMeta(new RouteSettings({ name: '/room_listing' })));
    const asked: unknown[] = [];
    // Subscribed after loading, so the list holds only what the taps and the clearing emit.
    bloc.stream.subscribe((state) => asked.push(state.targetRouteMeta.value));
    const first = card();
    bloc.add(new MarketingDirectoryListingRouteEvent(first));
    bloc.add(new MarketingDirectoryListingRouteEvent(card()));
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(bloc.state.targetRouteMeta).toBe(first);
    // The common page clears the request once the page it opened is closed; then a tap opens one again.
    bloc.add(new SetRouteEvent(Optional.empty()));
    const next = card();
    bloc.add(new MarketingDirectoryListingRouteEvent(next));
    await vi.waitFor(() => expect(bloc.state.targetRouteMeta).toBe(next));
    // Four events give three entries: first request, null from the clearing, next request. The
    // dropped second tap emits nothing.
    expect(asked).toEqual([first.value, null, next.value]);
  });

  // Columns: title, requested tab, query answer, expected tabs, expected selection and its index.
  // For example, amenities requested with dining and hotel configured falls back to the first tab,
  // index 0.
  it.each<[string, Tab | null, () => Promise<MarketingDirectoryTabConfig[]>, Tab[], Tab, number]>([
    [
      'the configured tabs on the requested one',
      Tab.retail,
      configs('hotel', 'retail'),
      [Tab.hotelBrands, Tab.retail],
      Tab.retail,
      1,
    ],
    [
      'the first tab when the requested one is not shown',
      Tab.amenities,
      configs('dining', 'hotel'),
      [Tab.diningDelights, Tab.hotelBrands],
      Tab.diningDelights,
      0,
    ],
    [
      'hotel without a request',
      null,
      configs('dining', 'hotel'),
      [Tab.diningDelights, Tab.hotelBrands],
      Tab.hotelBrands,
      1,
    ],
    ['all ten without a configuration', Tab.promotions, configs(), [...Tab.values], Tab.promotions, 9],
    ['all ten when no entry is accepted', Tab.retail, configs('promotions'), [...Tab.values], Tab.retail, 2],
    [
      'all ten, silently, when the query fails',
      Tab.connection,
      () => Promise.reject(new Error('down')),
      [...Tab.values],
      Tab.connection,
      6,
    ],
  ])('%s', async (_, requested, answer, tabs, selectedTab, index) => {
    const bloc = await loaded(requested, answer);
    expect(bloc.state.tabs).toEqual(tabs);
    expect(bloc.state.selectedTab).toBe(selectedTab);
    expect(bloc.state.initialIndex).toBe(index);
    expect(bloc.state.isLoading).toBe(false);
    // Holds for the rejected query as well: the failure must not surface as a page error.
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  it('follows the listings’ menus', async () => {
    const bloc = await loaded(null, configs());
    // The state is read straight after `add`, without waiting, so this event has to be handled
    // synchronously.
    bloc.add(new MarketingDirectoryDropdownMenuEvent(true));
    expect(bloc.state.isDropdownMenuOpen).toBe(true);
    bloc.add(new MarketingDirectoryDropdownMenuEvent(false));
    expect(bloc.state.isDropdownMenuOpen).toBe(false);
  });
});
