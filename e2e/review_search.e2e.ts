/*
 * Types a search on the harness page and checks two things that follow from it: what is reported
 * when a filter is confirmed on the full dining results, and whether suggestions return when the
 * cursor moves. The filter test compares the page's own record of sent requests with what the
 * sandbox collector received, so the clock and the recorder are set up before the page is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { nextFrame } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { recordSentRequests, requestsSettled } from './support/sent_requests.ts';

describe('the search-more page', () => {
  const app = useSandboxedApp();

  // Goes from the harness to the full dining list and returns that route's locator once a first
  // result is shown, so callers can use the filter button straight away.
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
    // The page's timers run on a clock the test moves on, and it notes each report as it sends it.
    await page.clock.install();
    await recordSentRequests(page);
    const more = await openDiningResults(page);
    // A function and not a list, because the collector has to be read afresh on each poll.
    const reports = () =>
      app.sandbox.collector.reports().filter((report) => report.name === 'SearchResultFilterConfirm');
    await more.getByRole('button', { name: 'Filter' }).tap();
    const menu = page.locator('[data-filter-menu]');
    await menu.waitFor();
    const tile = menu.locator('[data-filter-tile]').first();
    // Taken before the tap, as the confirmed report must carry this same text in filter1.
    const tag = (await tile.textContent())?.trim() ?? '';
    await tile.tap();
    await menu.getByRole('button', { name: 'Confirm' }).tap();
    await page.locator('[data-menu-layer]').waitFor({ state: 'detached' });
    // The array must match in length too, so two reports would fail here; the nested matchers let
    // the report carry other fields.
    await expect
      .poll(reports)
      .toEqual([expect.objectContaining({ type: 'event', data: expect.objectContaining({ filter1: tag }) })]);
    // One tile was chosen, so a second filter field would mean a tag nobody picked.
    expect(reports()[0]?.data).not.toHaveProperty('filter2');
    // A second report, at once or from a timer within a second, is sent by the time the page is at rest;
    // then the collector is waited for until it has every one the page sent.
    await page.clock.runFor(1_000);
    await nextFrame(page);
    const sent = (await requestsSettled(page)).filter(
      (request) => request.name === 'SearchResultFilterConfirm',
    );
    // With an empty record the comparison below would wait for 0 while the collector already holds
    // 1.
    expect(sent.length).toBeGreaterThan(0);
    await expect.poll(() => reports().length).toBe(sent.length);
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
    // The search has closed the suggestions; without this check, ones that never went away would
    // pass as brought back.
    expect(await suggestions.count()).toBe(0);
    await field.focus();
    // End puts the cursor after the fourth letter of "harb" and ArrowLeft moves it to after the
    // third, so only the position changes.
    await field.press('End');
    await field.press('ArrowLeft');
    await expect.poll(() => suggestions.allTextContents()).toContain('Harbour Lodge');
    // The text is still what was typed, so the suggestions did not come from an edit.
    expect(await field.inputValue()).toBe('harb');
    expect(errors).toEqual([]);
    await context.close();
  });
});
