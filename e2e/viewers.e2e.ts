/*
 * Exercises the PDF, photo and rich text viewers, the item wheel and the pull to refresh from the
 * harness page that lists them. Each test opens that page afresh through openViewers, which
 * answers the two PDF addresses from the test itself: one with a real page built beforehand, the
 * other with plain text. Results are read from what the app draws or marks in the document, mostly
 * by polling, since rendering, gestures and animations finish in their own time. Tests that need
 * another answer add a route of their own on top.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, steady } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';
import { touchGesture } from './support/touch.ts';

/**
 * Makes a page that can be recognised by its pixels. The colour parts run from 0 to 1, so 0.9 red
 * comes out near 230 of 255 and 0.1 green near 26, within the limits the canvas check uses.
 */
async function onePagePdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([300, 400]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  // Covers the full 300 by 400 page and comes before the text, because later drawing lies on top;
  // the other way round the words would be hidden.
  page.drawRectangle({ x: 0, y: 0, width: 300, height: 400, color: rgb(0.9, 0.1, 0.1) });
  page.drawText('Page one', { x: 40, y: 200, size: 32, font });
  return document.save();
}

describe('viewers and pickers', () => {
  const app = useSandboxedApp();
  let pdf: Uint8Array;

  // The bytes are made once and shared by the tests; each answer wraps them in a new Buffer.
  beforeAll(async () => {
    pdf = await onePagePdf();
  });

  async function openViewers(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await openPhonePage(app.browser);
    await page.route('**/files/sample.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(pdf) }),
    );
    // Status and content type are those of a good PDF, so the download succeeds and the failure
    // comes from reading the contents.
    await page.route('**/files/broken.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: 'this is not a PDF' }),
    );
    await page.goto(`${app.server.url}/harness/#viewers`);
    await page.getByRole('heading', { name: 'Viewers' }).waitFor();
    return { page, errors, close: () => context.close() };
  }

  it('the PDF viewer downloads a PDF and draws its first page', async () => {
    const { page, errors, close } = await openViewers();
    await page.getByRole('button', { name: 'pdf', exact: true }).tap();
    const firstPage = page.locator('[data-pdf-page="1"] canvas');
    await firstPage.waitFor();
    // The page is red with black text: wait until the canvas holds the drawing, not a blank sheet.
    await expect
      .poll(
        () =>
          firstPage.evaluate((canvas: HTMLCanvasElement) => {
            const context = canvas.getContext('2d');
            // Returning 0 keeps the poll going. getImageData throws for a width of 0, so an
            // unsized canvas has to be caught before it.
            if (!context || canvas.width === 0) return 0;
            const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
            let red = 0;
            // Four bytes make a pixel, in the order red, green, blue, alpha. White fails on green
            // (255 is not below 60), while black text and an untouched canvas fail on red.
            for (let index = 0; index < data.length; index += 4)
              if (data[index]! > 200 && data[index + 1]! < 60) red++;
            // The share of red pixels: a 100 by 100 canvas holds 40000 bytes, so 10000 pixels, and
            // 9000 red ones give 0.9. Asking for more than half leaves room for the text and for
            // blurred edges.
            return red / (data.length / 4);
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0.5);
    expect(await page.locator('[data-pdf-pages]').getAttribute('data-pdf-pages')).toBe('1');
    expect(await page.locator('[data-download-progress]').count()).toBe(0);
    await page.screenshot({ path: 'test-results/pdf_viewer.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('the PDF viewer opened again after its renderer failed to load draws the page', async () => {
    const { page, close } = await openViewers();
    let refused = 0;
    await page.route('**/static/pdf_pages_view-*.js*', (route) => {
      // The increment gives back the old value: the first request sees 0 and is cut off, the
      // second sees 1 and is passed on to the next handler or the network.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.fallback();
    });
    const viewer = page.locator('[data-route="/pdf_viewer"]');
    await page.getByRole('button', { name: 'pdf', exact: true }).tap();
    // Makes sure the renderer was asked for and refused, for otherwise the missing page below
    // might mean that nothing had been tried yet.
    await expect.poll(() => refused).toBe(1);
    await viewer.waitFor();
    expect(await viewer.locator('[data-pdf-page="1"]').count()).toBe(0);
    // The failed renderer is told by the error popup, whose own page may still be loading: back closes that
    // popup and the blank viewer with it. A back before the popup is up would leave it over the viewers.
    await page.locator('[data-route="/general_error_popup"]').waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'pdf', exact: true }).tap();
    // Drawing now requires the renderer to be asked for again; a viewer that held on to the failed
    // load would stay blank here.
    await viewer.locator('[data-pdf-page="1"] canvas').waitFor({ timeout: 15_000 });
    await close();
  });

  it('a file that is no PDF shows the rendering error instead of a blank page', async () => {
    const { page, close } = await openViewers();
    await page.getByRole('button', { name: 'broken pdf' }).tap();
    await expect.poll(() => page.getByRole('alert').textContent(), { timeout: 15_000 }).toMatch(/^Error: /);
    await close();
  });

  it('a PDF that fails to download keeps saying it cannot be shown once its message is gone, with its back button', async () => {
    const { page, errors, close } = await openViewers();
    // Installed before the viewer opens, so that the timer behind the failure message is set on
    // the clock the test can move.
    await page.clock.install();
    // The newest matching route is asked first, so this 404 wins over the answer openViewers
    // registered for the same address.
    await page.route('**/files/broken.pdf', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.getByRole('button', { name: 'broken pdf' }).tap();
    const viewer = page.locator('[data-route="/pdf_viewer"]');
    // The failure's own message, beside the page's other live region (the copied-link notice).
    const failure = viewer.getByRole('status').filter({ hasText: text('pdf_viewer_download_failed') });
    await failure.waitFor();
    // The failure message's short while, as the app's other short messages last.
    await page.clock.fastForward(4_000);
    await failure.waitFor({ state: 'detached' });
    const unavailable = viewer.getByText(text('gen_pdf_viewer_unavailable_msg'), { exact: true });
    await unavailable.waitFor();
    expect(await unavailable.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/pdf_viewer_download_failed.png' });
    await viewer.getByRole('button', { name: text('gen_accessibility_back') }).tap();
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Viewers' }).waitFor();
    // The 404 itself is the browser's own console line; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    await close();
  });

  it('the photo viewer opens at its index, zooms with a pinch and a double tap, and swipes on', async () => {
    const { page, close } = await openViewers();
    await page.getByRole('button', { name: 'photos' }).tap();
    const counter = page.locator('[data-counter]');
    await expect.poll(() => counter.textContent()).toBe('2 / 3');
    expect(await page.locator('[data-caption]').textContent()).toBe('Second caption');
    // Limited to the photo on show, as its neighbours may be in the document too. The lookup is
    // repeated at each use, so it follows the viewer to another photo.
    const zoom = page.locator('[aria-hidden="false"] [data-zoom]');
    // For a moment the spot of the tap that opened the viewer takes no touch, so that a double tap opens it once.
    await page.locator('[data-input-hold]').waitFor({ state: 'detached' });
    const box = (await zoom.boundingBox())!;
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    // Two fingers start 40 pixels apart and end 160 apart, four times as far. The check asks for
    // more than 2, so the exact factor may differ.
    await touchGesture(page, [
      [
        { x: cx - 20, y: cy },
        { x: cx - 80, y: cy },
      ],
      [
        { x: cx + 20, y: cy },
        { x: cx + 80, y: cy },
      ],
    ]);
    await expect.poll(async () => Number(await zoom.getAttribute('data-zoom'))).toBeGreaterThan(2);
    await page.screenshot({ path: 'test-results/photo_viewer_zoomed.png' });
    // A double tap zooms back out; then a swipe moves to the next photo.
    await zoom.tap();
    await zoom.tap();
    // The swipe waits until the photo is back at its plain scale, which keeps the zoom and the
    // change of photo from mixing.
    await expect.poll(() => zoom.getAttribute('data-zoom')).toBe('1.00');
    await touchGesture(page, [
      [
        { x: cx + 120, y: cy },
        { x: cx - 160, y: cy },
      ],
    ]);
    await expect.poll(() => counter.textContent()).toBe('3 / 3');
    expect(await page.locator('[data-caption]').textContent()).toBe('Third caption');
    await close();
  });

  it('a hostile HTML body shows its text and runs none of its scripts, and its safe link opens outside', async () => {
    const { page, errors, close } = await openViewers();
    await page.getByRole('button', { name: 'hostile html' }).tap();
    const body = page.locator('[data-rich-text]');
    await expect.poll(() => body.textContent()).toContain('Visible text before');
    // The text after the hostile parts matters as much as that before them: it shows that the rest
    // of the body was not cut off with them.
    expect(await body.textContent()).toContain('Visible text after');
    expect(await body.locator('iframe, script, svg, [onerror], [onload]').count()).toBe(0);
    // The hostile link is tapped first, so the address recorded at the end must be the safe one.
    await body.getByText('hostile link').tap();
    await body.getByText('safe link').tap();
    await nextFrame(page);
    // The null fallback turns an unset mark into a value that toBeNull accepts; undefined would
    // not pass.
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran ?? null)).toBeNull();
    expect(await page.evaluate(() => document.body.dataset.opened)).toBe('https://safe.example/page');
    expect(await page.getByRole('dialog').isVisible()).toBe(true);
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    await close();
  });

  it('the item sheet opens on the preselected item, turns with a finger, and Done returns the item', async () => {
    const { page, close } = await openViewers();
    await page.getByRole('button', { name: 'country' }).tap();
    const wheel = page.locator('[data-wheel="items"]');
    await expect.poll(() => wheel.locator('[aria-selected="true"]').textContent()).toBe('Country 2');
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger moves up 104 pixels, from 60 below the middle of the wheel to 44 above it. Which
    // item that reaches is left open; the selection must only differ from the first.
    await touchGesture(page, [
      [
        { x, y: box.y + box.height / 2 + 60 },
        { x, y: box.y + box.height / 2 - 44 },
      ],
    ]);
    await expect.poll(() => wheel.locator('[aria-selected="true"]').textContent()).not.toBe('Country 2');
    // The wheel may still be turning after the finger lifts. Reading the item before it rests
    // could give one that Done no longer returns.
    await steady(page, () => wheel.locator('[aria-selected="true"]').textContent());
    const chosen = await wheel.locator('[aria-selected="true"]').textContent();
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect.poll(() => page.getByText(/^picked /).textContent()).toBe(`picked ${chosen}`);
    await close();
  });

  it('pulling the page down with a finger refreshes it once', async () => {
    const { page, close } = await openViewers();
    // One finger drags straight down by 300 pixels, from y 150 to y 450.
    await touchGesture(
      page,
      [
        [
          { x: 195, y: 150 },
          { x: 195, y: 450 },
        ],
      ],
      20,
    );
    await expect.poll(() => page.getByText(/^refreshed /).textContent()).toBe('refreshed 1');
    await close();
  });
});
