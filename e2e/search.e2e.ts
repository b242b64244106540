/*
 * Types, pastes and taps search terms as a guest and checks both sides of each search: the rows
 * and views on the screen, and the requests that the sandbox backend recorded. Tests that compare
 * requests clear the record once the search page is open, so that its own loading does not count.
 * The helpers are used in a fixed order: language before navigation, then the search page, then
 * its field. Later tests follow a result to its detail page, including one whose venue cannot be
 * found.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { typeInto } from './support/keyboard.ts';
import { nextFrame, picturesSettled } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text, textIn } from './support/texts.ts';

describe('search', () => {
  const app = useSandboxedApp();

  /** Sets the stored language preference before the app starts; "tc" is Traditional Chinese. */
  async function storeLanguage(page: Page, language: 'en' | 'tc'): Promise<void> {
    if (language === 'en') return;
    // This only takes effect on navigations that follow, so it has to be called before the harness
    // is opened.
    await page.addInitScript(() => {
      localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
    });
  }

  async function openSearch(page: Page): Promise<void> {
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('button', { name: 'search' }).tap();
    // The hot searches are loaded content, so their presence shows that the page is ready for
    // typing.
    await page.locator('[data-route="/search"] [data-hot-searches]').waitFor();
  }

  const field = (page: Page) => page.locator('[data-route="/search"] [data-search-app-bar] input');
  // Gives the query parameters of the recorded requests to one path. The record is read afresh on
  // each call, which lets expect.poll wait for a request that is still on its way.
  const queries = (path: string) =>
    app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === path)
      .map((request) => request.query);

  it('suggests after typing pauses, groups the results by category, and opens one category in full', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    await openSearch(page);
    app.sandbox.backend.control.clearRequests();
    await field(page).pressSequentially('harb', { delay: 40 });
    const suggestions = page.locator('[data-search-suggestions] [data-search-item]');
    await expect.poll(() => suggestions.allTextContents()).toContain('Harbour Lodge');
    // Keys come 40 ms apart, and the list must hold a single entry: the app waits for a pause and
    // asks once for "harb", not also for "h", "ha" and "har".
    expect(queries('/api/v1/cms/search-suggestions')).toEqual([{ searchKey: 'harb' }]);

    await field(page).press('Enter');
    const sections = page.locator('[data-search-section]');
    // The sections are compared in page order, and the category bar below must name the same seven
    // in the same order.
    await expect
      .poll(() =>
        sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-search-section'))),
      )
      .toEqual(['hotel', 'dining', 'retail', 'entertainment', 'destination', 'artAndCulture', 'promotion']);
    // Nobody is signed in, so the search asks for what is displayed to guests.
    expect(queries('/api/v1/cms/search')).toEqual([{ searchKey: 'harb', displayTo: 'guest' }]);
    const dining = page.locator('[data-search-section="dining"]');
    // The grouped view shows three dining rows, while More lists four below, so the category's
    // full list is longer than its section.
    expect(await dining.locator('[data-search-result]').count()).toBe(3);
    expect(await page.locator('[data-category-bar] button').allTextContents()).toEqual([
      'Hotels',
      'Dining',
      'Shopping',
      'Entertainment',
      'Destinations',
      'Art & culture',
      'Offers',
    ]);
    await page.screenshot({ path: 'test-results/search_results.png' });

    await dining.getByRole('button', { name: 'More' }).tap();
    const more = page.locator('[data-route="/search_more"]');
    await expect
      .poll(() => more.locator('[data-search-result]').allTextContents())
      .toEqual(
        ['Ember Grill', 'Noodle Bar', 'Saffron Terrace', 'Quay Bistro'].map((title) =>
          expect.stringContaining(title),
        ),
      );
    expect(await more.locator('[data-directory-chip]').textContent()).toBe(
      text('homepage_search_tag_dining'),
    );
    // The record already holds the grouped search, so only the last entry is compared. Opening a
    // category is a new request, with the directory type and a sort order added.
    expect(queries('/api/v1/cms/search').at(-1)).toEqual({
      searchKey: 'harb',
      displayTo: 'guest',
      marketingDirectoryType: 'dining',
      sortBy: '-order',
    });
    await page.screenshot({ path: 'test-results/search_more.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // The two letters differ in size: in UTF-8 "x" takes one byte and "港" three, which become nine
  // characters in a URL. The limit must count characters, so both keep the same number.
  it.each([
    ['en', 'x'],
    ['tc', '港'],
  ] as const)(
    'in %s, a pasted text of 100,000 characters is cut to a term, and searches',
    async (language, letter) => {
      const { page, errors, context } = await openPhonePage(app.browser);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await storeLanguage(page, language);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'search' }).tap();
      // Waiting for the heading in the chosen language also proves that the stored preference took
      // effect.
      await page
        .locator('[data-route="/search"] [data-hot-searches]')
        .getByText(textIn(language, 'homepage_search_section_1_title'))
        .waitFor();
      app.sandbox.backend.control.clearRequests();
      await field(page).pressSequentially('harb');
      // The text goes through the real clipboard and the paste shortcut, not through typing, so
      // the field receives all 100,000 characters in a single input. Writing to the clipboard
      // needs the permission granted above.
      await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), letter.repeat(100_000));
      await field(page).press('ControlOrMeta+V');
      // The term is limited to 100 characters: the 4 already typed and the first 96 of the paste.
      const kept = `harb${letter.repeat(96)}`;
      await expect.poll(() => field(page).inputValue()).toBe(kept);
      // At the limit a further key is refused, not swapped for the last character.
      await field(page).press('a');
      expect(await field(page).inputValue()).toBe(kept);
      // The pause after "harb" may already have sent a suggestion request, so only the latest one
      // is compared.
      await expect.poll(() => queries('/api/v1/cms/search-suggestions').at(-1)).toEqual({ searchKey: kept });

      await field(page).press('Enter');
      await page
        .locator('[data-route="/search"] [data-search-empty]')
        .getByText(textIn(language, 'homepage_search_no_content_title'))
        .waitFor();
      // Enter sends exactly one search, with the shortened term; the full paste never reaches this
      // path.
      expect(queries('/api/v1/cms/search')).toEqual([{ searchKey: kept, displayTo: 'guest' }]);
      expect(await page.locator('[data-route="/general_error_popup"]').count()).toBe(0);
      await page.screenshot({ path: `test-results/search_long_paste_${language}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('puts the searched keyword first in the recent terms, kept over a reload', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    await openSearch(page);
    // The order of the searches matters: "spa" comes last and must therefore be listed first
    // afterwards.
    for (const keyword of ['garden', 'spa']) {
      await typeInto(field(page), keyword);
      await field(page).press('Enter');
      await page.locator('[data-search-section]').first().waitFor();
    }
    // A reload drops everything the app holds in memory but keeps the browser's storage, so the
    // terms seen afterwards were stored.
    await page.reload();
    await openSearch(page);
    const recent = page.locator('[data-recent-searches] [data-search-item]');
    await expect.poll(() => recent.allTextContents()).toEqual(['spa', 'garden']);
    await recent.getByRole('button', { name: 'delete garden' }).tap();
    await expect.poll(() => recent.allTextContents()).toEqual(['spa']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a keyword found nowhere shows the empty view with the hot terms, which search again', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    await openSearch(page);
    await typeInto(field(page), 'zzz');
    await field(page).press('Enter');
    const empty = page.locator('[data-route="/search"] [data-search-empty]');
    await empty.getByText('No results found').waitFor();
    // With no results there are no categories, so the bar must have no buttons instead of keeping
    // those of an earlier search.
    expect(await page.locator('[data-category-bar] button').count()).toBe(0);
    await page.screenshot({ path: 'test-results/search_no_result.png' });
    await empty.getByRole('button', { name: 'spa' }).tap();
    await page.locator('[data-search-section="healthAndWellness"]').waitFor();
    // Tapping a hot term must also replace "zzz" in the field, so that the field names the search
    // whose results are shown.
    expect(await field(page).inputValue()).toBe('spa');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds the typed keyword, the result section, the detail page it leads to and the name
  // expected on both. Section and page are separate columns because their spellings differ, as in
  // artAndCulture and art_and_culture_detail.
  it.each([
    ['lodge', 'hotel', 'hotel_detail', 'Harbour Lodge'],
    ['ember', 'dining', 'dining_detail', 'Ember Grill'],
    ['symphony', 'artAndCulture', 'art_and_culture_detail', 'Harbour Symphony'],
  ])(
    'typing %s opens the %s result row on its detail page, with the name it shows',
    async (keyword, section, detailPage, name) => {
      const { page, errors, context } = await openPhonePage(app.browser);
      await openSearch(page);
      await typeInto(field(page), keyword);
      await field(page).press('Enter');
      // A keyword can match several rows in a section, so the row is picked by its name.
      const row = page
        .locator(`[data-search-section="${section}"] [data-search-result]`)
        .filter({ hasText: name });
      await row.tap();
      const detail = page.locator(`[data-page="${detailPage}"]`);
      await detail.getByText(name).first().waitFor();
      // The error popup is looked for only after the pictures have settled and a frame has passed;
      // checked sooner, its absence would prove little.
      await picturesSettled(detail);
      await nextFrame(page);
      expect(await page.locator('[data-route="/general_error_popup"]').count()).toBe(0);
      await page.screenshot({ path: `test-results/search_result_${section}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a result row whose venue the content lacks closes its detail page after the error popup', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    await openSearch(page);
    await page.locator('[data-hot-searches]').getByRole('button', { name: 'harbour' }).tap();
    // The sample search keeps one result, Harbour Theatre, that the content server does not have.
    await page.locator('[data-search-section="entertainment"] [data-search-result]').tap();
    const popup = page.locator('[data-route="/general_error_popup"]');
    await popup.getByRole('button', { name: 'OK' }).tap();
    // The popup and the detail page are separate layers: confirming the first must also remove the
    // second, which takes a moment.
    await page.locator('[data-route="/entertainment_detail"]').waitFor({ state: 'detached' });
    // Reading every layer shows that the search page is on top again and that neither the popup
    // nor the detail page is left beneath it.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route'))),
    ).toEqual(['/harness', '/search']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
