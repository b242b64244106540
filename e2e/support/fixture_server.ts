import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig, preview } from 'vite';
import type { AppServer } from './app_server.ts';

const src = fileURLToPath(new URL('../../src/', import.meta.url));
const plugins = fileURLToPath(new URL('../../plugins/', import.meta.url));

/**
 * Builds a test-only page from e2e/fixtures/<name>/ and serves it on a free loopback port. It mounts parts
 * of the app on their own, so nothing of it is in any build of the app.
 */
export async function startFixtureServer(
  name: string,
  options: {
    proxy?: Record<string, string>;
    /** Builds with the settings of this flavour's env file, as the app's build of it does. */
    mode?: string;
  } = {},
): Promise<AppServer> {
  const root = fileURLToPath(new URL(`../fixtures/${name}/`, import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), `tessaro-fixture-${name}-`));
  const config: InlineConfig = {
    root,
    configFile: false,
    logLevel: 'error',
    ...(options.mode
      ? { mode: options.mode, envDir: fileURLToPath(new URL('../../', import.meta.url)) }
      : {}),
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^#\//, replacement: src },
        { find: /^#plugins\//, replacement: plugins },
      ],
    },
    // The web build's package information, as the app's own build defines it.
    define: { __APP_VERSION__: JSON.stringify('1.0.0'), __APP_BUILD_NUMBER__: JSON.stringify('1') },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  };
  await build(config);
  const server = await preview({
    ...config,
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      proxy: Object.fromEntries(
        Object.entries(options.proxy ?? {}).map(([prefix, target]) => [
          prefix,
          { target, changeOrigin: true },
        ]),
      ),
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
