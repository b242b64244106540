import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, type PhonePage } from './support/browser.ts';
import { routeStack, shellUncovered } from './support/page_checks.ts';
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

/** How a browser leaves the key database: refused, or as it is at `version`, with or without the keys store. */
type KeyDatabase = { refused: true } | { refused: false; version: number; withStore: boolean };

/**
 * Sets the key database up before each of the context's pages runs a script. A refusal fails every open
 * request, as a private window's IndexedDB does; a database is brought to `version` once and left as it is
 * after that.
 */
async function prepareKeyDatabase(context: BrowserContext, database: KeyDatabase): Promise<void> {
  await context.addInitScript((setting: KeyDatabase) => {
    if (setting.refused) {
      IDBFactory.prototype.open = function open() {
        const opening = {
          error: new DOMException('A mutation operation was attempted on a database', 'InvalidStateError'),
          onerror: null as ((event: Event) => void) | null,
        };
        setTimeout(() => opening.onerror?.(new Event('error')));
        return opening as unknown as IDBOpenDBRequest;
      };
      return;
    }
    // Queued ahead of the app's own open, so the app always meets the database as set up here.
    const opening = indexedDB.open('tessaro_secure_storage', setting.version);
    opening.onupgradeneeded = () => {
      const stores = opening.result.objectStoreNames;
      if (setting.withStore && !stores.contains('keys')) opening.result.createObjectStore('keys');
      if (!setting.withStore && stores.contains('keys')) opening.result.deleteObjectStore('keys');
    };
    opening.onsuccess = () => opening.result.close();
    // The app raised the version since.
    opening.onerror = (event) => event.preventDefault();
  }, database);
}

/** The launch has gone past the splash to the guest's home, which offers to sign in and greets no one. */
async function expectGuestHome(page: Page): Promise<void> {
  await expect.poll(async () => (await routeStack(page))[0], { timeout: 20_000 }).toBe('/home');
  const home = await shellUncovered(page);
  await home.getByText('Sign up / Sign in', { exact: true }).first().waitFor();
  expect(await home.innerText()).not.toContain('Hi, Ada');
  expect(await routeStack(page)).not.toContain('/general_error_popup');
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

  it.each<{ case: string; database: KeyDatabase; mobile: string; kept: boolean }>([
    { case: 'IndexedDB refused', database: { refused: true }, mobile: '91230811', kept: false },
    {
      case: 'a key database a later build raised to version 99',
      database: { refused: false, version: 99, withStore: true },
      mobile: '91230812',
      kept: true,
    },
    {
      case: "a later build's key database at version 99 without its keys store",
      database: { refused: false, version: 99, withStore: false },
      mobile: '91230813',
      kept: false,
    },
    {
      case: 'a key database without its keys store',
      database: { refused: false, version: 1, withStore: false },
      mobile: '91230814',
      kept: true,
    },
  ])(
    'opens to welcome with $case, signs a member in, and launches again',
    async ({ database, mobile, kept }) => {
      const { page, context } = await openPhonePage(app.browser);
      try {
        await prepareKeyDatabase(context, database);
        await page.goto(app.server.url);
        await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
        await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile, code: '123456' });
        const home = await shellUncovered(page);
        await expect.poll(() => home.innerText(), { timeout: 10_000 }).toContain('Hi, Ada');

        await page.goto('about:blank');
        await page.goto(app.server.url);
        if (kept) {
          await expect.poll(async () => (await routeStack(page))[0], { timeout: 20_000 }).toBe('/home');
          await expect.poll(async () => (await shellUncovered(page)).innerText()).toContain('Hi, Ada');
        } else {
          // The sign-in lasted only while the page was open; nothing of it was left in storage.
          await expectGuestHome(page);
          expect(await secureEntries(page)).toEqual([]);
        }
        await page.screenshot({ path: `test-results/key_database_${mobile}.png` });
      } finally {
        await context.close();
      }
    },
  );

  it.each<{ case: string; database: KeyDatabase; mobile: string }>([
    { case: 'IndexedDB refuses', database: { refused: true }, mobile: '91230815' },
    {
      case: 'a later build took the keys store out of the key database',
      database: { refused: false, version: 99, withStore: false },
      mobile: '91230816',
    },
  ])("drops a member's entries and launches as a guest when $case", async ({ database, mobile }) => {
    const { page, context } = await signedInMember(app, mobile);
    try {
      expect((await secureEntries(page)).length).toBeGreaterThan(0);
      await prepareKeyDatabase(context, database);
      await page.goto('about:blank');
      await page.goto(app.server.url);
      await expectGuestHome(page);
      expect(await secureEntries(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
