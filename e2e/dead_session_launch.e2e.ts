import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage, type PhonePage } from './support/browser.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { type SandboxedApp, useSandboxedApp } from './support/sandboxed_app.ts';

/** A new member signed in on the home page, then the app closed, so the backend can end the session. */
async function registeredAndClosed(app: SandboxedApp, mobile: string): Promise<PhonePage> {
  const phone = await openPhonePage(app.browser);
  const { page } = phone;
  await page.goto(app.server.url);
  await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
  await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile, code: '123456' });
  await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain('/home');
  await page.goto('about:blank');
  app.sandbox.backend.control.clearRequests();
  return phone;
}

/** The guest's home has replaced the splash: past its advertisements, it offers to sign in and greets no one. */
async function expectGuestHome(page: Page, screenshot: string): Promise<void> {
  await expect.poll(async () => (await routeStack(page))[0], { timeout: 20_000 }).toBe('/home');
  const home = await shellUncovered(page);
  await home.getByText('Sign up / Sign in', { exact: true }).waitFor();
  await page.screenshot({ path: `test-results/${screenshot}.png` });
  expect(await home.innerText()).not.toContain('Hi, Ada');
  expect(await page.locator('[data-page="splash"]').count()).toBe(0);
}

describe('a launch whose member session is already over', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('signs the member out in its popup, and back from sign-in the launch goes on as a guest', async () => {
    const { page, context, errors } = await registeredAndClosed(app, '91230078');
    const { control } = app.sandbox.backend;
    // The member's profile is refused as an expired session while the app is closed.
    control.forceReply('/api/v1/crm/member', { code: 40153, message: 'The session has expired' });
    try {
      await page.goto(app.server.url);
      const popup = routeLayer(page, '/general_crm_error_popup');
      await popup.getByText(/session has expired/).waitFor({ timeout: 20_000 });
      expect(await routeStack(page)).toEqual(['/splash', '/general_crm_error_popup']);
      await popup.getByRole('button', { name: 'Sign in', exact: true }).tap();
      await routeLayer(page, '/login_landing').waitFor();
      await page.screenshot({ path: 'test-results/dead_session_sign_in.png' });

      await page.goBack();
      await expectGuestHome(page, 'dead_session_guest_home');
      expect(errors).toEqual([]);
    } finally {
      control.clearForcedReplies();
      await context.close();
    }
  });

  it('meets an ended session key after a refused refresh: the member is signed out and the launch goes on as a guest', async () => {
    const { page, context, errors } = await registeredAndClosed(app, '91230079');
    const { control } = app.sandbox.backend;
    // The backend ends the whole session: the tokens expire, a refresh is refused, and the session key no
    // longer turns into the member's tokens (a live key rightly brings the member back).
    control.expireAccessTokens();
    control.revokeRefreshTokens();
    control.endSessions();
    await page.goto(app.server.url);
    await expectGuestHome(page, 'dead_session_key_guest_home');

    // The recovery asked with the member's session key and was refused; the guest's tokens came without it.
    const guestLogIns = control
      .requests()
      .filter((request) => request.path === '/api/v1/auth/guest')
      .map((request) => request.headers['session-key'] ?? null);
    const [recovery, ...afterwards] = guestLogIns;
    expect(recovery).toMatch(/^sk-/);
    expect(afterwards.length).toBeGreaterThan(0);
    expect(afterwards.filter((sessionKey) => sessionKey !== null)).toEqual([]);
    expect(await page.locator('[data-route="/general_crm_error_popup"]').count()).toBe(0);
    expect(
      errors.filter((error) => !/status of (401 \(Unauthorized\)|403 \(Forbidden\))/.test(error)),
    ).toEqual([]);
    await context.close();
  });
});
