import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { privacyPolicy, termsAndConditions } from '../sandbox/data/content/legal_texts.ts';
import { openPhonePage } from './support/browser.ts';
import { passStartPopups, routeStack } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text, textIn } from './support/texts.ts';

const acceptPath = '/api/v1/hybird/accept-tnc';

describe('consent reminder of a first-opening guest', () => {
  // The sample terms and privacy policy carry versions no new install has agreed to.
  const app = useSandboxedApp();

  const acceptances = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === acceptPath);

  /** Ticks the box and confirms; resolves with the backend's reply to the acceptance. */
  async function agree(page: Page): Promise<{ status: number; code: unknown }> {
    const reminder = page.locator('[data-route="/consent_reminder_popup"]');
    const confirm = reminder.getByRole('button', { name: text('gen_warm_reminder_popup_btn') });
    await expect(confirm.isDisabled()).resolves.toBe(true);
    await reminder.getByRole('checkbox').tap();
    const reply = page.waitForResponse((response) => response.url().endsWith(acceptPath));
    await confirm.tap();
    const response = await reply;
    await reminder.waitFor({ state: 'detached' });
    return { status: response.status(), code: ((await response.json()) as { code: unknown }).code };
  }

  it('agrees at launch, goes on to the welcome page and home, and is not asked again until the terms change', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await expect
      .poll(() => routeStack(page), { timeout: 20_000 })
      .toEqual(['/splash', '/consent_reminder_popup']);
    await page.screenshot({ path: 'test-results/consent_reminder_popup.png' });

    // The guest's acceptance goes out under the guest token the launch obtained, with both versions.
    await expect(agree(page)).resolves.toEqual({ status: 200, code: 0 });
    const [accepted] = acceptances();
    expect(accepted?.body).toEqual({
      privacyPolicyTnc: String(privacyPolicy.version),
      appUseTnc: String(termsAndConditions.version),
    });
    expect(accepted?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(accepted?.headers).not.toHaveProperty('session-key');

    // The launch checks run again and pass: the first open goes on to the welcome page, then home.
    await page.locator('[data-page="welcome"]').waitFor();
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/take_over_advs']);

    // The next open finds the agreed versions stored and goes straight to home.
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home', '/take_over_advs']);
    expect(acceptances()).toHaveLength(1);

    // What was stored are the versions: newer ones bring the reminder back, and those are sent.
    app.sandbox.content.control.switches = { consent: 'changed' };
    await page.reload();
    await expect
      .poll(() => routeStack(page), { timeout: 20_000 })
      .toEqual(['/splash', '/consent_reminder_popup']);
    await expect(agree(page)).resolves.toEqual({ status: 200, code: 0 });
    expect(acceptances().at(-1)?.body).toEqual({
      privacyPolicyTnc: String(privacyPolicy.version + 1),
      appUseTnc: String(termsAndConditions.version + 1),
    });
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/take_over_advs']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', text('application.gen_warm_reminder_popup_tickbox2')],
    ['tc', textIn('tc', 'application.gen_warm_reminder_popup_tickbox2')],
  ])(
    'in %s, quitting starts the app again at its launch, never an empty page, and stores nothing',
    async (language, quit) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      if (language === 'tc')
        await page.addInitScript(() => {
          localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
          localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
        });
      await page.goto(app.server.url);
      const reminder = page.locator('[data-route="/consent_reminder_popup"]');
      const before = acceptances().length;
      const loaded = page.waitForEvent('load');
      await reminder.getByText(quit, { exact: true }).tap();
      // The page is loaded anew: the launch asks again, in the page's language, as on the next open of a phone.
      await loaded;
      expect(page.url()).toBe(`${app.server.url}/`);
      await expect
        .poll(() => routeStack(page), { timeout: 20_000 })
        .toEqual(['/splash', '/consent_reminder_popup']);
      await reminder.getByText(quit, { exact: true }).waitFor();
      expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
      expect(acceptances()).toHaveLength(before);
      await page.screenshot({ path: `test-results/consent_reminder_quit_${language}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('consent reminder of a signed-in member', () => {
  // Terms and a privacy policy newer than the ones the sample members accepted.
  const app = useSandboxedApp({ consent: 'changed' });

  const acceptances = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === acceptPath);

  /** Two frames drawn: a popup asked for by what just arrived has been pushed and drawn. */
  const framesDrawn = (page: Page): Promise<void> =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );

  it('agrees on the member tab and is not asked again on the home tab, nor sends the acceptance twice', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'me tab' }).tap();
    await passStartPopups(page);

    const reminder = page.locator('[data-route="/consent_reminder_popup"]');
    await reminder.getByText(text('gen_warm_reminder_popup_title'), { exact: true }).waitFor();
    await reminder.getByRole('checkbox').tap();
    await reminder.getByRole('button', { name: text('gen_warm_reminder_popup_btn') }).tap();
    await reminder.waitFor({ state: 'detached' });
    await expect.poll(() => acceptances().length).toBe(1);

    // The home tab checks the terms again as it opens: the member's agreement is known by then.
    const consentRead = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('GetConsentContentQuery'),
    );
    await page.getByRole('button', { name: text('gen_homepage_bottom_bar_home') }).tap();
    await consentRead;
    await page.locator('[data-page="home"]').waitFor();
    await framesDrawn(page);
    await framesDrawn(page);
    expect(await routeStack(page)).not.toContain('/consent_reminder_popup');
    expect(acceptances()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('consent reminder of a guest who joined and was signed out', () => {
  const app = useSandboxedApp();

  const acceptances = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === acceptPath);

  it('is not asked again on reopening after the membership it joined with is signed out', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    const reminder = page.locator('[data-route="/consent_reminder_popup"]');
    await reminder.getByRole('checkbox').tap({ timeout: 20_000 });
    await reminder.getByRole('button', { name: text('gen_warm_reminder_popup_btn') }).tap();
    await reminder.waitFor({ state: 'detached' });
    await expect.poll(() => acceptances().length).toBe(1);

    await page.locator('[data-page="welcome"]').waitFor();
    await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile: '91230091', code: '123456' });
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');

    // Closed and reopened once the backend has ended the member's session: its popup signs the member out.
    await page.goto('about:blank');
    const { control } = app.sandbox.backend;
    control.forceReply('/api/v1/crm/member', { code: 40153, message: 'The session has expired' });
    try {
      await page.goto(app.server.url);
      const popup = page.locator('[data-route="/general_crm_error_popup"]');
      await popup
        .getByRole('button', { name: text('session_expired_crm_error_popup_btn'), exact: true })
        .tap({
          timeout: 20_000,
        });
      await page.locator('[data-route="/login_landing"]').waitFor();
      await page.goBack();
      await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home', '/take_over_advs']);
    } finally {
      control.clearForcedReplies();
    }

    // Reopened as the guest it is now: what this device's guest agreed to still holds.
    await page.reload();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home', '/take_over_advs']);
    expect(acceptances()).toHaveLength(1);
    await context.close();
  });
});
