/*
 * Follows a signed-in member from the notification list to promotion 506 and checks the directory
 * card inside its template. The card has to show its name and a loaded picture, and the backend's
 * request log has to contain a call for the directory data. Any error collected on the page fails
 * the test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('a promotion 2 notification', () => {
  const app = useSandboxedApp();

  const list = (page: Page) => page.locator('[data-page="notification_list"]');

  it('shows the directory card its sixth section names', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    await list(page).getByRole('tab').filter({ hasText: 'Promotions' }).tap();
    await list(page).locator('[data-notification-item="506"]').tap();
    const template = page.locator('[data-page="notification_detail"] [data-template="promotion_2"]');
    await template.waitFor();
    const card = template.getByText('Ember Grill');
    await card.scrollIntoViewIfNeeded();
    expect(await card.isVisible()).toBe(true);
    // Its picture (the item's first detail banner) arrives from the asset host.
    const pictureWidth = () =>
      card.evaluate((node) => {
        // Gives 0 while the section has no picture or it is still loading. A broken picture counts
        // as complete but has a natural width of 0, so a value above 0 means that it really
        // loaded.
        const picture = node.closest('section')?.querySelector('img');
        return picture?.complete ? picture.naturalWidth : 0;
      });
    await expect.poll(pictureWidth).toBeGreaterThan(0);
    expect(
      app.sandbox.backend.control
        .requests()
        .some((request) => request.path === '/api/v1/cms/marketing-directory'),
    ).toBe(true);
    await page.screenshot({ path: 'test-results/notification_directory_card.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
