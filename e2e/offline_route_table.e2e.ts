/*
 * Takes a guest to the home page, cuts the network, and taps a button whose page then cannot open.
 * The general error popup has to come up, close, and leave /home alone on the route stack. The
 * same tap has to open its page once the network is back.
 */
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('a page tapped before the route table has loaded, offline', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('says it could not open, raises nothing, and opens once back online', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // Init scripts run ahead of the page's own scripts, so the flag is stored before the app can
    // read it.
    await page.addInitScript(() => localStorage.setItem('tessaro.isShownTutorialKey', 'true'));
    await page.goto(app.server.url);
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await shellUncovered(page);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const stay = page.locator('[data-page="home"] [data-home-pillars] button').first();

    await context.setOffline(true);
    await stay.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/offline_route_table.png' });
    expect(uncaught).toEqual([]);
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);

    await context.setOffline(false);
    await stay.tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/marketing_directory']);
    expect(uncaught).toEqual([]);
    // The cut network logs ERR_INTERNET_DISCONNECTED by itself, so those entries are dropped;
    // anything else still fails the test.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
