import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFolder, buildProductionApp } from './first_route/builds.ts';
import { launchChromiumDevtools } from './first_route/chromium_devtools.ts';
import {
  type ChunkSizes,
  chunkReport,
  chunkSizes,
  grownChunks,
  inKb,
  totalGzipBytes,
} from './first_route/chunk_sizes.ts';
import { firstRouteBudgetBytes, firstRouteChunks } from './first_route/first_route_size.ts';

// Fails when the JavaScript a first open fetches before the first route shows passes the budget, naming
// the chunks that grew since the sizes recorded in first_route_sizes.json. `--dist <folder>` checks a
// production build that is already there instead of building one; `--record` records this build's sizes.
// `--hold-recorded` allows no more than the recorded total while that is still over the budget, so that a
// first route over it can only shrink towards it.
const sizesFile = fileURLToPath(new URL('./first_route/first_route_sizes.json', import.meta.url));
const record = process.argv.includes('--record');
const holdRecorded = process.argv.includes('--hold-recorded');
// Small enough that no page's code can slip in unnoticed.
const recordedTolerance = 512;
const distAt = process.argv.indexOf('--dist');
const given = distAt >= 0 ? process.argv[distAt + 1] : undefined;
if (distAt >= 0 && !given) {
  console.error('--dist needs the folder of a production build');
  process.exit(2);
}
const outDir = given ? resolve(given) : await buildProductionApp(buildFolder('budget'));

const devtools = await launchChromiumDevtools();
let chunks: Awaited<ReturnType<typeof firstRouteChunks>>;
try {
  chunks = await firstRouteChunks(devtools, outDir);
} finally {
  await devtools.close();
  if (!given) rmSync(outDir, { recursive: true, force: true });
}

const recorded: ChunkSizes = existsSync(sizesFile) ? JSON.parse(readFileSync(sizesFile, 'utf8')) : {};
const recordedTotal = Object.values(recorded).reduce((sum, bytes) => sum + bytes, 0);
const limit =
  holdRecorded && recordedTotal > firstRouteBudgetBytes
    ? recordedTotal + recordedTolerance
    : firstRouteBudgetBytes;
const total = totalGzipBytes(chunks);
const withinBudget = total <= firstRouteBudgetBytes;
const withinLimit = total <= limit;
console.log(
  `First route: ${inKb(total)} gzip in ${chunks.length} chunk(s); budget ${inKb(firstRouteBudgetBytes)}` +
    (withinBudget ? '' : ` (over by ${inKb(total - firstRouteBudgetBytes)})`),
);
if (limit !== firstRouteBudgetBytes) {
  console.log(
    `Held to the recorded ${inKb(recordedTotal)} (with ${inKb(recordedTolerance)} to spare) until it is within the budget: ` +
      (withinLimit ? 'held.' : `over by ${inKb(total - limit)}.`),
  );
}
if (!withinBudget) {
  const grown = grownChunks(chunks, recorded);
  console.log(
    grown.length > 0
      ? ['Grown since the recorded sizes:', ...grown].join('\n')
      : 'No chunk grew since the recorded sizes.',
  );
}
for (const line of chunkReport(chunks)) console.log(line);
if (record) writeFileSync(sizesFile, `${JSON.stringify(chunkSizes(chunks), null, 2)}\n`);
if (!withinLimit) process.exit(1);
