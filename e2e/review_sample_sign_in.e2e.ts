/*
 * Takes a visitor from the first open either into signing in with a wrong and then a corrected
 * birth month, or into joining as a new member. Both tests agree to the opening terms through the
 * same helper, then follow the stack of open routes to see which page or popup the app chose. The
 * joining test also records the page's requests, from before the first navigation, so that the
 * later reminder check has a starting count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { askSignInCode, pickBirthMonth, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { acceptReminder, passReminders } from './support/member_pages.ts';
import { passStartPopups, routeStack } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { recordSentRequests, sentRequests } from './support/sent_requests.ts';

// The sample member Mira: +65 81234567, born March 1990; the sandbox accepts "123456".
const mira = { mobileNo: '81234567', year: 1990, month: 3 };

/** The first open of a new visitor: the terms and the privacy policy are agreed to, then the welcome page. */
async function firstOpen(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await acceptReminder(page, 'consent_reminder_popup');
  await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
}

describe('the sample data a person meets on signing in and joining', () => {
  const app = useSandboxedApp();

  it('answers a wrong birth month as wrong details, and the corrected month then signs in', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await firstOpen(page, app.server.url);
    // April, one month off.
    const form = await askSignInCode(page, { ...mira, month: mira.month + 1 });
    const code = form.getByRole('textbox', { name: /^Verification code/ });
    await code.tap();
    await code.pressSequentially('123456', { delay: 20 });
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();

    // Not a suspended membership: the sign-in popup with the sandbox's sentence, and back to the form.
    const refusal = routeLayer(page, '/login_social_crm_error_popup');
    // The whole sentence is matched exactly, so another refusal shown in the same popup would not
    // pass.
    await refusal
      .getByText(
        'We could not sign you in: The mobile number and birth month do not match a member. Please try again.',
        { exact: true },
      )
      .waitFor();
    await page.screenshot({ path: '/tmp/sign_in_wrong_month.png' });
    // Read only after the refusal is on screen, so the app has already chosen its popup by then.
    expect(await routeStack(page)).not.toContain('/general_crm_error_popup');
    await refusal.getByRole('button', { name: 'OK', exact: true }).tap();
    // The form must be the one left open underneath, because the locators made before the refusal
    // are used again below.
    await expect.poll(() => routeStack(page)).toEqual(['/welcome', '/login_landing', '/login_form']);

    // Collects the value of each input in the form, so the check does not depend on which of them
    // holds the month.
    const birthMonth = () =>
      form.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    // The wrong choice is still there after the refusal: month 3 + 1 shows as 1990/04, and picking
    // month 3 turns it into 1990/03.
    expect(await birthMonth()).toContain(`${mira.year}/04`);
    await pickBirthMonth(
      page,
      form.getByRole('button', { name: 'Birth month', exact: true }),
      mira.year,
      mira.month,
    );
    await expect.poll(birthMonth).toContain(`${mira.year}/03`);
    // The verification code is not typed again; this second attempt relies on what the form still
    // holds.
    await form.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');
    expect(await routeStack(page)).not.toContain('/login_form');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks a new member who agreed to every term at the first open and at joining for none of them again', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await recordSentRequests(page);
    await firstOpen(page, app.server.url);
    await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile: '91230417', code: '123456' });
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');
    // Counted before the start popups are passed, so requests sent while they are open fall after
    // this mark.
    const sentBefore = (await sentRequests(page)).length;
    await passStartPopups(page);
    // Once the app has read the registration terms again, neither reminder shows.
    await passReminders(page, { consent: false, registration: false }, sentBefore);
    await page.screenshot({ path: '/tmp/joined_without_reminders.png' });
    expect(await routeStack(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
