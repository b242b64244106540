import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentServer, startContentServer } from '../sandbox/content/content_server.ts';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

describe('app start', () => {
  let browser: Browser;
  let server: AppServer;
  let content: ContentServer;

  beforeAll(async () => {
    content = await startContentServer();
    // The dev build reaches the content server through its own origin, as the dev server's proxy does.
    [browser, server] = await Promise.all([
      launchBrowser(),
      startAppServer({ proxy: { '/graphql': content.url } }),
    ]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close(), content?.close()]);
  });

  it('mounts the root view at a phone size with the app title and no console error', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.locator('[data-app-root]').waitFor();
    // The navigator is up; "/splash" opens nothing until its page exists.
    expect(await page.locator('[data-app-root] [data-navigator]').count()).toBe(1);
    expect(await page.title()).toBe('Tessaro Orvelle');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(errors).toEqual([]);
    // Start-up asked the content server, unpinned, whether to pin.
    expect(content.control.graphqlRequests().map((request) => request.operationName)).toEqual([
      'GetMaintenanceMode',
    ]);
    await context.close();
  });
});
