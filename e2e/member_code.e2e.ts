import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BackendServer, startBackendServer } from '../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../sandbox/content/content_server.ts';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

describe('member tab and member code', () => {
  let browser: Browser;
  let server: AppServer;
  let backend: BackendServer;
  let content: ContentServer;

  beforeAll(async () => {
    [backend, content] = await Promise.all([startBackendServer(), startContentServer()]);
    [browser, server] = await Promise.all([
      launchBrowser(),
      startAppServer({ proxy: { '/api/v1': backend.url, '/graphql': content.url, '/assets': content.url } }),
    ]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close(), backend?.close(), content?.close()]);
  });

  async function acceptReminder(page: Page, route: string, confirm: string): Promise<void> {
    const popup = page.locator(`[data-route="/${route}"]`);
    await popup.getByRole('checkbox').tap();
    await popup.getByRole('button', { name: confirm }).tap();
    await popup.waitFor({ state: 'detached' });
  }

  async function signedInMeTab(page: Page, member = 'sign in Orvelle member'): Promise<void> {
    await page.goto(`${server.url}/harness/`);
    await page.getByRole('button', { name: member }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'me tab' }).tap();
    // The shell shows its take-over advertisement and its pop-up banner first.
    await page.getByRole('button', { name: /skip/i }).tap();
    await page.locator('[data-route="/pop_up_banner"]').getByRole('button', { name: 'Close' }).tap();
    await page.locator('[data-route="/pop_up_banner"]').waitFor({ state: 'detached' });
    // The sandbox's privacy policy is newer than the one the members accepted, so the consent reminder asks;
    // a member without the registration terms is then reminded of those too.
    await acceptReminder(page, 'consent_reminder_popup', 'Agree and continue');
    if (member === 'sign in Brisell member')
      await acceptReminder(page, 'registration_reminder_popup', 'Agree and continue');
    await page.locator('[data-page="me"] [data-tier-card]').first().waitFor();
  }

  const qrRequests = () =>
    backend.control.requests().filter((request) => request.path === '/api/v1/crm/qrcode').length;

  it('shows the card, tier and progress, and copies the member number', async () => {
    const { page, context } = await openPhonePage(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await signedInMeTab(page);
    const me = page.locator('[data-page="me"]');
    expect(await me.locator('[data-member-name]').textContent()).toBe('Mira Lindqvist');
    expect(await me.locator('[data-tier-card]').getAttribute('data-tier-card')).toBe('orvelle');
    expect(await me.locator('[data-tier-name]').textContent()).toBe('Orvelle');
    expect(await me.locator('[data-tier-information]').textContent()).toContain('3,750');
    await me.getByRole('button', { name: 'Copy' }).tap();
    await me.locator('[data-copy-toast="shown"]').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV100001');
    await page.screenshot({ path: 'test-results/member_me_tab.png' });
    await context.close();
  });

  it('shows a QR code, a new one after 30 seconds, and asks nothing once the page is left', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.clock.install();
    await signedInMeTab(page, 'sign in Brisell member');
    await page.getByRole('button', { name: 'My code' }).tap();
    const code = page.locator('[data-page="my_code"] [data-qr-code]');
    await code.locator('svg').waitFor();
    const first = await code.getAttribute('data-qr-code');
    expect(first).toMatch(/^mqr-/);
    expect(await page.locator('[data-page="my_code"] [data-barcode] rect').count()).toBeGreaterThan(10);
    await page.screenshot({ path: 'test-results/member_code.png' });

    await page.clock.fastForward(30_000);
    await expect.poll(() => code.getAttribute('data-qr-code')).not.toBe(first);

    await page.locator('[data-page="my_code"]').getByRole('button', { name: 'Back' }).tap();
    await page.locator('[data-route="/my_code"]').waitFor({ state: 'detached' });
    const asked = qrRequests();
    await page.clock.fastForward(90_000);
    expect(qrRequests()).toBe(asked);
    await context.close();
  });
});
