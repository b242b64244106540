/*
 * Checks that a directory tab left blank by a failed list request can be filled again without
 * reloading the app. One test body runs once per entry in a table of ways to ask again, and each
 * run opens its own phone page. The run loads the promotion tab online, cuts the connection, lets
 * the dining tab fail and dismisses the error popup. Then it reconnects and hands the page to the
 * entry's function, after which dining cards must appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openOffersAsGuest } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';
import { touchGesture } from './support/touch.ts';

const diningTitle = text('mkting_dir_tab_dining');
const directory = (page: Page) => routeLayer(page, '/marketing_directory');
const dining = (page: Page) => directory(page).locator('[data-directory-tab-page="dining"]');

// Once back online, the way a person asks a blank tab for its list again.
const askAgain: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['a tap on its tab', (page) => directory(page).getByRole('tab', { name: diningTitle, exact: true }).tap()],
  [
    'a tap on another tab and back',
    async (page) => {
      await directory(page)
        .getByRole('tab', { name: text('mkting_dir_tab_promotion'), exact: true })
        .tap();
      await directory(page).getByRole('tab', { name: diningTitle, exact: true }).tap();
    },
  ],
  [
    'a pull on the list',
    (page) =>
      touchGesture(page, [
        [
          { x: 200, y: 200 },
          { x: 200, y: 520 },
        ],
      ]),
  ],
];

describe('a directory tab whose list failed to load', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.each(askAgain)('loads again on %s once online', async (way, again) => {
    const { page, context } = await openPhonePage(app.browser);
    // Through the app's own start, which readies the failure popups before any request can fail.
    await page.goto(app.server.url);
    await openOffersAsGuest(page);
    await directory(page)
      .locator('[data-directory-tab-page="promotion"] [data-listing-card]')
      .first()
      .waitFor();

    // The connection drops only after promotion cards are in, so the dining tab is the one opened
    // offline.
    await context.setOffline(true);
    await directory(page).getByRole('tab', { name: diningTitle, exact: true }).tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 15_000 });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    // The pull gesture touches fixed screen points, 320 pixels downward from y 200, so the popup
    // has to be gone before it starts.
    await popup.waitFor({ state: 'detached' });
    // With no dining cards here, the later wait for a first card can only be met by a new load.
    expect(await dining(page).locator('[data-listing-card]').count()).toBe(0);
    // As a person sees it: the tab has slid into place, blank.
    await expect.poll(async () => (await dining(page).boundingBox())?.x).toBe(0);

    await context.setOffline(false);
    await again(page);
    await dining(page).locator('[data-listing-card]').first().waitFor({ timeout: 15_000 });
    // Spaces become underscores, so "a tap on its tab" ends in a_tap_on_its_tab.png and no run
    // overwrites another's picture.
    await page.screenshot({ path: `test-results/directory_failed_tab_${way.replaceAll(' ', '_')}.png` });
    expect(await directory(page).getByRole('tab', { name: diningTitle }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await routeLayer(page, '/general_error_popup').count()).toBe(0);
    await context.close();
  });
});
