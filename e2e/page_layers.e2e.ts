import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import {
  openSignedInMeTab,
  openSignedInReceiptLanding,
  startVoucherRedemption,
} from './support/member_pages.ts';
import { routeStack, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { touchGesture } from './support/touch.ts';

/**
 * The route whose layer is drawn on top at the point. Routes under the current one are inert, and hit
 * testing passes through inert nodes, so they are made hit-testable for the moment of the look.
 */
const drawnAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      for (const element of inert) element.inert = false;
      try {
        const top = document.elementFromPoint(px!, py!);
        return top?.closest('[data-route]')?.getAttribute('data-route') ?? null;
      } finally {
        for (const element of inert) element.inert = true;
      }
    },
    [x, y],
  );

/** Whether the element is what is drawn at its own centre. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    if (y < 0 || y > window.innerHeight) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, y);
    // A control's tap target lies over its own label, so the control itself counts as the label drawn.
    const control = element.closest('button, a[href], [role="button"], [role="tab"], [role="link"]');
    return top !== null && (element === top || element.contains(top) || top === control);
  });

/** What is drawn on top at each corner and the centre of the popup's card and around it. */
async function topRoutesOver(page: Page, card: Locator): Promise<(string | null)[]> {
  const box = (await card.boundingBox())!;
  const points = [
    [box.x + 4, box.y + 4],
    [box.x + box.width - 4, box.y + box.height - 4],
    [box.x + box.width / 2, box.y + box.height / 2],
    // Outside the card: the popup's dimming.
    [8, 8],
    [382, 836],
  ] as const;
  return Promise.all(points.map(([x, y]) => drawnAt(page, x, y)));
}

const swipeUp = (page: Page) =>
  touchGesture(page, [
    [
      { x: 200, y: 650 },
      { x: 200, y: 250 },
    ],
  ]);

describe('popups lie over every part of the pages below them', () => {
  const app = useSandboxedApp();

  it("the consent reminder covers and dims the splash page's loading view", async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await expect
      .poll(() => routeStack(page), { timeout: 20_000 })
      .toEqual(['/splash', '/consent_reminder_popup']);
    const popup = page.locator('[data-route="/consent_reminder_popup"]');
    const card = popup.getByRole('dialog');
    await card.getByRole('checkbox').waitFor();
    await page.screenshot({ path: 'test-results/consent_over_splash.png' });
    expect(await topRoutesOver(page, card)).toEqual(Array(5).fill('/consent_reminder_popup'));
    await context.close();
  });

  it('the general error popup covers and dims the directory while a list still loads', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    // One list still loading while another query fails.
    app.sandbox.content.control.delayGraphqlReplies('GetHotelList', [4000]);
    app.sandbox.content.control.forceGraphqlReply('GetTags', { status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    const popup = page.locator('[data-route="/general_error_popup"]');
    const card = popup.getByRole('dialog');
    await card.getByRole('button').waitFor();
    await page.screenshot({ path: 'test-results/error_popup_over_directory.png' });
    expect(await topRoutesOver(page, card)).toEqual(Array(5).fill('/general_error_popup'));
    await context.close();
  });
});

describe('the member tab', () => {
  const app = useSandboxedApp();

  it("a member's long name ends before the bar's buttons, and the upgrade bar leaves the Settings row reachable", async () => {
    const member = app.sandbox.backend.control.store.members.get('ORV100001')!;
    const profile = member.profile as { firstName: string };
    const membership = member.memberships[0] as { amountToNextTier: number | null };
    const saved = { firstName: profile.firstName, amount: membership.amountToNextTier };
    profile.firstName = 'M'.repeat(80);
    // At the top tier's threshold the member is asked to upgrade by verifying a document.
    membership.amountToNextTier = 0;
    try {
      const { page, context } = await openPhonePage(app.browser);
      await openSignedInMeTab(page, app.server.url, app.sandbox);
      const me = page.locator('[data-page="me"]');
      const name = me.locator('[data-member-name]');
      await expect.poll(() => name.textContent()).toContain('MMMM');
      // How far the name's text is drawn, which an element box does not tell when the text overflows it.
      const nameRight = await name.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const drawn = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
        const box = element.getBoundingClientRect();
        // Cut off by its own box when it clips.
        return getComputedStyle(element).overflowX === 'hidden' ? Math.min(drawn, box.right) : drawn;
      });
      // The language, code and inbox buttons follow the name's column in the bar.
      const buttons = me.locator('[data-me-app-bar] > :not(:first-child)');
      expect(await buttons.count()).toBe(3);
      for (const button of await buttons.all()) {
        const box = (await button.boundingBox())!;
        expect(nameRight).toBeLessThanOrEqual(box.x);
        expect(await drawnOnTop(button)).toBe(true);
      }
      const bar = me.locator('[data-upgrade-bar]');
      await bar.waitFor();
      const settings = me.getByText('Settings', { exact: true });
      for (let swipe = 0; swipe < 4; swipe++) await swipeUp(page);
      await expect.poll(() => drawnOnTop(settings)).toBe(true);
      expect(await drawnOnTop(bar)).toBe(true);
      await page.screenshot({ path: 'test-results/me_upgrade_bar.png' });
      await context.close();
    } finally {
      profile.firstName = saved.firstName;
      membership.amountToNextTier = saved.amount;
    }
  });
  it("home's search hint stays on one line inside its pill", async () => {
    const { page, context } = await openPhonePage(app.browser);
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    await page.getByRole('button', { name: 'Home' }).last().tap();
    const hint = page.locator('[data-page="home"] button').filter({ hasText: 'Search venues' });
    await hint.waitFor();
    const lines = await hint.evaluate((button) => {
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      // The lines the text is broken into, by their tops: a text cut short with an ellipsis is drawn as
      // two boxes on its one line, the part shown and the part left out.
      const tops = new Set<number>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
      }
      return tops.size;
    });
    expect(lines).toBe(1);
    await context.close();
  });
});

describe('the PIN dialog over my vouchers', () => {
  const app = useSandboxedApp();

  it('dims the "Redeem 1 selected" bar under it, and its title keeps clear of the close icon', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    await startVoucherRedemption(page);
    const vouchers = page.locator('[data-route="/my_vouchers"]').last();
    const redeem = (await vouchers.locator('[data-selected-count="1"]').boundingBox())!;
    expect(await drawnAt(page, redeem.x + redeem.width / 2, redeem.y + redeem.height / 2)).toBe(
      '/verify_pin',
    );
    const dialog = page.locator('[data-route="/verify_pin"]').last();
    // The box of the title's text itself, not of its element.
    const title = await dialog.getByRole('heading').evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const box = range.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    const close = (await dialog.getByRole('button', { name: 'Close' }).boundingBox())!;
    const overlaps =
      title.x < close.x + close.width &&
      close.x < title.x + title.width &&
      title.y < close.y + close.height &&
      close.y < title.y + title.height;
    expect(overlaps).toBe(false);
    await page.screenshot({ path: 'test-results/pin_dialog_over_vouchers.png' });
    await context.close();
  });
});

describe('the receipt records', () => {
  const app = useSandboxedApp();

  it('scroll the last receipt clear of the counter reminder', async () => {
    const receipts = app.sandbox.backend.control.store.receipts.get('ORV100001')!;
    // Receipts of no campaign, which the records list first.
    const { campaignCode: _, ...plain } = receipts[0] as { campaignCode?: string };
    for (let index = 0; index < 8; index++)
      receipts.push({ ...plain, receiptNo: `R-19${index}`, submissionCode: `S-19${index}` });
    const { page, context } = await openPhonePage(app.browser);
    const landing = await openSignedInReceiptLanding(page, app.server.url);
    await landing.getByRole('button', { name: 'My receipts' }).tap();
    const records = page.locator('[data-page="receipt_record"]');
    const alert = records.locator('[data-counter-alert="shown"]');
    await alert.waitFor();
    const rows = records.locator('[data-receipt-row]');
    await expect.poll(() => rows.count()).toBeGreaterThan(8);
    // The reminder has slid in before the list is scrolled to its end, and the list has come to rest.
    await steady(page, () => alert.boundingBox());
    for (let swipe = 0; swipe < 5; swipe++) await swipeUp(page);
    await steady(page, () => rows.last().boundingBox());
    const last = (await rows.last().boundingBox())!;
    const reminder = (await alert.boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(reminder.y);
    await page.screenshot({ path: 'test-results/receipt_records_end.png' });
    await context.close();
  });
});

describe("a guest's member tab", () => {
  // No terms to agree to, so that nothing lies over the tab.
  const app = useSandboxedApp({ consent: 'none' });

  it('a guest scrolls the member tab to its Settings row', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    await page.getByRole('button', { name: 'me tab' }).tap();
    const settings = page.locator('[data-page="me"]').getByText('Settings', { exact: true });
    await settings.waitFor();
    expect(await drawnOnTop(settings)).toBe(false);
    for (let swipe = 0; swipe < 4; swipe++) await swipeUp(page);
    await expect.poll(() => drawnOnTop(settings)).toBe(true);
    await page.screenshot({ path: 'test-results/guest_me_settings.png' });
    await context.close();
  });
});
