import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandboxServers } from '../e2e/support/sandbox_servers.ts';
import { buildDevApp, buildFolder, buildProductionApp } from './first_route/builds.ts';
import { launchChromiumDevtools } from './first_route/chromium_devtools.ts';
import {
  type ChunkSizes,
  chunkReport,
  chunkSizes,
  type FirstRouteChunk,
  grownChunks,
  inKb,
  totalGzipBytes,
} from './first_route/chunk_sizes.ts';
import { type FirstOpen, firstOpens } from './first_route/first_opens.ts';
import {
  firstRouteBudgetBytes,
  firstRouteChunks,
  usableScreenBudgetBytes,
  usableScreenChunks,
} from './first_route/first_route_size.ts';
import { phoneCpuSlowdown } from './first_route/usable_screen_load.ts';
import { sourceMapFolder } from './source_maps_outside.ts';

// Fails when the JavaScript a first open fetches before the first route shows passes its budget (a
// production build, its servers unreachable), or the JavaScript it asks for before the first usable screen
// shows passes its own (the dev flavour against the sandbox at a phone's CPU speed, counted as the browser
// fetched it over the network; a new guest's open, which stops at the consent reminder, and one with nothing
// to agree to, which goes on to welcome), naming the chunks that grew since the sizes
// recorded beside this tool. `--dist <folder>` checks a production build that is already there instead of
// building one; `--record` records this build's sizes. `--hold-recorded` allows no more than the recorded
// total while that is still over the budget, so that a first route over it can only shrink towards it.
const firstRouteSizesFile = fileURLToPath(new URL('./first_route/first_route_sizes.json', import.meta.url));
const sizesFileOf = (open: FirstOpen) =>
  fileURLToPath(new URL(`./first_route/${open.sizesFile}`, import.meta.url));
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
const [outDir, devDir] = await Promise.all([
  given ? resolve(given) : buildProductionApp(buildFolder('budget')),
  buildDevApp(buildFolder('budget-dev')),
]);

const sandbox = await startSandboxServers();
const devtools = await launchChromiumDevtools();
let firstRoute: FirstRouteChunk[];
const usableScreens: { readonly open: FirstOpen; readonly chunks: FirstRouteChunk[] }[] = [];
try {
  firstRoute = await firstRouteChunks(devtools, outDir);
  for (const open of Object.values(firstOpens)) {
    const chunks = await usableScreenChunks(
      devtools,
      devDir,
      { ...sandbox.proxy, '/assets': sandbox.content.url },
      {
        selector: open.selector,
        beforeOpen: () => {
          sandbox.content.control.switches = open.switches;
        },
      },
    );
    usableScreens.push({ open, chunks });
  }
} finally {
  await devtools.close();
  await sandbox.close();
  if (!given) {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
  }
  rmSync(devDir, { recursive: true, force: true });
}

const withinFirstRoute = checkBudget('First route', firstRoute, firstRouteBudgetBytes, firstRouteSizesFile);
const withinUsableScreens = usableScreens.map(({ open, chunks }) =>
  checkBudget(
    `First usable screen of a first open, ${open.title} (dev flavour, sandbox, ${phoneCpuSlowdown}x CPU; bytes over the network)`,
    chunks,
    usableScreenBudgetBytes,
    sizesFileOf(open),
  ),
);
if (!withinFirstRoute || withinUsableScreens.includes(false)) process.exit(1);

/** Prints the chunks against the budget and the recorded sizes; false when over the limit. */
function checkBudget(
  title: string,
  chunks: readonly FirstRouteChunk[],
  budget: number,
  sizesFile: string,
): boolean {
  const recorded: ChunkSizes = existsSync(sizesFile) ? JSON.parse(readFileSync(sizesFile, 'utf8')) : {};
  const recordedTotal = Object.values(recorded).reduce((sum, bytes) => sum + bytes, 0);
  const limit = holdRecorded && recordedTotal > budget ? recordedTotal + recordedTolerance : budget;
  const total = totalGzipBytes(chunks);
  const withinBudget = total <= budget;
  const withinLimit = total <= limit;
  console.log(
    `\n${title}: ${inKb(total)} gzip in ${chunks.length} chunk(s); budget ${inKb(budget)}` +
      (withinBudget ? '' : ` (over by ${inKb(total - budget)})`),
  );
  if (limit !== budget) {
    console.log(
      `Held to the recorded ${inKb(recordedTotal)} (with ${inKb(recordedTolerance)} to spare) until it is within the budget: ` +
        (withinLimit ? 'held.' : `over by ${inKb(total - limit)}.`),
    );
    // Until the smaller sizes are recorded, the recorded total over the budget would still be the limit.
    if (withinBudget && !record)
      console.log(
        'Now within the budget: record the sizes (--record), so that the budget itself is the limit.',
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
  return withinLimit;
}
