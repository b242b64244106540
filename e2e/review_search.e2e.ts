import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('the search-more page', () => {
  const app = useSandboxedApp();

  async function openDiningResults(page: Page) {
    // The harness sends its reports to the collector only when asked to.
    await page.goto(`${app.server.url}/harness/?analytics`);
    await page.getByRole('button', { name: 'search' }).tap();
    const field = page.locator('[data-route="/search"] [data-search-app-bar] input');
    await page.locator('[data-route="/search"] [data-hot-searches]').waitFor();
    await field.tap();
    await field.pressSequentially('harb', { delay: 40 });
    await field.press('Enter');
    await page.locator('[data-search-section="dining"]').getByRole('button', { name: 'More' }).tap();
    const more = page.locator('[data-route="/search_more"]');
    await more.locator('[data-search-result]').first().waitFor();
    return more;
  }

  it('reports each confirmed filter once, with the chosen tags', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const more = await openDiningResults(page);
    const reports = () =>
      app.sandbox.collector.reports().filter((report) => report.name === 'SearchResultFilterConfirm');
    await more.getByRole('button', { name: 'Filter' }).tap();
    const menu = page.locator('[data-filter-menu]');
    await menu.waitFor();
    const tile = menu.locator('[data-filter-tile]').first();
    const tag = (await tile.textContent())?.trim() ?? '';
    await tile.tap();
    await menu.getByRole('button', { name: 'Confirm' }).tap();
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    await expect
      .poll(reports)
      .toEqual([expect.objectContaining({ type: 'event', data: expect.objectContaining({ filter1: tag }) })]);
    expect(reports()[0]?.data).not.toHaveProperty('filter2');
    await page.waitForTimeout(500);
    expect(reports()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
