import { serveBuild } from './builds.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';
import { type FirstRouteChunk, fetchedChunks, measureChunks, totalGzipBytes } from './chunk_sizes.ts';
import { loadFirstRoute } from './first_route_load.ts';
import { fetchedScripts, loadUsableScreen, phoneCpuSlowdown } from './usable_screen_load.ts';

/** The limit on the gzip size of the JavaScript a first open fetches before the first route shows. */
export const firstRouteBudgetBytes = 120 * 1024;

/** The chunks a first open of the built folder fetches before its first route renders. */
export async function firstRouteChunks(
  devtools: ChromiumDevtools,
  outDir: string,
): Promise<FirstRouteChunk[]> {
  const server = await serveBuild(outDir);
  try {
    const { scripts } = await loadFirstRoute(devtools, server.url, { cpuSlowdown: 1 });
    return measureChunks(outDir, server.url, scripts);
  } finally {
    await server.close();
  }
}

/**
 * The limit on the JavaScript a first open fetches before its first usable screen shows, as a phone's browser
 * fetches it: the bytes over the network of every script asked for before then, gzip-encoded.
 */
export const usableScreenBudgetBytes = 170 * 1024;

// What a first open asks for before its usable screen depends on how its work falls in time: the most of a few.
const usableScreenOpens = 3;

export interface UsableScreenOpenOptions {
  /** The element of the usable screen the open must end on; the app's first usable screen by default. */
  readonly selector?: string;
  /** Runs before each open, so that the servers can be set up for it. */
  readonly beforeOpen?: () => void;
}

/**
 * The chunks a first open of the built dev flavour fetches before its first usable screen shows, at a phone's
 * CPU speed, with the sandbox servers behind the page's origin (`proxy`), each counted as it came over the
 * network: those of the open, out of a few, that fetched the most.
 */
export async function usableScreenChunks(
  devtools: ChromiumDevtools,
  outDir: string,
  proxy: Readonly<Record<string, string>>,
  { selector, beforeOpen }: UsableScreenOpenOptions = {},
): Promise<FirstRouteChunk[]> {
  const server = await serveBuild(outDir, { proxy });
  try {
    let most: FirstRouteChunk[] = [];
    for (let open = 0; open < usableScreenOpens; open++) {
      const load = await loadUsableScreen(devtools, server.url, {
        cpuSlowdown: phoneCpuSlowdown,
        selector,
        beforeOpen,
      });
      const chunks = fetchedChunks(outDir, server.url, fetchedScripts(load));
      if (totalGzipBytes(chunks) > totalGzipBytes(most)) most = chunks;
    }
    return most;
  } finally {
    await server.close();
  }
}
