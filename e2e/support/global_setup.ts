import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildHarness } from './harness_build.ts';

const dist = fileURLToPath(new URL('../../dist/index.html', import.meta.url));

// The test script builds first; running this suite alone without a build is a mistake worth naming.
export default async function setup(): Promise<void> {
  if (!existsSync(dist)) throw new Error('dist/ is missing: run `npm run build` before the browser tests');
  await buildHarness();
}
