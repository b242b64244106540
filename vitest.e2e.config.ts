import { availableParallelism } from 'node:os';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const src = fileURLToPath(new URL('./src/', import.meta.url));
const plugins = fileURLToPath(new URL('./plugins/', import.meta.url));
// Test support: only tests import it, and the import rules keep it out of the app's modules.
const testSupport = fileURLToPath(new URL('./test/', import.meta.url));

// Files known to run longest, by path; they start first when not every file has a recorded duration.
const longFiles = [/^e2e\/page_health_walk_\d+\.e2e\.ts$/];

/**
 * Vitest starts the longest files first by the durations it recorded last time, and by size where it has
 * none: in a fresh clone the route walk's shards, small files but the longest, would start last and run on
 * alone at the end. Until every file has a duration, those named above go first.
 */
class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const path = (file: TestSpecification) => relative(this.ctx.config.root, file.moduleId);
    const recorded = (file: TestSpecification) =>
      this.ctx.cache.getFileTestResults(`${file.project.name}:${path(file)}`) !== undefined;
    if (sorted.every(recorded)) return sorted;
    const long = (file: TestSpecification) => longFiles.some((pattern) => pattern.test(path(file)));
    return [...sorted.filter(long), ...sorted.filter((file) => !long(file))];
  }
}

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
    // A worker keeps the modules it loaded (Playwright, the sandbox servers, the support) for its next file:
    // loading them anew took a second or more a file. Each file still starts its own servers, and opens its
    // own contexts in the worker's one chromium (e2e/support/browser.ts).
    isolate: false,
    sequence: { sequencer: LongFilesFirst },
    // A browser a worker, each with pages of its own at once: a worker for every two cores, from two to six.
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
