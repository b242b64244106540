/*
 * Opens pages of the app in a phone-sized browser and moves them by swipe, tap and mouse wheel, to
 * check that they scroll to their end while their bars stay visible. A test starts on the harness
 * page, reaches a screen through one of its buttons and then measures boxes and scroll offsets in
 * the live document. For the dining and hotel detail pages, two data attributes are written on the
 * body before the button is tapped. Scrolling goes on after the input call returns, so results are
 * polled, or read once only after the offsets have come to rest. The tests share one sandboxed
 * app, so the test that adds notifications to its store takes them out again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { touchGesture } from './support/touch.ts';

/** Swipes up from the lower part of the screen, as a thumb reading on does. */
const swipeUp = (page: Page) =>
  touchGesture(page, [
    [
      { x: 200, y: 700 },
      { x: 200, y: 250 },
    ],
  ]);

/** The scroll offsets of the page's scrollers, to tell when a wheel's scroll has come to rest. */
const scrollPositions = (page: Page) => () =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].map((element) => element.scrollTop).filter((top) => top > 0),
  );

/** Turns the mouse wheel over the middle of the screen. */
async function wheelDown(page: Page, pixels: number, at = { x: 200, y: 500 }): Promise<void> {
  // The wheel event goes to whatever lies under the mouse, so the pointer has to be in place
  // before the first turn.
  await page.mouse.move(at.x, at.y);
  // The distance is sent in turns of at most 200 pixels, the last one carrying the rest: 700 goes
  // out as 200, 200, 200 and 100. Zero or less sends no turn at all.
  for (let left = pixels; left > 0; left -= 200) await page.mouse.wheel(0, Math.min(200, left));
  // Callers may read an offset once right after this returns; without the wait they could catch
  // the page in mid-scroll.
  await steady(page, scrollPositions(page));
}

/** Whether the element is drawn on top at its own centre, and inside the screen. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Only the vertical position is tested here. A centre off to the side of the screen ends as
    // false too, because elementFromPoint then finds nothing and returns null.
    if (y < 0 || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    // A hit on a descendant counts, since a text or picture inside the element may be what lies at
    // its centre. A hit on a covering bar or on an ancestor does not.
    return top !== null && (element === top || element.contains(top));
  });

/**
 * Measured from the top of the screen, not of the document: the value shrinks as content scrolls
 * up and stays the same for a pinned bar.
 */
const topOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);

describe('pages scroll to their end and keep their pinned bars in sight', () => {
  const app = useSandboxedApp();

  // The member argument is the label of a harness button. With null no sign-in takes place and the
  // page is returned as soon as the harness heading shows.
  async function harness(member: string | null = null): Promise<Page> {
    const { page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    if (member !== null) {
      await page.getByRole('button', { name: member }).tap();
      // Waits for the mark on the body, so that a test does not open a member's page before the
      // sign-in is done.
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    }
    return page;
  }

  it('the notification list reaches its last item by swipe and by wheel', async () => {
    const profile = app.sandbox.backend.control.store.notifications.profile;
    const first = profile[0] as object;
    // The copies get the ids 700 to 711 and take their remaining fields from the first item, so
    // the item 711 looked up below is the last one pushed.
    for (let index = 0; index < 12; index++)
      profile.push({ ...first, id: 700 + index, title: { en: `Notice ${index + 1}` }, isRead: true });
    // The store outlives this test, so the added items must go even when a check in between fails.
    try {
      const page = await harness('sign in Orvelle member');
      await page.getByRole('button', { name: 'notifications', exact: true }).tap();
      const last = page.locator('[data-notification-item="711"]');
      await last.waitFor({ state: 'attached' });
      // The last item has to start out of sight, or the swipes below would prove nothing.
      expect(await drawnOnTop(last)).toBe(false);
      // Each swipe moves the finger 450 pixels, so five make 2250 pixels of travel. There is no
      // wait between them; the poll after the loop gives the list time to come to rest.
      for (let swipe = 0; swipe < 5; swipe++) await swipeUp(page);
      await expect.poll(() => drawnOnTop(last)).toBe(true);
      await page.screenshot({ path: 'test-results/notification_list_end.png' });
      // Back up by wheel, then down again to the end.
      await page.mouse.move(200, 500);
      // One turn far larger than needed: the browser stops at the top, so the exact length of the
      // list does not matter.
      await page.mouse.wheel(0, -5000);
      // Seeing the last item leave the screen makes sure that the next success comes from the
      // wheel and is not left over from the swipes.
      await expect.poll(() => drawnOnTop(last)).toBe(false);
      await wheelDown(page, 3000);
      await expect.poll(() => drawnOnTop(last)).toBe(true);
      // The other tab's list lies beside the screen until its tab is chosen; then it scrolls the same way.
      await page.getByRole('tab', { name: 'Promotions' }).tap();
      // Both lists are in the document at the same time, so the items are looked up inside the
      // promotion tab's page only.
      const promotions = page.locator('[data-tab-page="promotion"] [data-notification-item]');
      const lastPromotion = promotions.last();
      // The list slides in from the side. Its first item resting 16 pixels from the left edge
      // tells that the slide is over; swiping earlier could hit a moving page.
      await expect
        .poll(() => promotions.first().evaluate((item) => item.getBoundingClientRect().left))
        .toBe(16);
      expect(await drawnOnTop(lastPromotion)).toBe(false);
      for (let swipe = 0; swipe < 3; swipe++) await swipeUp(page);
      await expect.poll(() => drawnOnTop(lastPromotion)).toBe(true);
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, -5000);
      await expect.poll(() => drawnOnTop(lastPromotion)).toBe(false);
      await wheelDown(page, 3000);
      await expect.poll(() => drawnOnTop(lastPromotion)).toBe(true);
      await page.context().close();
    } finally {
      // Removes the last twelve entries in place, which leaves the items from before the test
      // untouched. This relies on nothing else having been appended meanwhile.
      profile.splice(profile.length - 12, 12);
    }
  });

  it("a detail page's tab bar stays pinned below the app bar, and a tab brings its heading just below it", async () => {
    const page = await harness();
    await page.evaluate(() => {
      document.body.dataset.detailPage = 'mkting_dir_dining_detail';
      document.body.dataset.detailId = 'dn-1';
    });
    await page.getByRole('button', { name: 'detail page' }).tap();
    const detail = page.locator('[data-page="dining_detail"]');
    // Climbs from the tab list to the nearest div whose inline style mentions "sticky"; on the
    // ancestor axis, position 1 is the closest one. That wrapper is what gets pinned, so its top
    // is the one to measure.
    const pinned = detail.getByRole('tablist').locator('xpath=ancestor::div[contains(@style, "sticky")][1]');
    await detail.getByRole('tab', { name: 'Menu' }).waitFor();
    await wheelDown(page, 1200);
    // Pinned under the 56-pixel bar, not beneath it.
    await expect.poll(() => topOf(pinned)).toBe(56);
    // The position alone would not show a bar hidden behind another layer, so a tab is also tested
    // for being on top.
    expect(await drawnOnTop(detail.getByRole('tab', { name: 'Gallery' }))).toBe(true);
    await detail.getByRole('tab', { name: 'Head chef' }).tap();
    // The same words stand on the tab and over the section. The last match in document order is
    // taken as the heading.
    const heading = detail.getByText('Head chef', { exact: true }).last();
    // Where the tab's scroll comes to rest: just below both bars.
    await expect
      .poll(async () => {
        // Rounding keeps a fraction of a pixel from failing the check: 97.6 counts as 98. The
        // accepted tops run from 98 to 121.
        const top = Math.round(await topOf(heading));
        return top >= 98 && top < 98 + 24;
      })
      .toBe(true);
    expect(await drawnOnTop(heading)).toBe(true);
    await page.screenshot({ path: 'test-results/detail_tab_tap.png' });
    await page.context().close();
  });

  it('a wheel turned at once over the spot of the tap that uncovered a page scrolls that page', async () => {
    const page = await harness();
    await page.evaluate(() => {
      document.body.dataset.detailPage = 'mkting_dir_dining_detail';
      document.body.dataset.detailId = 'dn-1';
      // Notes for each wheel event whether its target is itself a hold element. The dataset stores
      // text, so the outcome is 'true' or 'false', and a missing value means that no wheel has
      // arrived yet.
      document.addEventListener('wheel', (event) => {
        document.body.dataset.wheelOnHold = String((event.target as Element).matches('[data-input-hold]'));
      });
    });
    // Takes the largest offset of any element, so the test need not know which one scrolls; 0
    // means that everything is at its top.
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    // The harness is uncovered at once and holds the back tap's spot for a moment. On a loaded machine the wheel
    // may come after the hold is over; then the page is opened and left again, until a wheel lands on the hold.
    for (let tries = 0; tries < 4; tries++) {
      // Clears the note of the round before, or the poll below would be satisfied by the old wheel
      // event.
      await page.evaluate(() => delete document.body.dataset.wheelOnHold);
      await page.getByRole('button', { name: 'detail page' }).tap();
      const back = page.locator('[data-page="dining_detail"]').getByRole('button', { name: 'Back' });
      // The box is measured before the tap, because the button goes away with its page and the
      // spot is still needed for the wheel.
      const box = (await back.boundingBox())!;
      await back.tap();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await expect.poll(() => page.evaluate(() => document.body.dataset.wheelOnHold)).toBeDefined();
      // A wheel that came too late has scrolled the harness itself, so the lines below take it
      // back to 0 before the next round. After a fourth miss the loop ends with 'false', and the
      // check behind it fails.
      if ((await page.evaluate(() => document.body.dataset.wheelOnHold)) === 'true') break;
      await page.mouse.wheel(0, -400);
      await expect.poll(scrolled).toBe(0);
    }
    expect(await page.evaluate(() => document.body.dataset.wheelOnHold)).toBe('true');
    await expect.poll(scrolled).toBeGreaterThan(40);
    // The hold must be gone by now, or it would go on covering that spot of the page.
    expect(await page.locator('[data-input-hold]').count()).toBe(0);
    await page.context().close();
  });

  it("a wheel over a detail page's photo strip scrolls the page, not the strip", async () => {
    const page = await harness();
    await page.evaluate(() => {
      document.body.dataset.detailPage = 'mkting_dir_hotel_detail';
      document.body.dataset.detailId = 'ht-1';
    });
    await page.getByRole('button', { name: 'detail page' }).tap();
    const detail = page.locator('[data-page="hotel_detail"]');
    const gallery = detail.locator('[data-testid="gallery-section"]').first();
    await gallery.locator('img').first().waitFor();
    await gallery.scrollIntoViewIfNeeded();
    const strip = gallery.locator('xpath=./div[last()]');
    const scroller = detail.locator('[data-testid="detail-template"]');
    // Bringing the gallery into view may already have scrolled the page, so the movement is
    // measured from here and not from 0.
    const from = await scroller.evaluate((element) => element.scrollTop);
    const box = (await strip.boundingBox())!;
    // The pointer is put 100 pixels in from the strip's left edge at half its height, so the
    // single turn of 200 pixels lands on the strip.
    await wheelDown(page, 200, { x: box.x + 100, y: box.y + box.height / 2 });
    expect(await strip.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(from + 100);
    await page.context().close();
  });

  it('a notification template scrolls in its own scroller: the bar stays with dark icons, the tab bar pins, tabs scroll', async () => {
    const page = await harness('sign in Orvelle member');
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    await page.getByRole('tab').filter({ hasText: 'Promotions' }).tap();
    await page.locator('[data-notification-item="505"]').tap();
    const template = page.locator('[data-page="notification_detail"] [data-template="promotion_1"]');
    const back = template.getByRole('button', { name: 'Back' });
    await template.getByRole('tab').first().waitFor();
    // Fixes the icon before any scrolling, so that the dark one seen later is known to be a
    // change.
    await expect.poll(() => back.getAttribute('data-icon')).toBe('orvapp_chevron_left.png');
    await wheelDown(page, 700);
    expect(await template.evaluate((element) => element.scrollTop)).toBeGreaterThan(400);
    // The bar over the header picture turned white with dark icons, and stayed at the top.
    await expect.poll(() => back.getAttribute('data-icon')).toBe('orvapp_chevron_left_dark.png');
    expect(await topOf(back)).toBeLessThan(56);
    expect(await drawnOnTop(back)).toBe(true);
    const pinned = template
      .getByRole('tablist')
      .locator('xpath=ancestor::div[contains(@style, "sticky")][1]');
    // This template ends before its tab bar reaches the bar; it is never drawn under it.
    expect(await topOf(pinned)).toBeGreaterThanOrEqual(56);
    expect(await drawnOnTop(template.getByRole('tab').first())).toBe(true);
    await page.screenshot({ path: 'test-results/notification_template_scrolled.png' });
    // A tab tap scrolls the template and selects the tab.
    await page.mouse.wheel(0, -5000);
    // Back at 0 first, so that an offset above 300 can only come from the tab tap.
    await expect.poll(() => template.evaluate((element) => element.scrollTop)).toBe(0);
    const terms = template.getByRole('tab').last();
    await terms.tap();
    await expect.poll(() => template.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
    expect(await terms.getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  });

  it('a header picture that fails to load leaves the back and share icons dark', async () => {
    const page = await harness();
    // Set up before the detail page is opened, so that the picture's first request already gets
    // the 404.
    await page.route('**/assets/dn-1-banner-en', (route) => route.fulfill({ status: 404, body: '' }));
    await page.evaluate(() => {
      document.body.dataset.detailPage = 'mkting_dir_dining_detail';
      document.body.dataset.detailId = 'dn-1';
    });
    await page.getByRole('button', { name: 'detail page' }).tap();
    const detail = page.locator('[data-page="dining_detail"]');
    await detail.getByRole('tab').first().waitFor();
    await expect
      .poll(() => detail.getByRole('button', { name: 'Back' }).first().getAttribute('data-icon'))
      .toBe('orvapp_chevron_left_dark.png');
    expect(await detail.getByRole('button', { name: 'Share' }).first().getAttribute('data-icon')).toBe(
      'orvapp_share.png',
    );
    await page.screenshot({ path: 'test-results/detail_header_failed.png' });
    await page.context().close();
  });

  it('the room listing folds its header past the collapse point and a menu closed at once leaves the list free', async () => {
    const page = await harness();
    // Four times the sample's rooms, so that the list scrolls well past the point where the header folds.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other GraphQL calls go on to the server unchanged; a request without a body gives null and
      // takes this way too.
      if (body?.operationName !== 'GetRoomsList') return route.continue();
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { rooms: { id: string }[] } };
      const rooms = reply.data.rooms;
      // The first copy keeps its ids and the others get a suffix, so ids stay distinct: a room "a"
      // becomes "a", "a-1", "a-2" and "a-3".
      reply.data.rooms = [0, 1, 2, 3].flatMap((copy) =>
        rooms.map((room) => ({ ...room, id: copy === 0 ? room.id : `${room.id}-${copy}` })),
      );
      return route.fulfill({ response, json: reply });
    });
    await page.getByRole('button', { name: 'room listing' }).tap();
    const rooms = page.locator('[data-page="room_listing"]');
    const bar = rooms.locator('[data-room-listing-bar]');
    const title = rooms.locator('[data-room-listing-title]');
    await rooms.locator('[data-overlay-card]').waitFor();
    await wheelDown(page, 2000);
    // Scrolled past the collapse point, the bar stays dark with the hotel's name.
    await expect.poll(() => title.textContent()).toBe('The Orvelle Tower');
    // This is the computed form of a transparent background, so the check asks for any visible
    // colour and not for a certain one.
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
      'rgba(0, 0, 0, 0)',
    );
    await page.screenshot({ path: 'test-results/room_listing_scrolled.png' });

    // Back to the top; the sort menu opened and closed at once.
    await page.mouse.wheel(0, -5000);
    await steady(page, scrollPositions(page));
    const sort = rooms.getByRole('button', { name: 'Sort' });
    await sort.tap();
    // With force the tap skips the check that the button can receive it, and so goes out at once
    // even while the opening menu covers the button.
    await sort.tap({ force: true });
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    const scroller = rooms.locator('[data-room-listing-scroller]');
    const from = await scroller.evaluate((element) => element.scrollTop);
    // A menu layer that lingered over the list would catch this wheel, and the offset would stay
    // where it was.
    await wheelDown(page, 600);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(from + 100);
    await page.context().close();
  });
});
