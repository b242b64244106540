/*
 * Takes a phone-sized browser page through the directory tabs listed below, against a sandboxed
 * app. Each journey opens the directory from the harness, selects a tab, follows its first card to
 * the detail page and comes back, comparing the list before and after. The tests share one
 * sandbox, so the replies they force are limited to a single use and must be set before the
 * request they are meant for. The errors gathered along the way are checked last, so a fault at
 * any step of the journey counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

// The tabs the hotel, dining, destination and entertainment journeys leave out, each with the detail page
// its cards lead to.
const tabs = [
  { key: 'retail', detail: 'retail_detail' },
  { key: 'promotion', detail: 'promotion_detail' },
  { key: 'art_culture', detail: 'art_and_culture_detail' },
  { key: 'health_wellness', detail: 'health_and_wellness_detail' },
  { key: 'amenities', detail: 'amenities_detail' },
  // Switched off in the sandbox's tab settings: it shows when the settings list no tab.
  { key: 'connection', detail: 'connection_detail', withoutTabSettings: true },
];

// The browser's own line for a reply the sandbox was told to fail; anything else is the app's fault.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

describe('directory tabs in the browser', () => {
  const app = useSandboxedApp();

  const directory = (page: Page) => page.locator('[data-route="/marketing_directory"]');
  const tabPage = (page: Page, key: string) => directory(page).locator(`[data-directory-tab-page="${key}"]`);

  // Returns once the first tab is in the app bar, so that a caller can tap a tab straight away.
  async function openDirectory(): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    await directory(page).locator('[data-directory-app-bar] [role="tab"]').first().waitFor();
    return { page, errors };
  }

  it.each(tabs)(
    '$key: loads its cards, opens the first on $detail and comes back',
    async ({ key, detail, withoutTabSettings }) => {
      // Has to come before openDirectory, which waits for the tab bar to appear. Forced later, the
      // reply would miss the request for the settings and the connection tab would stay hidden.
      if (withoutTabSettings)
        app.sandbox.content.control.forceGraphqlReply('MarketingDirectoryTabs', {
          status: 200,
          body: { data: { marketing_directory_tabs: { tab_id: [] } } },
          times: 1,
        });
      const { page, errors } = await openDirectory();
      const tab = directory(page).locator(`[data-directory-tab="${key}"]`);
      await tab.tap();
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
      const cards = tabPage(page, key).locator('[data-listing-card]');
      await cards.first().waitFor();
      const titles = await cards.locator('[data-card-title]').allTextContents();
      // Without this an empty list would pass the title loop with nothing checked, and titles[0]
      // below would be undefined.
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles) expect(title.trim()).not.toBe('');
      await expect.poll(() => imageLoaded(cards.first().locator('img'))).toBe(true);

      const first = cards.first();
      // Read before the tap, to be compared with the id the detail page carries: it proves that
      // the card opened its own record and not just some page of the right kind.
      const id = await first.getAttribute('data-listing-card');
      await first.tap();
      const detailPage = page.locator(`[data-route="/${detail}"] [data-page="${detail}"]`);
      await detailPage.waitFor();
      expect(await detailPage.getAttribute('data-detail-id')).toBe(id);
      await detailPage.getByText(titles[0]!).first().waitFor();
      await detailPage.getByRole('button', { name: 'Back' }).first().tap();
      await detailPage.waitFor({ state: 'detached' });
      expect(await tab.getAttribute('aria-selected')).toBe('true');
      // The whole list is compared, in order, so a tab that comes back empty, shortened or
      // reshuffled fails.
      await expect
        .poll(() => tabPage(page, key).locator('[data-card-title]').allTextContents())
        .toEqual(titles);
      expect(appErrors(errors)).toEqual([]);
    },
  );

  it('shows the error popup when a tab cannot load its list', async () => {
    const { page, errors } = await openDirectory();
    // Forced after the directory has opened and right before the tap, so that the single failing
    // reply is spent on the list this tap asks for.
    app.sandbox.content.control.forceGraphqlReply('GetRetailList', { status: 500, body: {}, times: 1 });
    await directory(page).locator('[data-directory-tab="retail"]').tap();
    await page.locator('[data-route="/general_error_popup"]').waitFor();
    expect(await tabPage(page, 'retail').locator('[data-listing-card]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
