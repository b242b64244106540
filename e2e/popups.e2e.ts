/*
 * Opens the app's failure, maintenance and update popups from harness buttons and checks what
 * closes them and what does not. An error popup is left through its button, while the maintenance
 * and forced-update routes have to withstand the back button. The open pages are read from the
 * data-route attributes in document order, the last one being on top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('failure, maintenance and update popups', () => {
  const app = useSandboxedApp();

  // Hands out a close function in place of the context, so that a test can end its page without
  // knowing about contexts.
  async function openHarness(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    return { page, errors, close: () => context.close() };
  }

  it('a backend failure in a page bloc opens the general error popup with its message; its button closes it', async () => {
    const { page, errors, close } = await openHarness();
    await page.getByRole('button', { name: 'backend failure' }).tap();
    const popup = page.getByRole('dialog');
    await expect.poll(() => popup.textContent()).toContain('The shop is closed');
    await page.screenshot({ path: 'test-results/general_error_popup.png' });
    await popup.getByRole('button').tap();
    await popup.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('a CRM failure opens the CRM popup, whose button leads to sign-in', async () => {
    const { page, close } = await openHarness();
    await page.getByRole('button', { name: 'CRM failure' }).tap();
    const popup = page.getByRole('dialog');
    await expect.poll(() => popup.locator('p').textContent()).toContain('Signed out.');
    // naturalWidth stays 0 until a picture has loaded, and also when loading fails, so a positive
    // width proves that the image is really there.
    await expect
      .poll(() =>
        popup
          .locator('img')
          .first()
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await popup.getByRole('button').tap();
    await page.locator('[data-route="/login_landing"]').getByText('Welcome back').waitFor();
    // The exact list shows that the popup's own route was removed and that sign-in was opened
    // once, straight above the harness.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route'))),
    ).toEqual(['/harness', '/login_landing']);
    await close();
  });

  it.each([
    ['maintenance', '/system_maintenance'],
    ['forced update', '/force_update_popup'],
  ])('the %s route stays when the back button is pressed', async (button, route) => {
    const { page, errors, close } = await openHarness();
    await page.getByRole('button', { name: button }).tap();
    const top = page.locator(`[data-route="${route}"]`);
    await top.waitFor();
    // A back press that the app holds up may not end as a normal navigation. A rejection is
    // therefore ignored, and the checks below decide.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The route is expected to stay, so a frame is awaited to let a wrong closing show.
    await nextFrame(page);
    expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe(route);
    expect(await top.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('the forced-update button opens the install link and the popup stays', async () => {
    const { page, close } = await openHarness();
    await page.getByRole('button', { name: 'forced update' }).tap();
    const popup = page.getByRole('dialog');
    await popup.getByRole('button').tap();
    await popup.getByRole('button').tap();
    // Two taps leave the link twice, with a space between: the popup was still there and working
    // after the first tap.
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.opened))
      .toBe('https://store.example/app https://store.example/app');
    expect(await popup.isVisible()).toBe(true);
    await close();
  });
});
