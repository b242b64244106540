/*
 * Walks a signed-in member through two flows that end in a popup and checks what the popup says
 * and where closing it leads. The first enters a wrong PIN five times for a chosen voucher until
 * the locked notice appears, and makes sure no redemption request went out. The second opens the
 * receipt landing, reads the upload instructions and goes on to the upload page. Screens are found
 * by route, and each step waits for its layer to appear or go before the next tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { openSignedInReceiptLanding } from './support/member_pages.ts';
import { passStartPopups } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('popups at the end of a redemption', () => {
  // Terms newer than the sample member accepted: the reminder comes among the shell's popups.
  const app = useSandboxedApp({ consent: 'changed' });

  // Signs in and leaves the voucher list open and loaded. The order matters: the start popups and
  // then the reminder have to be out of the way before the voucher card on the member tab can be
  // tapped.
  async function myVouchers(page: Page): Promise<void> {
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    // The flag on the body is what counts, so its presence is enough and visibility is not asked
    // for.
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'me tab' }).tap();
    // The shell shows its take-over advertisement, its pop-up banner and the consent reminder first.
    await passStartPopups(page);
    const reminder = routeLayer(page, '/consent_reminder_popup');
    // The box is ticked before the button is tapped, and the wait below makes sure the reminder
    // has really gone.
    await reminder.getByRole('checkbox').tap();
    await reminder.getByRole('button', { name: text('gen_warm_reminder_popup_btn') }).tap();
    await reminder.waitFor({ state: 'detached' });
    await page.locator('[data-page="me"] [data-voucher-card]').tap();
    await routeLayer(page, '/my_vouchers').locator('[data-voucher-row]').first().waitFor();
  }

  it('locks the PIN after five wrong ones and closes the locked notice', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await myVouchers(page);
    const vouchers = routeLayer(page, '/my_vouchers');
    // Role names match on part of the text by default, so exact keeps a button with a longer name
    // containing "Use" from matching.
    await vouchers
      .locator('[data-voucher-row="VT-DINE-50"]')
      .getByRole('button', { name: 'Use', exact: true })
      .tap();
    // The count of 1 shows that the voucher was selected; tapping it leads on to the PIN page.
    await vouchers.locator('[data-selected-count="1"]').tap();

    // Four wrong PINs are refused one by one, each offering another try.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typeInto(
        routeLayer(page, '/verify_pin').locator('input[aria-label="Transaction PIN"]'),
        '000000',
      );
      const refusal = routeLayer(page, '/verify_pin_crm_error_popup');
      await refusal.getByText('The PIN is not correct').waitFor();
      await refusal.getByRole('button', { name: 'Try again' }).tap();
    }
    // The fifth wrong PIN brings the locked notice instead of the refusal with its retry button,
    // so it stands outside the loop.
    await typeInto(routeLayer(page, '/verify_pin').locator('input[aria-label="Transaction PIN"]'), '000000');

    const locked = routeLayer(page, '/pin_locked_popup');
    // The counts below are read once without retrying, so the notice has to be showing first.
    await locked.getByText(text('me_page_my_vouchers_lock_pin_popup_msg_title')).waitFor();
    for (const key of [
      'me_page_my_vouchers_lock_pin_popup_msg_1',
      'me_page_my_vouchers_lock_pin_popup_msg_2',
      'me_page_my_vouchers_lock_pin_popup_msg_3',
    ]) {
      await expect(locked.getByText(text(key)).count()).resolves.toBe(1);
    }
    await page.screenshot({ path: 'test-results/pin_locked_popup.png' });
    // The sandbox backend keeps the requests it received. None of the five wrong PINs may have led
    // to a call on the voucher path, so the filtered list must be empty.
    const redemptions = app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/crm/vouchers');
    expect(redemptions).toHaveLength(0);

    await locked.getByRole('button', { name: 'Close' }).tap();
    await locked.waitFor({ state: 'detached' });
    // Closing the notice must lead back to the voucher list, not out of it.
    await expect(vouchers.isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('shows how to upload a receipt from the plain landing and goes on to the upload', async () => {
    const { page, context } = await openPhonePage(app.browser);
    // This flow signs in through its own helper and does not pass through the voucher list.
    const landing = await openSignedInReceiptLanding(page, app.server.url);
    await landing.getByRole('button', { name: 'Upload receipt' }).tap();

    const popup = routeLayer(page, '/upload_receipt_introduction_popup');
    await popup.getByText(text('upload_receipt_non_campaign_instrunction_popup_msg_title')).waitFor();
    await expect(
      popup.getByText(text('upload_receipt_non_campaign_instrunction_popup_msg'), { exact: true }).count(),
    ).resolves.toBe(1);
    await page.screenshot({ path: 'test-results/upload_receipt_introduction_popup.png' });
    await popup
      .getByRole('button', { name: text('upload_receipt_non_campaign_instrunction_popup_btn') })
      .tap();
    // The popup must be gone and the upload page showing, so the button has to do both.
    await popup.waitFor({ state: 'detached' });
    await page.locator('[data-page="upload_receipt"]').waitFor();
    await context.close();
  });
});
