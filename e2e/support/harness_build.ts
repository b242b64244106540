import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { roundedSymbolsPlugin } from '../../tools/rounded_symbols.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const harnessOutDir = fileURLToPath(new URL('../../dist/harness/', import.meta.url));

/** Builds the page that hosts the app's real pages for the widget browser tests, into dist/harness. */
export async function buildHarness(): Promise<void> {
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
    build: { outDir: harnessOutDir, emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
  });
}
