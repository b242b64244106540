/*
 * Checks how the list's "More" menu opens and closes, and that it gets in the way of nothing
 * around it. Two tests close it, by a tap outside and by a second tap on its button, then make
 * sure no item was opened or marked read and that the normal action still works afterwards. The
 * last measures the open menu against the push alert's button and the top screen inset, in two
 * languages. All of them end by requiring that the page reported no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { openSampleRoute } from './support/sample_routes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';

describe("the notification list's more menu", () => {
  const app = useSandboxedApp();

  const list = (page: Page) => page.locator('[data-page="notification_list"]');

  it('closes on a tap outside it, and that tap opens nothing underneath', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    const item = list(page).locator('[data-notification-item="601"]');
    await item.waitFor();
    await list(page).getByRole('button', { name: 'More' }).tap();
    const menu = list(page).getByRole('menu');
    await menu.waitFor();
    await item.tap();
    await menu.waitFor({ state: 'detached' });
    // The menu may go before an effect of the same tap shows, so a frame passes before the dialog
    // is counted; `count()` itself doesn't wait.
    await nextFrame(page);
    expect(await page.locator('[data-route="/content_dialog"]').count()).toBe(0);
    expect(await item.getAttribute('data-read')).toBe('false');
    // Closed, the same tap opens the item.
    await item.tap();
    await page.locator('[data-route="/content_dialog"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
  it('closes again on a double tap of its button, marking nothing read', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    const item = list(page).locator('[data-notification-item="602"]');
    await item.waitFor();
    expect(await item.getAttribute('data-read')).toBe('false');
    // Measured once, while the menu is closed. A box at x 300 that is 40 wide gives 320 as its
    // middle. Tapping by coordinates hits whatever lies at that point, as a finger does, while a
    // locator's tap would first wait for the button to be reachable.
    const more = (await list(page).getByRole('button', { name: 'More' }).boundingBox())!;
    const [x, y] = [more.x + more.width / 2, more.y + more.height / 2];
    await page.touchscreen.tap(x, y);
    await list(page).getByRole('menu').waitFor();
    await page.touchscreen.tap(x, y);
    await list(page).getByRole('menu').waitFor({ state: 'detached' });
    await nextFrame(page);
    expect(await item.getAttribute('data-read')).toBe('false');
    // Open once more, its item still marks the tab read.
    await page.touchscreen.tap(x, y);
    // No name is given, so this also requires the menu to have a single item; a locator matching
    // several would throw.
    await list(page).getByRole('menuitem').tap();
    await expect.poll(() => item.getAttribute('data-read')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'jp'])(
    "leaves the push alert's button uncovered while open, under a notch (%s)",
    async (table) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      // The insets and the language are set before the route opens, so the page is laid out with
      // both from the start.
      await emulateScreenInsets(page);
      await startInLanguage(page, table);
      const layer = await openSampleRoute(page, app.server.url, '/notification_list', { member: true });
      // The browser has not been allowed to notify, so the alert bar shows with its button.
      const settings = layer
        .locator('[data-push-alert]')
        .getByRole('button', { name: textIn(table, 'homepage_notification_alert_btn') });
      await settings.waitFor();
      await layer.getByRole('button', { name: textIn(table, 'gen_accessibility_more') }).tap();
      const menu = layer.getByRole('menu');
      await menu.waitFor();
      await page.screenshot({ path: `test-results/notification_menu_alert_${table}.png` });
      // Its corners and its middle: what is drawn there is the button.
      const covered = await settings.evaluate((button) => {
        // The points lie one or two pixels inside the edges, because one exactly on the right or
        // bottom edge would already fall outside the button.
        const { left, right, top, bottom } = button.getBoundingClientRect();
        const points = [
          [left + 2, top + 1],
          [right - 2, top + 1],
          [(left + right) / 2, (top + bottom) / 2],
          [left + 2, bottom - 1],
          [right - 2, bottom - 1],
        ] as const;
        // Keeps the points where the topmost element is neither the button nor something within
        // it; a point outside the window yields null and is kept too. They are reported relative
        // to the button: with its left at 100, top at 50 and width 80, a covered top right corner
        // at 178,51 reads "78,1".
        return points
          .filter(([x, y]) => !button.contains(document.elementFromPoint(x, y)))
          .map(([x, y]) => `${Math.round(x - left)},${Math.round(y - top)}`);
      });
      expect(covered).toEqual([]);
      // The menu has to start at or below the inset, or the notch would hide its upper part.
      expect((await menu.boundingBox())!.y).toBeGreaterThanOrEqual(phoneInsets.top);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
