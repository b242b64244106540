/*
 * Drives the account pages in a phone-sized page against the sandbox backend and checks what
 * happens when a change cannot go through. Each test signs in through openAccount or
 * openBiometricSetUp, takes the step that is refused or stopped, then follows the route layers to
 * see which page the member ends on. Most also look behind the page, at the backend's member store
 * or its request log, to show that nothing was changed there.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addVirtualAuthenticator,
  openSignedInSettings,
  routeLayer,
  type SampleMember,
  submitPhoneCode,
} from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The sample member whose mobile is not verified yet, and the one without biometrics.
const vantor: SampleMember = {
  countryCode: '82',
  mobileNo: '1012345678',
  birthYear: '1970',
  birthMonth: '1',
};
const orvelle: SampleMember = { countryCode: '65', mobileNo: '81234567', birthYear: '1990', birthMonth: '3' };

/**
 * Lists the open layers in document order; the tests take the last one as the page on top.
 */
const routesOf = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

describe('account pages that refuse or stop', () => {
  const app = useSandboxedApp();

  // A forced reply belongs to one test. The 500 further down is forced without a count, so without
  // this it could answer a later test's call as well.
  afterEach(() => app.sandbox.backend.control.clearForcedReplies());

  const requestsTo = (path: string) =>
    app.sandbox.backend.control.requests().filter((request) => request.path === path);

  // Ends only when the mobile row is drawn, so a caller can use the account page at once.
  async function openAccount(page: Page, member: SampleMember): Promise<void> {
    await openSignedInSettings(page, app.server.url, member);
    await routeLayer(page, '/settings').getByText(text('settings_account'), { exact: true }).tap();
    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_mobile'), { exact: true })
      .waitFor();
  }

  it('asks for a verified phone before the last linked account is disconnected, and sends nothing', async () => {
    // The link is written straight into the store, and before the sign-in, so that the account
    // page loads with WeChat as the connected account.
    const member = app.sandbox.backend.control.store.members.get('ORV100004')!;
    member.socialAccounts.wechat = 'wechat-code-vantor';
    member.profile.enabledWechatLogin = true;
    const { page, context, errors } = await openPhonePage(app.browser);
    await openAccount(page, vantor);
    const account = routeLayer(page, '/settings_account');
    // The tap means disconnecting only once the row says connected, so wait for that first.
    await account.getByText(text('settings_account_social_connected'), { exact: true }).waitFor();
    await account.getByText(text('settings_account_wechat'), { exact: true }).tap();

    const verify = routeLayer(page, '/disconnect_social_phone_verify');
    await verify
      .getByText(text('settings_disconnect_social_phone_verify_page_title_wechat'), { exact: true })
      .waitFor();
    await verify.getByText(text('settings_disconnect_social_phone_verify_title'), { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/disconnect_needs_phone.png' });
    await verify
      .getByRole('button', { name: text('settings_disconnect_social_phone_verify_btn'), exact: true })
      .tap();
    // The layer does not leave in the same instant as the tap, hence the poll. The checks below
    // come after it, when the flow is over and a request would have had its chance to be sent.
    await expect.poll(() => routesOf(page)).not.toContain('/disconnect_social_phone_verify');
    expect((await routesOf(page)).at(-1)).toBe('/settings_account');
    expect(requestsTo('/api/v1/crm/updateSocial')).toEqual([]);
    expect(member.socialAccounts.wechat).toBe('wechat-code-vantor');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a refused phone code between its fixed texts and leads back to the account page', async () => {
    const member = app.sandbox.backend.control.store.members.get('ORV100004')!;
    const { page, context } = await openPhonePage(app.browser);
    await openAccount(page, vantor);
    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_mobile_not_verified'), { exact: true })
      .tap();
    const verify = routeLayer(page, '/account_verify_phone');
    // The sandbox refuses the code 000000; the test of a successful verification uses 123456.
    await submitPhoneCode(verify, '91234567', '000000', text('settings_account_verify_phone_btn'));

    const popup = routeLayer(page, '/account_verify_phone_crm_error_popup');
    // Matched without exact, because the same element also holds the backend's message and the
    // second fixed text.
    const message = popup.getByText(text('settings_account_verify_phone_crm_error_popup_msg_1'));
    await message.waitFor();
    // A null text becomes an empty string, which fails the next check instead of throwing here.
    const shown = (await message.textContent()) ?? '';
    // Each fixed text is checked together with the space that joins it to the message. Those two
    // spaces are the 2 in the length check: with fixed texts of 10 and 12 characters, the whole
    // must be longer than 24, so an empty message fails.
    expect(shown.startsWith(`${text('settings_account_verify_phone_crm_error_popup_msg_1')} `)).toBe(true);
    expect(shown.endsWith(` ${text('settings_account_verify_phone_crm_error_popup_msg_2')}`)).toBe(true);
    // The backend's own words sit between the two fixed texts.
    expect(shown.length).toBeGreaterThan(
      text('settings_account_verify_phone_crm_error_popup_msg_1').length +
        text('settings_account_verify_phone_crm_error_popup_msg_2').length +
        2,
    );
    await page.screenshot({ path: 'test-results/phone_code_refused.png' });
    await popup
      .getByRole('button', { name: text('settings_account_verify_phone_crm_error_popup_btn'), exact: true })
      .tap();
    await expect.poll(() => routesOf(page).then((names) => names.at(-1))).toBe('/settings_account');
    // The button has to close the code page along with the popup, not just uncover it.
    expect(await routesOf(page)).not.toContain('/account_verify_phone');
    expect(member.profile.mobileVerified).toBe(false);
    await context.close();
  });

  describe('switching biometrics on', () => {
    // Stops after ticking the checkbox and leaves the enabling button to the caller, which can
    // then force the backend's reply after the sign-in and just before the request it is meant
    // for.
    async function openBiometricSetUp(page: Page): Promise<void> {
      // The device check needs a domain, not an address.
      await openSignedInSettings(page, app.server.url.replace('127.0.0.1', 'localhost'), orvelle);
      await routeLayer(page, '/settings')
        .getByText(text('settings_biometric_settings'), { exact: true })
        .tap();
      const biometric = routeLayer(page, '/settings_biometric');
      await biometric
        .getByRole('button', { name: text('setting_biometric_endable_btn'), exact: true })
        .waitFor();
      await biometric.getByRole('checkbox').tap();
    }

    it('a refused switch shows the error popup with the backend message; its second button leads to settings', async () => {
      const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
      const { page, context } = await openPhonePage(app.browser);
      // Must be in place before the enabling button is tapped, since the device check needs an
      // authenticator to answer it.
      await addVirtualAuthenticator(page);
      await openBiometricSetUp(page);
      // A refusal with its own code and message, unlike the plain 500 of the next test; the app
      // must tell the two apart and open different popups.
      app.sandbox.backend.control.forceReply('/api/v1/crm/updateBiometric', {
        code: 31,
        message: 'Biometric sign-in is not offered on this device',
        times: 1,
      });
      await routeLayer(page, '/settings_biometric')
        .getByRole('button', { name: text('setting_biometric_endable_btn'), exact: true })
        .tap();

      const popup = routeLayer(page, '/settings_biometrics_error_popup');
      // Written out here instead of looked up with text(), since these words come from the forced
      // reply and not from the app's texts.
      await popup.getByText('Biometric sign-in is not offered on this device', { exact: true }).waitFor();
      await popup
        .getByRole('button', { name: text('setting_biometric_crm_error_popup_btn_1'), exact: true })
        .waitFor();
      await page.screenshot({ path: 'test-results/biometrics_refused.png' });
      await popup
        .getByRole('button', { name: text('setting_biometric_crm_error_popup_btn_2'), exact: true })
        .tap();
      await expect.poll(() => routesOf(page).then((names) => names.at(-1))).toBe('/settings');
      expect(member.profile.enabledBiometricLogin).toBe(false);
      await context.close();
    });

    it('an unreachable backend after the device check shows the general error over the page', async () => {
      const { page, context } = await openPhonePage(app.browser);
      await addVirtualAuthenticator(page);
      await openBiometricSetUp(page);
      // A server failure carries no refusal the popup for biometrics could show, so the general
      // error is expected.
      app.sandbox.backend.control.forceReply('/api/v1/crm/updateBiometric', { status: 500, body: 'down' });
      await routeLayer(page, '/settings_biometric')
        .getByRole('button', { name: text('setting_biometric_endable_btn'), exact: true })
        .tap();
      const popup = routeLayer(page, '/general_error_popup');
      await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor();
      // Checked while the general error is still open, so neither outcome page may lie beneath it.
      expect(await routesOf(page)).not.toContain('/settings_biometrics_error_popup');
      expect(await routesOf(page)).not.toContain('/settings_biometrics_success');
      await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
      // Closing the error leaves the member on the biometric page, where the switch can be tried
      // again.
      await expect.poll(() => routesOf(page).then((names) => names.at(-1))).toBe('/settings_biometric');
      await context.close();
    });
  });
});
