/*
 * Drives the component catalogue behind `/debug` in a real browser and checks its directory
 * sections. Both tests open a page of their own on the shared app, go through the Show Components
 * button and find a section by its title. One then looks at what is drawn and requested, the other
 * at how a sideways drag is split between a strip and the page around it. Both end by requiring an
 * empty error list before they close their context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { touchGesture } from './support/touch.ts';

describe("the component catalogue's directory sections", () => {
  const app = useSandboxedApp();

  const section = (page: Page, title: string) => page.locator(`[data-debug-section="${title}"]`);

  it('show the list cards, the carousel and the explore list with their pictures, and the filter bar opens its menu', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // The sample pictures are the sandbox's own, reached through the app's origin; nothing is asked elsewhere.
    const outside: string[] = [];
    // Attached before the first `goto`, because requests sent earlier are not replayed to a
    // listener. Origins compare scheme, host and port, so the same host on another port counts as
    // outside.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(app.server.url).origin) outside.push(request.url());
    });
    await page.goto(`${app.server.url}/debug`);
    await page.locator('[data-debug-page="Debug Page"]').waitFor();
    await page.getByRole('button', { name: 'Show Components' }).click();
    const hotel = section(page, 'HotelStyleListCard');
    await hotel.scrollIntoViewIfNeeded();
    // An `img` reports a `naturalWidth` of 0 until its picture has loaded, and also when loading
    // fails. Polling for more than 0 therefore proves that the picture arrived, not just its
    // element.
    await expect
      .poll(() =>
        hotel
          .locator('img')
          .first()
          .evaluate((node) => (node as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/debug_directory_cards.png' });
    const explore = section(page, 'Explore List Section');
    await explore.scrollIntoViewIfNeeded();
    // `count()` reads once without retrying; the scroll before it has already waited for the
    // section.
    expect(await explore.locator('[data-explore-tile]').count()).toBe(10);
    expect(await section(page, 'PromotionCarouselBanner').locator('[data-carousel-banner]').count()).toBe(4);
    await page.screenshot({ path: 'test-results/debug_directory_explore.png' });
    const filterBar = section(page, 'Marketing Directory Filter Bar');
    await filterBar.scrollIntoViewIfNeeded();
    await filterBar.getByRole('button', { name: 'Filter', exact: true }).tap();
    // Looked up from the page, not from inside `filterBar`, so the check holds wherever the menu
    // is mounted.
    await page.locator('[data-filter-menu]').getByText('Group Filter 3').waitFor();
    await page.screenshot({ path: 'test-results/debug_directory_filter_menu.png' });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keep the explore list's strip inside the screen, so a sideways swipe scrolls the strip and not the page", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/debug`);
    await page.locator('[data-debug-page="Debug Page"]').waitFor();
    await page.getByRole('button', { name: 'Show Components' }).click();
    const explore = section(page, 'Explore List Section');
    await explore.scrollIntoViewIfNeeded();
    const strip = explore.locator('[data-explore-section] > div');
    const box = await strip.boundingBox();
    if (box === null) throw new Error('the explore strip is not drawn');
    // The strip's right edge may touch 390 but not pass it: x 16 with width 374 passes, width 375
    // fails.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    const y = box.y + box.height / 2;
    // The finger moves 240 px to the left at the strip's middle height, which pushes its
    // `scrollLeft` up from 0. `y` comes from the box measured after scrolling the section into
    // view, so the touch lands on the strip.
    await touchGesture(page, [
      [
        { x: 300, y },
        { x: 60, y },
      ],
    ]);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const pageScroller = page.locator('[data-debug-page="Components"] > div').last();
    // The second number is how far the content is wider than its scroller. With 0 there, the page
    // has no room to move sideways at all, so the first 0 is no accident of timing.
    expect(
      await pageScroller.evaluate((element) => [
        element.scrollLeft,
        element.scrollWidth - element.clientWidth,
      ]),
    ).toEqual([0, 0]);
    await page.screenshot({ path: 'test-results/debug_directory_explore_swiped.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
