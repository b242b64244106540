import type { CDPSession, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, routeStack, shellUncovered, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';
import { touchFrame, touchGesture } from './support/touch.ts';

const swipeUp = (page: Page) =>
  touchGesture(page, [
    [
      { x: 200, y: 650 },
      { x: 200, y: 250 },
    ],
  ]);

async function wheel(page: Page, pixels: number): Promise<void> {
  await page.mouse.move(200, 500);
  for (let left = Math.abs(pixels); left > 0; left -= 200)
    await page.mouse.wheel(0, Math.sign(pixels) * Math.min(200, left));
  // The wheel's scroll goes on after the events, until the list has come to rest.
  const list = page.locator('[data-page="home"] [data-pull-to-refresh]').first();
  await steady(page, () => list.evaluate((element) => element.scrollTop));
}

const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { top, bottom, width, height } = element.getBoundingClientRect();
      return { top, bottom, width, height };
    });

/** Whether a tap at the element's centre lands on it: nothing is drawn over it there. */
const tappable = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && (hit === element || element.contains(hit));
    });

/** What is drawn at a point of the screen under the search bar section's row, by its nearest marked element. */
const drawnAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const hit = document
        .elementsFromPoint(px!, py!)
        .find((element) => !element.closest('[data-home-search-section]'));
      if (hit?.closest('[data-home-header]')) return 'header';
      if (hit?.closest('[data-home-pillars]')) return 'pillars';
      if (hit?.closest('[data-home-whats-on]')) return "what's on";
      return hit?.tagName ?? null;
    },
    [x, y],
  );

const opacityOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    });

const searchBar = '[data-page="home"] button:has([data-search-placeholder])';
const picture = '[data-hero-banner="1"] [data-hero-banner-picture]';
const bannerTitle = '[data-hero-banner="1"] p';

describe('the home page header', () => {
  const app = useSandboxedApp({ consent: 'none' });

  /** A guest past the welcome page and the start popups; the tour was seen before. */
  async function guestHome(beforeOpen?: (page: Page) => Promise<void>) {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    await page.addInitScript(() => localStorage.setItem('tessaro.isShownTutorialKey', 'true'));
    await beforeOpen?.(page);
    await page.goto(app.server.url);
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await shellUncovered(page);
    return phone;
  }

  it('folds to the strip behind the search bar and stays pinned there, by swipe and by wheel', async () => {
    const { page, context, errors } = await guestHome();
    await page.locator(picture).waitFor();
    const bannerHeight = (390 * 424) / 375;
    expect((await box(page, '[data-home-header]')).bottom).toBeCloseTo(bannerHeight, 0);
    expect(await opacityOf(page, bannerTitle)).toBe(1);

    await swipeUp(page);
    await swipeUp(page);
    // Folded to the search bar section's 108 pixels, at the top of the screen, with the sections passing under it.
    await expect.poll(async () => (await box(page, '[data-home-header]')).bottom).toBe(108);
    expect(await drawnAt(page, 200, 100)).toBe('header');
    expect(await drawnAt(page, 200, 140)).not.toBe('header');
    expect(await opacityOf(page, bannerTitle)).toBe(0);
    expect(await tappable(page, searchBar)).toBe(true);
    await page.screenshot({ path: 'test-results/home_header_folded.png' });
    // A further swipe leaves it where it is.
    await swipeUp(page);
    expect((await box(page, '[data-home-header]')).bottom).toBe(108);

    await wheel(page, -2000);
    await expect
      .poll(async () => (await box(page, '[data-home-header]')).bottom)
      .toBeCloseTo(bannerHeight, 0);
    expect(await opacityOf(page, bannerTitle)).toBe(1);
    await wheel(page, 1200);
    await expect.poll(async () => (await box(page, '[data-home-header]')).bottom).toBe(108);
    expect(await tappable(page, searchBar)).toBe(true);
    await page.locator(searchBar).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/search']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('zooms the banner picture into a pull at the top, and lets it go after the release', async () => {
    const { page, context, errors } = await guestHome();
    await page.locator(picture).waitFor();
    const rest = await box(page, picture);
    const session: CDPSession = await context.newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
    for (let y = 300; y <= 600; y += 20) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
      await touchFrame(page);
    }
    // Held 300 pixels down: the list follows by half, and the picture grows evenly to fill the gap above it.
    const pulled = await box(page, picture);
    expect(pulled.top).toBeCloseTo(0, 0);
    expect(pulled.height).toBeCloseTo(rest.height + 150, 0);
    expect(pulled.width / rest.width).toBeCloseTo(pulled.height / rest.height, 2);
    expect(await drawnAt(page, 200, 10)).toBe('header');
    // The spinner is drawn over the grown banner, below the search bar.
    const spinner = page.getByRole('progressbar', { name: text('gen_accessibility_refreshing') });
    expect(await spinner.evaluate((element) => element.getBoundingClientRect().top)).toBeGreaterThan(108);
    expect(await tappable(page, '[role="progressbar"]')).toBe(true);
    await page.screenshot({ path: 'test-results/home_header_pulled.png' });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    // The release refreshes the content; then the banner goes back to its size.
    await expect
      .poll(async () => (await box(page, picture)).height, { timeout: 5_000 })
      .toBeCloseTo(rest.height, 0);
    expect((await box(page, picture)).top).toBeCloseTo(rest.top, 0);
    expect((await box(page, picture)).width).toBeCloseTo(rest.width, 0);
    await page.screenshot({ path: 'test-results/home_header_released.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the skeleton while the banners are on their way, past the start popups, then the content', async () => {
    const held: Route[] = [];
    let holding = true;
    const { page, context } = await guestHome(async (page) => {
      await page.route('**/graphql', (route: Route) => {
        if (holding && route.request().postDataJSON()?.operationName === 'Hero_banners') held.push(route);
        else void route.fallback();
      });
    });
    // The popups have closed and the terms were checked; the banners are still held back.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await nextFrame(page);
    expect(held.length).toBeGreaterThan(0);
    const skeleton = page.locator('[data-page="home"] [data-home-loading]');
    expect(await skeleton.count()).toBe(1);
    expect(await skeleton.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/home_skeleton_held_banners.png' });
    holding = false;
    for (const route of held) await route.fallback();
    await page.locator(picture).waitFor();
    expect(await skeleton.count()).toBe(0);
    await context.close();
  });

  it("draws the search bar's hint and the what's-on tiles' titles and subtitles", async () => {
    const { page, context } = await guestHome();
    await page.locator(picture).waitFor();
    const tile = page.locator('[data-home-whats-on] button').first();
    // Each line is as tall as its text, not folded to nothing inside its button.
    for (const line of [
      page.locator('[data-search-placeholder]'),
      tile.getByText('Lantern Festival', { exact: true }),
      tile.getByText('Every evening in the garden', { exact: true }),
    ])
      expect(await line.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(12);
    await context.close();
  });
});
