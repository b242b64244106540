import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { ContentSwitches } from '../../sandbox/content/content_switches.ts';
import type { ContentData } from '../../sandbox/data/content/index.ts';
import { type AppServer, startAppServer } from './app_server.ts';
import { launchBrowser } from './browser.ts';
import { type SandboxServers, startSandboxServers } from './sandbox_servers.ts';

/** Chromium, the sandbox servers, and the build served in front of them on one origin. */
export interface SandboxedApp {
  readonly browser: Browser;
  readonly server: AppServer;
  readonly sandbox: SandboxServers;
}

/** What a describe block may start differently: the content the content server holds, and the browser. */
export interface SandboxedAppOptions {
  /** The sample content by default. */
  readonly content?: ContentData;
  /** The worker's Chromium by default. */
  readonly launch?: () => Promise<Browser>;
}

/** The built app in front of the sandbox; the content server's files are reachable under /assets as well. */
const serveBuiltApp = (sandbox: SandboxServers): Promise<AppServer> =>
  startAppServer({ proxy: { ...sandbox.proxy, '/assets': sandbox.content.url } });

/**
 * Starts a sandboxed app before the tests of the calling describe block and stops it after them; `serve`
 * puts the app in front of the sandbox, the built one by default.
 */
export function useSandboxedApp(
  switches: ContentSwitches = {},
  serve: (sandbox: SandboxServers) => Promise<AppServer> = serveBuiltApp,
  options: SandboxedAppOptions = {},
): SandboxedApp {
  let started: SandboxedApp | null = null;
  beforeAll(async () => {
    const sandbox = await startSandboxServers(switches, options.content);
    const [browser, server] = await Promise.all([(options.launch ?? launchBrowser)(), serve(sandbox)]);
    started = { browser, server, sandbox };
  });
  afterAll(async () => {
    await Promise.all([started?.browser.close(), started?.server.close(), started?.sandbox.close()]);
  });
  const running = (): SandboxedApp => {
    if (started === null) throw new Error('The sandboxed app is used before its describe block started it');
    return started;
  };
  return {
    get browser() {
      return running().browser;
    },
    get server() {
      return running().server;
    },
    get sandbox() {
      return running().sandbox;
    },
  };
}
