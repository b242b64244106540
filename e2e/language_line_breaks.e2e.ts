import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';

/** The text of each line the browser drew the element's text on, in order. */
function linesOf(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: { bottom: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let index = 0; index < value.length; index++) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = [...range.getClientRects()].find((rect) => rect.width > 0);
        const last = lines.at(-1);
        // A blank a line ends on draws nothing; it belongs to that line.
        if (box === undefined || (last !== undefined && box.top < last.bottom - box.height / 2)) {
          if (last !== undefined) last.text += value[index];
        } else lines.push({ bottom: box.bottom, text: value[index]! });
      }
    }
    return lines.map((line) => line.text);
  });
}

const words = (text: string): string[] => text.trim().split(/\s+/);

/** The app in the language of a text table, on a phone of a width, before anything is opened. */
async function openIn(app: ReturnType<typeof useSandboxedApp>, table: string, width: number) {
  const phone = await openPhonePage(app.browser);
  await phone.page.setViewportSize({ width, height: 844 });
  await startInLanguage(phone.page, table);
  return phone;
}

/** The receipt records of the Brisell sample member, whose first receipt asks them to come to the counter. */
async function openReceiptRecords(page: Page, origin: string): Promise<Locator> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('button', { name: 'sign in Brisell member' }).tap();
  await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
  await page.evaluate(() =>
    Object.assign(document.body.dataset, { sampleRoute: '/upload_receipt_my_receipt' }),
  );
  await page.getByRole('button', { name: 'sample route' }).tap();
  const records = page.locator('[data-route="/upload_receipt_my_receipt"]');
  await records.locator('[data-receipt-row="R-3001"]').waitFor();
  return records;
}

// A small phone and a common one.
const widths = [320, 390];

describe('line breaks by the language of the text', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.each(widths)('Korean breaks only between words, on a %i-point phone', async (width) => {
    const { page, context } = await openIn(app, 'ko', width);
    const records = await openReceiptRecords(page, app.server.url);
    const notice = records.getByText(textIn('ko', 'upload_receipt_my_receipt_counter_msg'), { exact: true });
    await notice.waitFor();
    const status = records.locator('[data-receipt-row="R-3001"] [data-receipt-status]');
    const lines = await linesOf(notice);
    // The notice is longer than a line: where it breaks is what is checked.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.flatMap(words)).toEqual(words(textIn('ko', 'upload_receipt_my_receipt_counter_msg')));
    expect((await linesOf(status)).flatMap(words)).toEqual(
      words(textIn('ko', 'upload_receipt_my_receipt_status_non_campaign_approach_counter')),
    );
    await page.screenshot({ path: `test-results/line_breaks_ko_${width}.png` });
    await context.close();
  });

  it.each(widths)('Japanese breaks between phrases, on a %i-point phone', async (width) => {
    const { page, context } = await openIn(app, 'jp', width);
    const records = await openReceiptRecords(page, app.server.url);
    const row = records.locator('[data-receipt-row="R-3001"]');
    const status = row.locator('[data-receipt-status]');
    await status.waitFor();
    const notice = records.getByText(textIn('jp', 'upload_receipt_my_receipt_counter_msg'), {
      exact: true,
    });
    await notice.waitFor();
    // Phrases of the status and of the notice that a break must not cut.
    for (const [element, phrase] of [
      [status, 'お越しください'],
      [notice, 'お越しください。'],
      [notice, 'サービスカウンターへ'],
    ] as const)
      expect(await linesOf(element)).toContainEqual(expect.stringContaining(phrase));
    await page.screenshot({ path: `test-results/line_breaks_ja_${width}.png` });
    await context.close();
  });

  it.each(widths)(
    "a receipt's date and time stay on one line beside a long status, on a %i-point phone",
    async (width) => {
      const { page, context } = await openIn(app, 'jp', width);
      const records = await openReceiptRecords(page, app.server.url);
      // The sample dates move with the sandbox's start day: the row's date-time, whatever it is.
      const date = records
        .locator('[data-receipt-row="R-3001"]')
        .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      const text = await date.innerText();
      expect(await linesOf(date)).toEqual([text]);
      await context.close();
    },
  );

  it('Japanese keeps the voucher label of the member tab whole on a small phone', async () => {
    const { page, context } = await openIn(app, 'jp', 320);
    await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member', { table: 'jp' });
    const label = page
      .locator('[data-page="me"] [data-voucher-card]')
      .getByText(textIn('jp', 'me_page_member_voucher_1'), { exact: true });
    expect(await linesOf(label)).toContainEqual(expect.stringContaining('バウチャー'));
    await page.screenshot({ path: 'test-results/line_breaks_ja_me_320.png' });
    await context.close();
  });
});
