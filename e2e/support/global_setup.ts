import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appBuildCommand } from './app_build.ts';
import { buildHarness } from './harness_build.ts';

const dist = fileURLToPath(new URL('../../dist/index.html', import.meta.url));

// The test script builds first; running this suite alone without a build is a mistake worth naming.
export default async function setup(): Promise<void> {
  if (!existsSync(dist)) {
    throw new Error(
      `dist/ is missing: run \`${appBuildCommand}\` (the dev flavour the browser tests use) before them`,
    );
  }
  await buildHarness();
}
