import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { passStartPopups, routeStack, walkTour } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe("a content section's tap whose page cannot load, with the network gone", () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('an offer of a venue says so, raises nothing, and opens with the next tap online', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await passStartPopups(page);
    await page.locator('[data-showcase-overlay]').waitFor();
    await walkTour(page);
    await page.locator('[data-page="main"]').getByRole('button', { name: 'Offers', exact: true }).tap();
    const directory = routeLayer(page, '/marketing_directory');
    await directory.getByRole('tab', { name: text('mkting_dir_tab_dining'), exact: true }).tap();
    const card = directory
      .locator('[data-directory-tab-page][aria-hidden="false"] [data-listing-card]')
      .filter({ hasText: 'Ember Grill' });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const grill = page.locator('[data-page="dining_detail"][data-detail-id="21"]');
    await grill.locator('[data-testid="detail-template"]').waitFor();
    await grill.getByRole('tab', { name: 'Promotions' }).tap();
    const cruise = grill
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Promotions' }) })
      .getByRole('button')
      .filter({ hasText: 'Sunset Cruise' });
    await cruise.waitFor();
    // The popups a failure leads to have loaded once the first screen was up.
    await pageIdle(page);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));

    await context.setOffline(true);
    await cruise.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/offline_section_tap.png' });
    // One popup for the one tap, over the venue that stays as it was.
    expect(await page.locator('[data-route="/general_error_popup"]').count()).toBe(1);
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/marketing_directory', '/dining_detail']);
    expect(uncaught).toEqual([]);

    await context.setOffline(false);
    await cruise.tap();
    const offer = page.locator('[data-page="promotion_detail"]');
    await offer.getByText('Sunset Cruise').first().waitFor({ timeout: 15_000 });
    expect(await routeStack(page)).toEqual([
      '/home',
      '/marketing_directory',
      '/dining_detail',
      '/promotion_detail',
    ]);
    expect(uncaught).toEqual([]);
    // Sample media the sandbox does not hold answer 404; offline, the failed fetches say so.
    expect(
      errors.filter(
        (error) =>
          !error.startsWith('Failed to load resource') && !error.includes('ERR_INTERNET_DISCONNECTED'),
      ),
    ).toEqual([]);
    await context.close();
  }, 90_000);
});
