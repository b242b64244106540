import type { Page } from 'playwright-core';
import { solidPng } from '../../sandbox/sample_data.ts';

const picture = Buffer.from(solidPng(8, 8, [40, 90, 160]));

/**
 * Answers the template demos' public media on this machine: their pictures, and each document of `documents`
 * at its address; any other host but the app's gets a 404. Gives every host the page asks for, as it asks.
 */
export async function serveDemoMedia(
  page: Page,
  documents: ReadonlyMap<string, Uint8Array> = new Map(),
): Promise<Set<string>> {
  const hosts = new Set<string>();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    hosts.add(url.host);
    if (url.hostname === '127.0.0.1') return route.continue();
    const document = documents.get(url.href);
    if (document !== undefined)
      return route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(document) });
    if (url.host === 'picsum.photos')
      return route.fulfill({ status: 200, contentType: 'image/png', body: picture });
    return route.fulfill({ status: 404, body: '' });
  });
  return hosts;
}

/** Opens the debug page's catalogue of the detail and notification templates at `origin`. */
export async function openTemplateCatalogue(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/debug`);
  await page.locator('[data-debug-page="Debug Page"]').waitFor();
  await page.getByRole('button', { name: 'Show Templates' }).click();
  await page.locator('[data-debug-page="Templates"]').waitFor();
}
