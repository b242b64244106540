/*
 * Checks that a refused link or unlink shows the backend's message in a popup and leaves the
 * member's Google state as it was. Lin's unlink is refused by a forced reply, while Kim's link is
 * refused because Lin already holds that account. Both tests reach the account page through
 * `openAccount`, read the popup through `expectRefusal`, then compare the route stack, the Google
 * row, the recorded requests and the stored member.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  expectWrappedMessage,
  openSignedInSettings,
  routeLayer,
  type SampleMember,
} from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// Lin (+65) has Google linked and a verified mobile; Kim (+852) has nothing linked.
const lin: SampleMember = { countryCode: '65', mobileNo: '81234567', birthYear: '1990', birthMonth: '3' };
const kim: SampleMember = { countryCode: '852', mobileNo: '61234567', birthYear: '1985', birthMonth: '11' };
const popupRoute = '/disconnect_social_crm_error_popup';
const refusalKeys = {
  before: 'settings_disconnect_social_phone_verify_crm_error_popup_msg_1',
  after: 'settings_disconnect_social_phone_verify_crm_error_popup_msg_2',
  button: 'settings_disconnect_social_phone_verify_crm_error_popup_btn',
};
const topRoute = (page: Page) => routeStack(page).then((names) => names.at(-1));

describe('a refused social account change', () => {
  const app = useSandboxedApp();

  // Both tests compare the full list of updateSocial bodies, so requests left from an earlier test
  // would break them, and an unused forced reply could answer the next test's call.
  afterEach(() => {
    app.sandbox.backend.control.clearForcedReplies();
    app.sandbox.backend.control.clearRequests();
  });

  const socialUpdates = () =>
    app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/crm/updateSocial')
      .map((request) => request.body);

  // Waits for the mobile row before returning, so callers get an account page that has been drawn.
  async function openAccount(page: Page, member: SampleMember): Promise<Locator> {
    await openSignedInSettings(page, app.server.url, member);
    await routeLayer(page, '/settings').getByText(text('settings_account'), { exact: true }).tap();
    const account = routeLayer(page, '/settings_account');
    await account.getByText(text('settings_account_mobile'), { exact: true }).waitFor();
    return account;
  }

  const expectRefusal = (page: Page, message: string) =>
    expectWrappedMessage(page, popupRoute, refusalKeys, message);

  // Climbs from the Google label to its nearest enclosing settings item, since `[1]` on the
  // ancestor axis counts outwards, and reads the right-hand text there. Another row's status
  // therefore cannot be mistaken for Google's.
  const googleState = (account: Locator) =>
    account
      .getByText(text('settings_account_google'), { exact: true })
      .locator('xpath=ancestor::*[@data-settings-item][1]')
      .locator('[data-right-text]')
      .textContent();

  it('a refused unlink shows the backend message; OK returns to the account page, still linked', async () => {
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    const { page, context, errors } = await openPhonePage(app.browser);
    const account = await openAccount(page, lin);
    await account.getByText(text('settings_account_social_connected'), { exact: true }).waitFor();
    await account.getByText(text('settings_account_google'), { exact: true }).tap();
    // Set before the tap that sends the request, and good for one call. The message given here is
    // the one the popup must show between its two fixed texts.
    app.sandbox.backend.control.forceReply('/api/v1/crm/updateSocial', {
      code: 6,
      message: 'Your social accounts cannot be changed right now',
      times: 1,
    });
    await routeLayer(page, '/disconnect_social_popup')
      .getByRole('button', { name: text('settings_disconnect_social_phone_verify_popup_btn'), exact: true })
      .tap();

    const popup = await expectRefusal(page, 'Your social accounts cannot be changed right now');
    // Looks through the whole stack, not just its top, so an unlink page opened underneath the
    // popup would fail too.
    expect(await routeStack(page)).not.toContain('/disconnect_social');
    await page.screenshot({ path: 'test-results/social_unlink_refused.png' });
    await popup.getByRole('button', { name: text(refusalKeys.button), exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/settings_account');
    expect(await googleState(account)).toBe(text('settings_account_social_connected'));
    expect(socialUpdates()).toEqual([{ enable: false, socialLoginType: 'google' }]);
    expect(member.socialAccounts.google).toBe('google-code-lin');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("linking another member's account is refused; a tap beside the popup or the system back closes it", async () => {
    // No reply is forced in this test: the refusal depends on Lin still holding 'google-code-lin'
    // in the sandbox store.
    const member = app.sandbox.backend.control.store.members.get('ORV100002')!;
    const { page, context, errors } = await openPhonePage(app.browser);
    // The sandbox provider asks which account to sign in with: the one Lin holds.
    page.on('dialog', (dialog) => void dialog.accept('google-code-lin'));
    const account = await openAccount(page, kim);
    const google = account.getByText(text('settings_account_google'), { exact: true });

    await google.tap();
    const message = 'This account is already linked to another member.';
    await expectRefusal(page, message);
    await page.screenshot({ path: 'test-results/social_link_refused.png' });
    // On the 390 by 844 viewport this is the horizontal middle, 40 pixels from the top, a point
    // beside the popup.
    await page.touchscreen.tap(195, 40);
    await expect.poll(() => topRoute(page)).toBe('/settings_account');

    // The first popup is closed by now, so linking is tried again to raise a second one for the
    // back step.
    await google.tap();
    await expectRefusal(page, message);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/settings_account');
    expect(await googleState(account)).toBe(text('settings_account_social_not_connected'));
    // One request for each tap on Google; closing the popup by either way sends nothing more.
    expect(socialUpdates()).toEqual([
      { enable: true, socialLoginType: 'google', authCode: expect.any(String) },
      { enable: true, socialLoginType: 'google', authCode: expect.any(String) },
    ]);
    expect(member.socialAccounts.google).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
