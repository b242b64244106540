import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('directory cards under real taps', () => {
  const app = useSandboxedApp();

  const directory = (page: Page) => page.locator('[data-route="/marketing_directory"]');
  const hotels = (page: Page) => directory(page).locator('[data-directory-tab-page="hotel"]');
  const routeNames = (page: Page) =>
    page
      .locator('[data-route]')
      .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));

  async function openHotels(page: Page): Promise<void> {
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    await hotels(page).locator('[data-listing-card]').first().waitFor();
    // A person taps once the directory has stopped loading: its loading view lies over the cards until then.
    await directory(page).locator('[data-loading]').first().waitFor({ state: 'detached' });
  }

  /**
   * The middle of the card once it has come to rest and nothing lies over it there. The rows grow in when the
   * list arrives, so until then the cards slide down under a finger aimed at them.
   */
  async function restingCentre(target: Locator): Promise<{ x: number; y: number }> {
    const centreOnTop = () =>
      target.evaluate(
        (card) =>
          new Promise<{ x: number; y: number } | null>((resolve) => {
            const before = card.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const box = card.getBoundingClientRect();
                const x = box.left + box.width / 2;
                const y = box.top + box.height / 2;
                const moved =
                  box.top !== before.top || box.left !== before.left || box.height !== before.height;
                const onTop = document.elementFromPoint(x, y);
                resolve(!moved && onTop !== null && card.contains(onTop) ? { x, y } : null);
              }),
            );
          }),
      );
    let point: { x: number; y: number } | null = null;
    await expect
      .poll(
        async () => {
          point = await centreOnTop();
          return point;
        },
        { message: 'the card comes to rest on top' },
      )
      .not.toBeNull();
    return point!;
  }

  /** Two taps of one finger in quick succession, as a person taps twice once the card is still under it. */
  async function doubleTap(page: Page, target: Locator): Promise<void> {
    const point = await restingCentre(target);
    // Both taps go out before the first one's page has come in, as a quick finger does.
    await Promise.all([page.touchscreen.tap(point.x, point.y), page.touchscreen.tap(point.x, point.y)]);
  }

  it('a double tap on a hotel card opens one room listing', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openHotels(page);
    const before = (await routeNames(page)).length;
    await doubleTap(page, hotels(page).locator('[data-listing-card="ht-1"]'));
    await expect.poll(() => routeNames(page)).toContain('/room_listing');
    // A second page, had the second tap opened one, would be in by the next frame: both wait on one load.
    await nextFrame(page);
    const routes = await routeNames(page);
    expect(routes.filter((name) => name === '/room_listing')).toHaveLength(1);
    expect(routes).toHaveLength(before + 1);
    // Back on the directory, a tap opens the listing again.
    await page.goBack();
    await page.locator('[data-page="room_listing"]').waitFor({ state: 'detached' });
    await hotels(page).locator('[data-listing-card="ht-1"]').tap();
    await page.locator('[data-page="room_listing"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on a room card opens one room page, and back leads to the rooms', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openHotels(page);
    const skyline = hotels(page).locator('[data-listing-card="ht-7"]');
    await skyline.scrollIntoViewIfNeeded();
    await skyline.tap();
    const rooms = page.locator('[data-page="room_listing"] [data-listing-card]');
    await rooms.first().waitFor();
    const before = await routeNames(page);
    await doubleTap(page, rooms.first());
    await expect.poll(() => routeNames(page)).toEqual([...before, '/room_detail']);
    // Had the second tap opened a page too, back would show it instead of the rooms.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Skyline Suites lists its rooms', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openHotels(page);
    const skyline = hotels(page).locator('[data-listing-card="ht-7"]');
    await skyline.scrollIntoViewIfNeeded();
    await skyline.tap();
    const rooms = page.locator('[data-page="room_listing"] [data-listing-card] [data-card-title]');
    await expect.poll(() => rooms.allTextContents()).toEqual(['Skyline Suite', 'City Room']);
    await page.screenshot({ path: 'test-results/skyline_suites_rooms.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
