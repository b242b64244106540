import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lastRemovalStep, routeLayer } from './support/account_pages.ts';
import type { AppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { startDevServer } from './support/dev_server.ts';
import { openOffersAsGuest, routeStack, shellUncovered } from './support/page_checks.ts';
import { joinAndTourHome, registerByPhone } from './support/phone_registration.ts';
import type { SandboxServers } from './support/sandbox_servers.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text } from './support/texts.ts';

// The network goes once the app is in use, just before the tap whose request fails: the popup that says so
// must already be at hand, since its code can no longer be fetched. The built app brings some popups with
// the pages that share their chunks; the dev server, as `npm start` runs it, fetches each module on its own.
const servers: readonly (readonly [string, ((sandbox: SandboxServers) => Promise<AppServer>) | undefined])[] =
  [
    ['the built app', undefined],
    [
      'the dev server',
      // Content pictures only: one path segment, so that the dev server's own files under assets/ stay local.
      (sandbox) => startDevServer({ ...sandbox.proxy, '^/assets/[^/?]+(\\?.*)?$': sandbox.content.url }),
    ],
  ];

describe.each(servers)('a failed request with the network gone, on %s', (_, serve) => {
  const app = useSandboxedApp({ consent: 'none' }, serve);

  /** Until the general error popup shows; its button closes it. */
  async function closeErrorPopup(page: Page): Promise<void> {
    const popup = routeLayer(page, '/general_error_popup');
    await popup.getByText(text('gen_error_popup_title'), { exact: true }).waitFor({ timeout: 15_000 });
    await popup.getByRole('button', { name: text('gen_error_popup_btn'), exact: true }).tap();
    await popup.waitFor({ state: 'detached' });
  }

  /** A first open of the app, on the welcome page. */
  async function welcome(): Promise<{ page: Page; context: BrowserContext }> {
    const phone = await openPhonePage(app.browser);
    await phone.page.goto(app.server.url);
    // The dev server compiles the modules of the first page when they are first asked for.
    await phone.page.locator('[data-page="welcome"]').waitFor({ timeout: 60_000 });
    return phone;
  }

  // Under the dev server, home's modules are compiled as the joined member first reaches it.
  it('"Join now" says so, and joins with the next tap online', async () => {
    const { page, context } = await welcome();
    await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile: '91230521', code: '123456' }, () =>
      context.setOffline(true),
    );
    await closeErrorPopup(page);
    await page.screenshot({ path: 'test-results/offline_join_now.png' });
    expect((await routeStack(page)).at(-1)).toBe('/registration_form_page');
    await context.setOffline(false);
    await routeLayer(page, '/registration_form_page')
      .getByRole('button', { name: 'Join now', exact: true })
      .tap();
    await shellUncovered(page, '/home', { leaveTour: true });
    await context.close();
  }, 150_000);

  it('the last "Remove account" step says so, and removes the account with the next tap online', async () => {
    const { page, context } = await welcome();
    const memberNo = await joinAndTourHome(page, app.sandbox.backend.control.store.members, '91230522');
    const remove = await lastRemovalStep(page, memberNo);
    await context.setOffline(true);
    await remove.tap();
    await closeErrorPopup(page);
    await page.screenshot({ path: 'test-results/offline_remove_account.png' });
    expect(app.sandbox.backend.control.store.members.has(memberNo)).toBe(true);
    await context.setOffline(false);
    await remove.tap();
    await routeLayer(page, '/remove_account_success').waitFor();
    expect(app.sandbox.backend.control.store.members.has(memberNo)).toBe(false);
    await context.close();
  }, 150_000);

  it('a venue whose data fails keeps its app bar and back arrow; back online the list opens it', async () => {
    const { page, context } = await welcome();
    const directory = await openOffersAsGuest(page);
    await directory.getByRole('tab', { name: text('mkting_dir_tab_dining'), exact: true }).tap();
    const cards = directory.locator('[data-directory-tab-page][aria-hidden="false"] [data-listing-card]');
    const detail = page.locator('[data-page="dining_detail"]');
    const template = detail.locator('[data-testid="detail-template"]');
    const openCard = async (card: Locator) => {
      await card.scrollIntoViewIfNeeded();
      await card.tap();
    };
    // Once online, so that the page's code is loaded; its data is another venue's.
    await openCard(cards.first());
    await template.waitFor();
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });

    await context.setOffline(true);
    await openCard(cards.nth(1));
    const bar = detail.locator('header');
    const back = detail.getByRole('button', { name: 'Back' });
    await back.waitFor();
    expect(await bar.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/offline_venue.png' });
    await closeErrorPopup(page);
    await context.setOffline(false);
    // The failed page has gone; the list beneath is in use again.
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/marketing_directory']);
    await openCard(cards.nth(1));
    await template.waitFor({ timeout: 15_000 });
    await detail.getByRole('button', { name: 'Back' }).first().tap();
    await detail.waitFor({ state: 'detached' });
    expect(await cards.nth(1).isVisible()).toBe(true);
    await context.close();
  }, 90_000);
});
