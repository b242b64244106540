import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe("the component catalogue's directory sections", () => {
  const app = useSandboxedApp();

  const section = (page: Page, title: string) => page.locator(`[data-debug-section="${title}"]`);

  it('show the list cards, the carousel and the explore list with their pictures, and the filter bar opens its menu', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // The sample pictures are the sandbox's own, reached through the app's origin; nothing is asked elsewhere.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(app.server.url).origin) outside.push(request.url());
    });
    await page.goto(`${app.server.url}/debug`);
    await page.locator('[data-debug-page="Debug Page"]').waitFor();
    await page.getByRole('button', { name: 'Show Components' }).click();
    const hotel = section(page, 'HotelStyleListCard');
    await hotel.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        hotel
          .locator('img')
          .first()
          .evaluate((node) => (node as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/debug_directory_cards.png' });
    const explore = section(page, 'Explore List Section');
    await explore.scrollIntoViewIfNeeded();
    expect(await explore.locator('[data-explore-tile]').count()).toBe(10);
    expect(await section(page, 'PromotionCarouselBanner').locator('[data-carousel-banner]').count()).toBe(4);
    await page.screenshot({ path: 'test-results/debug_directory_explore.png' });
    const filterBar = section(page, 'Marketing Directory Filter Bar');
    await filterBar.scrollIntoViewIfNeeded();
    await filterBar.getByRole('button', { name: 'Filter', exact: true }).tap();
    await page.locator('[data-filter-menu]').getByText('Group Filter 3').waitFor();
    await page.screenshot({ path: 'test-results/debug_directory_filter_menu.png' });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
