import { describe, expect, it } from 'vitest';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

describe('app start', () => {
  // The launch talks to every sandbox server, through the page's own origin as `npm start` does.
  const app = useSandboxedApp({}, (sandbox) => startAppServer({ proxy: sandbox.proxy }));

  it('mounts the root view at a phone size with the app title and no console error', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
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
    expect(app.sandbox.content.control.graphqlRequests()[0]?.operationName).toBe('GetMaintenanceMode');
    await context.close();
  });
});
