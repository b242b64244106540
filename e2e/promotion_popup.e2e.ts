import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded, routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The sample offer whose call to action is a pop-up message, and what that message holds in English.
const offer = {
  card: 'An afternoon of calm',
  title: 'Spa Escape',
  content: 'Members enjoy 15% off on presenting the member card.',
  button: 'Close',
  action: 'Book now',
};

describe('the promotion pop-up of an offer', () => {
  const app = useSandboxedApp();

  const popup = (page: Page) => page.locator('[data-route="/promotion_detail_popup"]');
  const detail = (page: Page) => page.locator('[data-page="promotion_detail"]');

  /** From the directory's offers tab to the offer's detail page, as a signed-in member taps there. */
  async function openOffer() {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    await page.goto(`${app.server.url}/harness/?analytics`);
    // A member: a guest's visit count is refused, which the browser reports as a failed load.
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    const directory = page.locator('[data-route="/marketing_directory"]');
    await directory.getByRole('tab', { name: text('mkting_dir_tab_promotion'), exact: true }).tap();
    const card = directory
      .locator('[data-directory-tab-page][aria-hidden="false"] [data-listing-card]')
      .filter({ hasText: offer.card })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await detail(page).locator('[data-testid="detail-template"]').waitFor();
    return phone;
  }

  /** Taps the offer's call to action and gives the pop-up once its picture has arrived. */
  async function openPopup(page: Page): Promise<Locator> {
    const action = detail(page).getByRole('button', { name: offer.action }).first();
    await action.scrollIntoViewIfNeeded();
    await action.tap();
    await popup(page).getByText(offer.title, { exact: true }).waitFor();
    return popup(page);
  }

  it('shows the picture, title, text and button the offer names, and every way out leaves the offer as it was', async () => {
    app.sandbox.collector.clear();
    const { page, context, errors } = await openOffer();
    const stack = await routeStack(page);
    expect(stack.at(-1)).toBe('/promotion_detail');

    const shown = await openPopup(page);
    const picture = shown.locator('img').first();
    await expect.poll(() => imageLoaded(picture)).toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: 145, height: 145 });
    expect(await shown.getByRole('heading').textContent()).toBe(offer.title);
    expect(await shown.getByText(offer.content, { exact: true }).count()).toBe(1);
    const primary = shown.locator('button', { hasText: offer.button });
    expect(await primary.count()).toBe(1);
    // The dialog stays inside the phone's width.
    const box = await shown.getByRole('dialog').boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await page.screenshot({ path: 'test-results/promotion_popup.png' });
    await expect
      .poll(() =>
        app.sandbox.collector
          .reports()
          .filter((report) => report.type === 'view' && report.name === 'PromotionPopup'),
      )
      .toHaveLength(1);

    // The button, the close mark in the corner, and a tap beside the dialog each close it alone.
    const ways: ((shown: Locator) => Promise<void>)[] = [
      (shown) => shown.locator('button', { hasText: offer.button }).tap(),
      (shown) => shown.locator('button[aria-label="Close"]').tap(),
      async () => page.mouse.click(12, 12),
    ];
    for (const [index, close] of ways.entries()) {
      if (index > 0) await openPopup(page);
      await close(popup(page));
      await popup(page).waitFor({ state: 'detached' });
      expect(await routeStack(page)).toEqual(stack);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens with an empty picture area when the picture cannot be fetched', async () => {
    const { page, context, errors } = await openOffer();
    await page.route('**/assets/tpl-p-3-promotion-popup-*', (route) => route.fulfill({ status: 404 }));
    const shown = await openPopup(page);
    const picture = shown.locator('img').first();
    await expect.poll(() => picture.evaluate((image) => getComputedStyle(image).visibility)).toBe('hidden');
    expect(await picture.boundingBox()).toMatchObject({ width: 145, height: 145 });
    await page.screenshot({ path: 'test-results/promotion_popup_no_picture.png' });
    await shown.locator('button', { hasText: offer.button }).tap();
    await popup(page).waitFor({ state: 'detached' });
    // Only the refused picture is reported.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    await context.close();
  });
});
