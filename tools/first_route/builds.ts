import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type PreviewServer, preview } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));
const emptyPageRoot = fileURLToPath(new URL('../../bench/empty_react_page/', import.meta.url));

/** A fresh temporary folder for one build. */
export function buildFolder(name: string): string {
  return mkdtempSync(join(tmpdir(), `tessaro-${name}-`));
}

/** The app's production flavour, built with the project's own Vite configuration. */
export async function buildProductionApp(outDir: string): Promise<string> {
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The app's dev flavour, whose servers are the sandbox's behind the page's own origin. */
export async function buildDevApp(outDir: string): Promise<string> {
  await build({ root, mode: 'dev', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** A React page that renders nothing, built by the same Vite and React plug-in as the app. */
export async function buildEmptyReactPage(outDir: string): Promise<string> {
  await build({
    root: emptyPageRoot,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

export interface BuildServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Path prefixes forwarded to another origin, e.g. { '/api/v1': 'http://127.0.0.1:4000' }. */
  readonly proxy?: Readonly<Record<string, string>>;
}

// The built files carry their content's hash in their names, so a returning open may take them from the
// browser's cache without asking, as a deployment would serve them; the page itself is asked for each time.
const hashedName = /-[\w-]{8}\.\w+$/;
const cacheBuiltFiles: Plugin = {
  name: 'cache-built-files',
  configurePreviewServer(server) {
    server.middlewares.use((request, response, next) => {
      response.setHeader(
        'Cache-Control',
        hashedName.test(request.url ?? '') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      next();
    });
  },
};

/** Serves a built folder on a free loopback port. */
export async function serveBuild(outDir: string, { proxy = {} }: ServeOptions = {}): Promise<BuildServer> {
  const server: PreviewServer = await preview({
    root: outDir,
    configFile: false,
    logLevel: 'error',
    plugins: [cacheBuiltFiles],
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      proxy: Object.fromEntries(
        Object.entries(proxy).map(([prefix, target]) => [prefix, { target, changeOrigin: true }]),
      ),
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('the preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
