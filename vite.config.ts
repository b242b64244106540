import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { launchChunkName, startChunkName } from './tools/startup_chunk.ts';

const src = fileURLToPath(new URL('./src/', import.meta.url));
const plugins = fileURLToPath(new URL('./plugins/', import.meta.url));
// Test support: only tests import it, and the import rules keep it out of the app's modules.
const testSupport = fileURLToPath(new URL('./test/', import.meta.url));
const packageJson: { version: string } = JSON.parse(
  readFileSync(fileURLToPath(new URL('./package.json', import.meta.url)), 'utf8'),
);

export default defineConfig({
  plugins: [react()],
  // The web build's package information; a native build reports its own.
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  resolve: {
    alias: [
      { find: /^#\//, replacement: src },
      { find: /^#plugins\//, replacement: plugins },
      { find: /^#test\//, replacement: testSupport },
    ],
    // The observable library's ES2015 build: its default build is ES5 and carries a helper library.
    conditions: ['es2015', 'module', 'browser', 'development|production'],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  // Built files live under /static so that "/assets" stays the content server's path.
  build: {
    target: 'es2022',
    sourcemap: true,
    assetsDir: 'static',
    // Built-in pictures stay files: inlined, every one would travel in the JavaScript of the first route.
    assetsInlineLimit: (file) => (file.includes('/assets/app_patch/') ? false : undefined),
    // The first frame's modules go into one file and start-up's into one more: many small files compress
    // worse than one, and each costs a fetch.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: startChunkName, debugName: 'start', priority: 2 },
            {
              name: launchChunkName(fileURLToPath(new URL('./src/app/app_started.ts', import.meta.url))),
              debugName: 'launch',
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tools/**/*.test.ts', 'plugins/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Singapore' },
    restoreMocks: true,
  },
});
