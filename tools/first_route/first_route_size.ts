import { serveBuild } from './builds.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';
import { type FirstRouteChunk, measureChunks } from './chunk_sizes.ts';
import { loadFirstRoute } from './first_route_load.ts';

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
