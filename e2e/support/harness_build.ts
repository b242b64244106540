import { existsSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { roundedSymbolsPlugin } from '../../tools/rounded_symbols.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const harnessOutDir = fileURLToPath(new URL('../../dist/harness/', import.meta.url));
// The app's own build empties dist/ each time, so the harness is built beside the other caches and linked in.
const cachedBuild = join(root, 'node_modules/.cache/harness/');

// What the harness is built from: an edit (or a file added or removed) there makes the cached build stale.
const sources = [
  'src',
  'plugins',
  'assets',
  'e2e/harness',
  'e2e/support/harness_build.ts',
  'tools/rounded_symbols.ts',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.dev',
  '.env.dev.local',
];

function newestChange(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

// The build settings that come from the environment rather than from files.
const environmentKey = (): string =>
  JSON.stringify(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('VITE_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
// The environment a build was made in and when it began: a source changed while it ran makes it stale too.
const stampFile = join(cachedBuild, 'build_stamp.json');

function cachedBuildIsFresh(): boolean {
  if (!existsSync(join(cachedBuild, 'index.html')) || !existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { environment: string; began: number };
  if (stamp.environment !== environmentKey()) return false;
  const built = stamp.began;
  return sources.every((path) => !existsSync(join(root, path)) || newestChange(join(root, path)) < built);
}

/** Builds the page that hosts the app's real pages for the widget browser tests, into dist/harness. */
export async function buildHarness(): Promise<void> {
  if (!cachedBuildIsFresh()) {
    const began = Date.now();
    await build({
      configFile: false,
      root: fileURLToPath(new URL('../harness/', import.meta.url)),
      base: '/harness/',
      mode: 'dev',
      envDir: root,
      logLevel: 'warn',
      plugins: [react(), roundedSymbolsPlugin()],
      define: { __APP_VERSION__: JSON.stringify('0.0.0-harness'), __APP_BUILD_NUMBER__: JSON.stringify('1') },
      resolve: {
        alias: [
          { find: /^#\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) },
          { find: /^#plugins\//, replacement: fileURLToPath(new URL('../../plugins/', import.meta.url)) },
        ],
      },
      build: { outDir: cachedBuild, emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
    });
    writeFileSync(stampFile, JSON.stringify({ environment: environmentKey(), began }));
  }
  const link = harnessOutDir.replace(/\/$/, '');
  rmSync(link, { recursive: true, force: true });
  symlinkSync(cachedBuild, link, 'dir');
}
