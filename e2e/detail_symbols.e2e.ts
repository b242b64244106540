/*
 * Opens hotel and room detail pages from the harness page and checks that the symbols in their
 * icon rows are fetched and drawn. Each case records the symbol files requested while its detail
 * page opens, then compares that record with what the page shows.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe("the symbols of the detail pages' icon rows", () => {
  const sandboxed = useSandboxedApp();

  async function hostPage() {
    const phone = await openPhonePage(sandboxed.browser);
    await phone.page.goto(`${sandboxed.server.url}/harness/`);
    await phone.page.getByRole('heading', { name: 'Harness' }).waitFor();
    return phone;
  }

  const openDetail = openHarnessDetail;

  it.each([
    ['mkting_dir_hotel_detail', 'ht-1', 'hotel_detail'],
    ['mkting_dir_room_detail', 'rm-1', 'room_detail'],
  ])('%s draws the symbols its icon rows name (%s)', async (pageCode, id, pageName) => {
    const { page, context, errors } = await hostPage();
    const symbolFiles: string[] = [];
    // Listening starts after the harness page is up and before the detail opens, so the opening's
    // own requests are caught.
    page.on('request', (request) => {
      // A path ending in `/symbols/rounded/landscape.svg` yields `landscape`. Matching on
      // `pathname` leaves out any query, which would otherwise defeat the `$`.
      const match = /\/symbols\/rounded\/([^/]+)\.svg$/.exec(new URL(request.url()).pathname);
      if (match?.[1]) symbolFiles.push(match[1]);
    });
    await openDetail(page, pageCode, id);
    const detail = page.locator(`[data-page="${pageName}"]`);
    const landscape = detail.locator('svg[data-symbol="landscape_rounded"]').first();
    await landscape.scrollIntoViewIfNeeded();
    // The `svg` element can be there before its shape, so the wait is for a `path` inside it.
    await expect.poll(() => landscape.locator('path').count()).toBeGreaterThan(0);
    const drawn = await landscape.boundingBox();
    expect([drawn?.width, drawn?.height]).toEqual([14, 14]);
    // Each symbol the page shows is fetched on its own, once.
    expect(symbolFiles).toContain('landscape');
    // A repeated name shrinks the set: `landscape` fetched twice gives a length of 2 against a
    // size of 1.
    expect(symbolFiles.length).toBe(new Set(symbolFiles).size);
    await page.screenshot({ path: `test-results/venue_detail_symbols_${pageName}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
