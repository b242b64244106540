import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The popups a failure leads to share files, from which each popup's page is taken: fetched afresh after a
// failed fetch, each must still come out as its own page.
describe('the failure popups, when their fetch ahead failed once', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('show when a tap offline cannot open search, which opens with the next tap online', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.addInitScript(() => localStorage.setItem('tessaro.isShownTutorialKey', 'true'));
    await page.goto(app.server.url);
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await shellUncovered(page);
    // A returning open goes straight home, and fetches the popups once home is up: a connection dropped for
    // a moment then fails that fetch.
    let dropped = false;
    await page.route(/\/static\/launch_popups-[\w-]{8}\.js$/, async (route) => {
      if (dropped) return route.fallback();
      dropped = true;
      await route.abort('internetdisconnected');
    });
    await page.reload();
    await shellUncovered(page);
    await expect.poll(() => dropped, { timeout: 20_000 }).toBe(true);
    await pageIdle(page);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Search takes nothing from the popups' file: on an engine that keeps a failed fetch, a page that does
    // could not load afresh.
    const search = page.locator('[data-page="home"] button:has([data-search-placeholder])');

    await context.setOffline(true);
    await search.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/failed_popups_fetch.png' });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);
    expect(uncaught).toEqual([]);

    await context.setOffline(false);
    await search.tap();
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/home', '/search']);
    expect(uncaught).toEqual([]);
    expect(
      errors.filter(
        (error) => !error.includes('ERR_INTERNET_DISCONNECTED') && !error.includes('launch_popups-'),
      ),
    ).toEqual([]);
    await context.close();
  }, 90_000);
});
