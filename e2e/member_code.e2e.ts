/*
 * Drives the member tab and the code page as a signed-in member, in a new browser page for each
 * test over one shared sandboxed app. The first two tests cover copying the member number, with
 * the clipboard allowed and refused. The other two move a controlled clock forward in 30-second
 * steps and compare the shown code, and the requests the backend logged, with readings taken just
 * before.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('member tab and member code', () => {
  const app = useSandboxedApp();

  const qrRequests = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === '/api/v1/crm/qrcode').length;

  it('shows the card, tier and progress, and copies the member number', async () => {
    const { page, context } = await openPhonePage(app.browser);
    // Reading the clipboard back needs its own permission, granted here for the app's origin
    // before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    await openSignedInMeTab(page, app.server.url, app.sandbox);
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

  it('says nothing is copied when the clipboard refuses, and raises nothing', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // Init scripts run before the page's own, so this must be registered before the helper
    // navigates; the app then meets a clipboard that rejects every write.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    const me = page.locator('[data-page="me"]');
    // Listening starts before the tap, since a message logged before the wait began would be
    // missed.
    const warned = page.waitForEvent('console', (message) => message.text().includes('could not be copied'));
    await me.getByRole('button', { name: 'Copy' }).tap();
    await warned;
    // Letting the page settle gives a wrongly shown toast time to appear before its absence is
    // checked.
    await pageIdle(page);
    expect(await me.locator('[data-copy-toast="shown"]').count()).toBe(0);
    expect(errors.filter((error) => error.includes('permission denied'))).toEqual([]);
    await context.close();
  });

  it('shows a QR code, a new one after 30 seconds, and asks nothing once the page is left', async () => {
    const { page, context } = await openPhonePage(app.browser);
    // Installed before the app loads, so the refresh timer is set on the controlled clock and 30
    // seconds pass without a real wait.
    await page.clock.install();
    await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member');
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
    // The count is read only after the route has left the page, so a request made while it was
    // closing is not held against it.
    await page.locator('[data-route="/my_code"]').waitFor({ state: 'detached' });
    const asked = qrRequests();
    // Three refresh periods of 30 seconds, so a timer left running would show up as extra
    // requests.
    await page.clock.fastForward(90_000);
    expect(qrRequests()).toBe(asked);
    await context.close();
  });

  it('goes on refreshing while its failure popup is open, whose picture shows offline, and a tap beside the popup leaves the refresh running', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.clock.install();
    await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member', {
      preloadFailurePopups: true,
    });
    await page.getByRole('button', { name: 'My code' }).tap();
    const code = page.locator('[data-page="my_code"] [data-qr-code]');
    await code.locator('svg').waitFor();
    const first = await code.getAttribute('data-qr-code');

    // The connection goes before the clock moves, so the refresh due at 30 seconds is the one that
    // fails and brings up the popup.
    await context.setOffline(true);
    await page.clock.fastForward(30_000);
    const popup = page.locator('[data-route="/my_code_error_popup"]');
    await popup.waitFor();
    // Its picture came with its code ahead of time, so it shows with the connection gone.
    const pictureShown = () =>
      popup
        .locator('img')
        .evaluateAll((images) =>
          images.some(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        );
    await expect.poll(pictureShown, { timeout: 10_000 }).toBe(true);
    await context.setOffline(false);
    // Read after reconnecting and before the clock moves, so the rise that follows comes from a
    // refresh made with the popup open.
    const offline = qrRequests();
    await page.clock.fastForward(30_000);
    await expect.poll(qrRequests).toBeGreaterThan(offline);
    // The new code is under the popup, which is still open.
    await expect.poll(() => code.getAttribute('data-qr-code')).not.toBe(first);
    expect(await popup.count()).toBe(1);
    await page.screenshot({ path: 'test-results/member_code_refreshed_under_popup.png' });

    // Half of the card's top edge lies midway between the top of the screen and the card: a card
    // starting at 200 is tapped at 100, outside it.
    const card = (await popup.locator('[role="dialog"]').boundingBox())!;
    await page.touchscreen.tap(card.x + card.width / 2, card.y / 2);
    await popup.waitFor({ state: 'detached' });
    const renewed = await code.getAttribute('data-qr-code');
    const closed = qrRequests();
    await page.clock.fastForward(30_000);
    await expect.poll(qrRequests).toBeGreaterThan(closed);
    await expect.poll(() => code.getAttribute('data-qr-code')).not.toBe(renewed);
    await context.close();
  });
});
