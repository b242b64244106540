import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The build modes that go to phones: their served files carry no source maps. */
const shippedModes: ReadonlySet<string> = new Set(['preProd', 'production']);

/** Where a build of a shipped mode keeps its source maps: beside its folder, never in what is served. */
export function sourceMapFolder(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * In preProd and production builds the source maps leave the served files (and so the native shell, which
 * copies them all): the scripts name no map, and the maps are written to `sourceMapFolder`, for reading a
 * reported stack. Other modes keep them beside their scripts.
 */
export function sourceMapsOutside(): Plugin {
  let folder: string | null = null;
  return {
    name: 'tessaro-source-maps-outside',
    apply: 'build',
    config(_config, { mode }) {
      return shippedModes.has(mode) ? { build: { sourcemap: 'hidden' } } : undefined;
    },
    configResolved(config) {
      folder = shippedModes.has(config.mode)
        ? sourceMapFolder(resolve(config.root, config.build.outDir))
        : null;
    },
    writeBundle(options, bundle) {
      if (folder === null || options.dir === undefined) return;
      rmSync(folder, { recursive: true, force: true });
      for (const name of Object.keys(bundle).filter((file) => file.endsWith('.map'))) {
        const written = join(options.dir, name);
        mkdirSync(dirname(join(folder, name)), { recursive: true });
        cpSync(written, join(folder, name));
        rmSync(written);
      }
    },
  };
}
