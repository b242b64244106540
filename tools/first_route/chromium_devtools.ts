import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { findChromium } from '../../e2e/support/chromium.ts';

export interface ChromiumDevtools {
  /** The browser-wide DevTools endpoint. */
  readonly browserUrl: string;
  /** The DevTools endpoint of one page target. */
  pageUrl(targetId: string): string;
  close(): Promise<void>;
}

/**
 * Starts Debian's chromium headless with a DevTools port of its own choosing. Every host but loopback
 * fails to resolve at once, so a build's outside servers count as unreachable instead of adding the
 * network's time to a measurement.
 */
export async function launchChromiumDevtools(): Promise<ChromiumDevtools> {
  const executable = findChromium();
  if (!executable)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const profile = mkdtempSync(join(tmpdir(), 'tessaro-chromium-'));
  const browser = spawn(
    executable,
    [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      // Chromium's sandbox refuses to start for root, as on CI.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  try {
    const browserUrl = await devtoolsUrl(browser);
    const { host } = new URL(browserUrl);
    return {
      browserUrl,
      pageUrl: (targetId) => `ws://${host}/devtools/page/${targetId}`,
      close: async () => {
        await stop(browser);
        await removeProfile(profile);
      },
    };
  } catch (error) {
    await stop(browser);
    await removeProfile(profile);
    throw error;
  }
}

/** Chromium names its endpoint on stderr once it listens. */
function devtoolsUrl(browser: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`chromium named no DevTools endpoint:\n${output}`)),
      30_000,
    );
    browser.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    browser.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`chromium exited with ${code} before listening:\n${output}`));
    });
  });
}

// Chromium's helper processes may still write to the profile for a moment after the browser exits (its
// network service saves its state then), and a file made during a removal fails it: each try starts over.
async function removeProfile(profile: string): Promise<void> {
  let failure: unknown;
  for (let attempt = 0; attempt < 10; attempt++) {
    try {
      rmSync(profile, { recursive: true, force: true });
    } catch (error) {
      failure = error;
    }
    if (!existsSync(profile)) return;
    await sleep(200);
  }
  console.warn(`The browser profile ${profile} was left behind: ${String(failure)}`);
}

function stop(browser: ChildProcess): Promise<void> {
  if (browser.exitCode !== null || browser.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    browser.once('exit', () => resolve());
    browser.kill('SIGTERM');
  });
}
