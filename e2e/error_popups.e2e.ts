/*
 * Drives the harness page in a phone browser against the sandbox backend and checks which popup a
 * failing reply opens, which text it shows and where its button leads. Each test forces a reply
 * for one backend path, makes the tap or key press that sends the request, then reads the popup's
 * layer and the route stack. The tests go through one app handle, so forced replies are cleared
 * after each test, and request counts are compared with a count taken earlier in the same test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ForcedReply } from '../sandbox/backend/server.ts';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('error popups opened by failing backend replies', () => {
  const app = useSandboxedApp();

  // Some tests below force a reply without a `times` limit; left in place, it could still answer
  // the next test's request to the same path.
  afterEach(() => app.sandbox.backend.control.clearForcedReplies());

  // Counts the logged requests whose path matches exactly. Nothing here empties the log, so a
  // caller takes a count first and compares later ones with it.
  const requestsTo = (path: string) =>
    app.sandbox.backend.control.requests().filter((request) => request.path === path).length;

  // Each row holds the end of the test's title, the forced reply and the expected message. The
  // message is a function, so `text()` runs inside the test and not while the table is built.
  it.each<[string, ForcedReply, () => string]>([
    ['with the backend message', { code: 50001, message: 'Search is resting' }, () => 'Search is resting'],
    [
      'with its own text when the reply carries none',
      { status: 502, body: 'Bad gateway' },
      () => text('gen_error_popup_msg'),
    ],
  ])(
    'a failed search opens the general error popup %s; its button leaves the search page',
    async (_, reply, message) => {
      const { page, context } = await openPhonePage(app.browser);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'search' }).tap();
      const field = routeLayer(page, '/search').locator('[data-search-app-bar] input');
      // The page has shown its opening content before the failure is forced, so the search typed
      // below is what meets it.
      await routeLayer(page, '/search').locator('[data-hot-searches]').waitFor();
      // Must come before Enter is pressed. `times: 1` is spread last, so it holds whatever the row
      // says, and one search uses the failure up.
      app.sandbox.backend.control.forceReply('/api/v1/cms/search', { ...reply, times: 1 });
      await field.fill('harbour');
      await field.press('Enter');

      const popup = routeLayer(page, '/general_error_popup');
      await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor();
      await popup.getByText(message(), { exact: true }).waitFor();
      await page.screenshot({ path: 'test-results/general_error_popup_search.png' });
      await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
      // The popup alone is gone: the search page stays on the stack above the harness.
      await expect.poll(() => routeStack(page)).toEqual(['/harness', '/search']);
      await context.close();
    },
  );

  describe('the member code', () => {
    // Signs in first, then forces the reply, and only then taps: opening the code page sends the
    // fetch that has to meet the reply.
    async function openMyCode(page: Page, reply: ForcedReply): Promise<void> {
      await openSignedInMeTab(page, app.server.url, app.sandbox);
      app.sandbox.backend.control.forceReply('/api/v1/crm/qrcode', reply);
      await page.getByRole('button', { name: 'My code' }).tap();
    }

    it('a failing fetch opens the code popup; outside goes back to the code, the button to the tab', async () => {
      const { page, context } = await openPhonePage(app.browser);
      // Installed before the app is loaded, so that the code page's refresh timer runs on this
      // clock and `fastForward` can reach it.
      await page.clock.install();
      // One failure only: the refresh after it gets the backend's normal reply. The same object is
      // forced again further down.
      const failOnce: ForcedReply = { code: 50001, message: 'Codes are resting', times: 1 };
      await openMyCode(page, failOnce);
      const popup = routeLayer(page, '/my_code_error_popup');
      const message = popup.locator('[data-my-code-error]');
      await message.waitFor();
      // The popup gets the generic text, not the failure's internals.
      expect(await message.textContent()).toBe(text('gen_error_popup_msg'));
      await page.screenshot({ path: 'test-results/my_code_error_popup.png' });
      // A point, not an element: x 195 is the middle of the 390 px wide phone page, and y 40 lies
      // near the top, outside the popup.
      await page.mouse.click(195, 40);
      await expect.poll(() => routeStack(page).then((names) => names.at(-1))).toBe('/my_code');
      // The refresh ran on all along: its next turn brings the code back.
      await page.clock.fastForward(30_000);
      await routeLayer(page, '/my_code').locator('[data-qr-code] svg').waitFor();

      // Failing again, the popup's button leads back to the member tab.
      const myCode = routeLayer(page, '/my_code');
      await myCode.getByRole('button', { name: 'Back' }).tap();
      // Once the old code page is gone, the next tap reaches the tab's own button and opens a new
      // code page.
      await myCode.waitFor({ state: 'detached' });
      // The first failure was used up by the first fetch, so it has to be forced again before the
      // tap.
      app.sandbox.backend.control.forceReply('/api/v1/crm/qrcode', failOnce);
      await page.getByRole('button', { name: 'My code' }).tap();
      await routeLayer(page, '/my_code_error_popup')
        .getByRole('button', { name: text('homepage_code_crm_error_popup_btn'), exact: true })
        .tap();
      await expect.poll(() => routeStack(page).then((names) => names.at(-1))).toBe('/me');
      // The check before looks at the top route only; this one proves that no code page is left
      // underneath.
      expect(await routeStack(page)).not.toContain('/my_code');
      await context.close();
    });

    // The third column is a prefix of text keys: `_msg_1`, `_msg_2` and `_btn` are added to it.
    // The last is the whole stack after the button: the expired session gets the login page over
    // the code page, the suspended member gets home alone.
    it.each([
      [
        'an expired session',
        40153,
        'session_expired_crm_error_popup',
        ['/harness', '/me', '/my_code', '/login_landing'],
      ],
      ['a suspended membership', 40152, 'general_crm_error_popup', ['/home']],
    ])('%s signs the member out in the CRM popup, whose button moves on', async (_, code, texts, after) => {
      const { page, context } = await openPhonePage(app.browser);
      // Taken before signing in, which may itself ask for a guest token. From a count of 0 the
      // check below needs at least 2, so a single request is not enough.
      const guestTokens = requestsTo('/api/v1/auth/guest');
      await openMyCode(page, { code, message: 'Please sign in again.' });
      const popup = routeLayer(page, '/general_crm_error_popup');
      const message = popup.locator('p');
      // The backend's message stands between the two texts, with a space before it and none after
      // it.
      await expect
        .poll(() => message.textContent())
        .toBe(`${text(`${texts}_msg_1`)} Please sign in again.${text(`${texts}_msg_2`)}`);
      // The code is kept, never shown.
      expect(await popup.textContent()).not.toContain(String(code));
      // Signed out: the session went back to a new guest token.
      await expect.poll(() => requestsTo('/api/v1/auth/guest')).toBeGreaterThan(guestTokens + 1);
      await popup.getByRole('button', { name: text(`${texts}_btn`), exact: true }).tap();
      await expect.poll(() => routeStack(page)).toEqual(after);
      await context.close();
    });

    it('an expired session leaves no guest on the code page, whether the popup is closed by the system back or its button', async () => {
      // Each pass opens its own browser context, so the second starts signed out; the request log
      // runs on, which is why the count is taken anew.
      for (const close of ['system back', 'button'] as const) {
        const { page, context } = await openPhonePage(app.browser);
        const guestTokens = requestsTo('/api/v1/auth/guest');
        await openMyCode(page, { code: 40153, message: 'Please sign in again.' });
        const popup = routeLayer(page, '/general_crm_error_popup');
        await popup
          .getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true })
          .waitFor();
        // Waits for the sign-out to reach its new guest token before anything closes the popup, so
        // that going back cannot overtake it.
        await expect.poll(() => requestsTo('/api/v1/auth/guest')).toBeGreaterThan(guestTokens + 1);
        // After the button, going back leaves the login page; without it, the same call closes the
        // popup itself. Both ways must end on the member tab with no code page in the stack.
        if (close === 'button') {
          await popup
            .getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true })
            .tap();
          await routeLayer(page, '/login_landing').waitFor();
        }
        await page.goBack();
        await expect.poll(() => routeStack(page)).toEqual(['/harness', '/me']);
        await page.screenshot({ path: `test-results/code_page_left_after_${close.replace(' ', '_')}.png` });
        await context.close();
      }
    });
  });
});
