/*
 * Takes a signed-in member offline and taps controls whose pages have not been loaded yet. Each
 * test expects the general error popup, closes it, checks that the route stack is as it was before
 * the tap, then reconnects and expects the same control to open its page. All of them start from
 * one sign-in helper, which ends only when the page is idle, so that the popup itself can still
 * appear offline.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pickBirthMonth, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/**
 * Matches the start of the accessible name, so text after the label does not matter. The label
 * becomes part of a pattern, so special characters in it would need escaping.
 */
const field = (form: Locator, label: string): Locator =>
  form.getByRole('textbox', { name: new RegExp(`^${label}`) });
const me = (page: Page) => page.locator('[data-page="me"]');

describe("the member tab's controls with the network gone", () => {
  // Without a consent reminder, so that the shell comes straight after its own popups.
  const app = useSandboxedApp({ consent: 'none' });

  /** The sample member signed in by number, birth month and code in a fresh app, on the member tab. */
  async function signedInMemberTab(page: Page): Promise<void> {
    await page.goto(app.server.url);
    await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await routeLayer(page, '/login_landing')
      .getByRole('button', { name: text('settings_account_mobile') })
      .tap();
    const form = routeLayer(page, '/login_form');
    await typeInto(field(form, 'Mobile number'), '81234567');
    await pickBirthMonth(page, form.getByText('YYYY/MM', { exact: true }), 1990, 3);
    await form.getByRole('button', { name: 'Get code' }).tap();
    // The resend button appears once a code has been asked for, so the code is typed only after
    // that.
    await form.getByRole('button', { name: /Resend/ }).waitFor();
    await typeInto(field(form, 'Verification code'), '123456');
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await shellUncovered(page);
    await page.locator('[data-page="main"]').getByRole('button', { name: 'Me', exact: true }).tap();
    await me(page).locator('[data-tier-card]').first().waitFor();
    // The popups a failure leads to have loaded once the first screen was up.
    await pageIdle(page);
  }

  // The controls are functions of the page because the table is built before any test has opened
  // one.
  it.each<[string, (page: Page) => Locator, string]>([
    ['the language button', (page) => me(page).getByRole('button', { name: 'Language' }), '/select_language'],
    ['the code button', (page) => me(page).getByRole('button', { name: 'My code' }), '/my_code'],
    ['the benefits heading', (page) => me(page).locator('[data-benefit-header]'), '/member_benefit_details'],
    ['the settings row', (page) => me(page).getByRole('button', { name: 'Settings' }), '/settings'],
  ])('%s says its page cannot load, and opens it with the next tap online', async (_, control, opened) => {
    const { page, context } = await openPhonePage(app.browser);
    await signedInMemberTab(page);
    await context.setOffline(true);
    await control(page).tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    // The slice drops the route's leading slash, so /my_code gives member_tab_offline_my_code.png.
    await page.screenshot({ path: `test-results/member_tab_offline_${opened.slice(1)}.png` });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    // The exact stack shows both that the popup has closed and that the failed tap left no route
    // behind.
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    await context.setOffline(false);
    await control(page).tap();
    // The same control is tapped without a reload, so a failed load must not be remembered as
    // final.
    await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['/home', opened]);
    await context.close();
  });
  it("a voucher's terms say they cannot load, and open with the next tap online", async () => {
    const { page, context } = await openPhonePage(app.browser);
    await signedInMemberTab(page);
    await me(page).locator('[data-voucher-card]').tap();
    const terms = routeLayer(page, '/my_vouchers').locator('[data-terms-button]').first();
    await terms.waitFor();
    // The voucher page has to finish its own loading first, so that going offline affects only
    // what the terms button asks for.
    await pageIdle(page);
    await context.setOffline(true);
    await terms.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    // The voucher page stays open beneath the closed popup, which is why the same button can be
    // tapped again.
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/my_vouchers']);
    await context.setOffline(false);
    await terms.tap();
    await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['/home', '/my_vouchers', '/tnc']);
    await context.close();
  });
});
