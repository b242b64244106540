/*
 * Checks what a member sees when a step of the PIN reset is refused, and where the popup's button
 * leads. It depends on where the reset began: from the account page the button leaves the form,
 * from a voucher redemption it only closes the popup. The first test submits a wrong code, while
 * the second makes the backend refuse code requests through forced replies. Both read the route
 * stack to tell which page is on top and which ones are gone.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  expectWrappedMessage,
  openPinResetFromAccount,
  openSignedInSettings,
  routeLayer,
} from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab, startVoucherRedemption } from './support/member_pages.ts';
import { nextFrame, routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

const orvelle = { countryCode: '65', mobileNo: '81234567', birthYear: '1990', birthMonth: '3' };
const forgetRoute = '/account_transaction_pin_forget';
const popupRoute = '/account_transaction_pin_crm_error_popup';
const refusalKeys = {
  before: 'setting_account_transaction_pin_forget_verify_crm_error_popup_msg_1',
  after: 'setting_account_transaction_pin_forget_verify_crm_error_popup_msg_2',
  button: 'setting_account_transaction_pin_forget_verify_crm_error_popup_btn',
};
/**
 * The last name in the stack is the page on top; an empty stack gives undefined.
 */
const topRoute = (page: Page) => routeStack(page).then((names) => names.at(-1));

describe('a refused PIN reset', () => {
  const app = useSandboxedApp();

  // The tests share one backend, so a forced reply that a failed test left unused would otherwise
  // refuse a request of the next one.
  afterEach(() => app.sandbox.backend.control.clearForcedReplies());

  const expectRefusal = (page: Page, message: string) =>
    expectWrappedMessage(page, popupRoute, refusalKeys, message);

  const okButton = (popup: Locator) =>
    popup.getByRole('button', { name: text(refusalKeys.button), exact: true });

  it('begun on the account page: a wrong code is refused, and the popup leads back to the account page', async () => {
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSignedInSettings(page, app.server.url, orvelle);
    await routeLayer(page, '/settings').getByText(text('settings_account'), { exact: true }).tap();
    const forget = await openPinResetFromAccount(page, orvelle);
    await forget.getByRole('button', { name: 'Get code' }).tap();
    // The button offers to resend once the code request has gone through, and only then is a code
    // entered.
    await forget.getByRole('button', { name: /Resend/ }).waitFor();
    await forget.locator('input[inputmode="numeric"]').fill('000000');
    const submit = forget.getByRole('button', {
      name: text('setting_account_transaction_pin_forget_verify_btn'),
      exact: true,
    });
    await submit.tap();

    let popup = await expectRefusal(page, 'The one-time code is not correct.');
    await page.screenshot({ path: 'test-results/pin_reset_refused.png' });
    // A tap beside the popup leaves it; the system back closes it and keeps the form as it was.
    await page.touchscreen.tap(195, 40);
    // The tap is expected to change nothing, and a poll would succeed at once. Waiting a frame
    // gives a wrong closing the chance to show.
    await nextFrame(page);
    expect(await topRoute(page)).toBe(popupRoute);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(forgetRoute);
    expect(await forget.locator('input[inputmode="numeric"]').inputValue()).toBe('000000');

    // The form still holds the wrong code, so submitting it again brings the same refusal for the
    // test of the button.
    await submit.tap();
    popup = await expectRefusal(page, 'The one-time code is not correct.');
    await okButton(popup).tap();
    await expect.poll(() => topRoute(page)).toBe('/settings_account');
    // The form must have left the stack altogether and not just be covered, or going back would
    // lead to it again.
    expect(await routeStack(page)).not.toContain(forgetRoute);
    // Neither of the two refused attempts may have changed the stored PIN.
    expect(member.pin).toBe('135790');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('begun at a voucher redemption: a refused code request only closes the popup over the form', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    await startVoucherRedemption(page);
    await routeLayer(page, '/verify_pin')
      .getByRole('button', { name: text('me_page_my_vouchers_verify_pin_popup_msg_forget_pin'), exact: true })
      .tap();
    const forget = routeLayer(page, forgetRoute);
    // The number is filled in without typing; the code request has to wait until it is there.
    await expect.poll(() => forget.locator('input[inputmode="tel"]').inputValue()).toBe('81234567');

    // The reply is forced for one request only, so later requests are answered normally unless
    // another reply is forced.
    app.sandbox.backend.control.forceReply('/api/v1/crm/sendOtp', {
      code: 14,
      message: 'Too many codes were asked for this number today',
      times: 1,
    });
    await forget.getByRole('button', { name: 'Get code' }).tap();
    const popup = await expectRefusal(page, 'Too many codes were asked for this number today');
    await page.screenshot({ path: 'test-results/pin_reset_code_refused.png' });
    // Measured with a short message, as the yardstick for the button under the long one. Should
    // there be no box, the later comparison with a number fails.
    const buttonHeight = (await okButton(popup).boundingBox())?.height;
    await okButton(popup).tap();
    await expect.poll(() => topRoute(page)).toBe(forgetRoute);
    expect((await routeStack(page)).slice(-2)).toEqual(['/my_vouchers', forgetRoute]);

    // No code went out, so the button asks again at once. A message longer than the phone's height scrolls
    // within the popup, and its button can still be reached.
    const long = Array.from({ length: 40 }, (_, line) => `Reason ${line + 1} why no code can be sent.`).join(
      ' ',
    );
    app.sandbox.backend.control.forceReply('/api/v1/crm/sendOtp', { code: 14, message: long, times: 1 });
    await forget.getByRole('button', { name: 'Get code' }).tap();
    const longPopup = await expectRefusal(page, long);
    const ok = okButton(longPopup);
    await ok.scrollIntoViewIfNeeded();
    const box = await ok.boundingBox();
    // Both edges have to lie between 0 and 844, so a button that is only partly on the screen
    // fails.
    expect(box !== null && box.y >= 0 && box.y + box.height <= 844).toBe(true);
    // The text scrolls; the button keeps its height.
    expect(box?.height).toBe(buttonHeight);
    await page.screenshot({ path: 'test-results/pin_reset_long_refusal.png' });
    await ok.tap();
    await expect.poll(() => topRoute(page)).toBe(forgetRoute);

    // This time a code is sent.
    await forget.getByRole('button', { name: 'Get code' }).tap();
    // Both forced replies are used up by now, so this request succeeds.
    await forget.getByRole('button', { name: /Resend/ }).waitFor();
    expect(await routeStack(page)).not.toContain(popupRoute);
    expect(errors).toEqual([]);
    await context.close();
  });
});
