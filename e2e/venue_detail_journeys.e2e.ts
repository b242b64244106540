/*
 * Walks longer journeys through the venue detail pages: from directory cards to their details and
 * back, into the dialogs and viewers a detail opens, and from a shared link typed as the address.
 * The small helpers carry the work, each waiting for its page to appear or leave before it
 * returns, so that a journey can chain them without pauses. One PDF is built before the tests and
 * served in place of the sample menus. The sandbox is shared by the whole suite, so a test that
 * changes its switches has to put them back.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { passStartPopups, walkTour } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The title key of each directory tab and the detail page its first card opens; hotel cards lead
// through their rooms.
const tabs: readonly (readonly [titleKey: string, detailPage: string])[] = [
  ['mkting_dir_tab_dining', 'dining_detail'],
  ['mkting_dir_tab_retail', 'retail_detail'],
  ['mkting_dir_tab_entertainment', 'entertainment_detail'],
  ['mkting_dir_tab_promotion', 'promotion_detail'],
  ['mkting_dir_tab_destination', 'destination_detail'],
  ['mkting_dir_tab_art_and_culture', 'art_and_culture_detail'],
  ['mkting_dir_tab_health_and_wellness', 'health_and_wellness_detail'],
  ['mkting_dir_tab_amenities', 'amenities_detail'],
];

/**
 * Builds a sheet with a single page, which is what the menu test's page count of 1 rests on.
 * Helvetica is one of PDF's standard fonts, so no font file is needed.
 */
async function menuPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  // PDF coordinates start at the bottom left, so y 200 on a page 400 high puts the words half way
  // up.
  document.addPage([300, 400]).drawText('Lunch menu', { x: 40, y: 200, size: 28, font });
  return document.save();
}

describe('venue detail journeys', () => {
  const app = useSandboxedApp();
  let pdf: Uint8Array;

  beforeAll(async () => {
    pdf = await menuPdf();
  });

  // Looked up by route, so taps and card searches stay inside the directory even while another
  // page lies over it.
  const directory = (page: Page) => page.locator('[data-route="/marketing_directory"]');
  /** Taps a tab by its title and gives the first card of the page it shows. */
  const firstCardOfTab = async (page: Page, titleKey: string): Promise<Locator> => {
    await directory(page)
      .getByRole('tab', { name: text(titleKey), exact: true })
      .tap();
    // The filter on aria-hidden leaves out cards of tab pages that are built but not shown. A
    // locator is resolved when it is used, so the card is looked for at the caller's first action
    // on it, not at this return.
    return directory(page)
      .locator('[data-directory-tab-page][aria-hidden="false"] [data-listing-card]')
      .first();
  };
  const template = (page: Page, pageName: string) =>
    page.locator(`[data-page="${pageName}"] [data-testid="detail-template"]`);

  async function hostPage(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await openPhonePage(app.browser);
    // The sample menus live on a host this machine cannot reach: the browser gets a small PDF instead.
    await page.route('https://menus.tessaro-orvelle.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(pdf) }),
    );
    // Loaded after the menu route is in place, so no request for a menu can slip past it.
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    // The caller gets a close function in place of the context, since closing is the one thing
    // these tests need it for.
    return { page, errors, close: () => context.close() };
  }

  /** Opens the detail page of a page code and id from the host page, and gives it once it shows its item. */
  async function openDetail(page: Page, pageCode: string, id: string, pageName: string): Promise<Locator> {
    await openHarnessDetail(page, pageCode, id);
    await template(page, pageName).waitFor();
    return page.locator(`[data-page="${pageName}"]`);
  }

  /** Taps a card and waits until the detail page it opens shows the card's title. */
  async function openCard(page: Page, card: Locator, pageName: string): Promise<void> {
    // Read before the tap, while the card is still on the page shown. It is trimmed because the
    // later search matches the exact text.
    const title = (await card.locator('[data-card-title]').first().textContent())?.trim() ?? '';
    // A card without a title would leave nothing to compare the detail page with, so the journey
    // stops here.
    expect(title).not.toBe('');
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await template(page, pageName).waitFor();
    await page.locator(`[data-page="${pageName}"]`).getByText(title, { exact: true }).first().waitFor();
  }

  // Returns once the detail page is out of the document. A caller that went on sooner could still
  // meet the old page when it opens another with the same name.
  async function back(page: Page, pageName: string): Promise<void> {
    const detail = page.locator(`[data-page="${pageName}"]`);
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });
  }

  it('opens the detail page of a card on every directory tab, and a hotel and a room through its rooms', async () => {
    const { page, errors, close } = await hostPage();
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    await directory(page).getByRole('tab').first().waitFor();

    // Each round returns to the directory before the next tab is tapped, because the detail page
    // opens over it.
    for (const [titleKey, pageName] of tabs) {
      // The inner await runs first: the tab is tapped, and only then does openCard look at the
      // card.
      await openCard(page, await firstCardOfTab(page, titleKey), pageName);
      await back(page, pageName);
    }

    // A hotel with rooms: the first card's hotel may have none.
    await firstCardOfTab(page, 'mkting_dir_tab_hotel');
    await directory(page)
      .locator('[data-directory-tab-page][aria-hidden="false"] [data-listing-card]')
      .filter({ hasText: 'The Orvelle Tower' })
      .first()
      .tap();
    // The hotel card leads to this room list and not straight to a detail. The same locator serves
    // again after the room page is closed, for the list is still there beneath it.
    const rooms = page.locator('[data-route="/room_listing"]');
    await openCard(page, rooms.locator('[data-listing-card]').first(), 'room_detail');
    await back(page, 'room_detail');
    // Taken from the list before moving on, so that the hotel page can be held to the very name
    // the list showed.
    const hotelName = (await rooms.locator('[data-overlay-card] p').first().textContent()) ?? '';
    await rooms.getByRole('button', { name: text('mkting_dir_room_listing_more_detail') }).tap();
    await template(page, 'hotel_detail').waitFor();
    await page.locator('[data-page="hotel_detail"]').getByText(hotelName, { exact: true }).first().waitFor();
    // Sample media the sandbox does not hold answer 404; nothing else may fail.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await close();
  });

  it("opens a restaurant's opening hours, its gallery and its menu PDF", async () => {
    const { page, close } = await hostPage();
    const detail = await openDetail(page, 'mkting_dir_dining_detail', 'dn-1', 'dining_detail');

    await detail.getByRole('button', { name: 'Opening hours' }).tap();
    const dialog = page.locator('[data-route="/content_dialog"]');
    await dialog.getByText('Daily 11:00 - 22:00').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });

    const photos = detail.locator('[data-testid="gallery-section"]').getByRole('button');
    // The number is fixed because the next lines build on it: nth counts from 0, so nth(1) is the
    // second photo and the viewer's counter must read 2 / 2.
    expect(await photos.count()).toBe(2);
    await photos.nth(1).scrollIntoViewIfNeeded();
    await photos.nth(1).tap();
    const viewer = page.locator('[data-route="/photo_viewer"]');
    await expect.poll(() => viewer.locator('[data-counter]').textContent()).toBe('2 / 2');
    await viewer.getByRole('button', { name: 'Close' }).first().tap();
    await viewer.waitFor({ state: 'detached' });

    const menu = detail.getByRole('button', { name: 'Lunch menu' }).first();
    await menu.scrollIntoViewIfNeeded();
    await menu.tap();
    const pdfViewer = page.locator('[data-route="/pdf_viewer"]');
    // Fetching the file and drawing it both have to finish within this limit, so it is stated here
    // explicitly.
    await pdfViewer.locator('[data-pdf-page="1"] canvas').waitFor({ timeout: 15_000 });
    expect(await pdfViewer.locator('[data-pdf-pages]').getAttribute('data-pdf-pages')).toBe('1');
    await page.screenshot({ path: 'test-results/venue_detail_menu_pdf.png' });
    await close();
  });

  it("expands an offer's folded section, and its call to action opens the page it names", async () => {
    const { page, close } = await hostPage();
    const detail = await openDetail(page, 'mkting_dir_promotion_detail', 'p-1', 'promotion_detail');
    const tile = detail.locator('button[aria-expanded]').first();
    await tile.scrollIntoViewIfNeeded();
    expect(await tile.getAttribute('aria-expanded')).toBe('false');
    // The folded part is reached by position: the first div after the button, then the div inside
    // it. Another element wrapped around either one would break this lookup.
    const folded = tile.locator('xpath=following-sibling::div[1]/div');
    // Neither isHidden nor getAttribute waits, so the folded state is read as it stands before the
    // tap.
    expect(await folded.isHidden()).toBe(true);
    await tile.tap();
    expect(await tile.getAttribute('aria-expanded')).toBe('true');
    // Visible asks for no more than a box of some size, so it can pass while the section is still
    // growing. At a clientHeight of 40 against a scrollHeight of 120 the text is there but cut,
    // and the poll below goes on waiting.
    await folded.waitFor({ state: 'visible' });
    expect(await folded.textContent()).toContain('Harbour Weekend');
    // Open once the unfolding has run its course, not cut at its starting height.
    await expect
      .poll(() => folded.evaluate((node) => node.clientHeight >= node.scrollHeight && node.clientHeight > 0))
      .toBe(true);
    await page.screenshot({ path: 'test-results/venue_detail_expanded.png' });

    // The offer's booking action names a connection page of the app.
    const action = detail.getByRole('button', { name: 'Book now' }).first();
    await action.scrollIntoViewIfNeeded();
    await action.tap();
    await template(page, 'connection_detail').waitFor();
    // The id shows that the action led to the one connection it names, and not merely to a page of
    // that kind.
    expect(await page.locator('[data-page="connection_detail"]').getAttribute('data-detail-id')).toBe('c-1');
    await close();
  });

  it('a shared detail link typed as the address opens its page once the app has started', async () => {
    // A first open with terms to agree to would stop at the consent reminder.
    app.sandbox.content.control.switches = { consent: 'none' };
    const { page, context } = await openPhonePage(app.browser);
    // The switches belong to the shared sandbox, so they are reset in the finally block even when
    // a step fails; a later test would otherwise start without the consent terms.
    try {
      await page.goto(`${app.server.url}/destination/mkting_dir_dining_detail/dn-1`);
      await page.locator('[data-page="welcome"]').waitFor();
      await page.getByRole('button', { name: text('gen_welcome_page_guest') }).click();
      // Links wait for the first-run tour, which comes after the advertisement and the pop-up banner.
      await passStartPopups(page);
      const tour = page.locator('[data-showcase-overlay]');
      await tour.waitFor();
      await walkTour(page);
      // Nothing opens the link a second time. The app has to keep it from the first load through
      // the guest choice, the pop-ups and the tour.
      const detail = page.locator('[data-page="dining_detail"][data-detail-id="dn-1"]');
      await detail.locator('[data-testid="detail-template"]').waitFor();
      await detail.getByText('Jade Pavilion').first().waitFor();
      await page.screenshot({ path: 'test-results/venue_detail_shared_link.png' });
    } finally {
      app.sandbox.content.control.switches = {};
      await context.close();
    }
  });
});
