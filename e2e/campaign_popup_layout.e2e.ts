/*
 * Measures the campaign introduction popup in a phone-sized page, by comparing the drawn boxes of
 * its parts instead of trusting screenshots. Each test first sets up the page's language, and two
 * of them the screen insets as well; only then does it call the shared helper that opens the
 * popup, and it waits for the popup's content before measuring. The screenshots are saved for a
 * person to look at and are compared with nothing. Two tests end by requiring that the page
 * reported no errors, and so does the third, so a correct layout alone does not pass.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { openSignedInCampaignLanding } from './support/member_pages.ts';
import { steady } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';

describe("the campaign introduction popup's layout", () => {
  const app = useSandboxedApp();

  // The language picks the text table that the button is looked up by, so it must match the
  // language the page itself runs in; otherwise no button carries that name and the tap times out.
  async function openPopup(page: Page, language: string): Promise<void> {
    const landing = await openSignedInCampaignLanding(page, app.server.url);
    await landing.getByRole('button', { name: textIn(language, 'upload_receipt_campaign_btn_1') }).tap();
  }

  it.each([
    ['en', 'en'],
    ['tc', 'zh-Hant'],
  ])(
    'points the tooltip at the voucher label and keeps the time stamp 2 under the quota text (%s)',
    async (table, tag) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      // An init script runs before the page's own scripts on every load, so it has to be added
      // before openPopup navigates. The English case stores nothing and runs in the language a
      // fresh page starts with.
      if (tag === 'zh-Hant')
        await page.addInitScript(() => {
          localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
          localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
        });
      await openPopup(page, table);
      const tab = page.locator('[data-campaign-popup] [data-campaign-tab="CMP-SPRING"]');
      const tooltip = tab.locator('[data-campaign-tooltip]');
      await tooltip.waitFor();
      // Reads all the boxes anew on each call and within one evaluation, so a single reading never
      // mixes positions from before and after a layout change.
      const geometry = () =>
        tab.evaluate((element) => {
          const box = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
          const label = box('[data-reward-coupon-label]');
          const tip = box('[data-campaign-tooltip]');
          const bubble = box('[data-campaign-tooltip] [data-tooltip]');
          const tab = element.getBoundingClientRect();
          const content = box('[data-quota-content]');
          const time = box('[data-quota-time]');
          // Distances are taken from where each part should be, so 0 means in place. A label with
          // left 100, width 80 and bottom 300 wants the tooltip at left 80 (100 - 80 / 4) and top
          // 306. Rounding lets fractions of a pixel pass.
          return {
            left: Math.round(tip.left - (label.left - label.width / 4)),
            top: Math.round(tip.top - (label.bottom + 6)),
            insideTab: bubble.left >= tab.left && bubble.right <= tab.right,
            onScreen: bubble.left >= 0 && bubble.right <= window.innerWidth,
            timeGap: Math.round(time.top - content.bottom),
          };
        });
      // Images and fonts settle the label's place; the tooltip follows it a moment later.
      await expect.poll(geometry).toEqual({ left: 0, top: 0, insideTab: true, onScreen: true, timeGap: 2 });
      await page.screenshot({ path: `test-results/campaign_popup_tooltip_${table}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['tc', 'jp'])(
    'keeps its close button and its upload button clear of a notch and a home indicator (%s)',
    async (table) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await emulateScreenInsets(page);
      await startInLanguage(page, table);
      await openPopup(page, table);
      const popup = page.locator('[data-campaign-popup]');
      const close = popup.getByRole('button', {
        name: textIn(table, 'gen_accessibility_close'),
        exact: true,
      });
      const upload = popup.getByRole('button', {
        name: textIn(table, 'upload_receipt_campaign_popup_msg_btn'),
      });
      await popup.locator('[data-campaign-tab="CMP-SPRING"] [data-quota-content]').waitFor();
      // Both buttons are measured only after the popup's box has been waited on, since positions
      // read during its opening movement would not be the final ones.
      await steady(page, () => popup.boundingBox());
      const [closeBox, uploadBox] = [(await close.boundingBox())!, (await upload.boundingBox())!];
      await page.screenshot({ path: `test-results/campaign_popup_insets_${table}.png` });
      expect(closeBox.y).toBeGreaterThanOrEqual(phoneInsets.top);
      // The button's lower edge must end above the bottom inset: with a height of 800 and an inset
      // of 30, it may reach 770 at most.
      expect(uploadBox.y + uploadBox.height).toBeLessThanOrEqual(phoneViewport.height - phoneInsets.bottom);
      await close.tap();
      // Closing has to take the popup out of the document; one that is merely hidden would keep
      // this waiting until it times out.
      await popup.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
  it.each([
    ['jp', 'どの店舗のレシートでもアップロードできます。'],
    ['tc', '上載任何商戶的收據。'],
  ])(
    "scrolls its tab to the introduction's last line, clear of the upload button, under a notch (%s)",
    async (table, lastLine) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await emulateScreenInsets(page);
      await startInLanguage(page, table);
      await openPopup(page, table);
      const tab = page.locator('[data-campaign-popup] [data-campaign-tab="CMP-SPRING"]');
      await tab.locator('[data-quota-content]').waitFor();
      await steady(page, () => page.locator('[data-campaign-popup]').boundingBox());
      // Asking for the full scroll height overshoots on purpose, and the browser stops at the end:
      // 1000 of content in a 600 high tab ends at 400. The instant behaviour overrides any smooth
      // scrolling set by styles.
      await tab.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));
      await steady(page, () => tab.evaluate((element) => element.scrollTop));
      await page.screenshot({ path: `test-results/campaign_popup_last_line_${table}.png` });
      // The introduction's last line of text: the element drawn at its middle is the text's own.
      const shown = await tab.getByText(lastLine, { exact: true }).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A range over the text gives a rectangle for each drawn line, where the element's own box
        // would cover the whole paragraph; the last rectangle is the line that could end up behind
        // the button.
        const line = [...range.getClientRects()].at(-1)!;
        // The hit is the topmost element at that point, so a button lying over the line gives the
        // button and the check turns false. A point outside the viewport gives null, which also
        // counts as not shown.
        const hit = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
        return hit !== null && element.contains(hit);
      });
      expect(shown).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
