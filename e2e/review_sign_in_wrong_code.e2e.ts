/*
 * Takes one sample member through a refused sign-in and then a successful one in the same page.
 * The wrong code brings a popup as a route of its own above the form; closing it must uncover the
 * same form, which the second code is then typed into through the same locator. The route stack is
 * compared after each step, so a lost or extra layer shows up.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { askSignInCode, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

// The sample member Mira: +65 81234567, born March 1990; the sandbox accepts "123456".
const mira = { mobileNo: '81234567', year: 1990, month: 3 };

describe('signing in with a wrong one-time code', () => {
  const app = useSandboxedApp({ consent: 'none' });

  async function signInForm(page: Page): Promise<Locator> {
    await page.goto(app.server.url);
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
    return askSignInCode(page, mira);
  }

  async function typeCode(form: Locator, code: string): Promise<void> {
    const field = form.getByRole('textbox', { name: /^Verification code/ });
    await field.tap();
    // The second call may find the refused code still in the field, so the old text is selected
    // and deleted first; otherwise the digits could end up as 999999123456.
    await field.press('Control+A');
    await field.press('Backspace');
    await field.pressSequentially(code, { delay: 20 });
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
  }

  it("shows the backend's message in the sign-in popup, keeps the form, and the right code then signs in", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const form = await signInForm(page);

    await typeCode(form, '999999');
    const refusal = routeLayer(page, '/login_social_crm_error_popup');
    // The backend's sentence ends before the popup's own "Please try again."
    await refusal
      .getByText('We could not sign you in: The one-time code is not correct. Please try again.', {
        exact: true,
      })
      .waitFor();
    await page.screenshot({ path: 'test-results/sign_in_wrong_code.png' });
    expect(await routeStack(page)).toEqual([
      '/welcome',
      '/login_landing',
      '/login_form',
      '/login_social_crm_error_popup',
    ]);
    await refusal.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/welcome', '/login_landing', '/login_form']);
    // Closing the popup must not reset the form: the number entered before the refusal is still
    // there.
    expect(await form.getByRole('textbox', { name: /^Mobile number/ }).inputValue()).toBe(mira.mobileNo);

    await typeCode(form, '123456');
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');
    // Home has joined the stack by now, so the missing form means sign-in removed it and Back
    // cannot return to it.
    expect(await routeStack(page)).not.toContain('/login_form');
    expect(errors).toEqual([]);
    await context.close();
  });
});
