/*
 * Follows vouchers from the member's page through picking, the PIN and the ticket, and checks both
 * the screen and the requests the backend received. The tests share one sandbox in which redeeming
 * has lasting effects, so their order matters: the first one moves coupons that the tab test then
 * meets among the used ones. Counts are therefore taken just before a step and compared after it,
 * except where a test relies on a fresh log. The last test moves a controlled clock by hand to
 * watch the ticket renew itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';
import { touchGesture } from './support/touch.ts';

describe('my vouchers and their redemption', () => {
  const sandboxed = useSandboxedApp();

  // Lists the rows of whichever tab pages are built at that moment, in document order. It does not
  // wait and gives an empty list when there are no rows, so callers poll it after a change.
  const rowIds = (page: Page) =>
    routeLayer(page, '/my_vouchers')
      .locator('[data-voucher-row]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-voucher-row')));
  // Gives the whole requests and not a number, because the tests look at the bodies as well as at
  // how many there are.
  const redemptions = () =>
    sandboxed.sandbox.backend.control.requests().filter((request) => request.path === '/api/v1/crm/vouchers');

  const listLoads = () =>
    sandboxed.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/hybird/vouchers').length;

  // Returns once a first row is shown, so it suits members who hold at least one available
  // voucher. The query is handed on to the host page's address, which the tab test uses to turn
  // reporting on.
  async function myVouchers(page: Page, query = ''): Promise<void> {
    await openSignedInMeTab(page, sandboxed.server.url, sandboxed.sandbox, 'sign in Orvelle member', {
      query,
    });
    await page.locator('[data-page="me"] [data-voucher-card]').tap();
    await routeLayer(page, '/my_vouchers').locator('[data-voucher-row]').first().waitFor();
  }

  async function typePin(page: Page, digits: string): Promise<void> {
    // Limited to the PIN dialog's own layer, so the dialog must be the page that opens next; it
    // serves the first attempt and the repeated one alike.
    await typeInto(routeLayer(page, '/verify_pin').locator('input[aria-label="Transaction PIN"]'), digits);
  }

  it('filters, picks two vouchers, refuses a wrong PIN, then redeems them and shows the ticket', async () => {
    const { page, context } = await openPhonePage(sandboxed.browser);
    await myVouchers(page);
    const vouchers = routeLayer(page, '/my_vouchers');
    expect(await rowIds(page)).toEqual(['VT-DINE-50', 'VT-SPA-TEA_C-1103']);

    await vouchers.locator('[data-filter-control]').tap();
    const menu = vouchers.locator('[data-filter-menu]');
    await menu.getByRole('button', { name: 'Hotel' }).tap();
    await menu.getByRole('button', { name: 'Confirm' }).tap();
    await menu.waitFor({ state: 'detached' });
    // The menu is gone by now, but the list may be redrawn a moment later, so the rows are polled
    // until the hotel voucher alone is left.
    await expect.poll(() => rowIds(page)).toEqual(['VT-SPA-TEA_C-1103']);
    expect(await vouchers.locator('[data-filter-control]').getAttribute('data-filter-control')).toBe(
      'active',
    );

    await vouchers
      .locator('[data-voucher-row="VT-SPA-TEA_C-1103"]')
      .getByRole('button', { name: 'Use', exact: true })
      .tap();
    await vouchers.locator('[data-selected-count="1"]').waitFor();
    // A reset filter shows every voucher again, the pick kept; a pick of a second voucher counts 2.
    await vouchers.locator('[data-filter-control]').tap();
    await menu.getByRole('button', { name: 'Reset' }).tap();
    await menu.getByRole('button', { name: 'Confirm' }).tap();
    await menu.waitFor({ state: 'detached' });
    await vouchers
      .locator('[data-voucher-row="VT-DINE-50"]')
      .getByRole('button', { name: 'Use', exact: true })
      .tap();
    // The count doubles as the button that goes on to the PIN, so waiting for 2 and moving on are
    // one step.
    await vouchers.locator('[data-selected-count="2"]').tap();
    await typePin(page, '000000');
    const refusal = routeLayer(page, '/verify_pin_crm_error_popup');
    await refusal.getByText('The PIN is not correct').waitFor();
    await page.screenshot({ path: 'test-results/vouchers_wrong_pin.png' });
    // Zero in the whole log: the wrong PIN was turned down without a redemption being sent. This
    // holds as long as no test before this one redeems anything.
    expect(redemptions()).toHaveLength(0);

    // Trying again opens the PIN dialog once more.
    await refusal.getByRole('button', { name: 'Try again' }).tap();
    // Read after the refusal and just before the right PIN, so that loads from opening the page
    // are not mistaken for the reload that follows redemption.
    const loadsBefore = listLoads();
    await typePin(page, '135790');
    const ticket = routeLayer(page, '/coupon_code');
    await ticket.locator('[data-qr-code] svg').waitFor();
    const groups = ticket.locator('[data-coupon-group]');
    expect(
      await groups.evaluateAll((all) => all.map((group) => group.getAttribute('data-coupon-group'))),
    ).toEqual(['Dining credit 50', 'Spa afternoon tea']);
    // The ticket puts the dining coupon first although the spa voucher was picked first; the
    // request below keeps the order of picking, C-1103 and then C-1001.
    expect(await ticket.locator('[data-coupon-no]').allTextContents()).toEqual(['V-1001', 'V-1103']);
    // Comparing the full list also proves that a single request carried both coupons, and that the
    // refused attempt left none behind.
    expect(redemptions().map((request) => request.body)).toEqual([
      { pinCode: '135790', coupons: ['C-1103', 'C-1001'] },
    ]);
    await page.screenshot({ path: 'test-results/vouchers_ticket.png' });

    // The list below the ticket reloads, and the ticket's back button leaves both for the root page.
    await expect.poll(listLoads).toBe(loadsBefore + 1);
    await ticket.getByRole('button', { name: 'Back' }).tap();
    await vouchers.waitFor({ state: 'detached' });
    await ticket.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a sideways swipe on the list switches the tab, and a tab tap brings its page back', async () => {
    // Cleared before the page opens, because the list of views at the end is compared whole and
    // reports of earlier tests would lengthen it.
    sandboxed.sandbox.collector.clear();
    const { page, context, errors } = await openPhonePage(sandboxed.browser);
    await myVouchers(page, '?analytics');
    const vouchers = routeLayer(page, '/my_vouchers');
    const selectedTab = () => vouchers.locator('[role="tab"][aria-selected="true"]').textContent();
    // Gives the tab types in the order their views were reported, so both a repeated view and one
    // out of place show up.
    const shownTypes = () =>
      sandboxed.sandbox.collector
        .reports()
        // The views of loaded lists: each names its first row.
        .filter((report) => report.name === 'MeMyVoucherAvailable' && report.data.voucher1)
        .map((report) => report.data.type);
    // Measures the pager at each call and draws the finger from 40 pixels inside its right edge to
    // 40 inside its left. With a pager 390 wide at x 0, that is from 350 to 40.
    const swipeLeft = async () => {
      const box = (await vouchers.locator('[data-tab-pager]').boundingBox())!;
      const y = box.y + box.height / 3;
      await touchGesture(page, [
        [
          { x: box.x + box.width - 40, y },
          { x: box.x + 40, y },
        ],
      ]);
    };
    // Rows of each tab page; the redemption test before this one moves coupons to the used tab.
    const rowsOf = (tab: string) =>
      vouchers
        .locator(`[data-tab-page="${tab}"] [data-voucher-row]`)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-voucher-row')));
    expect(await selectedTab()).toBe(text('me_page_my_vouchers_available'));

    await swipeLeft();
    await expect.poll(selectedTab).toBe(text('me_page_my_vouchers_used'));
    // Asks that the row be among the others and not alone, since the coupons redeemed earlier may
    // stand beside it.
    await expect.poll(() => rowsOf('used')).toContain('VT-ROOM-1N_C-1003');
    // Once the swipe has settled, only the page shown is built.
    await expect.poll(() => rowIds(page)).toEqual(await rowsOf('used'));
    await page.screenshot({ path: 'test-results/vouchers_used_tab.png' });
    await swipeLeft();
    await expect.poll(selectedTab).toBe(text('me_page_my_vouchers_expired'));
    await expect.poll(() => rowIds(page)).toEqual(['VT-SPA-TEA_C-1104']);

    // The tap glides past the used page without building it, so no second used page view is sent.
    await vouchers.getByRole('tab', { name: text('me_page_my_vouchers_available') }).tap();
    await expect.poll(() => rowsOf('available')).toContain('VT-DINE-50');
    expect(await selectedTab()).toBe(text('me_page_my_vouchers_available'));
    // The tab is marked as selected before the pages need have stopped moving. An x of 0 means
    // that the available page has come to rest at the left edge.
    await expect
      .poll(async () => (await vouchers.locator('[data-tab-page="available"]').boundingBox())?.x)
      .toBe(0);
    // The rows of the whole layer equal those of this one tab page, so no other tab's rows are
    // left in the document.
    await expect.poll(() => rowIds(page)).toEqual(await rowsOf('available'));
    // Four views for four arrivals: the opening, two swipes and the tab tap. Passing the used page
    // on the way back must not add a second Used between Expired and the last Available.
    await expect.poll(shownTypes).toEqual(['Available', 'Used', 'Expired', 'Available']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a benefit, chooses how many, confirms with the PIN and shows the ticket', async () => {
    const { page, context } = await openPhonePage(sandboxed.browser);
    await openSignedInMeTab(page, sandboxed.server.url, sandboxed.sandbox, 'sign in Brisell member');
    const card = page.locator('[data-page="me"] [data-benefit-card="brisell"]');
    expect(await card.getAttribute('data-benefit-layout')).toBe('oneBanner');
    await card.locator('[data-benefit-banner="B-BRI-2"]').tap();
    const popup = routeLayer(page, '/member_benefits_pop_up');
    await popup.getByText('Brisell dining credit').waitFor();
    await popup.locator('[data-benefit-action="code"]').tap();
    const overlay = routeLayer(page, '/member_benefits_voucher_confirm_overlay');
    // The earliest coupon is chosen first; plus adds the next, and then no more are left to add.
    await overlay.getByRole('button', { name: 'plus' }).tap();
    // Two coupons are then chosen, the one set at the start and the one added, which matches the
    // two sent in the request below.
    await expect.poll(() => overlay.getByRole('button', { name: 'plus' }).isDisabled()).toBe(true);
    await overlay.getByRole('button', { name: 'Confirm' }).tap();
    await typeInto(routeLayer(page, '/verify_pin').locator('input[aria-label="Transaction PIN"]'), '112233');
    const ticket = routeLayer(page, '/coupon_code');
    await ticket.locator('[data-qr-code] svg').waitFor();
    // Reading an attribute through a locator fails when several elements match, so this also shows
    // that both coupons stand in one group.
    expect(await ticket.locator('[data-coupon-group]').getAttribute('data-coupon-group')).toBe(
      'Dining credit 50',
    );
    // The last request is the one that counts, as the log may still hold the redemption of an
    // earlier test.
    expect(redemptions().at(-1)?.body).toEqual({ pinCode: '112233', coupons: ['C-3101', 'C-3103'] });
    await page.screenshot({ path: 'test-results/benefit_ticket.png' });
    await context.close();
  });

  it('asks a member without a PIN to set one up, and sends nothing', async () => {
    // This is the sandbox's own record and not a copy made for the test, so a change to it reaches
    // the app with its next load of the member.
    const member = sandboxed.sandbox.backend.control.store.members.get('ORV100001')!;
    // The check reads the member record reloaded just before it, so switching the PIN off now counts.
    member.profile.pinSet = false;
    try {
      const { page, context } = await openPhonePage(sandboxed.browser);
      await myVouchers(page);
      const vouchers = routeLayer(page, '/my_vouchers');
      await vouchers
        .locator('[data-voucher-row="VT-DINE-50"]')
        .getByRole('button', { name: 'Use', exact: true })
        .tap();
      // Taken before the tap that asks for redemption. The log may already hold requests, so the
      // later check is for no growth and not for zero.
      const sent = redemptions().length;
      await vouchers.locator('[data-selected-count="1"]').tap();
      const popup = routeLayer(page, '/pin_not_enabled_popup');
      await popup.getByText('Set up a transaction PIN to redeem vouchers.').waitFor();
      await popup.getByRole('button', { name: 'Set up PIN' }).tap();
      await routeLayer(page, '/settings_account').waitFor();
      await popup.waitFor({ state: 'detached' });
      expect(redemptions()).toHaveLength(sent);
      await context.close();
    } finally {
      // Put back even when a step fails, since the record outlives this test and signing in the
      // same member later would find the PIN switched off.
      member.profile.pinSet = true;
    }
  });

  it('goes on renewing the ticket while its failure popup is open, and a tap beside the popup asks nothing out of turn', async () => {
    // Matches on the type in the body besides the path, so requests for codes of another type do
    // not count as renewals of the ticket.
    const ticketRequests = () =>
      sandboxed.sandbox.backend.control
        .requests()
        .filter(
          (request) =>
            request.path === '/api/v1/crm/qrcode' && (request.body as { type?: unknown }).type === 'coupon',
        ).length;
    const { page, context } = await openPhonePage(sandboxed.browser);
    // Installed before the page loads, so the app's timers are set on this clock from the start
    // and a renewal can be brought on by moving it.
    await page.clock.install();
    await page.goto(`${sandboxed.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    // Leaves the route on the body's data attributes before the host page's buttons are tapped, as
    // they have no field to type it into.
    await page.evaluate(() => Object.assign(document.body.dataset, { sampleRoute: '/coupon_code' }));
    // The ticket's code and the failure popups' come first, as the app fetches them ahead.
    await page.getByRole('button', { name: 'preload the page ahead' }).tap();
    // Has to be finished before the network is cut below: the failure popup opens while offline,
    // when its code could not be fetched.
    await page.locator('body[data-preloaded="true"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'sample route' }).tap();
    const ticket = routeLayer(page, '/coupon_code');
    const code = ticket.locator('[data-qr-code]');
    await code.locator('svg').waitFor();
    // Kept to tell a renewed code from the one first shown; the comparison further down runs while
    // the popup is still open.
    const first = await code.getAttribute('data-qr-code');

    // With the network off, moving the clock 30 seconds makes the due renewal fail, and that
    // failure brings up the popup.
    await context.setOffline(true);
    await page.clock.fastForward(30_000);
    const popup = routeLayer(page, '/general_error_popup');
    await popup.waitFor();
    await context.setOffline(false);
    // The starting point for the renewals, taken once the network is back and before the clock
    // moves again.
    const offline = ticketRequests();
    await page.clock.fastForward(30_000);
    await expect.poll(ticketRequests).toBeGreaterThan(offline);
    // The new code is under the popup, which is still open.
    await expect.poll(() => code.getAttribute('data-qr-code')).not.toBe(first);
    // Still exactly one popup: the second renewal neither closed it nor laid another over it.
    expect(await popup.count()).toBe(1);

    const card = (await popup.locator('[role="dialog"]').boundingBox())!;
    // Half way between the top of the screen and the card, so beside the dialog: for a card
    // starting at y 300 the tap lands at 150.
    await page.touchscreen.tap(card.x + card.width / 2, card.y / 2);
    await popup.waitFor({ state: 'detached' });
    // Gives whatever the tap may have set off time to finish, so that an extra request would
    // already be in the count taken next.
    await pageIdle(page);
    const closed = ticketRequests();
    // One renewal since the network came back and none from the closing tap: if the count stood at
    // 3 then, it must be 4 now.
    expect(closed).toBe(offline + 1);
    const renewed = await code.getAttribute('data-qr-code');
    // A further 30 seconds show that closing the popup did not stop the renewals; both a new
    // request and a changed code are asked for.
    await page.clock.fastForward(30_000);
    await expect.poll(ticketRequests).toBeGreaterThan(closed);
    await expect.poll(() => code.getAttribute('data-qr-code')).not.toBe(renewed);
    await context.close();
  });
});
