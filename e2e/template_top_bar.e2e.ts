import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { nextFrame, routeStack, steady } from './support/page_checks.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { openTemplateCatalogue, serveDemoMedia } from './support/template_catalogue.ts';

/** The middle of the pinned bar, between its back and share buttons. */
const barMiddle = (bar: Locator) =>
  bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const buttons = [...element.querySelectorAll('button')].map((button) => button.getBoundingClientRect());
    return { x: box.left + box.width / 2, y: (buttons[0]!.top + buttons[0]!.bottom) / 2, buttons };
  });

/** What a touch at the bar's middle lands on: the bar itself, or what lies under it. */
const touchedAtMiddle = (bar: Locator) =>
  bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const button = element.querySelector('button')!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, (button.top + button.bottom) / 2);
    return hit !== null && element.contains(hit) ? 'bar' : 'under it';
  });

describe("the template pages' pinned back-and-share bar", () => {
  const app = useSandboxedApp();

  it.each([
    ['under a notch', true],
    ['without one', false],
  ])('takes a tap on its blank middle, so a fold row scrolled under it stays shut (%s)', async (_, notch) => {
    const { page, context, errors } = await openPhonePage(app.browser);
    if (notch) await emulateScreenInsets(page);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    await openHarnessDetail(page, 'mkting_dir_promotion_detail', 'p-1');
    const detail = page.locator('[data-page="promotion_detail"]');
    const scroller = detail.locator('[data-testid="detail-template"]');
    const fold = detail.locator('button[aria-expanded]').first();
    await fold.waitFor();
    const bar = detail.locator('[data-top-bar]');
    const stack = await routeStack(page);
    const middle = await barMiddle(bar);

    // The fold row scrolled so that its middle lies under the bar's, the bar white over it.
    await fold.evaluate((row, y) => {
      const list = row.closest('[data-testid="detail-template"]')!;
      const box = row.getBoundingClientRect();
      list.scrollTop += box.top + box.height / 2 - y;
    }, middle.y);
    await expect.poll(() => bar.getAttribute('data-top-bar')).toBe('plain');
    await steady(page, () => fold.boundingBox());
    const under = (await fold.boundingBox())!;
    expect(under.y).toBeLessThan(middle.y);
    expect(under.y + under.height).toBeGreaterThan(middle.y);
    await page.screenshot({ path: `test-results/template_bar_over_row_${notch ? 'notch' : 'plain'}.png` });

    await page.touchscreen.tap(middle.x, middle.y);
    await nextFrame(page);
    await nextFrame(page);
    expect(await fold.getAttribute('aria-expanded')).toBe('false');
    expect(await routeStack(page)).toEqual(stack);

    // The same row below the bar still opens to a tap.
    await scroller.evaluate((list, by) => list.scrollBy(0, -by), 200);
    await steady(page, () => fold.boundingBox());
    await fold.tap();
    await expect.poll(() => fold.getAttribute('aria-expanded')).toBe('true');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  /** The debug catalogue, its sample pictures answered by this machine. */
  async function openCatalogue(page: Page) {
    await serveDemoMedia(page);
    await openTemplateCatalogue(page, app.server.url);
  }

  const templates = [
    ['Room Detail Template', 'room'],
    ['Hotel Detail Template', 'hotel'],
    ['Dining Detail Template', 'dining'],
    ['Retail Detail Template', 'retail'],
    ['Entertainment Detail Template', 'entertainment'],
    ['Amenities Detail Template', 'amenities'],
    ['Promotion Detail Template', 'promotion'],
    ['Notification Promotion 1 Template', 'promotion1'],
    ['Notification Promotion 2 Template', 'promotion2'],
    ['Notification Promotion 3 Template', 'promotion3'],
    ['Notification Seasonal Template', 'seasonal'],
    ['Notification Article Template', 'article'],
  ] as const;

  it('covers the page scrolled under it on every detail and notification template, and leaves the header media its touches', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await emulateScreenInsets(page);
    await openCatalogue(page);
    // Each page's bar at rest and scrolled down: whether it is still over the header's media, and what a touch
    // at its middle lands on.
    const seen: Record<string, string[]> = {};
    const expected: Record<string, string[]> = {};
    const look = async (bar: Locator) => {
      await steady(page, () => bar.getAttribute('data-top-bar'));
      return `${await bar.getAttribute('data-top-bar')}: ${await touchedAtMiddle(bar)}`;
    };
    for (const [entry, name] of templates) {
      await page.getByRole('button', { name: entry }).click();
      const demo = page.locator(`[data-template-demo="${name}"]`);
      const bar = demo.locator('[data-top-bar]');
      await bar.waitFor();
      const atRest = await look(bar);
      await demo
        .locator('[data-testid$="-template"]')
        .evaluate((list) => list.scrollTo(0, Math.min(1200, list.scrollHeight - list.clientHeight)));
      seen[name] = [atRest, await look(bar)];
      // Over the header's media a touch beside the buttons reaches the media (a swipe of the carousel); a
      // media picture that failed leaves a white bar at once. The article is too short to scroll its media
      // away; every other page goes on under the white bar, which takes the touch.
      expected[name] = [
        atRest.startsWith('over-media') ? 'over-media: under it' : 'plain: bar',
        name === 'article' ? 'over-media: under it' : 'plain: bar',
      ];
      await page.goBack();
      await demo.waitFor({ state: 'detached' });
    }
    expect(seen).toEqual(expected);
    await context.close();
  });
});
