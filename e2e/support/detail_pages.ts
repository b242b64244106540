import type { Page } from 'playwright-core';

/** Opens the detail page of a page code and an item id through the harness page's own button. */
export async function openHarnessDetail(page: Page, pageCode: string, id: string): Promise<void> {
  await page.evaluate(
    ([code, itemId]) => Object.assign(document.body.dataset, { detailPage: code, detailId: itemId }),
    [pageCode, id],
  );
  await page.getByRole('button', { name: 'detail page' }).tap();
}
