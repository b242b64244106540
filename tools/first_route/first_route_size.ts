import { serveBuild } from './builds.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';
import { type FirstRouteChunk, measureChunks } from './chunk_sizes.ts';
import { loadFirstRoute } from './first_route_load.ts';
import { loadUsableScreen } from './usable_screen_load.ts';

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

/** The limit on the gzip size of the JavaScript a first open fetches before its first usable screen shows. */
export const usableScreenBudgetBytes = 170 * 1024;

/**
 * The chunks a first open of the built dev flavour fetches before its first usable screen shows, with the
 * sandbox servers behind the page's origin (`proxy`).
 */
export async function usableScreenChunks(
  devtools: ChromiumDevtools,
  outDir: string,
  proxy: Readonly<Record<string, string>>,
): Promise<FirstRouteChunk[]> {
  const server = await serveBuild(outDir, { proxy });
  try {
    const { scripts } = await loadUsableScreen(devtools, server.url, { cpuSlowdown: 1 });
    return measureChunks(outDir, server.url, scripts);
  } finally {
    await server.close();
  }
}
