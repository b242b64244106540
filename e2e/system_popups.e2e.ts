/*
 * Launches the built app on a phone page against the sandbox servers and checks what it shows when
 * the whole system or one module is under maintenance, or when there is no connection. The tests
 * share one browser and one set of servers, so the content switches are shared state: a launch
 * sets them before it navigates, and the app then meets them as it starts. The maintenance tests
 * go through `launch`. The offline ones install a route that cuts the network before they
 * navigate, and keep the function that restores it. What is on screen is mostly judged by the
 * navigator's route stack.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ContentSwitches } from '../sandbox/content/content_switches.ts';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded, nextFrame, passStartPopups, routeStack, walkTour } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

/**
 * The stack is listed bottom first, so the last entry is the route on top. An empty stack gives
 * undefined, which lets a poll go on waiting while the app is still starting.
 */
const topOf = async (page: Page) => (await routeStack(page)).at(-1);

// A first open with terms to agree to would stop at the consent reminder.
const noConsent: ContentSwitches = { consent: 'none' };

// The browser, the servers and the report collector live through all the tests below; a test
// closes only the context it opened.
describe('maintenance and connection popups of the launched app', () => {
  const app = useSandboxedApp(noConsent);

  async function launch(switches: ContentSwitches = {}) {
    // The switches are replaced as a whole, so nothing an earlier test turned on carries over. The
    // caller's come last and win over `noConsent`. This has to happen before the page loads, since
    // the content is asked for during the launch.
    app.sandbox.content.control.switches = { ...noConsent, ...switches };
    const phone = await openPhonePage(app.browser);
    await phone.page.goto(app.server.url);
    return phone;
  }

  it('under maintenance shows the maintenance page with its picture, title and message, and reports the view', async () => {
    const { page, context, errors } = await launch({ maintenance: true });
    // The longer wait covers the whole launch, from loading the document to the route appearing.
    await expect.poll(() => topOf(page), { timeout: 20_000 }).toBe('/system_maintenance');
    const maintenance = routeLayer(page, '/system_maintenance');
    await maintenance.getByText(text('gen_system_maintenence_title'), { exact: true }).waitFor();
    await maintenance.getByText(text('gen_system_maintenence_msg'), { exact: true }).waitFor();
    await expect.poll(() => imageLoaded(maintenance.locator('img'))).toBe(true);
    await page.screenshot({ path: 'test-results/system_maintenance.png' });
    // Reads the collector anew at each call, so the same function serves the poll and the later
    // count. Nothing here empties the collector, so the expected single report also relies on no
    // earlier test having caused one of this name.
    const reported = () =>
      app.sandbox.collector.reports().filter((report) => report.name === 'OnboardingMaintenance');
    await expect.poll(reported).toHaveLength(1);
    expect(reported()[0]).toMatchObject({
      type: 'view',
      data: { message: text('gen_system_maintenence_msg') },
    });
    // Once, however often the page draws itself.
    await nextFrame(page);
    await nextFrame(page);
    // Read once and not polled: a poll would be content with the first moment the count is one,
    // while this must still hold after the two frames.
    expect(reported()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('a module under maintenance', () => {
    /** A first open as a guest, past the advertisements and the tour, on the home page. */
    async function guestHome(): Promise<{ page: Page; context: BrowserContext }> {
      // Only the campaign module is switched to maintenance, so the launch itself goes through to
      // the welcome page.
      const { page, context } = await launch({ campaignMaintenance: true });
      await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: text('gen_welcome_page_guest') }).click();
      await passStartPopups(page);
      const overlay = page.locator('[data-showcase-overlay]');
      await overlay.waitFor();
      await walkTour(page);
      // Home alone on the stack is the starting point the tests compare with later: a closed
      // notice has to lead back to exactly this.
      await expect.poll(() => routeStack(page)).toEqual(['/home']);
      return { page, context };
    }

    // Returns once the notice's title is visible, so the caller can act on the popup straight
    // away.
    async function openCampaignNotice(page: Page) {
      await page.getByRole('button', { name: 'Upload receipt' }).tap();
      const popup = routeLayer(page, '/system_maintenance_popup');
      await popup
        .getByText(text('gen_system_maintenence_popup_msg_title_campaign'), { exact: true })
        .waitFor();
      return popup;
    }

    it('the receipt button opens the campaign notice, which its button, its close icon and a tap outside close', async () => {
      const { page, context } = await guestHome();
      const popup = await openCampaignNotice(page);
      await popup.getByText(text('gen_system_maintenence_popup_msg_campaign'), { exact: true }).waitFor();
      await expect.poll(() => imageLoaded(popup.locator('img[src*="maintenance"]'))).toBe(true);
      await page.screenshot({ path: 'test-results/system_maintenance_popup.png' });
      await popup
        .getByRole('button', { name: text('gen_system_maintenence_popup_msg_btn_campaign'), exact: true })
        .tap();
      // Each way of closing must leave home alone before the next one is tried, because the
      // receipt button is needed again to reopen the notice.
      await expect.poll(() => routeStack(page)).toEqual(['/home']);

      await (await openCampaignNotice(page)).getByRole('button', { name: 'Close' }).tap();
      await expect.poll(() => routeStack(page)).toEqual(['/home']);

      await openCampaignNotice(page);
      // A point near the top of the screen, outside the notice. The offline test clicks the same
      // point, where the popup has to stay.
      await page.mouse.click(195, 40);
      await expect.poll(() => routeStack(page)).toEqual(['/home']);
      await context.close();
    });
  });

  describe('without a connection', () => {
    // What the page's origin passes on to the sandbox servers.
    const proxied = () => Object.keys({ ...app.sandbox.proxy, '/assets': '' });

    /**
     * The app's own files still come, as from the browser's cache; everything that needs the network fails,
     * as it does offline. The page goes offline once its document has arrived and before any script runs:
     * an offline state set before a navigation does not reach the new document in every Chromium, and the app
     * reads `navigator.onLine` as it starts.
     */
    async function offlineButCached(page: Page, context: BrowserContext): Promise<() => Promise<void>> {
      const origin = new URL(app.server.url).origin;
      // One promise for all scripts: the first one requested starts the switch, and those
      // requested meanwhile wait for the same one.
      let offline: Promise<void> | null = null;
      const goOffline = async () => {
        await context.setOffline(true);
        const online = await page.evaluate(() => navigator.onLine);
        if (online) throw new Error('the browser still reports itself online after going offline');
      };
      const handler = async (route: Route) => {
        const request = route.request();
        const url = new URL(request.url());
        // Sandbox paths share the app's origin, so they are told apart by prefix: `/assets/a.png`
        // starts with `/assets` and is aborted, while the document at `/` is served. Other origins
        // are aborted without looking at the path.
        if (url.origin !== origin || proxied().some((prefix) => url.pathname.startsWith(prefix)))
          return route.abort('internetdisconnected');
        if (request.resourceType() === 'script') {
          // Holding back the script until this settles is what keeps any app code from running
          // while the browser still reports itself online. If the switch fails, the scripts
          // waiting on it are not served either.
          offline ??= goOffline();
          await offline;
        }
        // Fetched by the test process, which the context's offline state does not touch. Letting
        // the route continue would hand the request to the browser's network, which is offline by
        // then.
        const response = await fetch(url);
        return route.fulfill({
          status: response.status,
          headers: Object.fromEntries(response.headers),
          body: Buffer.from(await response.arrayBuffer()),
        });
      };
      await context.route('**/*', handler);
      return async () => {
        // A file still on its way (a module the launch fetches ahead) is served before the route goes.
        await context.unrouteAll({ behavior: 'wait' });
        // Comes after the route is gone: in the other order the app could see itself online while
        // its requests were still being aborted.
        await context.setOffline(false);
      };
    }

    // Does not use `launch`, because the route has to be installed between opening the page and
    // navigating. The caller gets `backOnline` and decides when the connection returns.
    async function launchOffline() {
      const { page, context } = await openPhonePage(app.browser);
      app.sandbox.content.control.switches = noConsent;
      const backOnline = await offlineButCached(page, context);
      await page.goto(app.server.url);
      await expect.poll(() => topOf(page), { timeout: 20_000 }).toBe('/no_internet_connection_popup');
      // Shows that the browser itself is offline, and not merely that the aborted requests brought
      // up the popup.
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      return { page, context, backOnline };
    }

    it('asks to retry, asks again while still offline, and goes on once back online', async () => {
      const { page, context, backOnline } = await launchOffline();
      const popup = routeLayer(page, '/no_internet_connection_popup');
      await popup
        .getByText(text('gen_app_launch_internet_access_error_popup_msg'), { exact: true })
        .waitFor();
      await expect.poll(() => imageLoaded(popup.locator('img'))).toBe(true);
      await page.screenshot({ path: 'test-results/no_internet_connection_popup.png' });
      const retry = () =>
        routeLayer(page, '/no_internet_connection_popup')
          .getByRole('button', { name: text('gen_app_launch_internet_access_error_popup_btn'), exact: true })
          .tap();

      // A tap outside does nothing.
      await page.mouse.click(195, 40);
      await nextFrame(page);
      // The splash route stays underneath, so the launch is held there until a check succeeds.
      expect(await routeStack(page)).toEqual(['/splash', '/no_internet_connection_popup']);

      await retry();
      await expect.poll(() => routeStack(page)).toEqual(['/splash', '/no_internet_connection_popup']);
      await routeLayer(page, '/no_internet_connection_popup').waitFor();

      await backOnline();
      // The connection is restored first, so this retry is the one that can get through to the
      // welcome page.
      await retry();
      await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
      expect(await page.locator('[data-route="/no_internet_connection_popup"]').count()).toBe(0);
      await context.close();
    });

    it('back closes the popup and the app checks again', async () => {
      const { page, context, backOnline } = await launchOffline();
      await backOnline();
      // Waits only for the navigation to commit and ignores how it ends, because the app may
      // handle the back press itself. The welcome page appearing decides the test.
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
      await context.close();
    });
  });
});
