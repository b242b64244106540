/*
 * Touches one spot twice, the second time after the first touch has changed the screen, and checks
 * that whatever has appeared there does not act on it. Where the first touch opens a new route,
 * the stack of routes tells when to touch again. Where it changes a step inside the same route the
 * stack stays as it was, so those tests wait for a control of the next step. The point is worked
 * out before the first touch and reused, since tapping through a locator would look for the
 * control's new place. The tests share one app, but each opens a browser page of its own and
 * closes its context at the end.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInReceiptLanding } from './support/member_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { openSampleRoute } from './support/sample_routes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/**
 * Taps the control twice at the same point, as an impatient finger does: the second touch comes once the page
 * the first one opened is on screen, where it lands. The stack of routes once the page has come to rest.
 */
async function doubleTapAcrossPages(page: Page, control: Locator): Promise<(string | null)[]> {
  // A touchscreen tap takes a point in the viewport and, unlike a locator's tap, does not scroll
  // to it. The control is therefore brought into view before it is measured.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await control.boundingBox())!;
  // The middle of the control: a box at 100,300 that is 80 wide and 40 high gives 140,320.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Joined into one string because the wait below builds the same kind of string inside the page.
  // With '/harness,/notification_list' as the start, a third layer makes the two differ and ends
  // the wait.
  const before = (await routeStack(page)).join();
  await page.touchscreen.tap(x, y);
  // Looks on every animation frame, so the second touch follows the new layer closely. A slower
  // check would leave a pause that is no longer a double tap.
  await page.waitForFunction(
    (stack) =>
      [...document.querySelectorAll('[data-route]')]
        .map((layer) => layer.getAttribute('data-route'))
        .join() !== stack,
    before,
    { polling: 'raf' },
  );
  await page.touchscreen.tap(x, y);
  // A route opened by the second touch may take a moment to appear. Reading the stack at once
  // could miss it and let the test pass.
  await pageIdle(page);
  return routeStack(page);
}

describe('a double tap', () => {
  // One app for the file: each test signs in afresh in a page of its own.
  const app = useSandboxedApp({ consent: 'none' });

  const openSample = (page: Page, route: string): Promise<Locator> =>
    openSampleRoute(page, app.server.url, route, { member: true });

  describe('a double tap that opens a page', () => {
    // Each row holds a label, the route to start on, a way to find the control and the route it
    // should open. The control is given as a function because its layer does not exist until the
    // test has opened the page.
    it.each([
      // Settings opens with its language row where the banner's link was.
      [
        'the push-off banner’s settings link',
        '/notification_list',
        (layer: Locator) => layer.getByRole('button', { name: text('homepage_notification_alert_btn') }),
        '/settings',
      ],
      // A notification that opens a dialog, whose dismiss button comes where the row was.
      [
        'a notification row',
        '/notification_list',
        (layer: Locator) => layer.getByRole('button', { name: /^Your tier was renewed/ }),
        '/content_dialog',
      ],
    ])('on %s opens that one page and nothing on it', async (_, route, control, opened) => {
      const { page, context } = await openPhonePage(app.browser);
      const layer = await openSample(page, route);
      // The stack is compared as a whole, so a page opened by the second touch shows up as a
      // fourth entry and fails.
      expect(await doubleTapAcrossPages(page, control(layer).first())).toEqual(['/harness', route, opened]);
      await context.close();
    });
  });

  describe('a double tap on a step that brings the next one in place', () => {
    it("on the account removal's link to go on keeps to the slider step and never takes the Keep button", async () => {
      const { page, context } = await openPhonePage(app.browser);
      const removal = await openSample(page, '/account_remove');
      const onward = removal.getByRole('button', {
        name: text('settings_remove_account_btn_2'),
        exact: true,
      });
      await onward.waitFor();
      // Measured while the link is still there: the next step takes its place, and the second
      // touch needs the old point.
      const box = (await onward.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      const slider = removal.getByRole('slider');
      await slider.waitFor();
      await page.touchscreen.tap(x, y);
      await pageIdle(page);
      // The two checks complement each other: the stack shows that the removal page was not left,
      // and the slider that the page did not move to another of its steps.
      expect(await routeStack(page)).toEqual(['/harness', '/account_remove']);
      expect(await slider.isVisible()).toBe(true);
      await page.screenshot({ path: 'test-results/account_remove_double_tap.png' });
      await context.close();
    });

    it("on the receipt upload's Next of the payments step shows the confirmation step, never confirming it unseen", async () => {
      const { page, context } = await openPhonePage(app.browser);
      const landing = await openSignedInReceiptLanding(page, app.server.url);
      await landing.getByRole('button', { name: 'Upload receipt' }).tap();
      await page.locator('[data-introduction-popup]').getByRole('button', { name: 'Upload now' }).tap();
      const upload = page.locator('[data-page="upload_receipt"]');
      await upload.getByRole('button', { name: 'Add receipt photo' }).tap();
      await page.locator('[data-page="upload_receipt_camera"] [data-photo-picker]').setInputFiles({
        name: 'receipt.png',
        mimeType: 'image/png',
        buffer: readFileSync('sandbox/data/assets/sample_venue.png'),
      });
      // The camera page lies over the form. Next is pressed once that layer has gone from the
      // document, not while it may still cover the button.
      await page.locator('[data-route="/upload_receipt_camera"]').waitFor({ state: 'detached' });
      await upload.getByRole('button', { name: 'Next' }).tap();
      await upload.locator('[data-step-view="second"]').waitFor();
      await upload.locator('[data-payment-method-field]').first().tap();
      await upload.getByRole('option', { name: 'Cash on site' }).tap();
      await upload.getByRole('checkbox').tap();
      // Choosing the option and ticking the box can still be changing the layout. Next is measured
      // after that has settled, or the stored point could be off the button.
      await pageIdle(page);

      // The second touch comes once the confirmation step, whose Confirm lies where Next was, is drawn.
      const next = upload.getByRole('button', { name: 'Next' });
      await next.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const box = (await next.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      const confirm = upload.getByRole('button', { name: 'Confirm' });
      await confirm.waitFor();
      await page.touchscreen.tap(x, y);
      await pageIdle(page);
      expect(await routeStack(page)).toEqual(['/harness', '/upload_receipt_landing', '/upload_receipt']);
      // The sandbox's log of requests is checked besides the stack, since a confirmation that was
      // sent but not yet answered would leave the routes unchanged.
      expect(
        app.sandbox.backend.control
          .requests()
          .filter((request) => request.path === '/api/v1/crm/confirm-upload-receipt'),
      ).toEqual([]);
      // A tap of its own, once the step is read, confirms.
      await confirm.tap();
      // Reaching the success page shows that Confirm works, so the empty list above cannot come
      // from a button that takes no taps at all.
      await page.locator('[data-page="upload_receipt_non_campaign_success"]').waitFor();
      await context.close();
    });
  });
});
