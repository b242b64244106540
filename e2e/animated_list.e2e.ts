/*
 * Records how a removed card's row leaves the list, frame by frame, and judges the record with
 * normal and with reduced motion. openList brings the harness page to a standstill, removeB taps
 * and samples inside the page, and the tests work on the figures it returns. The tests share one
 * browser and one server, but each opens and closes its own context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

interface Removal {
  /** The removed card's row height on each frame until it left, with the time since the tap. */
  frames: { at: number; height: number; leaving: boolean }[];
  /**
   * Height just before the tap, or 0 if B was not on the page.
   */
  fullHeight: number;
  /**
   * False when the row was still there after 3 seconds.
   */
  gone: boolean;
  cards: string[];
}

/** Taps "remove B" and follows B's row frame by frame until it leaves the page. */
function removeB(page: Page): Promise<Removal> {
  // The sampling runs inside the page, because a round trip for each frame would miss frames.
  return page.evaluate(
    () =>
      new Promise<Removal>((resolve) => {
        // The row is the card's parent, and it is looked up anew each time so that its removal
        // shows as null.
        const rowOf = () => document.querySelector('[data-card="B"]')?.parentElement ?? null;
        const fullHeight = rowOf()?.getBoundingClientRect().height ?? 0;
        const frames: Removal['frames'] = [];
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'remove B');
        const began = performance.now();
        button?.click();
        const sample = () => {
          const row = rowOf();
          const at = performance.now() - began;
          // The time limit lets the promise resolve even if the row never leaves.
          if (row === null || at > 3000) {
            const cards = [...document.querySelectorAll<HTMLElement>('[data-card]')].map(
              (c) => c.dataset.card!,
            );
            resolve({ frames, fullHeight, gone: row === null, cards });
            return;
          }
          frames.push({ at, height: row.getBoundingClientRect().height, leaving: row.inert });
          requestAnimationFrame(sample);
        };
        sample();
      }),
  );
}

// The harness's start-up asks for a few files this server does not have; only script errors count here.
const pageErrors = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

describe('the animated list', () => {
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startAppServer()]);
  });

  afterAll(async () => {
    // Either may be unset if start-up failed; the optional calls keep that first error from being
    // joined by another.
    await Promise.all([browser?.close(), server?.close()]);
  });

  async function openList(reducedMotion: 'reduce' | 'no-preference') {
    const opened = await openPhonePage(browser);
    // Set before the page loads, so the list sees the preference from its first render.
    await opened.page.emulateMedia({ reducedMotion });
    await opened.page.goto(`${server.url}/harness/#animated-list`);
    await opened.page.getByRole('heading', { name: 'Animated list' }).waitFor();
    await opened.page.locator('[data-card="C"]').waitFor();
    // The first cards grow in; wait until they stand still.
    await expect.poll(() => opened.page.evaluate(() => document.getAnimations().length)).toBe(0);
    return opened;
  }

  it('shrinks a removed card away over about 300 ms, then takes it out and closes the gap', async () => {
    const { page, errors, context } = await openList('no-preference');
    const removal = await removeB(page);
    expect(removal.gone).toBe(true);
    expect(removal.cards).toEqual(['A', 'C']);
    expect(removal.fullHeight).toBeGreaterThan(40);
    // Leaves 2 px at either end: of a 100 px row, only heights between 2 and 98 count. Several
    // such frames mean the row shrank gradually and did not jump.
    const inBetween = removal.frames.filter(
      (frame) => frame.height > 2 && frame.height < removal.fullHeight - 2,
    );
    expect(inBetween.length).toBeGreaterThan(3);
    // A shrinking row must already be inert, so that it takes no taps or focus.
    expect(inBetween.every((frame) => frame.leaving)).toBe(true);
    const heights = removal.frames.map((frame) => frame.height);
    // Equal to its own descending sort, so the height never grows back on the way.
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    const lastFrame = removal.frames.at(-1)!;
    expect(lastFrame.at).toBeGreaterThan(250);
    expect(lastFrame.at).toBeLessThan(1500);
    // C moved up into B's place: the gap is closed.
    const cTop = await page
      .locator('[data-card="C"]')
      .evaluate((c) => c.parentElement!.getBoundingClientRect().top);
    const aBottom = await page
      .locator('[data-card="A"]')
      .evaluate((a) => a.parentElement!.getBoundingClientRect().bottom);
    expect(cTop).toBe(aBottom);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('takes a removed card out at once when the reader asks for reduced motion', async () => {
    const { page, errors, context } = await openList('reduce');
    const removal = await removeB(page);
    expect(removal.gone).toBe(true);
    expect(removal.cards).toEqual(['A', 'C']);
    // Frames at full height are allowed, and so is no frame at all; a partly shrunk one is not.
    expect(removal.frames.filter((frame) => frame.height < removal.fullHeight - 2)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });
});
