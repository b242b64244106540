import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, type PhonePage } from './support/browser.ts';
import { routeStack } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { type SandboxedApp, useSandboxedApp } from './support/sandboxed_app.ts';

const securePrefix = 'tessaro.secure.';

/** A new member signed in on the home page; the stored entries are then in the secure store. */
async function signedInMember(app: SandboxedApp, mobile: string): Promise<PhonePage> {
  const phone = await openPhonePage(app.browser);
  await phone.page.goto(app.server.url);
  await phone.page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
  await registerByPhone(phone.page, { first: 'Ada', last: 'Quill', mobile, code: '123456' });
  await expect.poll(() => routeStack(phone.page), { timeout: 20_000 }).toContain('/home');
  return phone;
}

const secureEntries = (page: Page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), securePrefix);

/** Each launch of a few must reach home; none may end under the general error popup. */
async function expectLaunchesReachHome(page: Page, url: string): Promise<void> {
  for (let launch = 0; launch < 2; launch++) {
    await page.goto('about:blank');
    await page.goto(url);
    await expect.poll(async () => (await routeStack(page))[0], { timeout: 20_000 }).toBe('/home');
    expect(await routeStack(page)).not.toContain('/general_error_popup');
  }
}

describe('a secure store that cannot be read in full', () => {
  const app = useSandboxedApp({ consent: 'none' });

  // Entry names are keyed hashes, so which entry comes first in storage differs from one run to the next:
  // each position is damaged in turn.
  it.each([0, 1, 2, 3, 4])(
    'launches to home after the stored entry at position %i is damaged',
    async (position) => {
      const { page, context } = await signedInMember(app, `9123007${position}`);
      try {
        const entries = await secureEntries(page);
        expect(entries.length).toBeGreaterThan(position);
        await page.evaluate(
          ([name]) => localStorage.setItem(name!, `${localStorage.getItem(name!)!.slice(0, -6)}AAAA==`),
          [entries[position]],
        );
        await expectLaunchesReachHome(page, app.server.url);
        await page.screenshot({ path: `test-results/damaged_secure_entry_${position}.png` });
      } finally {
        await context.close();
      }
    },
  );

  it('drops the entries of a lost key database and launches as a guest', async () => {
    const { page, context } = await signedInMember(app, '91230069');
    try {
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const deletion = indexedDB.deleteDatabase('tessaro_secure_storage');
            deletion.onsuccess = () => resolve();
            deletion.onerror = () => reject(deletion.error);
          }),
      );
      await expectLaunchesReachHome(page, app.server.url);
      const home = page.locator('[data-route="/home"]');
      await home.getByText('Sign up / Sign in', { exact: true }).first().waitFor();
      // What is stored now was sealed by the new keys: the guest's pair, not the lost member's entries.
      const names = await secureEntries(page);
      expect(names.length).toBeGreaterThan(0);
      expect(names.length).toBeLessThan(5);
    } finally {
      await context.close();
    }
  });
});
