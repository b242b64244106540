import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { routeLayer } from './account_pages.ts';
import { pageIdle } from './page_idle.ts';
import { text, textIn } from './texts.ts';

/** The navigator's stack as the page shows it, bottom first. */
export const routeStack = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/** Whether the first of these pictures has loaded and has a size: a broken or missing file has none. */
export const imageLoaded = (images: Locator): Promise<boolean> =>
  images.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/**
 * Past whatever the start sequence puts over the shell (take-over ad, banner, reminders, showcase), until only
 * the shell route is left on top; gives its layer. With `leaveTour`, a first-run tour over the shell is left
 * for the caller to step through: it may start at any moment of the wait, so stepping it here would leave
 * the caller a tour half or wholly gone.
 */
export async function shellUncovered(
  page: Page,
  shell = '/home',
  { leaveTour = false }: { leaveTour?: boolean } = {},
): Promise<Locator> {
  await expect.poll(() => routeStack(page), { timeout: 20_000 }).toContain(shell);
  for (let step = 0; step < 12; step++) {
    // What comes next (the next popup, the tour) is loading, moving in or waiting on a timer until then. A
    // test may hold the page's content replies to look at it loading: those are not waited for long.
    await pageIdle(page, { requestsFor: 2_000 });
    const top = (await routeStack(page)).at(-1);
    if (top === '/take_over_advs')
      await closeStartPopup(
        routeLayer(page, top),
        routeLayer(page, top).getByRole('button', { name: /^Skip/ }),
      );
    else if (top === '/pop_up_banner')
      await closeStartPopup(
        routeLayer(page, top),
        routeLayer(page, top).getByRole('button', { name: 'Close' }),
      );
    else if (top === '/consent_reminder_popup' || top === '/registration_reminder_popup') {
      await routeLayer(page, top).getByRole('checkbox').tap();
      await routeLayer(page, top).getByRole('button', { name: 'Agree and continue' }).tap();
    } else if ((await page.locator('[data-showcase-overlay]').count()) > 0) {
      if (leaveTour && top === shell) return routeLayer(page, shell);
      await page.locator('[data-showcase-tooltip] button').last().click();
    } else if (top === shell) return routeLayer(page, shell);
  }
  throw new Error(`The shell stayed covered: ${await routeStack(page)}`);
}

/**
 * Taps a start popup's button until the popup has gone. The advertisement also closes itself when its
 * countdown ends, which a busy machine can reach before the tap lands: then the tap's button has left with
 * it, and the popup's going is what counts. A popup that stays fails the wait.
 */
export async function closeStartPopup(popup: Locator, button: Locator): Promise<void> {
  const gone = popup.waitFor({ state: 'detached' });
  const tapped = button.tap();
  tapped.catch(() => undefined);
  await Promise.race([tapped, gone]);
  await gone;
}

/**
 * Past the start's take-over advertisement once it, or the pop-up banner that follows it, shows: by its Skip
 * button, or by its own countdown's end when that comes first.
 */
export async function skipStartAdvertisement(page: Page): Promise<void> {
  const advertisement = routeLayer(page, '/take_over_advs');
  await advertisement.or(routeLayer(page, '/pop_up_banner')).first().waitFor();
  if ((await advertisement.count()) === 0) return;
  await closeStartPopup(advertisement, advertisement.getByRole('button', { name: /^(Skip|跳過)/ }));
}

/** Past the start's take-over advertisement and the pop-up banner that follows it, each until it has gone. */
export async function passStartPopups(page: Page, table = 'en'): Promise<void> {
  await skipStartAdvertisement(page);
  const banner = routeLayer(page, '/pop_up_banner');
  await closeStartPopup(
    banner,
    banner.getByRole('button', { name: textIn(table, 'gen_accessibility_close'), exact: true }),
  );
}

/**
 * Steps a first-run tour through to its end by its last button, each tap once the step before it has gone
 * (its tooltip shows another text, or the tour has ended), as a person reads a step before tapping on.
 */
export async function walkTour(page: Page, gesture: 'tap' | 'click' = 'click'): Promise<void> {
  const overlay = page.locator('[data-showcase-overlay]');
  const tooltip = page.locator('[data-showcase-tooltip]');
  for (let step = 0; step < 12 && (await overlay.count()) > 0; step++) {
    const shown = await tooltip.innerText();
    const next = page.locator('[data-showcase-tooltip] button').last();
    await (gesture === 'tap' ? next.tap() : next.click());
    await expect
      .poll(async () => (await overlay.count()) === 0 || (await tooltip.innerText()) !== shown)
      .toBe(true);
  }
  expect(await overlay.count()).toBe(0);
}

/**
 * From the welcome page: in as a guest, past the start popups and the first-run tour, then the Offers tab of
 * the bottom bar; resolves with the directory's layer.
 */
export async function openOffersAsGuest(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
  await passStartPopups(page);
  await page.locator('[data-showcase-overlay]').waitFor();
  await walkTour(page);
  await page.locator('[data-page="main"]').getByRole('button', { name: 'Offers', exact: true }).tap();
  return routeLayer(page, '/marketing_directory');
}

/** Until every picture laid out in `scope` has loaded or failed: what a screenshot of it shows. */
export async function picturesSettled(scope: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        scope.evaluate((root) =>
          [...root.querySelectorAll('img')].every(
            (image) => image.complete || image.getBoundingClientRect().width === 0,
          ),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Until the page has run its pending tasks and drawn a frame: what the last input or timer set going
 * without a server (event handlers, a render, a push) is in the document by then.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 0)),
      ),
  );
}

/** Until `read` gives the same value over two frames: a scroll, a slide or a growing card has come to rest. */
export async function steady(page: Page, read: () => Promise<unknown>): Promise<void> {
  await expect
    .poll(async () => {
      const before = JSON.stringify(await read());
      await nextFrame(page);
      return JSON.stringify(await read()) === before;
    })
    .toBe(true);
}
