/*
 * Carries three account changes through to success in the app: a new language, a verified phone
 * and a removed account. Each test signs in as a different sample member through openSettings,
 * works the pages as a person would, and then compares the screen with what the sandbox backend
 * received or stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dragToRemoveAccount,
  openSignedInSettings,
  routeLayer,
  type SampleMember,
  submitPhoneCode,
} from './support/account_pages.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('account settings', () => {
  // The app server passes API calls to the backend, and GraphQL and assets to the content server,
  // so the page reaches both through its own origin.
  const app = useSandboxedApp({}, ({ backend, content }) =>
    startAppServer({ proxy: { '/api/v1': backend.url, '/graphql': content.url, '/assets': content.url } }),
  );

  async function openSettings(page: Page, member: SampleMember): Promise<void> {
    await openSignedInSettings(page, app.server.url, member);
    // Waits for the English label, so the app has to start in English.
    await routeLayer(page, '/settings').getByText('Account', { exact: true }).waitFor();
  }

  // Gives the bodies in the order of the request log. Comparing the whole list also proves how
  // often a request was sent.
  const bodiesOf = (path: string) =>
    app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === path)
      .map((request) => request.body);

  it('changes the language: the backend first, then the whole app', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await openSettings(page, {
      countryCode: '852',
      mobileNo: '61234567',
      birthYear: '1985',
      birthMonth: '11',
    });
    await routeLayer(page, '/settings').getByText('Language', { exact: true }).tap();
    const languages = routeLayer(page, '/select_language');
    await languages.getByRole('button', { name: '日本語' }).tap();
    // Choosing a language only marks it; nothing may be sent before Done.
    expect(bodiesOf('/api/v1/cms/preferred-language')).toEqual([]);
    await languages.getByRole('button', { name: 'Done' }).tap();
    // The title may be a heading or plain text. Both locators can match at once, and waitFor
    // refuses more than one element, hence first().
    await routeLayer(page, '/settings')
      .getByRole('heading', { name: '設定' })
      .or(routeLayer(page, '/settings').getByText('設定'))
      .first()
      .waitFor();
    // The backend takes jp for Japanese, not the ISO code ja.
    expect(bodiesOf('/api/v1/cms/preferred-language')).toEqual([{ language: 'jp' }]);
    await page.screenshot({ path: 'test-results/language_japanese.png' });
    await context.close();
  });

  it('verifies the phone by a one-time code', async () => {
    // Read again at the end of the test, which relies on the sandbox updating this same object.
    const member = app.sandbox.backend.control.store.members.get('ORV100004')!;
    const { page, context } = await openPhonePage(app.browser);
    await openSettings(page, {
      countryCode: '82',
      mobileNo: '1012345678',
      birthYear: '1970',
      birthMonth: '1',
    });
    await routeLayer(page, '/settings').getByText('Account', { exact: true }).tap();
    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_mobile_not_verified'), { exact: true })
      .tap();
    const verify = routeLayer(page, '/account_verify_phone');
    await submitPhoneCode(verify, '91234567', '123456', text('settings_account_verify_phone_btn'));
    await routeLayer(page, '/account_verify_phone_popup').getByRole('button').tap();
    const account = routeLayer(page, '/settings_account');
    // The row is polled until it shows the new number masked: 91234567 becomes +65, then stars and
    // spaces, then 67. The sign-in number had country code 82, so the old value cannot match.
    await expect
      .poll(() => account.locator('[data-right-text]').first().textContent())
      .toMatch(/^\+65 [* ]+67$/);
    expect(member.profile.mobileVerified).toBe(true);
    await page.screenshot({ path: 'test-results/phone_verified.png' });
    await context.close();
  });

  it('removes the account: a wrong member number is refused, the right one with spaces is taken', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSettings(page, {
      countryCode: '81',
      mobileNo: '9012345678',
      birthYear: '1978',
      birthMonth: '7',
    });
    const number = await dragToRemoveAccount(page);
    const field = number.locator('input');
    // This number belongs to another sample member, so the refusal shows that the entry is
    // compared with the signed-in member and not merely looked up.
    await typeInto(field, 'ORV100004');
    await number
      .getByText(text('settings_remove_account_popup_msg_member_id_msg_btn_2'), { exact: true })
      .tap();
    await number
      .getByText(text('settings_remove_account_popup_msg_member_id_error_msg'), { exact: true })
      .waitFor();
    await typeInto(field, '  ORV100003 ');
    await number
      .getByText(text('settings_remove_account_popup_msg_member_id_msg_btn_2'), { exact: true })
      .tap();
    await routeLayer(page, '/confirm_unregister_popup')
      .getByText(text('settings_remove_account_popup_btn_2'), { exact: true })
      .tap();
    await routeLayer(page, '/remove_account_success')
      .getByRole('button', { name: text('settings_remove_account_unregistered_btn'), exact: true })
      .tap();
    await page.getByRole('heading', { name: 'Home stand-in' }).waitFor();
    expect(app.sandbox.backend.control.store.members.has('ORV100003')).toBe(false);
    // No reason is asked for on the way, and the request still carries the field, as an empty
    // string.
    expect(bodiesOf('/api/v1/crm/member')).toContainEqual({ reason: '' });
    // Home must be the only layer left, with no page of the removed account beneath it.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route'))),
    ).toEqual(['/home']);
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/account_removed.png' });
    await context.close();
  });
});
