/*
 * Measures where controls lie on a phone page and which points of the screen reach them, in
 * several languages and with or without a notch. The hit tests run inside the page through
 * elementFromPoint, which sees the topmost element within the viewport, so a covered or off-screen
 * point counts as missed. The helpers return the missed points instead of a yes or no, and a
 * failing expectation therefore names them. Insets and language must be set before the app loads:
 * openSample does this in the right order, and the tests that open a page themselves repeat it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInCampaignLanding } from './support/member_pages.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { pageIdle } from './support/page_idle.ts';
import { openSampleRoute } from './support/sample_routes.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { textIn } from './support/texts.ts';

type Language = 'en' | 'tc' | 'jp';

/**
 * Stores the language before the app's own scripts run, on every load of the page. The language
 * goes in as an argument because the function is sent to the browser as source and cannot reach
 * variables of this module.
 */
const inLanguage = (page: Page, language: Language) =>
  page.addInitScript((code) => {
    localStorage.setItem('tessaro.isShownTutorialKey', 'true');
    // The stored values are JSON, so the quotes belong to them. The test's jp is stored as ja,
    // while tc needs two keys, as zh alone does not say which script is meant. For en neither key
    // is written and the app starts in whatever it uses without them.
    if (code === 'jp') localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('ja'));
    if (code === 'tc') {
      localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
    }
  }, language);

/**
 * The points a fingertip's square (44 x 44) around the control's centre reaches, at its edges and corners,
 * that do not answer to the control: what the control's target leaves out of that square.
 */
const missedPoints = async (control: Locator, neighbour?: Locator) =>
  control.evaluate(
    (element, other) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const missed: string[] = [];
      // Nine points: the centre, the four corners and the middles of the four sides. The offset is
      // 21 and not 22, half of 44, so that the points fall just inside the square. A control
      // centred on 100,60 is tried at x 79, 100 and 121 with y 39, 60 and 81.
      for (const dx of [-21, 0, 21])
        for (const dy of [-21, 0, 21]) {
          const hit = document.elementFromPoint(x + dx, y + dy);
          // A point outside the viewport gives null and counts as missed, so a control whose
          // square runs off the screen fails too. Since contains is also true for the element
          // itself, a hit on the control or on an icon inside it will do. With a neighbour given,
          // points that reach the neighbour are accepted as well.
          if (hit === null || !(element.contains(hit) || other?.contains(hit))) missed.push(`${dx},${dy}`);
        }
      return missed;
    },
    neighbour === undefined ? null : await neighbour.elementHandle(),
  );

/**
 * The points along the top and foot of a text link's own line where a tap reaches another control: a tap on
 * the link's line, just under or over its words, is nearer them than a link on the next line.
 */
const missedLine = (link: Locator) =>
  link.evaluate((element) => {
    const line = element.getBoundingClientRect();
    const missed: string[] = [];
    // The points are drawn in slightly from the edges, since one exactly on the right or bottom
    // edge already belongs to whatever lies beyond. A link at 40,200 that is 100 wide and 20 high
    // is tried at x 41, 90 and 139 with y 200.5 and 219.5.
    for (const x of [line.left + 1, line.left + line.width / 2, line.right - 1])
      for (const y of [line.top + 0.5, line.bottom - 0.5]) {
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !element.contains(hit)) missed.push(`${Math.round(x)},${Math.round(y)}`);
      }
    return missed;
  });

/** The corners and middle of each line of a text link's words where a tap reaches another control. */
const missedWords = (link: Locator) =>
  link.evaluate((element) => {
    // A range over the contents gives separate rectangles for the lines of wrapped text. The
    // element's own bounding box would span all the lines, and its corners could lie where there
    // are no words.
    const words = document.createRange();
    words.selectNodeContents(element);
    const missed: string[] = [];
    for (const line of words.getClientRects())
      for (const [x, y] of [
        [line.left + 1, line.top + 1],
        [line.right - 1, line.bottom - 1],
        [line.left + line.width / 2, line.top + line.height / 2],
      ] as const) {
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !element.contains(hit)) missed.push(`${Math.round(x)},${Math.round(y)}`);
      }
    return missed;
  });

describe('controls off the screen edges and fingertip targets, under a notch', () => {
  const app = useSandboxedApp({ consent: 'none' });

  /** A page of the app opened on its own over the harness, on a phone with a notch. */
  async function openSample(route: string, language: Language, { member = false, notch = true } = {}) {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    // Insets and language come before openSampleRoute, which loads the app: the language is read
    // from storage that has to be filled by then.
    if (notch) await emulateScreenInsets(page);
    await inLanguage(page, language);
    const layer = await openSampleRoute(page, app.server.url, route, { member });
    return { ...phone, layer };
  }

  // The space between the control and the right edge of the window. In a window 390 wide, a
  // control that ends at 374 gives 16; one that runs over the edge gives a negative number and
  // fails any minimum.
  const rightGap = (control: Locator) =>
    control.evaluate((element) => innerWidth - element.getBoundingClientRect().right);

  it.each(['en', 'jp'] as const)(
    "keeps the language page's Done button and the notification list's menu off the right edge (%s)",
    async (language) => {
      const languages = await openSample('/select_language', language);
      const done = languages.layer.getByRole('button', { name: textIn(language, 'settings_language_done') });
      expect(await rightGap(done)).toBeGreaterThanOrEqual(16);
      await languages.page.screenshot({ path: `test-results/select_language_edge_${language}.png` });
      await languages.context.close();

      const notifications = await openSample('/notification_list', language, { member: true });
      await notifications.layer
        .getByRole('button', { name: textIn(language, 'gen_accessibility_more') })
        .tap();
      const menu = notifications.layer.getByRole('menu');
      await menu.waitFor();
      expect(await rightGap(menu)).toBeGreaterThanOrEqual(8);
      await notifications.page.screenshot({ path: `test-results/notification_menu_edge_${language}.png` });
      await notifications.context.close();
    },
  );

  // The last column is the least distance from the foot of the screen, in pixels. Under a notch it
  // is the bottom inset itself, so the buttons may touch that area but not reach into it; without
  // one it is a plain 16.
  it.each([
    ['under a notch', true, phoneInsets.bottom],
    ['without one', false, 16],
  ])("keeps the filter menu's Reset and Confirm above the screen's foot %s", async (_, notch, clearance) => {
    const { page, context, layer } = await openSample('/marketing_directory', 'en', { notch });
    await layer.getByRole('button', { name: textIn('en', 'gen_accessibility_filter') }).tap();
    const menu = page.locator('[data-filter-menu]');
    await menu.waitFor();
    // The menu counts as visible before it has necessarily stopped moving, and a measurement taken
    // on the way would give a position it does not keep.
    await pageIdle(page);
    for (const key of ['mkting_dir_filter_reset', 'mkting_dir_filter_confirm']) {
      // Measured from the foot of the window: in one 844 high, a button that ends at 800 gives 44.
      const bottom = await menu
        .getByRole('button', { name: textIn('en', key) })
        .evaluate((element) => innerHeight - element.getBoundingClientRect().bottom);
      expect(bottom).toBeGreaterThanOrEqual(clearance);
    }
    await page.screenshot({ path: `test-results/filter_menu_foot_${notch ? 'notch' : 'plain'}.png` });
    await context.close();
  });

  describe.each(['en', 'jp'] as const)(
    'small controls take a fingertip anywhere in a 44 px square (%s)',
    (language) => {
      it("the search bar's back button, which closes the page at its square's edge", async () => {
        const { page, context, layer } = await openSample('/search', language);
        const back = layer.getByRole('button', { name: textIn(language, 'gen_accessibility_back') });
        expect(await missedPoints(back)).toEqual([]);
        const box = (await back.boundingBox())!;
        // A real touch 20 px right of the centre and 20 below it, inside the 22 px that half the
        // square allows. On an icon drawn 24 px wide it would fall outside the drawing, so the
        // page closes only if the larger target takes it.
        await page.touchscreen.tap(box.x + box.width / 2 + 20, box.y + box.height / 2 + 20);
        await expect.poll(() => routeStack(page)).toEqual(['/harness']);
        await context.close();
      });

      it("the campaign popup's tabs", async () => {
        // This popup is reached through the signed-in campaign landing and not through a sample
        // route, so the page is set up by hand, in the same order as in openSample.
        const { page, context } = await openPhonePage(app.browser);
        await emulateScreenInsets(page);
        await inLanguage(page, language);
        const landing = await openSignedInCampaignLanding(page, app.server.url);
        await landing.getByRole('button', { name: textIn(language, 'upload_receipt_campaign_btn_1') }).tap();
        const tabs = page.locator('[data-campaign-popup] [role="tab"]');
        await tabs.nth(1).waitFor();
        await pageIdle(page);
        await page.screenshot({ path: `test-results/campaign_popup_tabs_${language}.png` });
        // No neighbour is passed, so a point in one tab's square that the other tab answers counts
        // as missed. Both tabs are measured before the tap below changes the selection.
        for (const index of [0, 1]) expect(await missedPoints(tabs.nth(index))).toEqual([]);
        await tabs.nth(1).tap();
        await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
        await context.close();
      });

      it.each(['/consent_reminder_popup', '/registration_reminder_popup'])(
        'the links in the agreement of %s, each apart from the other',
        async (route) => {
          const { page, context, layer } = await openSample(route, language, { member: true });
          await page.screenshot({ path: `test-results/links${route.replaceAll('/', '_')}_${language}.png` });
          // The agreement's sentence is the one text with links in it.
          const links = layer.locator('p button');
          // The checks below treat the two links as each other's only neighbour. A third link
          // would go untested and could take points from them, so the number is fixed first.
          expect(await links.count()).toBe(2);
          // Where the squares of links on neighbouring lines meet, each link keeps its own line, words and
          // all, and the squares leave nothing between them that answers to neither.
          const [first, second] = [links.nth(0), links.nth(1)];
          expect(await missedPoints(first, second)).toEqual([]);
          expect(await missedPoints(second, first)).toEqual([]);
          for (const link of [first, second]) {
            // Stricter than the squares above: on a link's own words and line, a point that
            // reaches the other link is a miss.
            expect(await missedWords(link)).toEqual([]);
            expect(await missedLine(link)).toEqual([]);
          }
          await context.close();
        },
      );
    },
  );

  describe.each(['en', 'tc', 'jp'] as const)(
    'buttons that were smaller than a fingertip (%s)',
    (language) => {
      it("the language page's Done", async () => {
        const { page, context, layer } = await openSample('/select_language', language);
        const done = layer.getByRole('button', { name: textIn(language, 'settings_language_done') });
        expect(await missedPoints(done)).toEqual([]);
        await page.screenshot({ path: `test-results/targets_language_done_${language}.png` });
        await context.close();
      });

      it("the campaign popup's close", async () => {
        const { page, context } = await openPhonePage(app.browser);
        await emulateScreenInsets(page);
        await inLanguage(page, language);
        const landing = await openSignedInCampaignLanding(page, app.server.url);
        await landing.getByRole('button', { name: textIn(language, 'upload_receipt_campaign_btn_1') }).tap();
        const popup = page.locator('[data-campaign-popup]');
        await popup.locator('[role="tab"]').nth(1).waitFor();
        await pageIdle(page);
        const close = popup.getByRole('button', { name: textIn(language, 'gen_accessibility_close') });
        expect(await missedPoints(close)).toEqual([]);
        // A tap at the corner of its square closes the popup.
        const box = (await close.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2 - 20, box.y + box.height / 2 + 20);
        await popup.waitFor({ state: 'detached' });
        await context.close();
      });

      it("the directory filter menu's Reset and Confirm, and the bar's quick-filter chips", async () => {
        const { page, context, layer } = await openSample('/marketing_directory', language);
        const chips = layer.locator('[data-quick-filter]');
        // evaluateAll does not wait for anything. Run before the chips are there, it would go
        // through an empty list, find nothing missed and pass.
        await chips.first().waitFor();
        // The bar is 40 high: each chip takes a tap anywhere over the bar's height, above and below its label.
        const missedOverBar = await chips.evaluateAll((all) =>
          all.flatMap((chip) => {
            const box = chip.getBoundingClientRect();
            const bar = chip.parentElement!.getBoundingClientRect();
            return [bar.top + 1, bar.bottom - 1]
              .filter((y) => !chip.contains(document.elementFromPoint(box.left + box.width / 2, y)))
              .map((y) => `${chip.textContent}@${Math.round(y - bar.top)}`);
          }),
        );
        expect(missedOverBar).toEqual([]);
        await layer.getByRole('button', { name: textIn(language, 'gen_accessibility_filter') }).tap();
        const menu = page.locator('[data-filter-menu]');
        await menu.waitFor();
        await pageIdle(page);
        // With a tile chosen, both buttons take taps.
        await menu.locator('[data-filter-tile]').first().tap();
        for (const key of ['mkting_dir_filter_reset', 'mkting_dir_filter_confirm'])
          expect(await missedPoints(menu.getByRole('button', { name: textIn(language, key) }))).toEqual([]);
        await page.screenshot({ path: `test-results/targets_filter_menu_${language}.png` });
        await context.close();
      });

      it("the navigation landing's Next and Back, kept off the screen's edges", async () => {
        const { page, context, layer } = await openSample('/navigation_landing', language);
        for (const key of ['gen_navigation_btn_next_aos', 'gen_navigation_btn_back_aos']) {
          // Back is also the app bar's arrow's name: the button is the one that says it.
          const button = layer.locator('button', { hasText: textIn(language, key) });
          // The box gives the space on the left and rightGap the space on the right; a button that
          // spans the page has to keep clear of both sides.
          const box = (await button.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(16);
          expect(await rightGap(button)).toBeGreaterThanOrEqual(16);
        }
        // Serves the screenshot alone: the checks above read sideways positions, which do not
        // depend on how far the page is scrolled.
        await layer
          .locator('button', { hasText: textIn(language, 'gen_navigation_btn_back_aos') })
          .scrollIntoViewIfNeeded();
        await page.screenshot({ path: `test-results/navigation_landing_buttons_${language}.png` });
        await context.close();
      });
    },
  );

  it('lines the pillar icons up when a name takes two lines', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await emulateScreenInsets(page);
    await inLanguage(page, 'en');
    // The second pillar gets a name too long for one line.
    await page.route('**/graphql**', async (route) => {
      // The sandbox answers as usual and its reply is changed on the way back, so the page still
      // gets a complete reply in which just the one name differs.
      const response = await route.fetch();
      const body = await response.text();
      // Tested on the text before it is parsed, so replies to other queries go through untouched.
      if (!body.includes('"homepage_pillar"')) return route.fulfill({ response });
      const reply = JSON.parse(body);
      // The name is replaced in every translation, so it does not matter which one the page picks.
      // Index 1 is the pillar that rows[1] looks at below.
      for (const translation of reply.data.homepage_pillar.pillar_cta[1].translations)
        translation.pillar_name = 'Dine and drink by the harbour';
      return route.fulfill({ response, json: reply });
    });
    await page.goto(app.server.url);
    await page.getByRole('button', { name: textIn('en', 'gen_welcome_page_guest') }).tap();
    await shellUncovered(page);
    const pillars = page.locator('[data-page="home"] [data-home-pillars] button');
    // Waits for the changed name, which shows that the altered reply has reached the page.
    // evaluateAll would otherwise measure whatever buttons were there at the time.
    await pillars.filter({ hasText: 'Dine and drink' }).waitFor();
    const rows = await pillars.evaluateAll((buttons) =>
      buttons.map((button) => ({
        icon: Math.round(button.querySelector('img')!.getBoundingClientRect().top),
        name: Math.round(button.querySelector('[data-home-pillar-name]')!.getBoundingClientRect().top),
        lines: (() => {
          // Counts the lines of the name by the different tops of its text rectangles. Rectangles
          // on the same line share a top and count once, so tops of 610 and 628 make two lines.
          const words = document.createRange();
          words.selectNodeContents(button.querySelector('[data-home-pillar-name]')!);
          return new Set([...words.getClientRects()].map((line) => Math.round(line.top))).size;
        })(),
      })),
    );
    await page.locator('[data-home-pillars]').screenshot({ path: 'test-results/pillars_two_lines.png' });
    // Makes sure the long name really wraps. If it fitted on one line, the icons would line up
    // anyway and the two checks below would prove nothing.
    expect(rows[1]?.lines).toBe(2);
    // A set of equal tops has one member: 520, 520, 520 gives 1, while a single icon pushed up to
    // 511 gives 2.
    expect(new Set(rows.map((row) => row.icon)).size).toBe(1);
    expect(new Set(rows.map((row) => row.name)).size).toBe(1);
    await context.close();
  });
});
