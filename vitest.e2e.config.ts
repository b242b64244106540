import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src/', import.meta.url));
const plugins = fileURLToPath(new URL('./plugins/', import.meta.url));
// Test support: only tests import it, and the import rules keep it out of the app's modules.
const testSupport = fileURLToPath(new URL('./test/', import.meta.url));

// Browser tests drive the production build in Debian's chromium; one file per flow.
export default defineConfig({
  resolve: {
    alias: [
      { find: /^#\//, replacement: src },
      { find: /^#plugins\//, replacement: plugins },
      { find: /^#test\//, replacement: testSupport },
    ],
  },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Several browsers share the machine, so animations and replies can take longer than the one-second default.
    expect: { poll: { timeout: 5_000 } },
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: true,
    // A browser a worker, each with pages of its own at once: a worker for every two cores, from two to six.
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
