/*
 * Opens each of two receipt popups from the harness page and checks its picture, its text, its
 * single button and the ways it closes. The `notices` table holds what differs between them, and
 * one test body runs for each row, with `closesOnTapOutside` choosing what a tap beside the card
 * should do.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded, nextFrame, routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The two receipt notices that no flow opens yet: upload switched off, and a payment method chosen twice.
describe('receipt notices', () => {
  const sandboxed = useSandboxedApp();

  // `message` and `ok` are keys that `text` turns into the wording shown; `button` is the harness
  // button's own label.
  const notices = [
    {
      button: 'receipt upload off',
      route: '/upload_receipt_disable_popup',
      message: 'gen_bottom_bar_upload_receipt_disable_popup_msg',
      ok: 'gen_bottom_bar_upload_receipt_disable_popup_btn',
      closesOnTapOutside: false,
    },
    {
      button: 'duplicate payment method',
      route: '/upload_receipt_duplicate_payment_method_error_popup',
      message: 'upload_receipt_flow_payment_method_error_popup_msg',
      ok: 'upload_receipt_flow_payment_method_error_popup_btn',
      closesOnTapOutside: true,
    },
  ];

  it.each(notices)('shows $route with its picture, message and one button that closes it', async (notice) => {
    const { page, context, errors } = await openPhonePage(sandboxed.browser);
    await page.goto(`${sandboxed.server.url}/harness/`);
    await page.getByRole('button', { name: notice.button }).waitFor();
    const harnessStack = await routeStack(page);
    const open = async () => {
      await page.getByRole('button', { name: notice.button }).tap();
      const popup = page.locator(`[data-route="${notice.route}"]`);
      await popup.getByText(text(notice.message), { exact: true }).waitFor();
      return popup;
    };

    let popup = await open();
    await expect.poll(() => imageLoaded(popup.locator('img'))).toBe(true);
    // Besides the barrier a dismissible dialog lays under itself, one button.
    const labels = await popup.getByRole('button').allTextContents();
    // The barrier has an empty label and is dropped, so `['', 'OK']` would leave `['OK']`.
    expect(labels.filter((label) => label !== '')).toEqual([text(notice.ok)]);
    // The card stays clear of the screen's sides.
    const card = await popup.locator('[data-popup-message]').boundingBox();
    // A card without a box counts as 0 and fails here.
    expect(card?.x ?? 0).toBeGreaterThan(24);
    await page.screenshot({ path: `test-results/receipt_notice_${notice.route.slice(1)}.png` });

    await page.touchscreen.tap(195, 40);
    if (notice.closesOnTapOutside) {
      await popup.waitFor({ state: 'detached' });
      // Opened again so that the button's own way of closing is tested too.
      popup = await open();
    } else {
      // Without this frame the count could be taken before a closing popup had left.
      await nextFrame(page);
      expect(await popup.count()).toBe(1);
    }
    await popup.getByRole('button', { name: text(notice.ok) }).tap();
    await popup.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(harnessStack);
    expect(errors).toEqual([]);
    await context.close();
  });
});
