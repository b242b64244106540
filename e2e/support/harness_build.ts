import { existsSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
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

function cachedBuildIsFresh(): boolean {
  const page = join(cachedBuild, 'index.html');
  if (!existsSync(page)) return false;
  const built = statSync(page).mtimeMs;
  return sources.every((path) => !existsSync(join(root, path)) || newestChange(join(root, path)) < built);
}

/** Builds the page that hosts the app's real pages for the widget browser tests, into dist/harness. */
export async function buildHarness(): Promise<void> {
  if (!cachedBuildIsFresh()) {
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
  }
  const link = harnessOutDir.replace(/\/$/, '');
  rmSync(link, { recursive: true, force: true });
  symlinkSync(cachedBuild, link, 'dir');
}
