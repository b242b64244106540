/*
 * Opens three detail pages while the GraphQL reply each one needs is held back, and checks that a
 * person can still leave them. The table gives each case its route, the operation to hold and the
 * taps that lead there. One shared test body installs the hold, opens the page, waits for the
 * progress bar and goes back. The hold must be in place before the harness page loads.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { openHarnessDetail } from './support/detail_pages.ts';
import { routeStack } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

/** Holds every content query whose operation `held` names: its reply never comes. */
async function holdContent(page: Page, held: RegExp): Promise<void> {
  await page.route('**/graphql', (route: Route) => {
    const operation = route.request().postDataJSON()?.operationName;
    // Returning without answering the route leaves the request pending, so the page neither gets
    // data nor sees an error. Other operations go on to the server.
    if (typeof operation === 'string' && held.test(operation)) return;
    return route.continue();
  });
}

// Pages whose content reply is late, each opened from the harness page the way a person reaches it.
const waitingPages: readonly (readonly [string, string, RegExp, (page: Page) => Promise<void>])[] = [
  [
    'a hotel',
    '/hotel_detail',
    /^GetHotelById$/,
    (page) => openHarnessDetail(page, 'mkting_dir_hotel_detail', 'ht-1'),
  ],
  [
    "a hotel's rooms, as the directory's hotel card opens them",
    '/room_listing',
    /^GetHotelInfo$/,
    (page) => page.getByRole('button', { name: 'room listing', exact: true }).tap(),
  ],
  [
    'a promotion notification',
    '/notification_detail',
    /^GetNotificationTemplate/,
    async (page) => {
      await page.getByRole('button', { name: 'notifications', exact: true }).tap();
      const list = page.locator('[data-page="notification_list"]');
      await list.getByRole('tab').filter({ hasText: 'Promotions' }).tap();
      await list.locator('[data-notification-item="501"]').tap();
    },
  ],
];

describe('a page whose reply has not come', () => {
  const app = useSandboxedApp();

  it.each(waitingPages)(
    '%s shows it is loading, and its back arrow leaves it',
    async (_, route, held, open) => {
      const { page, context } = await openPhonePage(app.browser);
      await holdContent(page, held);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('heading', { name: 'Harness' }).waitFor();
      await open(page);
      const waiting = routeLayer(page, route);
      await waiting.getByRole('progressbar').waitFor();
      const back = waiting.getByRole('button', { name: 'Back' });
      await back.waitFor();
      // The back arrow is what a finger on it meets, not the loading view over the page.
      const box = (await back.boundingBox())!;
      // Both calls measure from the viewport's corner. A 40 by 40 box at (10, 20) is probed at
      // (30, 40), and closest() climbs from an icon to its button.
      const met = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(met).toBe('Back');
      await page.screenshot({ path: `test-results/waiting_page${route.replace('/', '_')}.png` });
      await back.tap();
      await waiting.waitFor({ state: 'detached' });
      // The layer being gone is not enough: the top of the route stack must also be another page.
      expect((await routeStack(page)).at(-1)).not.toBe(route);
      await context.close();
    },
  );
});
