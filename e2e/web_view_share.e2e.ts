/*
 * Follows a signed-in member from the benefit details into the web view, ends the session behind
 * the page's back, and checks what the Share button then hands over. The frame's address carries
 * the member number, while the shared address must be the plain terms link. Stubs for the terms
 * host, the GraphQL links and navigator.share are installed before the first navigation, because
 * the page's start-up may already use them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { passStartPopups } from './support/page_checks.ts';
import { listenForPushes, sendPush } from './support/sandbox_pushes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

// The harness appends the member number on this host only.
const terms = 'https://pages.tessaro-orvelle.test/membership/orvelle';

describe('sharing from the in-app web view', () => {
  // The members' terms are current, so no reminder comes between the steps.
  const app = useSandboxedApp({ consent: 'none' });

  it("hands on the tier link without the member's number after the session has ended", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await context.route(/^https:\/\/pages\.tessaro-orvelle\.test\/membership\//, (request) =>
      request.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Membership terms</p>' }),
    );
    // The tiers' terms links, moved onto that host.
    await page.route('**/graphql', async (request) => {
      // The real reply is fetched first and only its text is changed. Passing the response on with
      // the new body keeps the original status.
      const response = await request.fetch();
      const body = (await response.text()).replaceAll(
        'https://www.tessaro-orvelle.test/',
        'https://pages.tessaro-orvelle.test/',
      );
      await request.fulfill({ response, body });
    });
    // The share sheet records what it was given.
    await page.addInitScript(() => {
      // The init script runs again in each new document, so a full reload would empty this list
      // before the final check reads it.
      const shared: string[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: { url: string }) => void shared.push(data.url),
      });
    });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    // The id returned here addresses the later push to this page's device.
    const deviceId = await listenForPushes(page, app.sandbox);
    await page.getByRole('button', { name: 'me tab' }).tap();
    await passStartPopups(page);
    await route(page, '/me').locator('[data-benefit-header]').tap();
    const details = page.locator('[data-page="member_benefit_details"]');
    await expect.poll(() => details.getAttribute('data-tier')).toBe('orvelle');
    await details.locator('[data-benefit-links]').getByRole('link', { name: 'Membership terms' }).tap();
    const webView = route(page, '/in_app_webview');
    await webView.frameLocator('iframe').getByText('Membership terms').waitFor();
    // This shows that the number really was in the address, without which its absence from the
    // shared link would prove nothing.
    expect(await webView.locator('iframe').getAttribute('src')).toBe(`${terms}?member_no=ORV100001`);

    // The session ends elsewhere; the push's unread count is the first request to meet it.
    const { control } = app.sandbox.backend;
    // All three calls come before the push, so the request it sets off already meets the ended
    // session.
    control.expireAccessTokens();
    control.revokeRefreshTokens();
    control.endSessions();
    await sendPush(app.sandbox, deviceId, 'notification', { id: 901, _ALIYUN_NOTIFICATION_MSG_ID_: 'm-901' });
    await route(page, '/general_crm_error_popup')
      .getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true })
      .tap();
    const landing = route(page, '/login_landing');
    await landing.getByRole('button', { name: 'Back' }).first().tap();
    await landing.waitFor({ state: 'detached' });

    await webView.getByRole('button', { name: 'Share' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([terms]);
    await page.screenshot({ path: 'test-results/web_view_share_after_session.png' });
    // Refused requests are expected once the session has ended, so 401 and 403 messages are
    // dropped. Any other recorded error fails the test.
    expect(
      errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
    ).toEqual([]);
    await context.close();
  });
});
