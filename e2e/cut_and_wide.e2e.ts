/*
 * Checks in a phone-sized page that titles are not cut short, that an oversized picture shrinks to
 * its card, and that a tap near a field's edge still reaches the field. Two of the tests open a
 * single route through a shared helper that prepares insets and language beforehand; the picture
 * test goes through the harness page instead, because it must replace the image replies before
 * anything loads. The results come from scroll widths, element boxes and the focused element,
 * while the screenshots are only kept for viewing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../sandbox/sample_data.ts';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { openSampleRoute } from './support/sample_routes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage } from './support/texts.ts';

type Language = 'en' | 'tc' | 'jp';
const languages = ['en', 'tc', 'jp'] as const;

/** The texts under `scope` matching `selector` that their own box cuts short, each as its text. */
const cutTexts = (scope: Locator, selector: string) =>
  scope.evaluate(
    (root, within) =>
      [...root.querySelectorAll<HTMLElement>(within)]
        .filter((element) => element.scrollWidth > element.clientWidth + 0.5)
        .map((element) => element.textContent ?? ''),
    selector,
  );

describe('texts shown whole, pictures within the screen, fields that take a tap on their pill', () => {
  const app = useSandboxedApp({ consent: 'none' });

  /** A page of the app opened on its own over the harness, on a phone with a notch. */
  async function openSample(page: Page, route: string, language: Language, member = false) {
    // Insets and language are set before the route opens, so that the page is laid out with them
    // from its first drawing.
    await emulateScreenInsets(page);
    await startInLanguage(page, language);
    return openSampleRoute(page, app.server.url, route, { member });
  }

  it.each(languages)('shows the biometrics result title whole in the app bar (%s)', async (language) => {
    const { page, context } = await openPhonePage(app.browser);
    const layer = await openSample(page, '/settings_biometrics_success', language, true);
    const title = layer.locator('header h1');
    await title.waitFor();
    await page.screenshot({ path: `test-results/biometrics_result_title_${language}.png` });
    // The heading and everything inside it are both tested, because the clipping may be done by an
    // inner element while the heading's own box reports no overflow.
    expect(await cutTexts(layer, 'header h1, header h1 *')).toEqual([]);
    // Still one line between the bar's buttons.
    const box = (await title.boundingBox())!;
    // A height under 30 rules out a title that avoids being cut by wrapping onto a second line,
    // and a left edge of at least 56 keeps it off the button at the bar's start.
    expect(box.height).toBeLessThan(30);
    expect(box.x).toBeGreaterThanOrEqual(56);
    await context.close();
  });

  it('scales a chef photo wider than its card down to the card, so the page never pans sideways', async () => {
    const { page, context } = await openPhonePage(app.browser);
    // Every chef photo comes back three times as wide as the screen.
    const wide = Buffer.from(solidPng(1200, 400, [180, 120, 60]));
    // Registered before the first navigation so that no picture slips through unreplaced. The
    // pattern is matched against the whole URL and can catch other requests too, so anything that
    // is not an image goes on to the server.
    await page.route(/chef/, (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: wide })
        : route.continue(),
    );
    await emulateScreenInsets(page);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    await openHarnessDetail(page, 'mkting_dir_dining_detail', 'dn-1');
    const detail = page.locator('[data-page="dining_detail"]');
    const photo = detail.locator('[data-testid="person-photo"] img');
    await photo.waitFor();
    // The natural width stays 0 until the picture has loaded, and 1200 shows that the replacement
    // arrived; measuring earlier could pass on an empty image.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1200);
    await photo.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/chef_photo_wide.png' });
    // Picture and section are measured in the same evaluation, so scrolling cannot shift one
    // against the other between two readings.
    const [picture, section] = await photo.evaluate((image) =>
      [image, image.closest('section')!].map((element) => {
        const { left, right, width, height } = element.getBoundingClientRect();
        return { left, right, width, height };
      }),
    );
    expect(picture!.left).toBeGreaterThanOrEqual(section!.left);
    expect(picture!.right).toBeLessThanOrEqual(section!.right);
    // Scaled, not cropped: its shape is kept.
    expect(picture!.width / picture!.height).toBeCloseTo(3, 1);
    // The inner list and the document can each overflow sideways on their own, so both are
    // checked: no hidden width in the list, and a document exactly as wide as the screen.
    const scroller = detail.locator('[data-testid="detail-template"]');
    expect(await scroller.evaluate((list) => list.scrollWidth - list.clientWidth)).toBe(0);
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(phoneViewport.width);
    await context.close();
  });

  it.each(languages)(
    'focuses the search field for a tap anywhere on its pill, beside the words and over them (%s)',
    async (language) => {
      const { page, context } = await openPhonePage(app.browser);
      const layer = await openSample(page, '/search', language);
      const field = layer.locator('[data-search-app-bar] input');
      // The pill is the input's direct parent, so wrapping the input in another element would make
      // this measure the wrong box.
      const pill = (await field.locator('xpath=..').boundingBox())!;
      const focused = () => field.evaluate((input) => document.activeElement === input);
      // The pill's top and foot above and below the words, its rounded start by the search picture, its end.
      const points = [
        [pill.x + pill.width / 2, pill.y + 2],
        [pill.x + pill.width / 2, pill.y + pill.height - 2],
        [pill.x + 12, pill.y + pill.height / 2],
        [pill.x + pill.width - 6, pill.y + pill.height / 2],
      ] as const;
      const missed: string[] = [];
      for (const [x, y] of points) {
        // Focus left by the previous tap would make the next point pass without being hit, so the
        // field loses it before each tap.
        await field.evaluate((input: HTMLInputElement) => input.blur());
        await page.touchscreen.tap(x, y);
        // Misses are collected as offsets within the pill, so one failure names every dead spot.
        // On a pill 300 by 40 the four points are 150,2 then 150,38 then 12,20 and 294,20.
        if (!(await focused())) missed.push(`${Math.round(x - pill.x)},${Math.round(y - pill.y)}`);
      }
      expect(missed).toEqual([]);
      // Typing then goes into the field.
      await page.keyboard.type('spa');
      // The keys go to whatever holds focus after the last tap, and the exact match also shows
      // that the field was empty before.
      expect(await field.inputValue()).toBe('spa');
      await page.screenshot({ path: `test-results/search_pill_tap_${language}.png` });
      await context.close();
    },
  );
});
