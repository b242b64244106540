/*
 * Checks two controls deep inside the app, a venue's offer and the biometric switch, when the
 * network goes just before the tap. Both tests first bring the app to rest online, then go
 * offline, tap, read and close the error popup, and check that the page below is as it was. The
 * same locator is then tapped online and must lead where it should have led at first. Uncaught
 * exceptions are gathered from just before the network goes, and the error list from openPhonePage
 * is filtered at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  addVirtualAuthenticator,
  routeLayer,
  signInOnHarness,
  switchOnBiometrics,
} from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openOffersAsGuest, routeStack } from './support/page_checks.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

describe('a tap whose page cannot load, with the network gone', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it('an offer of a venue says so, raises nothing, and opens with the next tap online', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    const directory = await openOffersAsGuest(page);
    await directory.getByRole('tab', { name: text('mkting_dir_tab_dining'), exact: true }).tap();
    // The card is looked for only in the tab page that is not hidden, so a card of the same name
    // under another tab cannot be taken.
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
    // Listening starts before the network goes, so an exception raised by the failing tap itself
    // is caught.
    page.on('pageerror', (error) => uncaught.push(error.message));

    await context.setOffline(true);
    await cruise.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/offline_section_tap.png' });
    // One popup for the one tap, over the venue that stays as it was.
    expect(await page.locator('[data-route="/general_error_popup"]').count()).toBe(1);
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    // The failed tap must leave no trace on the stack: no /promotion_detail, and the venue still
    // on top.
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/marketing_directory', '/dining_detail']);
    expect(uncaught).toEqual([]);

    await context.setOffline(false);
    await cruise.tap();
    const offer = page.locator('[data-page="promotion_detail"]');
    await offer.getByText('Sunset Cruise').first().waitFor({ timeout: 15_000 });
    // Read once, without polling, because the offer's text is already on screen and its route must
    // be there by then.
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

  it('the biometric switch says so, keeps its position, and asks to switch with the next tap online', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await addVirtualAuthenticator(page);
    // The device check needs a domain, not an address.
    await page.goto(`${app.server.url.replace('127.0.0.1', 'localhost')}/harness/`);
    await signInOnHarness(page, {
      countryCode: '65',
      mobileNo: '81234567',
      birthYear: '1990',
      birthMonth: '3',
    });
    // The failure popups, fetched ahead as the app does once its first screen is up.
    await page.getByRole('button', { name: 'preload the page ahead' }).tap();
    await page.locator('body[data-preloaded="true"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'settings' }).tap();
    const toggle = await switchOnBiometrics(page);
    await pageIdle(page);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));

    await context.setOffline(true);
    await toggle.tap();
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 10_000 });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    // The next line reads the stack only once, so the popup has to be out of the document first,
    // or it could still be the last entry.
    await popup.waitFor({ state: 'detached' });
    expect((await routeStack(page)).at(-1)).toBe('/settings_biometric');
    // The switch was on before the tap, so a failed request to change it must leave it on rather
    // than flip it early.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    expect(uncaught).toEqual([]);

    await context.setOffline(false);
    await toggle.tap();
    // Since the switch is on, the tap leads to the question about switching off. The test stops at
    // that question and does not confirm it.
    await routeLayer(page, '/settings_biometrics_confirm_popup')
      .getByRole('button', { name: text('setting_biometric_disable_popup_btn'), exact: true })
      .waitFor({ timeout: 15_000 });
    expect(uncaught).toEqual([]);
    // Stricter than the filter of the offer test: a resource that fails for a reason other than
    // the cut network counts as an error here.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  }, 90_000);
});
