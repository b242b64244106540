/*
 * Opens the app at the phone viewport and checks what is drawn there: edges, line breaks, fonts,
 * covering layers and picture bytes. Tests in a chosen language start from phoneIn, which has to
 * run before the first navigation; memberShell builds on it to reach a signed-in member tab with
 * the start popups gone. Expected words come from textIn, so the same steps serve several
 * languages. The checks inside the page hand back plain data, and where that is a list of
 * offenders an empty list is the pass, so the tests wait for the content before they scan.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, type PhonePage, phoneViewport } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { openTemplateCatalogue } from './support/template_catalogue.ts';
import { textIn } from './support/texts.ts';

type Language = 'en' | 'tc' | 'jp';

/**
 * A route can be in the document more than once, and last() takes the latest in document order.
 * The locator is resolved again at each use, so it can be made before the route opens.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** A phone whose stored language preference is `language` before the app starts; the tour was seen before. */
async function phoneIn(app: ReturnType<typeof useSandboxedApp>, language: Language): Promise<PhonePage> {
  const phone = await openPhonePage(app.browser);
  // The init script runs before the page's own scripts on every navigation, so the preference also
  // holds after a reload. The function is serialised into the page and cannot see this scope,
  // which is why the language is passed as an argument.
  await phone.page.addInitScript((code) => {
    localStorage.setItem('tessaro.isShownTutorialKey', 'true');
    // English stores no code and relies on the app's default. Traditional Chinese needs a script
    // code beside its language code, Japanese the language code alone. The codes are stored as
    // JSON, quotes included, while the tutorial flag is the bare word.
    if (code === 'tc') {
      localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
    }
    if (code === 'jp') localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('ja'));
  }, language);
  return phone;
}

/** The shell's start popups closed in the page's own language, until the shell route is on top. */
async function clearShellPopups(page: Page, language: Language, shell: string): Promise<void> {
  // The translated label carries a [text] placeholder that the app fills in, so only the part
  // before it is matched. A label such as "Skip [text]" would give the pattern /^Skip /.
  const skip = new RegExp(`^${textIn(language, 'gen_take_over_advs_skip').split('[text]')[0]}`);
  // The advertisement is closed before the banner. Each tap waits for its button, so a popup that
  // does not come fails here with a timeout instead of disturbing a later step.
  await route(page, '/take_over_advs').getByRole('button', { name: skip }).tap();
  await route(page, '/pop_up_banner')
    .getByRole('button', { name: textIn(language, 'gen_accessibility_close'), exact: true })
    .tap();
  // The whole stack is compared, so a further popup over the shell also fails here and not in the
  // middle of a measurement.
  await expect.poll(() => routeStack(page)).toEqual(['/harness', shell]);
}

/** A signed-in sample member on the shell's member tab, in `language`. */
async function memberShell(app: ReturnType<typeof useSandboxedApp>, language: Language): Promise<PhonePage> {
  // The language has to be in place before goto below, since the init script only affects
  // navigations that follow it.
  const phone = await phoneIn(app, language);
  const { page } = phone;
  await page.goto(`${app.server.url}/harness/`);
  await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
  // Sign-in finishes some time after the tap, and the attribute on the body marks its end; opening
  // the member tab earlier could show it for a guest. Attached is enough, because the attribute
  // matters here and not whether the body counts as visible.
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.getByRole('button', { name: 'me tab' }).tap();
  await clearShellPopups(page, language, '/me');
  await page.locator('[data-page="me"] [data-voucher-card]').waitFor();
  return phone;
}

/**
 * Edges are in CSS pixels relative to the viewport, so they compare directly with phoneViewport.
 * They are copied into a plain object because the result is serialised on its way from the page to
 * the test.
 */
const box = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * The texts of the page where a line starts with a mark Chinese and Japanese never begin a line with (the
 * long-vowel mark, a small kana, a closing mark), each as "text: mark".
 */
const badLineStarts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const forbidden = /[ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ、。，．）」』】・：；？！]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      // Text nodes that hold only white space, such as the gaps between elements, have no line of
      // their own to judge.
      if (value.trim() === '') continue;
      const range = document.createRange();
      // Null until the first drawn character, so a mark that opens the text node is not reported:
      // no line break inside this node comes before it.
      let lastTop: number | null = null;
      for (let index = 0; index < value.length; index++) {
        // The range covers one character at a time, because the browser does not say where it
        // broke a line; the break has to be read from the character positions.
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        // Hidden or collapsed characters have no box. Skipping them leaves lastTop at the last
        // drawn character, so a mark after a collapsed space is still compared with real text.
        if (!rect || rect.width === 0) continue;
        // A character more than 2 px lower than the one before starts a new line; smaller shifts
        // are tolerated. With tops of 100, 100 and 124, the third character exceeds 102 and is
        // reported if it is one of the marks.
        if (lastTop !== null && rect.top > lastTop + 2 && forbidden.test(value[index]!))
          found.push(`${value}: ${value[index]}`);
        lastTop = rect.top;
      }
    }
    return found;
  });

/** Controls drawn in another face than the text they sit in, though they name none of their own. */
const controlsOutOfFont = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-app-root] :is(button, input, select, textarea)')]
      .filter((control) => control.getClientRects().length > 0 && control.style.fontFamily === '')
      .filter(
        (control) =>
          getComputedStyle(control).fontFamily !== getComputedStyle(control.parentElement!).fontFamily,
      )
      .map((control) => `${control.tagName} "${(control.textContent ?? '').trim().slice(0, 30)}"`),
  );

describe('what a person sees fits the phone screen', () => {
  // With no consent reminder due, the stack after the start popups is just the harness and the
  // shell, as clearShellPopups expects.
  const app = useSandboxedApp({ consent: 'none' });

  it.each(['en', 'jp'] as const)(
    "keeps the member's inbox button and its count on the screen on home (%s)",
    async (language) => {
      const { page, context } = await memberShell(app, language);
      await page.getByText(textIn(language, 'gen_homepage_bottom_bar_home'), { exact: true }).tap();
      const home = page.locator('[data-page="home"]');
      const badge = home.locator('[data-badge]');
      await badge.waitFor();
      await page.screenshot({ path: `test-results/screen_fit_member_home_${language}.png` });
      // The badge sits directly inside the inbox button, so its parent element is the button.
      const inbox = badge.locator('xpath=..');
      // Both boxes are measured, since a badge can reach past the edge of the button that holds
      // it.
      for (const part of [badge, inbox]) {
        const { left, right } = await box(part);
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(phoneViewport.width);
      }
      await context.close();
    },
  );

  it('names the language on the document and breaks Japanese lines by its rules', async () => {
    const { page, context } = await memberShell(app, 'jp');
    // The text tables call the language "jp", but the document must carry the standard tag "ja",
    // which browsers use when they choose fonts and line-breaking rules.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ja');
    const vouchers = page.locator('[data-page="me"] [data-voucher-card]');
    // The voucher text has to be on the page before the scan, or an empty list would only mean
    // that there was nothing to read yet.
    await vouchers.getByText(textIn('jp', 'me_page_member_voucher_1'), { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/screen_fit_member_tab_jp.png' });
    expect(await badLineStarts(page)).toEqual([]);
    await page.getByText(textIn('jp', 'gen_homepage_bottom_bar_home'), { exact: true }).tap();
    await page.locator('[data-page="home"] [data-badge]').waitFor();
    // The scan walks the whole body, so after the tab change it covers the home page's texts as
    // well as whatever else is still drawn.
    expect(await badLineStarts(page)).toEqual([]);
    await context.close();
  });

  it.each(['en', 'tc', 'jp'] as const)(
    "draws every button and field in the app's font on the welcome page and the sign-in form (%s)",
    async (language) => {
      const { page, context } = await phoneIn(app, language);
      await page.goto(app.server.url);
      const welcome = page.locator('[data-page="welcome"]');
      // An empty list would also come from a page without controls, so the guest button must be
      // there first. The form's first field is waited for below for the same reason.
      await welcome.getByRole('button', { name: textIn(language, 'gen_welcome_page_guest') }).waitFor();
      expect(await controlsOutOfFont(page)).toEqual([]);
      await welcome.getByRole('button', { name: textIn(language, 'gen_welcome_page_sign_in') }).tap();
      await route(page, '/login_landing')
        .getByRole('button', { name: textIn(language, 'settings_account_mobile') })
        .tap();
      const form = route(page, '/login_form');
      await form.getByRole('textbox').first().waitFor();
      await page.screenshot({ path: `test-results/screen_fit_sign_in_form_${language}.png` });
      expect(await controlsOutOfFont(page)).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'tc', 'jp'] as const)(
    "lets the directory's filter menu reach the screen's foot, with no strip of the list under it (%s)",
    async (language) => {
      const { page, context } = await phoneIn(app, language);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'directory', exact: true }).tap();
      const directory = route(page, '/marketing_directory');
      await directory.locator('[data-directory-tab="dining"]').tap();
      const dining = directory.locator('[data-directory-tab-page="dining"]');
      await dining.locator('[data-listing-card]').first().waitFor();
      await dining.getByRole('button', { name: textIn(language, 'gen_accessibility_filter') }).tap();
      const menu = page.locator('[data-filter-menu]');
      await menu.waitFor();
      // The menu slides down for 300 ms; it is measured where it comes to rest.
      await expect.poll(async () => (await box(menu)).bottom).toBeCloseTo(phoneViewport.height, 0);
      await page.screenshot({ path: `test-results/screen_fit_filter_menu_${language}.png` });
      // The box tells where the menu ends but not what is on top there. The hit test therefore
      // asks for the element midway across the screen and 10 px above its foot, where a strip of
      // the list would show.
      const drawnAtFoot = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-filter-menu]') !== null,
        [phoneViewport.width / 2, phoneViewport.height - 10],
      );
      expect(drawnAtFoot).toBe(true);
      await context.close();
    },
  );

  it('hides the page under the photo viewer, so nothing of it shows beside the counter and caption', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/harness/#viewers`);
    await page.getByRole('heading', { name: 'Viewers' }).waitFor();
    await page.getByRole('button', { name: 'photos' }).tap();
    const viewer = page.locator('[data-photo-viewer]');
    await expect.poll(() => viewer.locator('[data-counter]').textContent()).toBe('2 / 3');
    // The counter can be right before the picture is in place, so the image of the slide that is
    // not hidden is awaited too.
    await viewer.locator('[aria-hidden="false"] img').waitFor();
    await page.screenshot({ path: 'test-results/screen_fit_photo_viewer.png' });
    // What shows must not change when the page below is taken away.
    const shot = () => page.screenshot({ animations: 'disabled' });
    // Two shots in a row must be identical before one is kept as the reference; otherwise a
    // picture still settling would look like a difference made by the page below.
    await expect.poll(async () => (await shot()).equals(await shot())).toBe(true);
    const withPage = await shot();
    // Visibility is changed rather than display, so the layer keeps its space and the layout stays
    // put; only what it paints disappears.
    await route(page, '/viewers').evaluate((layer: HTMLElement) => {
      layer.style.visibility = 'hidden';
    });
    // The two PNG files are compared byte for byte, so one pixel of the lower page showing through
    // fails the test.
    expect((await shot()).equals(withPage)).toBe(true);
    await context.close();
  });

  it('gives the call-to-action its own second line, shown whole at 390 px', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await openTemplateCatalogue(page, app.server.url);
    await page.getByRole('button', { name: 'Notification Promotion 1 Template' }).click();
    const content = page
      .locator('[data-template-demo="promotion1"] [data-cta-content]')
      .filter({ hasText: 'Reserve your table in a few taps.' });
    await content.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screen_fit_call_to_action.png' });
    // The label is found as an earlier sibling of the same content element, so the two boxes
    // compared belong to one call-to-action even if the demo shows several.
    const label = content.locator('xpath=preceding-sibling::*[@data-cta-label]');
    expect(await label.textContent()).toBe('Book Now');
    // The content has to start at or below the label's foot. One pixel is allowed for rounding: a
    // label ending at 120.4 and content starting at 120 still count as two lines.
    expect((await box(content)).top).toBeGreaterThanOrEqual((await box(label)).bottom - 1);
    // An element's scrollWidth exceeds its clientWidth when its content is wider than its box, so
    // this catches text that is cut off at the side.
    expect(await content.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await context.close();
  });

  it.each(['tc', 'jp'] as const)(
    "shows the search field's hint in the page's language, inside the field (%s)",
    async (language) => {
      const { page, context } = await phoneIn(app, language);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'search', exact: true }).tap();
      const field = route(page, '/search').locator('[data-search-app-bar] input');
      await field.waitFor();
      expect(await field.getAttribute('placeholder')).toBe(
        textIn(language, 'gen_homepage_search_placeholder'),
      );
      await page.screenshot({ path: `test-results/screen_fit_search_hint_${language}.png` });
      // The field keeps to its own box in the bar: nothing else is drawn over its middle.
      const covered = await field.evaluate((input) => {
        const rect = input.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return hit !== input;
      });
      expect(covered).toBe(false);
      await context.close();
    },
  );
});
