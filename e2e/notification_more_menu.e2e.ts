import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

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
    await nextFrame(page);
    expect(await page.locator('[data-route="/content_dialog"]').count()).toBe(0);
    expect(await item.getAttribute('data-read')).toBe('false');
    // Closed, the same tap opens the item.
    await item.tap();
    await page.locator('[data-route="/content_dialog"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
