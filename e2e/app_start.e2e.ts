import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';
import { type SandboxServers, startSandboxServers } from './support/sandbox_servers.ts';

describe('app start', () => {
  let browser: Browser;
  let server: AppServer;
  let sandbox: SandboxServers;

  beforeAll(async () => {
    // The launch talks to every sandbox server, through the page's own origin as `npm start` does.
    sandbox = await startSandboxServers();
    [browser, server] = await Promise.all([launchBrowser(), startAppServer({ proxy: sandbox.proxy })]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close(), sandbox?.close()]);
  });

  it('mounts the root view at a phone size with the app title and no console error', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.locator('[data-app-root]').waitFor();
    // The root view shows before start-up has built the services, and follows the stored theme mode after.
    await page.locator('[data-app-root][data-theme-mode]').waitFor();
    // The navigator is up with the splash page, which goes on with the launch.
    expect(await page.locator('[data-app-root] [data-navigator]').count()).toBe(1);
    expect(await page.title()).toBe('Tessaro Orvelle');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    // Taps show the app's own pressed looks, not the browser's tap flash.
    expect(
      await page
        .locator('[data-app-root]')
        .evaluate((root) => getComputedStyle(root).getPropertyValue('-webkit-tap-highlight-color')),
    ).toBe('rgba(0, 0, 0, 0)');
    expect(errors).toEqual([]);
    // Before anything else, start-up asked the content server, unpinned, whether to pin.
    expect(sandbox.content.control.graphqlRequests()[0]?.operationName).toBe('GetMaintenanceMode');
    await context.close();
  });
});
