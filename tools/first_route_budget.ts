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
const sizesFile = fileURLToPath(new URL('./first_route/first_route_sizes.json', import.meta.url));
const record = process.argv.includes('--record');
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

const total = totalGzipBytes(chunks);
const withinBudget = total <= firstRouteBudgetBytes;
console.log(
  `First route: ${inKb(total)} gzip in ${chunks.length} chunk(s); budget ${inKb(firstRouteBudgetBytes)}` +
    (withinBudget ? '' : ` (over by ${inKb(total - firstRouteBudgetBytes)})`),
);
if (!withinBudget) {
  const recorded: ChunkSizes = existsSync(sizesFile) ? JSON.parse(readFileSync(sizesFile, 'utf8')) : {};
  const grown = grownChunks(chunks, recorded);
  console.log(
    grown.length > 0
      ? ['Grown since the recorded sizes:', ...grown].join('\n')
      : 'No chunk grew since the recorded sizes.',
  );
}
for (const line of chunkReport(chunks)) console.log(line);
if (record) writeFileSync(sizesFile, `${JSON.stringify(chunkSizes(chunks), null, 2)}\n`);
if (!withinBudget) process.exit(1);
