/*
 * Drives the venue detail pages in a real phone-sized browser against a sandboxed backend,
 * starting from the harness host page. Most tests follow one path: open a host page, open a detail
 * by page code and id, wait for its template, then check what is drawn and what was reported. What
 * was reported is read from the backend's request log, which serves as the second witness beside
 * the screen. That log is shared by the tests of the suite, so they compare against an earlier
 * count or look for one id.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('venue detail pages', () => {
  const sandboxed = useSandboxedApp();

  // Reads the request log afresh at each call, so a poll around it sees reports that arrive later.
  // A body may be null, hence the optional chaining wherever an id is looked up.
  const popularityReports = () =>
    sandboxed.sandbox.backend.control
      .requests()
      .filter((request) => request.path === '/api/v1/cms/popularity')
      .map((request) => request.body as { readonly id?: unknown; readonly type?: unknown } | null);

  /** A phone on the host page whose share sheet is missing, so that sharing copies the link. */
  async function hostPage() {
    const phone = await openPhonePage(sandboxed.browser);
    // Clipboard permissions are granted for one origin, here the sandbox server's. Without them
    // the later readText call in the page could be refused.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: sandboxed.server.url,
    });
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered ahead of goto. Shadowing the prototype's property with undefined makes a check
    // for navigator.share come out negative.
    await phone.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await phone.page.goto(`${sandboxed.server.url}/harness/`);
    await phone.page.getByRole('heading', { name: 'Harness' }).waitFor();
    return phone;
  }

  const openDetail = openHarnessDetail;

  it('opens a restaurant with its sections and booking action, counts it once and shares its link', async () => {
    const { page, context, errors } = await hostPage();
    // Taken before the page opens, since the log may already hold reports of earlier tests. The
    // later check asks for this number plus one: with 3 reports before, 4 are expected.
    const before = popularityReports().length;
    await openDetail(page, 'mkting_dir_dining_detail', 'dn-1');
    const detail = page.locator('[data-page="dining_detail"]');
    await detail.locator('[data-testid="detail-template"]').waitFor();
    await detail.getByText('Jade Pavilion').first().waitFor();
    // The anchored sections get their tabs; the booking banner carries its call to action.
    await detail.getByRole('tab', { name: 'Gallery' }).waitFor();
    await detail.getByRole('tab', { name: 'Menu' }).waitFor();
    await detail.getByText('Book now').first().waitFor();
    await detail.getByText('Opening hours').first().waitFor();
    await page.screenshot({ path: 'test-results/venue_detail_dining.png' });

    await detail.getByRole('button', { name: 'Share' }).first().tap();
    // Copying is asynchronous, so the clipboard is polled. The pattern leaves scheme and host open
    // but fixes the whole path up to the id.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^https?:\/\/[^/]+\/destination\/mkting_dir_dining_detail\/dn-1$/);
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // Copied in place of a share sheet, and the person is told so, as copying the member number does.
    const copied = detail.locator('[data-copy-toast="shown"]');
    await copied.getByText(text('me_member_slid_copied'), { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/venue_detail_link_copied.png' });
    await detail.locator('[data-copy-toast="hidden"]').waitFor();

    // Waiting for the count first makes the following at(-1) the report of this opening and not an
    // older one.
    await expect.poll(() => popularityReports().length).toBe(before + 1);
    expect(popularityReports().at(-1)).toMatchObject({ id: 'dn-1', type: 'dining' });

    // The shared link, opened again, leads to the same page.
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });
    // The function runs in the browser and cannot see the test's variables, so the link goes in as
    // an argument. It is left on the body's data attributes before the host page's button is
    // tapped.
    await page.evaluate((link) => {
      document.body.dataset.sharedLink = link;
    }, shared);
    await page.getByRole('button', { name: 'detail page' }).tap();
    const reopened = page.locator('[data-page="dining_detail"][data-detail-id="dn-1"]');
    await reopened.waitFor();

    // A recommendation opens another restaurant's page, counted once as well.
    const recommended = reopened
      .locator('section')
      .filter({ hasText: 'You may also like' })
      .getByRole('button');
    await recommended.first().scrollIntoViewIfNeeded();
    await recommended.first().tap();
    // Which restaurant is recommended is not fixed here, so the new page is told apart by not
    // being dn-1, and its id is read from the page itself.
    const other = page.locator('[data-page="dining_detail"]:not([data-detail-id="dn-1"])');
    await other.locator('[data-testid="detail-template"]').waitFor();
    const otherId = await other.getAttribute('data-detail-id');
    // Counted by id and not by total, because opening dn-1 a second time may have added a report
    // of its own.
    await expect.poll(() => popularityReports().filter((body) => body?.id === otherId).length).toBe(1);
    // Sample media the sandbox does not hold answer 404; nothing else may fail.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('opens a hotel with its galleries and location', async () => {
    const { page, context } = await hostPage();
    await openDetail(page, 'mkting_dir_hotel_detail', 'ht-1');
    const detail = page.locator('[data-page="hotel_detail"]');
    await detail.getByText('The Orvelle Tower').first().waitFor();
    await detail.getByRole('tab', { name: 'Gallery' }).first().waitFor();
    // A count does not wait. It means something here because the hotel's name and gallery tab have
    // already appeared.
    expect(await detail.getByText('Book now').count()).toBe(0);
    // The location block's description is plain text.
    await detail.getByText('Designed for comfort and calm.').waitFor();
    await page.screenshot({ path: 'test-results/venue_detail_hotel.png' });
    await expect.poll(() => popularityReports().some((body) => body?.id === 'ht-1')).toBe(true);
    await context.close();
  });

  // Every other category, venue records and template-based layouts alike.
  it.each([
    ['mkting_dir_retail_detail', 'rt-1', 'retail_detail', 'retail'],
    ['mkting_dir_amenities_detail', 'am-1', 'amenities_detail', 'amenity'],
    ['mkting_dir_entertainment_detail', 'en-1', 'entertainment_detail', 'entertainment'],
    ['mkting_dir_room_detail', 'rm-1', 'room_detail', 'room'],
    ['mkting_dir_promotion_detail', 'p-1', 'promotion_detail', 'promotion'],
    ['mkting_dir_art_and_culture_detail', 'ac-1', 'art_and_culture_detail', 'art_n_culture'],
    ['mkting_dir_health_and_wellness_detail', 'hw-1', 'health_and_wellness_detail', 'health_n_wellness'],
    ['mkting_dir_connection_detail', 'c-1', 'connection_detail', 'connection'],
    ['mkting_dir_destination_detail', 'd-1', 'destination_detail', 'destination'],
  ])('%s opens %s with its layout and counts it once', async (pageCode, id, pageName, type) => {
    const { page, context } = await hostPage();
    await openDetail(page, pageCode, id);
    await page.locator(`[data-page="${pageName}"] [data-testid="detail-template"]`).waitFor();
    // The filter runs over the whole log, so the id must not have been opened by an earlier test
    // on the same log; a second report for it would give 2.
    await expect.poll(() => popularityReports().filter((body) => body?.id === id).length).toBe(1);
    // The reported type has its own column because it does not follow from the page name:
    // amenities_detail reports amenity, and art_and_culture_detail reports art_n_culture.
    expect(popularityReports().find((body) => body?.id === id)?.type).toBe(type);
    expect(await page.locator('[data-route="/general_error_popup"]').count()).toBe(0);
    await context.close();
  });

  it('lists the promotions bound to a venue, each opening its promotion, and no heading where none is left', async () => {
    const { page, context, errors } = await hostPage();
    // Finds the section by the heading inside it, so texts elsewhere on the page, such as the tab
    // of the same name, do not match. It takes the detail page as an argument to serve both the
    // restaurant and the shop.
    const promotions = (detail: Locator) =>
      detail.locator('section').filter({ has: page.getByRole('heading', { name: 'Promotions' }) });

    await openDetail(page, 'mkting_dir_dining_detail', '21');
    const grill = page.locator('[data-page="dining_detail"][data-detail-id="21"]');
    await grill.locator('[data-testid="detail-template"]').waitFor();
    // Anchored, so the section has its tab; the standard item shows its label, name, subtitles and logo.
    await grill.getByRole('tab', { name: 'Promotions' }).tap();
    const cruise = promotions(grill).getByRole('button').filter({ hasText: 'Sunset Cruise' });
    for (const line of ['Dine and sail', 'Board after dinner', 'Members save 20%'])
      await cruise.getByText(line, { exact: true }).waitFor();
    await expect
      .poll(() =>
        cruise
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/venue_detail_promotions.png' });
    // The offer opens from the restaurant, so the way out is two steps back, each waiting for its
    // page to leave the document. The next detail can then be opened from the host page again.
    await cruise.tap();
    const offer = page.locator('[data-page="promotion_detail"]');
    await offer.getByText('Sunset Cruise').first().waitFor();
    await offer.getByRole('button', { name: 'Back' }).first().tap();
    await offer.waitFor({ state: 'detached' });
    await grill.getByRole('button', { name: 'Back' }).first().tap();
    await grill.waitFor({ state: 'detached' });

    // A custom banner beside a standard item.
    await openDetail(page, 'mkting_dir_retail_detail', '31');
    const shop = page.locator('[data-page="retail_detail"][data-detail-id="31"]');
    await shop.locator('[data-testid="detail-template"]').waitFor();
    const banner = promotions(shop).locator('[data-testid="custom-banner"]');
    await banner.scrollIntoViewIfNeeded();
    await promotions(shop).getByText('For families', { exact: true }).waitFor();
    await promotions(shop).getByText('Spa Escape', { exact: true }).waitFor();
    // An image's naturalWidth stays 0 until it has loaded, and also when it fails, so a value
    // above 0 shows that the banner's picture really arrived.
    await expect
      .poll(() => banner.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shop.getByRole('button', { name: 'Back' }).first().tap();
    await shop.waitFor({ state: 'detached' });

    // Bound only to promotions it cannot show: the page comes whole, without the section or its tab.
    await openDetail(page, 'mkting_dir_room_detail', '11');
    const room = page.locator('[data-page="room_detail"][data-detail-id="11"]');
    // The recommendations stand as the sign that the content has been drawn. Counting headings and
    // tabs before that would give 0 for a page that is merely still loading.
    await room.getByText('You may also like').waitFor();
    expect(await room.getByRole('heading', { name: 'Promotions' }).count()).toBe(0);
    expect(await room.getByRole('tab', { name: 'Promotions' }).count()).toBe(0);
    // No failed resource is forgiven here, unlike in the restaurant test: a single picture
    // answering 404 on these pages would fail this line.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes an item without a layout after the error popup, and counts nothing for it', async () => {
    const { page, context } = await hostPage();
    await openDetail(page, 'mkting_dir_art_and_culture_detail', 'ac-9');
    const popup = page.locator('[data-route="/general_error_popup"]');
    await popup.waitFor();
    await popup.getByRole('button', { name: 'OK' }).tap();
    await popup.waitFor({ state: 'detached' });
    // The test presses nothing but the popup's OK, so the detail page has to leave by itself.
    await page.locator('[data-page="art_and_culture_detail"]').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    expect(popularityReports().some((body) => body?.id === 'ac-9')).toBe(false);
    await context.close();
  });
});
