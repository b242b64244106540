/*
 * Runs the biometric service in a real browser: a Vite server delivers the harness page, and the
 * tests call its global object through page.evaluate while a virtual authenticator answers
 * WebAuthn. The server and the browser are shared, but each test opens its own page and closes
 * that page's context at the end. Within a test the order is init, then enable, then challenge, as
 * each builds on the state the one before left in the page.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addVirtualAuthenticator } from './support/account_pages.ts';
import { launchBrowser, openPhonePage } from './support/browser.ts';

const root = fileURLToPath(new URL('../', import.meta.url));

/**
 * Kept in step by hand with the object the harness puts on globalThis. Results cross from the page
 * to the test, so they have to be plain data.
 */
interface Harness {
  init(): Promise<{ supported: boolean; kinds: string[] }>;
  /**
   * backendCalls lists the calls since the page was loaded, not just this one's, and enrolled
   * counts the entries in the harness's storage.
   */
  enable(): Promise<{ outcome: string; completed: string | null; backendCalls: boolean[]; enrolled: number }>;
  challenge(): Promise<string | null>;
}

/**
 * Exists only in the page, so it can be used only inside page.evaluate callbacks.
 */
declare const biometrics: Harness;

describe('biometrics with the browser check', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let origin: string;

  beforeAll(async () => {
    // WebAuthn needs a domain, not an IP address, so the page is served as localhost.
    server = await createServer({
      root,
      configFile: false,
      logLevel: 'error',
      resolve: {
        alias: [
          { find: /^#\//, replacement: `${root}src/` },
          { find: /^#plugins\//, replacement: `${root}plugins/` },
        ],
      },
      server: { host: 'localhost', port: 0, strictPort: false, hmr: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await server.listen();
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address === 'string') throw new Error('no port');
    origin = `http://localhost:${address.port}`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either may be unset if the set-up failed halfway.
    await Promise.all([browser?.close(), server?.close()]);
  });

  async function openHarness(): Promise<{ page: Page; cdp: CDPSession; authenticatorId: string }> {
    const { page } = await openPhonePage(browser);
    const { cdp, authenticatorId } = await addVirtualAuthenticator(page);
    await page.goto(`${origin}/e2e/biometrics/index.html`);
    // The harness sets this mark as its last step, so the global is there once it appears. Waiting
    // for 'attached' is enough, as the body need not be visible.
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    return { page, cdp, authenticatorId };
  }

  it('enrols a platform credential, switches biometrics on and answers a challenge with the id', async () => {
    const { page } = await openHarness();
    expect(await page.evaluate(() => biometrics.init())).toEqual({ supported: true, kinds: ['strong'] });
    expect(await page.evaluate(() => biometrics.enable())).toEqual({
      outcome: 'switched',
      completed: 'bio-web-1',
      backendCalls: [true],
      enrolled: 2,
    });
    expect(await page.evaluate(() => biometrics.challenge())).toBe('bio-web-1');
    await page.context().close();
  });

  it('a failed user verification gives no id, so the PIN check takes over', async () => {
    const { page, cdp, authenticatorId } = await openHarness();
    await page.evaluate(() => biometrics.init());
    expect((await page.evaluate(() => biometrics.enable())).outcome).toBe('switched');
    // From here on the authenticator still answers, but reports the user as not verified.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    expect(await page.evaluate(() => biometrics.challenge())).toBeNull();
    const again = await page.evaluate(() => biometrics.enable());
    // The browser answers a failed verification as it answers a dismissed prompt.
    expect(again.outcome).toBe('cancelled');
    // The single call is the first enable's; the cancelled one never reached the backend.
    expect(again.backendCalls).toEqual([true]);
    // A picture that can't be written doesn't fail the test.
    await page.screenshot({ path: `${root}test-results/biometrics-failed-verification.png` }).catch(() => {});
    await page.context().close();
  });
});
