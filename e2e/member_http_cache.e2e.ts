/*
 * Signs a member in with a browser whose profile lies on disk, closes it, then searches the cache
 * files it left for the member's details. Two further checks keep an empty result meaningful: the
 * backend must have served the member's data, and the cache must hold the app's own files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppServer, startAppServer } from './support/app_server.ts';
import { phoneViewport } from './support/browser.ts';
import { findChromium } from './support/chromium.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { type SandboxServers, startSandboxServers } from './support/sandbox_servers.ts';

/** Every file of the profile's HTTP cache, as one text. */
function diskCacheOf(profile: string): string {
  const root = join(profile, 'Default', 'Cache');
  // Latin-1 turns each byte into one character, so binary cache files can be searched for plain
  // text without losing anything. A missing cache folder throws, which fails the test.
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)).toString('latin1'))
    .join('\n');
}

describe('the browser profile after a member signed in', () => {
  let sandbox: SandboxServers;
  let app: AppServer;
  const profile = mkdtempSync(join(tmpdir(), 'tessaro-profile-'));

  // The sandbox starts first because the app server's proxy is built from its addresses.
  beforeAll(async () => {
    sandbox = await startSandboxServers();
    app = await startAppServer({ proxy: { ...sandbox.proxy, '/assets': sandbox.content.url } });
  });

  afterAll(async () => {
    // Either server may be unset if the setup failed, and the profile folder is still removed
    // then.
    await Promise.all([app?.close(), sandbox?.close()]);
    rmSync(profile, { recursive: true, force: true });
  });

  it('keeps nothing of the member in its HTTP cache on disk', async () => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
      viewport: phoneViewport,
      isMobile: true,
      hasTouch: true,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await openSignedInMeTab(page, app.url, sandbox);
    await page.screenshot({ path: 'test-results/member_http_cache.png' });
    // Shows that the member's data really travelled to the browser, without which finding nothing
    // in the cache would prove little.
    const memberReads = sandbox.backend.control
      .requests()
      .filter((request) => request.method === 'GET' && request.path === '/api/v1/crm/member');
    expect(memberReads.length).toBeGreaterThan(0);
    // Closing the browser writes what it keeps to disk.
    await context.close();

    const [memberNo, member] = [...sandbox.backend.control.store.members.entries()].find(
      ([, entry]) => (entry.profile as Record<string, unknown>).mobileNo === '81234567',
    )!;
    const details = member.profile as Record<string, unknown>;
    // An empty value must be dropped, since every text contains the empty string. The count of
    // four below then fails if any detail was missing.
    const secrets = [memberNo, details.mobileNo, details.lastName, details.firstName].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    expect(secrets.length).toBe(4);
    const cache = diskCacheOf(profile);
    // The cache holds the app's own files, so it is the one the browser wrote.
    expect(cache).toContain(`${app.url}/harness/static/`);
    // Comparing the matches with an empty list makes a failure name the values that were found.
    expect(secrets.filter((secret) => cache.includes(secret))).toEqual([]);
  });
});
