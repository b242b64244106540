/*
 * Takes one member through the life of a transaction PIN: created, changed with the old PIN, then
 * reset with a verification code. It is a single long test because the stages build on each other:
 * the change needs the PIN just created, and the reset replaces the changed one. The steps go
 * through the pages, while results are checked in the sandbox backend, both in the requests it
 * received and in the member it stores. typePin handles the repeated step of filling a page's PIN
 * input and tapping its button.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openPinResetFromAccount,
  openSignedInSettings,
  routeLayer,
  type SampleMember,
} from './support/account_pages.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/**
 * The birth month is given without padding. The reset page is expected to show it as 1990/03, and
 * the reset request to carry the numbers 1990 and 3.
 */
const orvelle: SampleMember = { countryCode: '65', mobileNo: '81234567', birthYear: '1990', birthMonth: '3' };

describe('transaction PIN', () => {
  // The app server passes API calls to the sandbox backend, and GraphQL and asset requests to the
  // content server, so the page reaches them all through the app's own address.
  const app = useSandboxedApp({}, ({ backend, content }) =>
    startAppServer({ proxy: { '/api/v1': backend.url, '/graphql': content.url, '/assets': content.url } }),
  );

  // The PIN pages give their input the same label, so the route name is what tells them apart.
  const pin = (page: Page, name: string) =>
    routeLayer(page, name).locator('input[aria-label="Transaction PIN"]');
  // Filters the backend's request log afresh at each call, so a later call includes updates sent
  // in the meantime.
  const updates = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === '/api/v1/crm/updatePin');

  async function openAccount(page: Page): Promise<void> {
    await openSignedInSettings(page, app.server.url, orvelle);
    await routeLayer(page, '/settings').getByText('Account', { exact: true }).tap();
    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_transaction_pin'), { exact: true })
      .waitFor();
  }

  async function typePin(page: Page, name: string, digits: string, button: string): Promise<void> {
    await typeInto(pin(page, name), digits);
    await routeLayer(page, name).getByRole('button', { name: button, exact: true }).tap();
  }

  it('creates a PIN (a mismatch sends nothing), changes it (a wrong one clears the entry), resets it by code', async () => {
    // This is the store's own object, not a snapshot: the expectations on member.pin further down
    // read what the backend has written to it. Both fields are reset before sign-in so that the
    // account starts without a PIN.
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    member.pin = null;
    member.profile.pinSet = false;
    const { page, context } = await openPhonePage(app.browser);
    await openAccount(page);

    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_transaction_pin'), { exact: true })
      .tap();
    await typePin(
      page,
      '/account_transaction_pin_create',
      '135791',
      text('setting_account_transaction_pin_create_btn'),
    );
    const reenter = '/account_transaction_pin_create_reenter';
    // The entry differs from 135791 in its last digit alone. The error must appear before the
    // request log is read, otherwise an empty log would prove nothing.
    await typePin(page, reenter, '135792', text('setting_account_transaction_pin_create_reenter_btn'));
    await routeLayer(page, reenter)
      .getByText(text('setting_account_transaction_pin_create_reenter_error_msg'), { exact: true })
      .waitFor();
    expect(updates()).toEqual([]);
    expect(await pin(page, reenter).inputValue()).toBe('');
    // The right PIN is typed on the same page, which shows that the first entry survives a
    // mismatch and need not be chosen again.
    await typePin(page, reenter, '135791', text('setting_account_transaction_pin_create_reenter_btn'));
    const success = routeLayer(page, '/account_transaction_pin_success_popup');
    await success
      .getByRole('button', {
        name: text('setting_account_transaction_pin_create_success_popup_btn'),
        exact: true,
      })
      .tap();
    // Comparing the whole list proves that exactly one update was sent, and that creating a PIN
    // sends no old value.
    expect(updates().map((request) => request.body)).toEqual([{ newPinValue: '135791' }]);
    expect(member.pin).toBe('135791');
    // Biometric sign-in is off for this member, so the popup leads on to its settings above the account page.
    await routeLayer(page, '/settings_biometric').waitFor();
    await page.screenshot({ path: 'test-results/pin_created.png' });
    await routeLayer(page, '/settings_biometric').getByRole('button', { name: 'Back' }).first().tap();

    await routeLayer(page, '/settings_account')
      .getByText(text('settings_account_transaction_pin'), { exact: true })
      .tap();
    // The same row opened the create page earlier; now that a PIN exists it opens a sheet of
    // choices.
    await routeLayer(page, '/account_transaction_pin_bottom_sheet')
      .getByText(text('setting_account_transaction_pin_drawer_change_pin'), { exact: true })
      .tap();
    const existing = '/account_transaction_pin_existing';
    await typePin(page, existing, '000000', text('setting_account_transaction_pin_change_existing_btn'));
    const refusal = routeLayer(page, '/account_transaction_pin_error_popup');
    await refusal.getByText('The PIN is not correct').waitFor();
    await refusal.getByRole('button').tap();
    // Clearing is polled because it may come a moment after the popup is dismissed. The correct
    // PIN is typed only once the input is empty, so it cannot be added to the zeros.
    await expect.poll(() => pin(page, existing).inputValue()).toBe('');
    await typePin(page, existing, '135791', text('setting_account_transaction_pin_change_existing_btn'));
    await typePin(
      page,
      '/account_transaction_pin_change',
      '246810',
      text('setting_account_transaction_pin_change_create_pin_btn'),
    );
    await typePin(
      page,
      '/account_transaction_pin_change_reenter',
      '246810',
      text('setting_account_transaction_pin_change_reenter_btn'),
    );
    await routeLayer(page, '/account_transaction_pin_success_popup').getByRole('button').tap();
    await routeLayer(page, '/settings_account').waitFor();
    expect(member.pin).toBe('246810');
    // The last logged update is the change. Unlike the creation it carries the old PIN beside the
    // new one.
    expect(updates().at(-1)?.body).toEqual({ newPinValue: '246810', oldPinValue: '135791' });

    const forget = await openPinResetFromAccount(page, orvelle);
    // The values of all inputs are collected and polled until one holds the birth month, so the
    // check needs no selector for that field and allows for it being filled in late.
    await expect
      .poll(() =>
        forget
          .locator('input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toContain('1990/03');
    await forget.getByRole('button', { name: 'Get code' }).tap();
    await typeInto(forget.locator('input[inputmode="numeric"]'), '123456');
    await forget
      .getByRole('button', { name: text('setting_account_transaction_pin_forget_verify_btn'), exact: true })
      .tap();
    // The reset goes through the same two pages as the change. It is told apart by its success
    // message and by the resetPin request checked below.
    await typePin(
      page,
      '/account_transaction_pin_change',
      '975310',
      text('setting_account_transaction_pin_change_create_pin_btn'),
    );
    await typePin(
      page,
      '/account_transaction_pin_change_reenter',
      '975310',
      text('setting_account_transaction_pin_change_reenter_btn'),
    );
    await routeLayer(page, '/account_transaction_pin_success_popup')
      .getByText(text('setting_account_transaction_pin_reset_success_popup_msg'), { exact: true })
      .waitFor();
    await routeLayer(page, '/account_transaction_pin_success_popup').getByRole('button').tap();
    await routeLayer(page, '/settings_account').waitFor();
    const reset = app.sandbox.backend.control
      .requests()
      .find((request) => request.path === '/api/v1/crm/resetPin');
    // toMatchObject checks the listed fields and tolerates others in the body. If no reset request
    // was sent, reset?.body is undefined and the check fails.
    expect(reset?.body).toMatchObject({ verificationCode: '123456', birthyear: 1990, birthMonth: 3 });
    expect(member.pin).toBe('975310');
    await page.screenshot({ path: 'test-results/pin_reset.png' });
    await context.close();
  });
});
