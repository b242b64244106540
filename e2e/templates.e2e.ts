/*
 * Opens the detail templates from the debug catalogue and checks their sections, their tab bar,
 * the photo and PDF viewers and how a hostile HTML section is rendered. The demos' media is
 * answered on this machine: a small PDF is drawn once before the tests, and routes installed
 * before each navigation serve it and note the hosts asked for. The tests share the running app,
 * but each works on a phone page of its own. The layout test walks a table of expected tabs,
 * opening and closing one demo after another on the same page.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoPdfUrl } from '../src/widgets/template/demo_media.ts';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { openTemplateCatalogue, serveDemoMedia } from './support/template_catalogue.ts';

/**
 * Draws a one-page PDF whose green rectangle fills the whole 300 by 400 sheet, so a pixel near a
 * corner has a known colour. The word is placed well away from the corners, where it cannot cover
 * that pixel.
 */
async function menuPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([300, 400]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  page.drawRectangle({ x: 0, y: 0, width: 300, height: 400, color: rgb(0.1, 0.5, 0.2) });
  page.drawText('Menu', { x: 40, y: 200, size: 32, font });
  return document.save();
}

// The demos' public media hosts; this machine answers for them.
const mediaHosts = new Set([
  'picsum.photos',
  'interactive-examples.mdn.mozilla.net',
  new URL(demoPdfUrl).host,
]);

describe('the detail-template catalogue', () => {
  const app = useSandboxedApp();
  let pdf: Uint8Array;

  // The bytes are ready before any test runs. `serveMedia` reads `pdf` when it is called, so it
  // must be called inside a test and not while the describe block is being set up.
  beforeAll(async () => {
    pdf = await menuPdf();
  });

  /** Answers the media hosts locally, the menu PDF included, and records every host the page asks for. */
  const serveMedia = (page: Page) => serveDemoMedia(page, new Map([[demoPdfUrl, pdf]]));

  // The media routes go in before the first navigation; otherwise early requests would reach the
  // real hosts and be absent from `hosts`.
  async function openCatalogue() {
    const phone = await openPhonePage(app.browser);
    const hosts = await serveMedia(phone.page);
    await openTemplateCatalogue(phone.page, app.server.url);
    return { ...phone, hosts };
  }

  const demo = (page: Page, name: string) => page.locator(`[data-template-demo="${name}"]`);
  const scroller = (page: Page) => page.locator('[data-testid="detail-template"]');
  // Reading the text through a single locator also fails when more than one tab is selected at
  // once.
  const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();

  const promotionsTab = 'Promotions';
  // Entry, demo, a text of its head, the section titles of its tabs in order.
  const layouts: readonly (readonly [string, string, string, readonly string[]])[] = [
    [
      'Room Detail Template',
      'room',
      'Deluxe Room',
      ['Room Gallery', 'HTML Content Section', 'HTML Content Section', promotionsTab],
    ],
    [
      'Hotel Detail Template',
      'hotel',
      'Harbour Hotel',
      ['Room Gallery', 'Room Gallery', 'Awards', 'HTML Content Section'],
    ],
    [
      'Dining Detail Template',
      'dining',
      'Deluxe Room',
      ['Room Gallery', 'Overview', 'Executive Chef', promotionsTab, 'Menu'],
    ],
    ['Retail Detail Template', 'retail', 'Boutique', ['Room Gallery', 'Overview', promotionsTab]],
    [
      'Entertainment Detail Template',
      'entertainment',
      'Secondary black',
      ['Overview', 'HTML Content Section', 'Price', promotionsTab, 'Room Gallery'],
    ],
    [
      'Amenities Detail Template',
      'amenities',
      'Secondary black',
      ['Overview', 'HTML Content Section', 'Price', promotionsTab, 'Room Gallery'],
    ],
    [
      'Promotion Detail Template',
      'promotion',
      'Summer Offer',
      [
        'Promotion Details',
        'How to Redeem',
        'Terms & Conditions',
        'Additional Benefits',
        'HTML Content Section',
        'Title 1',
        'Title 2',
        'Room Gallery',
        'Title Photo',
        promotionsTab,
      ],
    ],
  ];

  it('renders each layout from its samples and scrolls with the anchored tab bar', async () => {
    const { page, errors, context } = await openCatalogue();
    for (const [entry, name, headText, tabs] of layouts) {
      await page.getByRole('button', { name: entry }).click();
      await demo(page, name).waitFor();
      await demo(page, name).getByText(headText, { exact: true }).first().waitFor();
      // This read does not wait for tabs to appear, which is why the demo and its head text are
      // awaited first.
      const tabTexts = await page.locator('[role="tab"]').allTextContents();
      // Comparing whole arrays checks the number and the order of the tabs, while each tab may
      // hold more text than the section title. The layout's name labels a failure, as all layouts
      // run in one test.
      expect(
        tabTexts.map((text) => text.trim()),
        name,
      ).toEqual(tabs.map((tab) => expect.stringContaining(tab)));

      // A tap on the last tab scrolls its section under the bars and selects it.
      await page.locator('[role="tab"]').last().click();
      await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
      // Compared with the untrimmed text read earlier, since `selectedTab` does not trim either.
      expect(await selectedTab(page)).toBe(tabTexts.at(-1));
      // Scrolling back by hand, once the tap's scroll has settled, moves the selection up to the first section.
      await steady(page, () => scroller(page).evaluate((element) => element.scrollTop));
      // Collects the selections met on the way up. The sections between may be passed over in a
      // step; only the first one has to turn up.
      const seen = new Set<string | null>();
      const from = await scroller(page).evaluate((element) => element.scrollTop);
      // Steps of 120 pixels from wherever the tap ended: from 1000 the positions are 1000, 880 and
      // so on down to 40, and the loop ends before -80. The last position is thus below 120 but
      // not necessarily 0.
      for (let top = from; top >= 0; top -= 120) {
        await scroller(page).evaluate((element, y) => element.scrollTo({ top: y }), top);
        // Gives the page a frame to handle the scroll before its selection is read.
        await nextFrame(page);
        seen.add(await selectedTab(page));
      }
      expect(seen, name).toContain(tabTexts[0]);
      await page.screenshot({ path: `test-results/template_${name}.png` });

      await page.goBack();
      // The next round looks for tabs and the scroller in the whole page, so the closed demo must
      // be gone before another one opens.
      await demo(page, name).waitFor({ state: 'detached' });
    }
    // Media without a local answer gets a 404, which Chromium logs as a failed resource; any other
    // error still fails the test.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });

  it("opens the gallery's photo viewer at the tapped photo, and a menu PDF in the viewer", async () => {
    const { page, context } = await openCatalogue();
    await page.getByRole('button', { name: 'Dining Detail Template' }).click();
    await demo(page, 'dining').waitFor();

    await page.getByRole('button', { name: 'Room Gallery 2' }).click();
    // The counter starts at one, so the second of three photos reads 2 / 3. Once it does, the
    // viewer has opened at the tapped photo and the caption can be read directly.
    await expect.poll(() => page.locator('[data-counter]').textContent()).toBe('2 / 3');
    expect(await page.locator('[data-caption]').textContent()).toBe('Room Gallery 2');
    await page.goBack();
    // The photo viewer has to be gone before the menu button beneath it is used.
    await page.locator('[data-counter]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'A La Carte Menu' }).click();
    const firstPage = page.locator('[data-pdf-page="1"] canvas');
    await firstPage.waitFor();
    // The page is green: wait until the canvas holds the drawing, not a blank sheet.
    await expect
      .poll(() =>
        firstPage.evaluate((canvas: HTMLCanvasElement) => {
          // The bytes are red, green, blue and alpha. The drawn green comes out near 26, 128, 51
          // and passes both limits. A white sheet fails on its red of 255, and an untouched
          // canvas, all zeros, fails on green.
          const pixel = canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data;
          return pixel[1]! > 100 && pixel[0]! < 60;
        }),
      )
      .toBe(true);
    await context.close();
  });

  it('shows the text of a hostile HTML section and runs none of it', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    const hosts = await serveMedia(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves the dialog to it, and an undismissed dialog
      // would block the page and hang the test.
      void dialog.dismiss();
    });
    await page.goto(`${app.server.url}/harness/#hostile-template`);
    const html = page.locator('[data-testid="html-content"]');
    await html.getByText('Text before the vectors').waitFor();
    await html.getByText('Text after the vectors').waitFor();
    // Counted once, without waiting, which is enough because the texts on both sides of the
    // vectors have already been rendered.
    expect(await html.locator('script, iframe, svg, form, [onerror], [onload]').count()).toBe(0);

    const startUrl = page.url();
    await html.getByText('hostile link').click();
    await html.getByText('safe link').click();
    // A missing attribute reads as an empty string, so the poll waits until the second link's
    // address has been recorded.
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.opened ?? ''))
      .toBe('https://safe.example/page');
    // Any handler the taps set going has run by the next frame.
    await nextFrame(page);
    // A list that was never created reads as empty, so a page where nothing ran passes.
    expect(await page.evaluate(() => (window as { __ran?: string[] }).__ran ?? [])).toEqual([]);
    expect(dialogs).toEqual([]);
    // Neither link may have moved the page itself, not even to another hash.
    expect(page.url()).toBe(startUrl);
    const unexpected = [...hosts].filter((host) => !host.startsWith('127.0.0.1') && !mediaHosts.has(host));
    expect(unexpected).toEqual([]);
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});
