import type { Locator, Page } from 'playwright-core';
import { routeLayer } from './account_pages.ts';
import { pageIdle } from './page_idle.ts';

/**
 * Opens the sample page of `route` on its own over the harness page of `origin`, with the Orvelle sample
 * member signed in first when `member`; resolves with the route's layer once the page has come to rest.
 */
export async function openSampleRoute(
  page: Page,
  origin: string,
  route: string,
  { member = false }: { member?: boolean } = {},
): Promise<Locator> {
  await page.goto(`${origin}/harness/`);
  await page.getByRole('heading', { name: 'Harness' }).waitFor();
  if (member) {
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
  }
  await page.evaluate((name) => Object.assign(document.body.dataset, { sampleRoute: name }), route);
  await page.getByRole('button', { name: 'sample route' }).tap();
  const layer = routeLayer(page, route);
  await layer.waitFor();
  await pageIdle(page);
  return layer;
}
