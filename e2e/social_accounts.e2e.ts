/*
 * Takes one member through a whole journey in the browser: sign-in on the harness page, linking
 * Google from the account page, then unlinking through a popup and a further page. Both halves are
 * checked on the page and in the sandbox backend's member record, and the recorded updateSocial
 * requests are compared at the end. The steps share one page and one member, so the unlink needs
 * the link before it to have worked.
 */
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('social accounts', () => {
  const app = useSandboxedApp({}, ({ backend, content }) =>
    startAppServer({
      proxy: {
        '/api/v1': backend.url,
        '/sandbox-social': backend.url,
        '/graphql': content.url,
        '/assets': content.url,
      },
    }),
  );

  it('links a Google account through the sandbox provider and unlinks it again', async () => {
    // Taken before anything changes and read again after the link and the unlink, so the checks
    // rely on the store updating this same object in place.
    const member = app.sandbox.backend.control.store.members.get('ORV100002')!;
    const { page, context } = await openPhonePage(app.browser);
    // The sandbox provider asks which account to sign in with.
    page.on('dialog', (dialog) => void dialog.accept('kim-google'));
    await page.goto(`${app.server.url}/harness/`);
    await page.evaluate(() =>
      Object.assign(document.body.dataset, {
        countryCode: '852',
        mobileNo: '61234567',
        birthYear: '1985',
        birthMonth: '11',
      }),
    );
    await page.getByRole('button', { name: 'sign in', exact: true }).tap();
    await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'settings' }).tap();
    await routeLayer(page, '/settings').getByText('Account', { exact: true }).tap();
    const account = routeLayer(page, '/settings_account');
    const google = account.getByText('Google', { exact: true });
    await google.tap();
    await account.getByText(text('settings_account_social_connected'), { exact: true }).waitFor();
    expect(member.socialAccounts.google).toBe('kim-google');

    await google.tap();
    await routeLayer(page, '/disconnect_social_popup')
      .getByText(text('settings_disconnect_social_phone_verify_popup_msg_title_google'), { exact: true })
      .waitFor();
    await routeLayer(page, '/disconnect_social_popup')
      .getByRole('button', { name: text('settings_disconnect_social_phone_verify_popup_btn'), exact: true })
      .tap();
    await routeLayer(page, '/disconnect_social')
      .getByRole('button', { name: text('settings_disconnect_social_btn'), exact: true })
      .tap();
    // The label goes some time after the tap, so its count is polled down to 0 before the member
    // record is read.
    await expect
      .poll(() => account.getByText(text('settings_account_social_connected'), { exact: true }).count())
      .toBe(0);
    expect(member.socialAccounts.google).toBeUndefined();
    const requests = app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/crm/updateSocial');
    // `toEqual` fixes the number and order of the calls too, so a repeated request fails here.
    // Linking alone carries an authCode.
    expect(requests.map((request) => request.body)).toEqual([
      { enable: true, socialLoginType: 'google', authCode: expect.any(String) },
      { enable: false, socialLoginType: 'google' },
    ]);
    await page.screenshot({ path: 'test-results/social_unlinked.png' });
    await context.close();
  });
});
