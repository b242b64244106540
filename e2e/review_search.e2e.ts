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
    // A second report would come over the network to the collector: nothing on the page to wait for.
    await page.waitForTimeout(500);
    expect(reports()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('brings the suggestions back when the cursor moves in the field after a search', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'search' }).tap();
    const search = page.locator('[data-route="/search"]');
    const field = search.locator('[data-search-app-bar] input');
    await search.locator('[data-hot-searches]').waitFor();
    await field.tap();
    await field.pressSequentially('harb', { delay: 40 });
    await field.press('Enter');
    await search.locator('[data-search-section]').first().waitFor();
    const suggestions = search.locator('[data-search-suggestions] [data-search-item]');
    expect(await suggestions.count()).toBe(0);
    await field.focus();
    await field.press('End');
    await field.press('ArrowLeft');
    await expect.poll(() => suggestions.allTextContents()).toContain('Harbour Lodge');
    expect(await field.inputValue()).toBe('harb');
    expect(errors).toEqual([]);
    await context.close();
  });
});
