import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BackendServer, startBackendServer } from '../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../sandbox/content/content_server.ts';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

describe('app start', () => {
  let browser: Browser;
  let server: AppServer;
  let content: ContentServer;
  let backend: BackendServer;

  beforeAll(async () => {
    [content, backend] = await Promise.all([startContentServer(), startBackendServer()]);
    // The dev build reaches both sandbox servers through its own origin, as the dev server's proxy does.
    [browser, server] = await Promise.all([
      launchBrowser(),
      startAppServer({
        proxy: {
          '/graphql': content.url,
          '/sandbox/push': content.url,
          '/api/app-patch-version': content.url,
          '/api/v1': backend.url,
        },
      }),
    ]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close(), content?.close(), backend?.close()]);
  });

  it('mounts the root view at a phone size with the app title and no console error', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.locator('[data-app-root]').waitFor();
    // The navigator is up with the splash page, which goes on with the launch.
    expect(await page.locator('[data-app-root] [data-navigator]').count()).toBe(1);
    expect(await page.title()).toBe('Tessaro Orvelle');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(errors).toEqual([]);
    // Before anything else, start-up asked the content server, unpinned, whether to pin.
    expect(content.control.graphqlRequests()[0]?.operationName).toBe('GetMaintenanceMode');
    await context.close();
  });
});
