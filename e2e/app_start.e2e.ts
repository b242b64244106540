import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { startDevServer } from './support/dev_server.ts';
import { acceptReminder } from './support/member_pages.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

/** Fails the first request for a file whose path matches, as a connection dropped for a moment does. */
async function dropFirst(page: Page, path: RegExp): Promise<{ readonly dropped: boolean }> {
  const state = { dropped: false };
  await page.route(path, async (route) => {
    if (state.dropped) return route.fallback();
    state.dropped = true;
    await route.abort('internetdisconnected');
  });
  return state;
}

/** The first open's first screen: the terms to agree to, whose box can be ticked. */
const consentShown = (page: Page, timeout = 30_000) =>
  routeLayer(page, '/consent_reminder_popup').getByRole('checkbox').waitFor({ timeout });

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

  it('fetches the failure popups as one file, the report table and the other languages after the first screen is up', async () => {
    const { page, errors, context } = await openPhonePage(app.browser);
    // When the first screen, the consent reminder of a first open, is first in the document.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-route="/consent_reminder_popup"]')) return;
        observer.disconnect();
        performance.mark('first-screen');
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.replace(/^\/static\//, '').replace(/-[\w-]{8}\.js$/, ''));
    });
    // The other languages' texts are read first, then the popups are fetched; all of it is over once at rest.
    const otherTexts = page.waitForRequest(/\/static\/tc-[\w-]{8}\.json$/);
    app.sandbox.collector.clear();
    await page.goto(app.server.url);
    await routeLayer(page, '/consent_reminder_popup').getByRole('checkbox').waitFor();
    await otherTexts;
    await pageIdle(page);
    const fetched = await page.evaluate(() => {
      const startOf = (pattern: RegExp) =>
        performance.getEntriesByType('resource').find((entry) => pattern.test(new URL(entry.name).pathname))
          ?.startTime ?? null;
      return {
        screen: performance.getEntriesByName('first-screen')[0]?.startTime ?? Number.NaN,
        popups: startOf(/\/failure_popups-[\w-]{8}\.js$/),
        reportTable: startOf(/\/tracking_report_builder-[\w-]{8}\.js$/),
        texts: startOf(/\/tc-[\w-]{8}\.json$/),
      };
    });
    // No popup page comes as a file of its own.
    const popupPages = /error_popup_page$|maintenance(_popup)?_page$|connection_popup_page$/;
    expect(scripts.filter((script) => popupPages.test(script))).toEqual([]);
    expect(scripts.filter((script) => script === 'failure_popups')).toEqual(['failure_popups']);
    expect(fetched.popups).toBeGreaterThan(fetched.screen);
    expect(fetched.reportTable).toBeGreaterThan(fetched.screen);
    expect(fetched.texts).toBeGreaterThan(fetched.screen);
    // The popup's view, reported before the table was in, still goes out once.
    const views = () =>
      app.sandbox.collector
        .reports()
        .filter((report) => report.type === 'view' && report.name === 'OnboardingT&C');
    await expect.poll(views).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with nothing to agree to, shows welcome before it fetches the main shell, the failure popups or the report table', async () => {
    app.sandbox.content.control.switches = { consent: 'none' };
    try {
      const { page, errors, context } = await openPhonePage(app.browser);
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-page="welcome"]')) return;
          observer.disconnect();
          performance.mark('first-screen');
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(app.server.url);
      await page.locator('[data-page="welcome"]').waitFor();
      await pageIdle(page);
      const before = await page.evaluate(() => {
        const screen = performance.getEntriesByName('first-screen')[0]?.startTime ?? Number.NaN;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= screen)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'))
          .map((path) => path.replace(/^\/static\//, '').replace(/-[\w-]{8}\.js$/, ''));
      });
      expect(before).toContain('welcome');
      expect(
        before.filter((script) => /^(main_shell|failure_popups|tracking_report_builder)$/.test(script)),
      ).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      app.sandbox.content.control.switches = {};
    }
  });

  it.each(['launch', 'launch_popups'])(
    'goes on with the launch when the first request of %s fails and the next one loads',
    async (chunk) => {
      const { page, context } = await openPhonePage(app.browser);
      const drop = await dropFirst(page, new RegExp(`/static/${chunk}-[\\w-]{8}\\.js$`));
      await page.goto(app.server.url);
      await consentShown(page);
      expect(drop.dropped).toBe(true);
      await context.close();
    },
  );

  it('goes on with the launch, still a first open, when the device is offline for a moment as the page has loaded', async () => {
    const { page, context } = await openPhonePage(app.browser);
    let back: Promise<void> = Promise.resolve();
    page.once('load', () => {
      back = (async () => {
        await context.setOffline(true);
        await new Promise((done) => setTimeout(done, 300));
        await context.setOffline(false);
      })();
    });
    const refused: string[] = [];
    page.on('requestfailed', (request) => refused.push(request.url()));
    await page.goto(app.server.url);
    await back;
    await consentShown(page);
    await page.screenshot({ path: 'test-results/app_start_offline_at_load.png' });
    // The moment offline did cost the launch a request.
    expect(refused).not.toEqual([]);
    // The launch, restarted or not, is the first open it began as: the terms lead to welcome.
    await acceptReminder(page, 'consent_reminder_popup');
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
    await context.close();
  });
});

// `npm start`: each module is a file of its own, start-up's among them.
describe('app start under npm start', () => {
  const app = useSandboxedApp({}, (sandbox) => startDevServer(sandbox.proxy));

  it('goes on with the launch when the first request of start-up fails and the next one loads', async () => {
    const { page, context } = await openPhonePage(app.browser);
    const drop = await dropFirst(page, /\/src\/app\/app_started\.ts(\?.*)?$/);
    await page.goto(app.server.url);
    // The dev server compiles each module as it is first asked for: on a busy machine that takes a while.
    await consentShown(page, 90_000);
    expect(drop.dropped).toBe(true);
    await context.close();
  }, 120_000);
});
