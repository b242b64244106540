import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { nextFrame, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { recordSentRequests, sentRequests } from './support/sent_requests.ts';
import { touchGesture } from './support/touch.ts';

// The listed dining venues of the sandbox in their recommended order, and by name.
const allDining = [
  'Quay Bistro',
  'Saffron Terrace',
  'Ember Grill',
  'Jade Pavilion',
  'The Long Table',
  'Noodle Bar',
];
const alphabetical = [
  'Ember Grill',
  'Jade Pavilion',
  'Noodle Bar',
  'Quay Bistro',
  'Saffron Terrace',
  'The Long Table',
];

describe('directory in the browser', () => {
  const app = useSandboxedApp();

  const directory = (page: Page) => page.locator('[data-route="/marketing_directory"]');
  const tabPage = (page: Page, key: string) => directory(page).locator(`[data-directory-tab-page="${key}"]`);
  const cardNames = (scope: Locator) =>
    scope.locator('[data-listing-card] [data-card-title]').allTextContents();
  // The pixel width of a picture that has arrived; 0 while it loads or when it failed.
  const loadedWidth = (picture: Locator) =>
    picture.evaluate((node) =>
      (node as HTMLImageElement).complete ? (node as HTMLImageElement).naturalWidth : 0,
    );
  const listQueries = (name: string) =>
    app.sandbox.content.control.graphqlRequests().filter((query) => query.operationName?.startsWith(name));

  const reports = (name: string) =>
    app.sandbox.collector
      .reports()
      .filter((report) => report.name === name)
      .map((report) => report.data);

  /** A list's cards come in growing, each pushing the ones below it down: a card is tapped once all are in place. */
  async function tapOnceInPlace(list: Locator, card: string): Promise<void> {
    await list.locator(card).waitFor();
    await expect.poll(() => list.locator('[data-animated-list-row="entering"]').count()).toBe(0);
    await list.locator(card).tap();
  }

  async function openDirectory(beforeOpen?: (page: Page) => Promise<void>): Promise<Page> {
    const { page } = await openPhonePage(app.browser);
    await beforeOpen?.(page);
    await page.goto(`${app.server.url}/harness/?analytics`);
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    await directory(page).locator('[data-directory-app-bar] [role="tab"]').first().waitFor();
    return page;
  }

  it('opens on hotels, swipes to dining, and filters and sorts its cards', async () => {
    app.sandbox.collector.clear();
    const page = await openDirectory();
    const tabs = directory(page).locator('[role="tab"]');
    expect(await tabs.allTextContents()).toEqual([
      'Hotels',
      'Dining',
      'Shopping',
      'Entertainment',
      'Offers',
      'Destinations',
      'Art & Culture',
      'Health & Wellness',
      'Amenities',
    ]);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    const hotels = tabPage(page, 'hotel');
    await expect.poll(() => cardNames(hotels)).toContain('The Orvelle Tower');
    await expect
      .poll(() => loadedWidth(hotels.locator('[data-listing-card="ht-1"] img').first()))
      .toBeGreaterThan(0);

    const { width } = phoneViewport;
    await touchGesture(page, [
      [
        { x: width - 40, y: 600 },
        { x: 40, y: 600 },
      ],
    ]);
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    const dining = tabPage(page, 'dining');
    await expect.poll(() => cardNames(dining)).toEqual(allDining);

    // A quick chip filters at once and the list query carries the tag.
    app.sandbox.content.control.clearRequests();
    await dining.locator('[data-quick-filter="vt-6"]').tap();
    await expect.poll(() => cardNames(dining)).toEqual(['Jade Pavilion', 'Noodle Bar']);
    expect(listQueries('GetDiningListWithTagsFilter').at(-1)?.variables.filterIds).toEqual(['vt-6']);

    // The filter menu starts from the chip's choice; swapping Cantonese for Buffet counts once confirmed.
    await dining.getByRole('button', { name: 'Filter' }).tap();
    const menu = page.locator('[data-filter-menu]');
    await menu.waitFor();
    expect(await directory(page).locator('[data-directory-title]').textContent()).toBe('Dining');
    await menu.locator('[data-filter-tile="vt-6"]').tap();
    await menu.locator('[data-filter-tile="vt-7"]').tap();
    await menu.getByRole('button', { name: 'Confirm' }).tap();
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    await expect.poll(() => cardNames(dining)).toEqual(['Saffron Terrace', 'The Long Table']);
    await directory(page).locator('[role="tab"]').first().waitFor();
    // One filter report per confirmation, one quick-filter report per chip, one page view for the page.
    await expect
      .poll(() => reports('MDProductFilter'))
      .toEqual([expect.objectContaining({ mdmenubar: 'dining', filter1: 'Buffet' })]);
    expect(reports('MDProductFilter')[0]).not.toHaveProperty('filter2');
    expect(reports('MDProductQuickFilter')).toEqual([
      expect.objectContaining({ mdmenubar: 'dining', quickfilter1: 'Cantonese' }),
    ]);
    expect(
      app.sandbox.collector.reports().filter((report) => report.type === 'view' && report.name === 'Offers'),
    ).toHaveLength(1);

    // Reset from the menu brings every card back.
    await dining.getByRole('button', { name: 'Filter' }).tap();
    await menu.getByRole('button', { name: 'Reset' }).tap();
    await expect.poll(() => cardNames(dining)).toEqual(allDining);

    // Every sort choice reorders the cards as it says.
    const sorted: Record<string, string[]> = {
      // Top first, then the counter; a missing one counts as none.
      mkting_dir_dining_order_by_popularity: [
        'Noodle Bar',
        'Saffron Terrace',
        'Jade Pavilion',
        'The Long Table',
        'Quay Bistro',
        'Ember Grill',
      ],
      // A missing price counts as none at all; equal prices go by name.
      mkting_dir_dining_order_by_price_low_high: [
        'Noodle Bar',
        'Quay Bistro',
        'Saffron Terrace',
        'The Long Table',
        'Ember Grill',
        'Jade Pavilion',
      ],
      mkting_dir_dining_order_by_price_high_low: [
        'Jade Pavilion',
        'Ember Grill',
        'The Long Table',
        'Saffron Terrace',
        'Noodle Bar',
        'Quay Bistro',
      ],
      mkting_dir_dining_order_by_name_a_z: [...alphabetical],
      mkting_dir_dining_order_by_name_z_a: [...alphabetical].reverse(),
      mkting_dir_dining_order_by_recommended: allDining,
    };
    for (const [option, names] of Object.entries(sorted)) {
      await dining.getByRole('button', { name: 'Sort' }).tap();
      await page.locator(`[data-sort-option="${option}"]`).tap();
      // The cards reorder while the menu slides away.
      await Promise.all([
        page.locator('[data-menu-layer]').waitFor({ state: 'detached' }),
        expect.poll(() => cardNames(dining), { message: option }).toEqual(names),
      ]);
    }
    await page.screenshot({ path: 'test-results/directory_dining.png' });
  });

  it('ends rapid filter changes on the latest, whatever order the replies come in', async () => {
    const page = await openDirectory();
    await directory(page).locator('[data-directory-tab="dining"]').tap();
    const dining = tabPage(page, 'dining');
    await expect.poll(() => cardNames(dining)).toEqual(allDining);
    // The tagged list answers late; the plain list asked for after it answers first.
    app.sandbox.content.control.delayGraphqlReplies('GetDiningListWithTagsFilter', [1500]);
    // The page's list requests in the order they leave, each marked when its reply has ended.
    const lists: { tagged: boolean; answered: boolean; request: Request }[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (/GetDiningList/.test(body))
        lists.push({ tagged: body.includes('GetDiningListWithTagsFilter'), answered: false, request });
    });
    page.on('requestfinished', (request) => {
      const sent = lists.find((entry) => entry.request === request);
      if (sent) sent.answered = true;
    });
    await dining.locator('[data-quick-filter="vt-6"]').tap();
    await dining.locator('[data-quick-filter="vt-6"]').tap();
    await expect.poll(() => listQueries('GetDiningListWithTagsFilter').length).toBeGreaterThan(0);
    // Done once the late tagged reply is in and so is a plain list asked for after the tagged one, whichever
    // order the app asks and they answer in, with nothing else on its way.
    const done = () => {
      const tagged = lists.findIndex((entry) => entry.tagged);
      return (
        tagged >= 0 &&
        lists.every((entry) => entry.answered) &&
        lists.slice(tagged + 1).some((entry) => !entry.tagged)
      );
    };
    await expect.poll(done, { timeout: 10_000 }).toBe(true);
    // With every list in, the list ends on the latest choice, once the replaced cards have left.
    await expect.poll(() => cardNames(dining)).toEqual(allDining);
    expect(await dining.locator('[data-quick-filter="vt-6"]').getAttribute('aria-pressed')).toBe('false');
    // The failure of a later change puts the selection back and shows the error popup.
    app.sandbox.content.control.forceGraphqlReply('GetDiningListWithTagsFilter', {
      status: 500,
      body: {},
      times: 1,
    });
    await dining.locator('[data-quick-filter="vt-6"]').tap();
    await page.locator('[data-route="/general_error_popup"]').waitFor();
    expect(await dining.locator('[data-quick-filter="vt-6"]').getAttribute('aria-pressed')).toBe('false');
    expect(await cardNames(dining)).toEqual(allDining);
  });

  it('shows the grid tabs in two columns, each card in the shorter one', async () => {
    const page = await openDirectory();
    await directory(page).locator('[data-directory-tab="destination"]').tap();
    const grid = tabPage(page, 'destination').locator('[data-masonry-grid]');
    await expect.poll(() => grid.locator('[data-listing-card]').count()).toBeGreaterThanOrEqual(5);
    // The pager comes to rest on the tab, a whole page.
    const pager = directory(page).locator('[data-directory-pager]');
    const offsets = () =>
      pager.evaluate((node) => [node.scrollLeft, (node.firstElementChild as HTMLElement).offsetWidth]);
    await expect
      .poll(async () => {
        const [left, pageWidth] = await offsets();
        return left! / pageWidth!;
      })
      .toBe(5);
    const cells = await grid.evaluate((node) =>
      Array.from(node.children, (cell) => {
        const box = cell.getBoundingClientRect();
        return {
          column: cell.getAttribute('data-masonry-column'),
          left: box.left,
          top: box.top,
          bottom: box.bottom,
        };
      }),
    );
    expect(cells[0]!.column).toBe('0');
    expect(cells[1]!.column).toBe('1');
    expect(cells[1]!.left).toBeGreaterThan(cells[0]!.left + 100);
    // Each later card starts under the column that ended higher.
    const ends = [0, 0];
    for (const cell of cells) {
      const column = Number(cell.column);
      const shorter = ends[0]! <= ends[1]! ? 0 : 1;
      expect(column).toBe(shorter);
      ends[column] = cell.bottom;
    }
    await page.screenshot({ path: 'test-results/directory_grid.png' });
  });

  it('leads from a hotel card to its rooms, which sort and filter', async () => {
    app.sandbox.collector.clear();
    const page = await openDirectory();
    const hotels = tabPage(page, 'hotel');
    await tapOnceInPlace(hotels, '[data-listing-card="ht-1"]');
    const rooms = page.locator('[data-route="/room_listing"]');
    await rooms.locator('[data-overlay-card]').waitFor();
    expect(await rooms.locator('[data-overlay-card] p').first().textContent()).toBe('The Orvelle Tower');
    const before = await cardNames(rooms);
    expect(before.length).toBeGreaterThan(1);
    await rooms.getByRole('button', { name: 'Sort' }).tap();
    await page.locator('[data-sort-option="mkting_dir_room_order_by_name_z_a"]').tap();
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    await expect.poll(() => cardNames(rooms)).toEqual([...before].sort().reverse());
    // The header folded away for the menu, and the hotel's name shows in the bar.
    expect(await rooms.locator('[data-room-listing-title]').textContent()).toBe('The Orvelle Tower');
    await rooms.getByRole('button', { name: 'Filter' }).tap();
    await page.locator('[data-filter-menu] [data-filter-tile="vt-4"]').tap();
    await page.locator('[data-filter-menu]').getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => cardNames(rooms)).toEqual(['Sky Penthouse', 'Harbour Suite']);
    // One filter report for the confirmation, one page view for the page.
    await expect
      .poll(() => reports('MDSecondProductFilter'))
      .toEqual([expect.objectContaining({ mdmenubar: 'hotel', product: 'ht-1', filter1: 'Suite' })]);
    expect(reports('MD_SecondProductPage')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/room_listing.png' });
  });

  it('serves the search results of one category with the same bar', async () => {
    const { page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'search', exact: true }).tap();
    const field = page.locator('[data-route="/search"] [data-search-app-bar] input');
    await field.fill('harb');
    await field.press('Enter');
    await page.locator('[data-search-section="dining"]').getByRole('button', { name: 'More' }).tap();
    const more = page.locator('[data-route="/search_more"]');
    await more.locator('[data-search-result]').first().waitFor();
    app.sandbox.backend.control.clearRequests();
    await more.getByRole('button', { name: 'Sort' }).tap();
    await page.locator('[data-sort-option="mkting_dir_dining_order_by_name_a_z"]').tap();
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    await expect
      .poll(
        () =>
          app.sandbox.backend.control
            .requests()
            .filter((request) => request.path === '/api/v1/cms/search')
            .at(-1)?.query,
      )
      .toMatchObject({
        searchKey: 'harb',
        marketingDirectoryType: 'dining',
        sortBy: expect.stringContaining('name'),
      });
    expect(await more.locator('[data-sort-button]').getAttribute('data-active')).toBe('true');
    await more.getByRole('button', { name: 'Filter' }).tap();
    await page.locator('[data-filter-menu] [data-filter-tile]').first().waitFor();
    await page.screenshot({ path: 'test-results/search_more_filter_menu.png' });
  });

  it('pages the banners by swiping, and a banner opens its destination', async () => {
    app.sandbox.collector.clear();
    const page = await openDirectory();
    await directory(page).locator('[data-directory-tab="dining"]').tap();
    const carousel = tabPage(page, 'dining').locator('[data-promotion-carousel]');
    const banners = carousel.locator('[data-carousel-banner]');
    // The banner the app is switched off for stays away; the higher order comes first.
    await expect.poll(() => banners.count()).toBe(2);
    const ids = await banners.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-carousel-banner')),
    );
    expect(ids.map((id) => id?.startsWith('bn-2-'))).toEqual([true, true]);
    await expect.poll(() => loadedWidth(banners.first().locator('img').first())).toBeGreaterThan(0);
    // The pager glides to the tapped tab; a swipe that lands while it moves goes to the pager, not the banners.
    await expect.poll(async () => (await tabPage(page, 'dining').boundingBox())?.x).toBe(0);
    const box = (await carousel.boundingBox())!;
    await touchGesture(page, [
      [
        { x: box.x + box.width - 30, y: box.y + 100 },
        { x: box.x + 30, y: box.y + 100 },
      ],
    ]);
    await expect
      .poll(() =>
        carousel
          .locator('[data-carousel-dot="current"]')
          .evaluate((dot) => dot.parentElement?.lastElementChild === dot),
      )
      .toBe(true);
    // The second banner is a browser banner: it opens the in-app web view.
    await banners.nth(1).tap();
    await page.locator('[data-route="/in_app_webview"]').waitFor();
    await expect.poll(() => reports('MD_Banner')).toEqual([expect.objectContaining({ banner: ids[1] })]);
  });

  it('opens a card on its detail page, and each banner where its link leads', async () => {
    const page = await openDirectory();
    await directory(page).locator('[data-directory-tab="dining"]').tap();
    const dining = tabPage(page, 'dining');
    await tapOnceInPlace(dining, '[data-listing-card="dn-2"]');
    const detail = page.locator('[data-page="dining_detail"]');
    await detail.getByText('The Long Table').first().waitFor();
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });
    // The slot's first banner leads to the restaurant it names.
    const banner = dining.locator('[data-carousel-banner]').first();
    expect(await banner.getAttribute('data-carousel-banner')).toBe('bn-2-a-banner-en');
    await banner.tap();
    await detail.getByText('Jade Pavilion').first().waitFor();
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });

    // An outside-browser banner leaves the app; banners without a link open nothing.
    await directory(page).locator('[data-directory-tab="entertainment"]').tap();
    const shows = tabPage(page, 'entertainment').locator('[data-carousel-banner]');
    await expect.poll(() => shows.count()).toBe(5);
    const opened = () => page.evaluate(() => document.body.dataset.opened ?? '');
    await shows.nth(2).tap();
    await expect.poll(opened).toContain('https://example.org/tickets?lang=en');
    await shows.nth(3).tap();
    await shows.nth(4).tap();
    await nextFrame(page);
    expect((await opened()).split(' ')).toHaveLength(1);
    expect(await page.locator('[data-route="/in_app_webview"]').count()).toBe(0);
    expect(
      await page.locator('[data-route="/dining_detail"], [data-route="/entertainment_detail"]').count(),
    ).toBe(0);
  });

  type Tapped = Window & { tapNoting?: (key: string) => void; selectedTabs?: string[] };
  /**
   * Gives the page `tapNoting(key)`: the page's own click on a tab, after which each tab selected is noted,
   * once each in a row. With `openOn`, the directory opens on that tab and is tapped on `tapOnDraw` in the
   * very task that draws its pager.
   */
  const noteSelections = async (page: Page, openOn?: { tab: string; tapOnDraw: string }) => {
    await page.addInitScript((opening) => {
      const tapped = window as Tapped;
      tapped.tapNoting = (key) => {
        const seen: string[] = [];
        tapped.selectedTabs = seen;
        new MutationObserver(() => {
          const selected = document.querySelector('[data-directory-tab][aria-selected="true"]');
          const name = selected?.getAttribute('data-directory-tab') ?? '';
          if (seen.at(-1) !== name) seen.push(name);
        }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
        document.querySelector<HTMLElement>(`[data-directory-tab="${key}"]`)!.click();
      };
      if (!opening) return;
      const tapOnceDrawn = new MutationObserver(() => {
        if (document.querySelector(`[data-directory-tab="${opening.tapOnDraw}"]`) === null) return;
        if (document.querySelector('[data-directory-pager]') === null) return;
        tapOnceDrawn.disconnect();
        tapped.tapNoting!(opening.tapOnDraw);
      });
      addEventListener('DOMContentLoaded', () => {
        document.body.dataset.directoryTab = opening.tab;
        tapOnceDrawn.observe(document.body, { childList: true, subtree: true });
      });
    }, openOn);
  };

  // The browser tells the end of a scroll a frame or more after the scroll: a tap in between starts the
  // tab's glide first, and that end must not be taken for the glide's.
  it.each<[string, string, string[], (page: Page) => Promise<void>, (page: Page) => Promise<void>]>([
    [
      // A busy phone hands on a tap made while the directory was being drawn before the frame that tells
      // the jump to the opening tab.
      'as the directory opens on another tab',
      'dining',
      ['retail', 'entertainment'],
      (page) => noteSelections(page, { tab: 'promotions', tapOnDraw: 'dining' }),
      async () => {},
    ],
    [
      'the moment a swipe to the next tab lets go',
      'amenities',
      ['retail', 'entertainment', 'promotion', 'destination', 'art_culture', 'health_wellness'],
      (page) => noteSelections(page),
      async (page) => {
        await tabPage(page, 'hotel').locator('[data-listing-card]').first().waitFor();
        const { width } = phoneViewport;
        await touchGesture(page, [
          [
            { x: width - 40, y: 600 },
            { x: 120, y: 600 },
          ],
        ]);
        await page.evaluate(() => (window as Tapped).tapNoting!('amenities'));
      },
    ],
  ])('a tab tapped %s glides there, selecting no tab on the way', async (_, key, passed, setUp, tap) => {
    const page = await openDirectory(setUp);
    await tap(page);
    const pager = directory(page).locator('[data-directory-pager]');
    await steady(page, () => pager.evaluate((element) => element.scrollLeft));
    expect(await page.evaluate(() => (window as Tapped).selectedTabs)).toEqual([key]);
    expect(await tabPage(page, key).boundingBox()).toMatchObject({ x: 0 });
    // The pages glided past were never shown, so none was built.
    for (const other of passed)
      expect(await tabPage(page, other).locator('[data-listing-page]').count()).toBe(0);
  });

  it('taps through every tab, each building its page once and keeping it', async () => {
    const page = await openDirectory(recordSentRequests);
    const keys = await directory(page)
      .locator('[data-directory-tab]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-directory-tab')!));
    expect(keys).toHaveLength(9);
    for (const key of [...keys.slice(1), keys[0]!]) {
      await directory(page).locator(`[data-directory-tab="${key}"]`).tap();
      await expect
        .poll(() => directory(page).locator(`[data-directory-tab="${key}"]`).getAttribute('aria-selected'))
        .toBe('true');
      await tabPage(page, key).locator('[data-filter-bar]').waitFor();
    }
    const built = await directory(page).locator('[data-listing-page]').count();
    expect(built).toBe(9);
    // Back on hotels nothing was fetched again.
    const hotelLists = listQueries('GetHotelList').length;
    const sentHotelLists = async () =>
      (await sentRequests(page)).filter((request) => request.name?.startsWith('GetHotelList')).length;
    const sentBefore = await sentHotelLists();
    // The page's own note of what it sent has the first list in it.
    expect(sentBefore).toBeGreaterThan(0);
    await directory(page).locator('[data-directory-tab="dining"]').tap();
    await directory(page).locator('[data-directory-tab="hotel"]').tap();
    await expect
      .poll(() => directory(page).locator('[data-directory-tab="hotel"]').getAttribute('aria-selected'))
      .toBe('true');
    // Shown again once the pager has come to rest on it; a page built anew asks for its list as it mounts.
    const pager = directory(page).locator('[data-directory-pager]');
    await steady(page, () => pager.evaluate((element) => element.scrollLeft));
    expect(await pager.evaluate((element) => element.scrollLeft)).toBe(0);
    await nextFrame(page);
    expect(await sentHotelLists()).toBe(sentBefore);
    expect(listQueries('GetHotelList').length).toBe(hotelLists);
  });
});
