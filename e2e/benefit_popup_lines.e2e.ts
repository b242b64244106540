/*
 * Opens the app in a phone-sized browser over a sandboxed backend and measures how its texts are
 * laid out in the rendered page. The first suite stores a benefit with overlong texts, opens its
 * popup and reads the line limit and the number of drawn lines of each text. The second lengthens
 * one highlighted item's name in the GraphQL answers, then measures the boxes and their lines. In
 * both, the data, the language and the request routes are set before the member tab is opened,
 * since they only affect what the page loads afterwards. The screenshots are written for people to
 * look at and are not compared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../sandbox/sample_data.ts';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage } from './support/texts.ts';

/**
 * The benefit's name uses this text twice over, so that it has to fill both lines it may take.
 */
const long = 'An airport limousine for the whole family with luggage, child seats and a stop on the way';

describe("the member benefit popup's line limits", () => {
  // Without a consent reminder, so that the member tab comes straight after the shell's own popups.
  const app = useSandboxedApp({ consent: 'none' });

  // The benefit has to be in the store and the page's routes set before this is called, because
  // the tap waits for the B-LONG banner to be drawn on the tab.
  async function openBenefit(page: Page, table: string): Promise<void> {
    // This member has not agreed to the registration terms, unless an earlier test did (the sandbox keeps it).
    await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member', { table });
    await page.locator('[data-page="me"] [data-benefit-banner="B-LONG"]').tap();
  }

  // How to use it, long enough to fill the popup's scrolling part twice over.
  const longHowTo = Array.from(
    { length: 12 },
    (_, step) => `<p>Step ${step + 1}: call a day ahead.</p>`,
  ).join('');

  // Each row gives a name, a script or null, and the how-to-use text. The name must start with the
  // two letters of the language table, since the test cuts them out of it.
  it.each([
    ['en', null, '<p>Call a day ahead.</p>'],
    ['tc', 'Hant', '<p>Call a day ahead.</p>'],
    ['en, under a long how-to-use text', null, longHowTo],
  ])('cuts every text of a long benefit at its limit (%s)', async (name, script, howToUse) => {
    // 'en, under a long how-to-use text' gives 'en'.
    const table = name.slice(0, 2);
    // A limousine benefit whose name, remark and texts are all longer than the popup's lines.
    app.sandbox.backend.control.store.benefits.set('Brisell', {
      benefits: [
        {
          benefitId: 'B-LONG',
          remainingTimes: 4,
          redeemableFromApp: false,
          expiryDate: '2030-12-31T23:59:59',
          benefitType: 'transport',
          voucherName: `${long}, ${long}`,
          benefitVoucherContent: 'Door to door.',
          memberBenefitBanner: 'file-long-1',
          memberBenefitRedemptionPageBanner: 'file-long-1r',
          howToUse,
          template: 'Vantor Limo',
          phone: '+65 6000 0004',
        },
      ],
      voucherSummary: [],
    });
    const { page, context, errors } = await openPhonePage(app.browser);
    // The script column only decides whether a language is stored at all. The callback runs inside
    // the page and can't see this test's variables, so the pair it writes is fixed. As an init
    // script it runs before the page's own scripts, so the values are there at launch.
    if (script !== null)
      await page.addInitScript(() => {
        // The value is stored as JSON, so its quotes are kept: "zh" and not zh.
        localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
        localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
      });
    // The benefit's own pictures, whichever the sandbox holds.
    await page.route(/\/assets\/file-long-/, (request) =>
      request.fulfill({
        status: 200,
        contentType: 'image/png',
        body: Buffer.from(solidPng(8, 8, [90, 80, 160])),
      }),
    );
    await openBenefit(page, table);
    const popup = routeLayer(page, '/member_benefits_pop_up').locator('[data-benefit-popup="B-LONG"]');
    await popup.waitFor();
    // The callback runs in the browser, so its helper has to be defined inside it, and it gives
    // back plain strings that a failed check can print.
    const limits = await popup.evaluate((element) => {
      const limitOf = (selector: string) => {
        const node = element.querySelector<HTMLElement>(selector);
        // A missing element becomes a text naming its selector, so the check on that one entry
        // fails and the others are still measured.
        if (node === null) return `${selector} missing`;
        const style = getComputedStyle(node);
        // A line height of 'normal' parses to NaN, which falls through to 1.2 times the font size:
        // 15px text counts as 18px a line.
        const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
        const clamp = style.getPropertyValue('-webkit-line-clamp');
        // Text kept on one line by an ellipsis needs no clamp, so this case is settled before the
        // clamp is looked at.
        if (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis') return 'one line';
        // The lines drawn are the box's height over one line's height, rounded: 41px at 20px a
        // line is 2.
        const lines = Math.round(node.getBoundingClientRect().height / lineHeight);
        return clamp === 'none' ? `unlimited, ${lines} lines` : `${clamp} lines, ${lines} drawn`;
      };
      return {
        name: limitOf('[data-benefit-name]'),
        countLabel: limitOf('[data-benefit-count-label]'),
        action: limitOf('[data-benefit-action-text]'),
        pickUpCount: limitOf('[data-benefit-limo-count]'),
        expiry: limitOf('[data-benefit-expiry]'),
        remark: limitOf('[data-benefit-remark] > span'),
      };
    });
    // The doubled name has to reach its limit, so exactly two lines are drawn.
    expect(limits.name).toBe('2 lines, 2 drawn');
    expect(limits.countLabel).toBe('one line');
    // These texts must have the limit of two lines, but may need only one of them, depending on
    // the language.
    expect(limits).toMatchObject({
      action: expect.stringMatching(/^2 lines, [12] drawn$/),
      pickUpCount: expect.stringMatching(/^2 lines, [12] drawn$/),
      expiry: expect.stringMatching(/^2 lines, [12] drawn$/),
      remark: expect.stringMatching(/^2 lines, [12] drawn$/),
    });
    // Two of the rows use the 'en' table, and the suffix keeps the second from overwriting the
    // first one's picture.
    await page.screenshot({
      path: `test-results/benefit_popup_lines_${table}${howToUse === longHowTo ? '_long' : ''}.png`,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the member benefit details' highlighted items", () => {
  const app = useSandboxedApp({ consent: 'none' });

  // The dining benefit's name, made longer than two lines of its box in each language tried.
  const longNames: Readonly<Record<string, [string, string]>> = {
    en: ['Dining privileges', 'Dining privileges at every partner restaurant and bar of the resort'],
    jp: ['ダイニング特典', 'リゾート内のすべての提携レストランとバーでのダイニング特典'],
  };

  it.each([
    ['en', 390],
    ['jp', 320],
  ] as const)(
    'gives each item a quarter of the line, its name two lines and its value one (%s, %i points)',
    async (table, width) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await page.setViewportSize({ width, height: 844 });
      await emulateScreenInsets(page);
      await startInLanguage(page, table);
      // Each language in the table of cases needs an entry in longNames.
      const [name, longName] = longNames[table]!;
      // The search includes the quotes, so only a whole JSON string equal to the name is replaced,
      // not a longer text that contains it. JSON.stringify puts the quotes back around the long
      // name. The route has to stand before the member tab is opened, or the first answers would
      // pass unchanged.
      await page.route('**/graphql', async (request) => {
        const response = await request.fetch();
        const body = (await response.text()).replaceAll(`"${name}"`, JSON.stringify(longName));
        await request.fulfill({ response, body });
      });
      await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member', { table });
      await page.locator('[data-page="me"] [data-benefit-header]').tap();
      const details = page.locator('[data-page="member_benefit_details"]');
      const items = details.locator('[data-benefit-highlight]');
      await items.first().waitFor();
      await pageIdle(page);
      await items.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/benefit_highlights_${table}_${width}.png` });
      const layout = await items.evaluateAll((all) => {
        // The lines drawn inside the element's box; a line cut off below it does not count.
        const linesOf = (element: Element | null) => {
          if (element === null) return 0;
          // A range over the contents gives a rectangle for each drawn piece of text, and pieces
          // on the same line share a rounded top, so the set counts lines. In a 40px box with
          // lines at 0, 20 and 40, the third is not above 39 and the result is 2.
          const range = document.createRange();
          range.selectNodeContents(element);
          const { bottom } = element.getBoundingClientRect();
          const drawn = [...range.getClientRects()].filter((line) => line.width > 0 && line.top < bottom - 1);
          return new Set(drawn.map((line) => Math.round(line.top))).size;
        };
        const row = all[0]!.parentElement!;
        const rowStyle = getComputedStyle(row);
        // clientWidth includes the padding, which the items can't use, so it is taken off.
        return {
          rowWidth:
            row.clientWidth -
            Number.parseFloat(rowStyle.paddingLeft) -
            Number.parseFloat(rowStyle.paddingRight),
          items: all.map((item) => {
            const box = item.getBoundingClientRect();
            const texts = [...item.querySelectorAll<HTMLElement>(':scope > span')];
            // The name is the span whose text equals the item's attribute, and the span right
            // after it is the value. Finding it by text keeps this working when other spans come
            // before the name.
            const at = texts.findIndex(
              (text) => text.textContent === item.getAttribute('data-benefit-highlight'),
            );
            const nameText = texts[at]!;
            const subtitle = texts[at + 1] ?? null;
            return {
              name: nameText.textContent,
              width: box.width,
              top: box.top,
              nameLines: linesOf(nameText),
              nameCut: nameText.scrollHeight > nameText.clientHeight + 1,
              subtitleLines: linesOf(subtitle),
              subtitleEllipsis: subtitle !== null && getComputedStyle(subtitle).textOverflow === 'ellipsis',
              subtitleWithin: subtitle === null || subtitle.getBoundingClientRect().width <= box.width + 0.5,
            };
          }),
        };
      });
      // At 390 points a quarter is 76.5 and at 320 it is 59, so the line must offer at least 341.5
      // and 271.5 points below.
      const quarter = (width - 84) / 4;
      // Four boxes and the three gaps between them fit on one line of the card.
      expect(layout.rowWidth).toBeGreaterThanOrEqual(4 * quarter + 3 * 12 - 0.5);
      // Shows that the replacement reached the page. Without it no item would carry the long name,
      // and the check for a cut name would prove nothing.
      expect(layout.items.map((item) => item.name)).toContain(longName);
      for (const item of layout.items) {
        expect(Math.abs(item.width - quarter), `${item.name} is ${item.width} wide`).toBeLessThan(0.5);
        // The three highlights of the tier share the line.
        expect(item.top).toBe(layout.items[0]!.top);
        expect(item.nameLines).toBeLessThanOrEqual(2);
        // Only the lengthened name may be cut; the other names have to fit their boxes whole.
        expect(item.nameCut).toBe(item.name === longName);
        // A missing value counts as 0 lines, so an item without one fails here.
        expect([item.subtitleLines, item.subtitleEllipsis, item.subtitleWithin]).toEqual([1, true, true]);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
