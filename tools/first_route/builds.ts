import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';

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

/** Serves a built folder on a free loopback port. */
export async function serveBuild(outDir: string): Promise<BuildServer> {
  const server: PreviewServer = await preview({
    root: outDir,
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('the preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
