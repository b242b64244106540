import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedInSettings, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text, textIn } from './support/texts.ts';

const secureEntries = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tessaro.secure.'))
      .sort(),
  );

/**
 * The backend answers every request to the addresses matching `pattern` at once, and the answers reach the
 * app only when `release` is called: a slow network.
 */
async function holdReplies(page: Page, pattern: string) {
  const held: Route[] = [];
  let answered = 0;
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    held.push(route);
    const response = await route.fetch();
    answered += 1;
    await released;
    await route.fulfill({ response }).catch(() => undefined);
  });
  return {
    held,
    release,
    /** Whether the backend has answered every request held so far, and at least one. */
    answered: () => held.length > 0 && answered === held.length,
  };
}

/** The session key the sign-in's reply gives the member. */
function sessionKeyOfSignIn(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().endsWith('/api/v1/crm/login'))
    .then(async (response) => (await response.json()).data.profileDetails.sessionKey);
}

describe('a sign-out on a slow network', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('with the backend’s sign-out hanging, shows the guest view at once and still signs out as the member', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const memberKey = sessionKeyOfSignIn(page);
    await openSignedInSettings(page, app.server.url, {
      countryCode: '65',
      mobileNo: '81234567',
      birthYear: '1990',
      birthMonth: '3',
    });
    const settings = routeLayer(page, '/settings');
    const signingOut: Request[] = [];
    // Never answered while the test looks: the call's own limit is a minute.
    await page.route('**/api/v1/crm/logout', (route) => {
      signingOut.push(route.request());
    });
    await settings.getByText(text('settings_btn'), { exact: true }).tap();
    // Well within the minute the hanging call could take, on a loaded machine too.
    await settings.getByText(text('settings_joinnow_signin'), { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => signingOut.length).toBe(1);
    expect(await signingOut[0]!.headerValue('session-key')).toBe(await memberKey);
    await page.screenshot({ path: 'test-results/sign_out_backend_hanging.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    {
      logout: 'fails',
      answer: (route: Route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
    },
    { logout: 'succeeds', answer: (route: Route) => route.continue() },
  ])(
    'when the sign-out $logout, the member’s replies that come after it store nothing, open nothing, and the next launch is a guest’s',
    async ({ logout, answer }) => {
      const { page, context } = await openPhonePage(app.browser);
      await openSignedInMeTab(page, app.server.url, app.sandbox);
      await page.locator('[data-page="me"]').getByRole('button', { name: 'Settings' }).tap();
      const settings = routeLayer(page, '/settings');
      await settings.getByText(text('settings_btn'), { exact: true }).waitFor();
      const profile = await holdReplies(page, '**/api/v1/crm/member');
      const benefits = await holdReplies(page, '**/api/v1/hybird/tier-benefits');
      // In a new language the member tab below asks for its member card and benefits again: slowly.
      await settings.getByText('Language', { exact: true }).tap();
      const languages = routeLayer(page, '/select_language');
      await languages.getByRole('button', { name: '日本語' }).tap();
      await languages.getByRole('button', { name: 'Done' }).tap();
      await expect.poll(() => profile.answered() && benefits.answered()).toBe(true);

      await page.route('**/api/v1/crm/logout', answer);
      await settings.getByText(textIn('jp', 'settings_btn'), { exact: true }).tap();
      const guestSettings = settings.getByText(textIn('jp', 'settings_joinnow_signin'), { exact: true });
      await guestSettings.waitFor();
      const signedOutEntries = await secureEntries(page);

      const arrived = [...profile.held, ...benefits.held].map((route) =>
        route
          .request()
          .response()
          .catch(() => null),
      );
      profile.release();
      benefits.release();
      await Promise.all(arrived);
      await pageIdle(page);
      expect(await secureEntries(page)).toEqual(signedOutEntries);
      expect(await routeStack(page)).not.toContain('/general_crm_error_popup');
      await guestSettings.waitFor();
      await page.screenshot({ path: `test-results/sign_out_late_replies_${logout}.png` });

      // The next launch finds no member: the first open's welcome, and no request goes as the member.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      const { control } = app.sandbox.backend;
      control.clearRequests();
      await page.goto(app.server.url);
      await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
      await pageIdle(page);
      expect(control.requests().filter((request) => request.headers['session-key'] !== undefined)).toEqual(
        [],
      );
      expect(await routeStack(page)).not.toContain('/general_crm_error_popup');
      await context.close();
    },
  );
});
