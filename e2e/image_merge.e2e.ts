/*
 * Starts a Vite dev server, opens the harness page in a browser and calls the image functions
 * there by name, with pictures crossing as base64 strings. The setup builds three two-coloured
 * JPEG fixtures once, which the tests read but do not change. Results are judged by their size and
 * by the colour at chosen points, so a picture that is turned, misplaced or wrongly scaled shows
 * up as a wrong colour or size.
 */
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageMergeHarness } from './image_merge/harness.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

const root = fileURLToPath(new URL('../', import.meta.url));

/** Inserts an EXIF block whose orientation tag says how the stored picture must be turned to stand upright. */
function withExifOrientation(jpegBase64: string, orientation: number): string {
  const jpeg = Buffer.from(jpegBase64, 'base64');
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, first directory at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00, // Orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next directory
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The length field counts its own two bytes but not the marker before it: 6 bytes of identifier,
  // 26 of TIFF and 2 of length make 34, written high byte first as 0x00 0x22.
  const segment = Buffer.concat([
    Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]),
    body,
  ]);
  // The first two bytes are the start-of-image marker and must stay first; the new segment goes
  // straight after them.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]).toString('base64');
}

const hasExif = (base64: string) => Buffer.from(base64, 'base64').includes(Buffer.from('Exif\0\0', 'latin1'));

/**
 * JPEG compression shifts colours a little, so each channel may be off by less than 40: [250, 8,
 * 3] passes for red. A missing sample counts as a mismatch.
 */
function closeTo(actual: number[] | undefined, expected: number[]): boolean {
  return actual?.every((value, index) => Math.abs(value - expected[index]!) < 40) ?? false;
}

const red = [255, 0, 0];
const blue = [0, 0, 255];
const green = [0, 128, 0];
const yellow = [255, 255, 0];

describe('image merging in the browser', () => {
  let browser: Browser;
  let vite: ViteDevServer;
  let page: Page;
  let wide: string;
  let rotated: string;
  let square: string;
  // Runs one harness function inside the page. Arguments and results are serialised on the way,
  // and an error thrown in the page rejects the promise here, which the failure test relies on.
  // The type parameter ties the arguments and the result to the named function.
  const call = <K extends keyof ImageMergeHarness>(name: K, ...args: Parameters<ImageMergeHarness[K]>) =>
    page.evaluate(
      ([name, args]) => {
        const harness = (globalThis as unknown as { harness: Record<string, (...a: unknown[]) => unknown> })
          .harness;
        return harness[name]!(...args);
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<ImageMergeHarness[K]>>>;

  beforeAll(async () => {
    // Port 0 takes a free port, so the real one has to be read from the server once it listens.
    // Naming pdf-lib has Vite prebundle it at the start instead of on discovering the import
    // later.
    vite = await createServer({
      root,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'error',
      server: { port: 0, hmr: false },
      optimizeDeps: { include: ['pdf-lib'] },
    });
    [browser] = await Promise.all([launchBrowser(), vite.listen()]);
    const address = vite.httpServer?.address();
    // A string address would be a pipe or socket path, which has no port to build the URL from.
    if (!address || typeof address === 'string') throw new Error('the dev server has no port');
    ({ page } = await openPhonePage(browser));
    await page.goto(`http://127.0.0.1:${address.port}/e2e/image_merge/index.html`);
    // The harness module sets this global as its last step, so once it exists the functions can be
    // called. The merger still needs its own initialising after that.
    await page.waitForFunction(() => 'harness' in globalThis);
    await call('initialize');
    // A wide photo, one stored on its side with EXIF saying to turn it a quarter clockwise, and a square one.
    wide = await call('makeJpeg', 3840, 2880, 'top', ['#ff0000', '#0000ff']);
    rotated = withExifOrientation(await call('makeJpeg', 1200, 800, 'left', ['#008000', '#ffff00']), 6);
    square = await call('makeJpeg', 600, 600, 'top', ['#ff0000', '#0000ff']);
  });

  afterAll(async () => {
    // Either may be unset if the setup failed halfway, and the cleanup must still close the other.
    await Promise.all([browser?.close(), vite?.close()]);
  });

  it('reads the rotated fixture upright, as a phone would show it', async () => {
    // Stored as 1200×800 with green on the left; a quarter turn clockwise makes it 800×1200 with
    // green on top, so y 300 is green and y 900 yellow.
    const shown = await call('inspect', rotated, [
      [400, 300],
      [400, 900],
    ]);
    expect([shown.width, shown.height]).toEqual([800, 1200]);
    expect(closeTo(shown.colours[0], green) && closeTo(shown.colours[1], yellow)).toBe(true);
  });

  it('stacks three photos at the width of 2048, each upright and scaled to it', async () => {
    const merged = await call('mergeImagesVertically', [wide, rotated, square]);
    expect(merged).not.toBeNull();
    // 3840×2880 → 2048×1536; upright 800×1200 → 2048×3072; 600×600 → 2048×2048.
    const shown = await call('inspect', merged!, [
      [1024, 300],
      [1024, 1300],
      [1024, 1536 + 500],
      [1024, 1536 + 2500],
      [1024, 4608 + 400],
      [1024, 4608 + 1700],
    ]);
    expect([shown.width, shown.height]).toEqual([2048, 1536 + 3072 + 2048]);
    const expected = [red, blue, green, yellow, red, blue];
    // Comparing lists of booleans makes a failure show which of the six points is wrong.
    expect(shown.colours.map((colour, index) => closeTo(colour, expected[index]!))).toEqual(
      expected.map(() => true),
    );
  });

  it('compresses a large photo down to the minimum size, as a JPEG without EXIF, and leaves a small one its size', async () => {
    const large = await call('compressImage', wide);
    const upright = await call('compressImage', rotated);
    expect(Buffer.from(large!, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect((await call('inspect', large!, [])).width).toBe(1920);
    expect((await call('inspect', large!, [])).height).toBe(1440);
    // With the EXIF gone, the turn has to be in the pixels themselves; the size and the green
    // upper half below confirm it.
    expect(hasExif(upright!)).toBe(false);
    const shown = await call('inspect', upright!, [[400, 300]]);
    expect([shown.width, shown.height]).toEqual([800, 1200]);
    expect(closeTo(shown.colours[0], green)).toBe(true);
  });

  it('builds a PDF of the readable photos, a page each in order, skipping the unreadable file', async () => {
    const unreadable = Buffer.from('not a photo at all').toString('base64');
    const pdf = await call('mergeToPdf', [wide, unreadable, rotated]);
    const document = await PDFDocument.load(Buffer.from(pdf, 'base64'));
    // Pages take the compressed sizes: the wide photo shrinks from 3840×2880 to 1920×1440, and the
    // turned one keeps its upright size.
    expect(document.getPages().map((each) => [each.getWidth(), each.getHeight()])).toEqual([
      [1920, 1440],
      [800, 1200],
    ]);
  });

  it('fails with a clear error when a file to merge is not an image, and with "Failed to merge images" when no page is left', async () => {
    const unreadable = Buffer.from('not a photo at all').toString('base64');
    // The number in the message counts from one, so the second file is "Image 2". A vertical merge
    // rejects for one bad file, where the PDF merge skips it and rejects when none is left.
    await expect(call('mergeImagesVertically', [square, unreadable])).rejects.toThrow(
      'Image library error: Image 2 is not an image that can be read',
    );
    await expect(call('mergeToPdf', [unreadable])).rejects.toThrow('Failed to merge images');
    expect(await call('compressImage', unreadable)).toBeNull();
  });
});
