/*
 * Checks what happens when a member with biometrics off picks the biometric check in the PIN
 * dialog of a voucher redemption. Both tests go from the vouchers to the dialog and on to the
 * popup, then follow its ways out: asking for the PIN again, tapping beside it, or going to the
 * settings. The route stack is checked along the way, since it decides where closing or going back
 * leads. None of these ways may send a redemption to the backend.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { addVirtualAuthenticator, routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab, startVoucherRedemption } from './support/member_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The Orvelle member has a PIN and biometric verification switched off.
describe('a biometric check asked for while biometrics are off', () => {
  const app = useSandboxedApp();

  // The tests share one sandbox, so its recorded requests are cleared to let each test count only
  // its own.
  afterEach(() => app.sandbox.backend.control.clearRequests());

  // The requests that would redeem a voucher; both tests expect none by their end.
  const redemptions = () =>
    app.sandbox.backend.control.requests().filter((request) => request.path === '/api/v1/crm/vouchers');

  async function openPinCheck(page: Page, origin: string): Promise<void> {
    await openSignedInMeTab(page, origin, app.sandbox);
    await startVoucherRedemption(page);
  }

  // Waits for the message first, because reading the button texts doesn't wait by itself. The
  // order of the buttons counts too: settings first, PIN second. The popup is returned for the
  // caller to tap in.
  async function expectPopupTexts(page: Page) {
    const popup = routeLayer(page, '/biometrics_not_enabled_popup');
    await popup
      .getByText(text('me_page_my_vouchers_not_setup_biometric_popup_msg'), { exact: true })
      .waitFor();
    const buttons = await popup.getByRole('dialog').getByRole('button').allTextContents();
    expect(buttons).toEqual([
      text('me_page_my_vouchers_not_setup_biometric_popup_btn_1'),
      text('me_page_my_vouchers_not_setup_biometric_popup_btn_2'),
    ]);
    return popup;
  }

  it('without a device authenticator offers the face form; the second button asks for the PIN again', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openPinCheck(page, app.server.url);
    const dialog = routeLayer(page, '/verify_pin');
    // A device that names no biometric kind counts as a face one.
    await dialog
      .getByRole('button', { name: text('me_page_my_vouchers_verify_pin_popup_msg_face_id'), exact: true })
      .tap();
    const popup = await expectPopupTexts(page);
    // The popup lies directly on the vouchers page, so the PIN dialog has been taken away and not
    // just covered.
    expect(await routeStack(page).then((names) => names.slice(-2))).toEqual([
      '/my_vouchers',
      '/biometrics_not_enabled_popup',
    ]);
    await page.screenshot({ path: 'test-results/biometrics_not_enabled.png' });

    await popup
      .getByRole('button', { name: text('me_page_my_vouchers_not_setup_biometric_popup_btn_2'), exact: true })
      .tap();
    // The popup has to be gone before the new dialog is looked for, so that the next tap can't
    // land on a closing layer.
    await popup.waitFor({ state: 'detached' });
    // The redemption starts over with a fresh PIN dialog.
    await routeLayer(page, '/verify_pin')
      .getByText(text('me_page_my_vouchers_verify_pin_popup_msg_title'), { exact: true })
      .waitFor();
    expect((await routeStack(page)).at(-1)).toBe('/verify_pin');

    // Tapping beside the popup closes it and nothing starts again.
    await routeLayer(page, '/verify_pin')
      .getByRole('button', { name: text('me_page_my_vouchers_verify_pin_popup_msg_face_id'), exact: true })
      .tap();
    await expectPopupTexts(page);
    // A point near the top of the page and halfway across its 390 points, clear of the dialog.
    await page.touchscreen.tap(195, 40);
    // Closing takes a moment, so the top of the stack is polled.
    await expect.poll(() => routeStack(page).then((names) => names.at(-1))).toBe('/my_vouchers');
    // Unlike the second button, this way out leaves no PIN dialog anywhere in the stack.
    expect(await routeStack(page)).not.toContain('/verify_pin');
    expect(redemptions()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with a fingerprint-style authenticator offers that form; the first button leads to the settings', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // The authenticator is what changes the offer: the dialog's button now carries the touch
    // wording, where the test without one finds the face wording.
    await addVirtualAuthenticator(page);
    // The device check needs a domain, not an address.
    await openPinCheck(page, app.server.url.replace('127.0.0.1', 'localhost'));
    const dialog = routeLayer(page, '/verify_pin');
    await dialog
      .getByRole('button', { name: text('me_page_my_vouchers_verify_pin_popup_msg_touch_id'), exact: true })
      .tap();
    const popup = await expectPopupTexts(page);
    expect(await routeStack(page)).not.toContain('/verify_pin');
    await page.screenshot({ path: 'test-results/biometrics_not_enabled_touch.png' });

    await popup
      .getByRole('button', { name: text('me_page_my_vouchers_not_setup_biometric_popup_btn_1'), exact: true })
      .tap();
    await routeLayer(page, '/settings')
      .getByText(text('settings_biometric_settings'), { exact: true })
      .waitFor();
    // The settings page stands in the popup's place, so going back returns to the vouchers.
    expect((await routeStack(page)).slice(-2)).toEqual(['/my_vouchers', '/settings']);
    await page.screenshot({ path: 'test-results/biometrics_not_enabled_settings.png' });
    // The way back is tried as well as the stack, to show that the popup doesn't come up again on
    // return.
    await routeLayer(page, '/settings').getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(() => routeStack(page).then((names) => names.at(-1))).toBe('/my_vouchers');
    expect(redemptions()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
