import { rmSync } from 'node:fs';
import {
  type BuildServer,
  buildEmptyReactPage,
  buildFolder,
  buildProductionApp,
  serveBuild,
} from '../tools/first_route/builds.ts';
import { launchChromiumDevtools } from '../tools/first_route/chromium_devtools.ts';
import { chunkReport, inKb, measureChunks, totalGzipBytes } from '../tools/first_route/chunk_sizes.ts';
import { loadFirstRoute } from '../tools/first_route/first_route_load.ts';
import { firstRouteBudgetBytes } from '../tools/first_route/first_route_size.ts';
import { sourceMapFolder } from '../tools/source_maps_outside.ts';

// The production build against an empty React page built by the same Vite in this run: the gzip size of
// the JavaScript fetched before the first route shows, and the time from navigation start to the first
// route's first render at 4x CPU slowdown, each load a first open in a fresh browser context. The build's
// servers are unreachable (their hosts fail to resolve at once), so the time is the app's own work.

const cpuSlowdown = 4;
const warmUpRounds = 2;
const rounds = 21;
const allowedLaunchRatio = 1.5;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface Subject {
  readonly name: string;
  readonly outDir: string;
  readonly server: BuildServer;
  readonly times: number[];
  scripts: readonly string[];
}

const [appDir, emptyDir] = await Promise.all([
  buildProductionApp(buildFolder('bench-app')),
  buildEmptyReactPage(buildFolder('bench-empty')),
]);
const devtools = await launchChromiumDevtools();
const subjects: Subject[] = [];
let ok: boolean;
try {
  for (const [name, outDir] of [
    ['app', appDir],
    ['empty React page', emptyDir],
  ] as const) {
    subjects.push({ name, outDir, server: await serveBuild(outDir), times: [], scripts: [] });
  }
  // Interleaved, the order turned each round, so that a drift of the machine falls on both alike.
  for (let round = -warmUpRounds; round < rounds; round++) {
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      const load = await loadFirstRoute(devtools, subject.server.url, { cpuSlowdown });
      subject.scripts = load.scripts;
      if (round >= 0) subject.times.push(load.firstRouteMs);
    }
  }
  const [app, empty] = subjects as [Subject, Subject];
  const appChunks = measureChunks(app.outDir, app.server.url, app.scripts);
  const emptyChunks = measureChunks(empty.outDir, empty.server.url, empty.scripts);
  const appBytes = totalGzipBytes(appChunks);
  const emptyBytes = totalGzipBytes(emptyChunks);
  const appLaunch = median(app.times);
  const emptyLaunch = median(empty.times);
  // Each round's two loads ran back to back, so their ratio holds even while the machine's load changes.
  const launchRatio = median(app.times.map((time, round) => time / (empty.times[round] ?? Number.NaN)));

  console.log(
    `First route: ${inKb(appBytes)} gzip in ${appChunks.length} chunk(s); empty React page ${inKb(emptyBytes)}; ` +
      `ratio ${(appBytes / emptyBytes).toFixed(2)} (limit ${inKb(firstRouteBudgetBytes)})`,
  );
  for (const line of chunkReport(appChunks)) console.log(line);
  console.log(
    `Launch at ${cpuSlowdown}x CPU slowdown, navigation start to first route, median of ${rounds}: ` +
      `app ${appLaunch.toFixed(0)} ms; empty React page ${emptyLaunch.toFixed(0)} ms; ` +
      `median ratio of a round ${launchRatio.toFixed(2)} (limit ${allowedLaunchRatio})`,
  );
  ok = appBytes <= firstRouteBudgetBytes && launchRatio <= allowedLaunchRatio;
} finally {
  await Promise.all(subjects.map((subject) => subject.server.close()));
  await devtools.close();
  for (const outDir of [appDir, sourceMapFolder(appDir), emptyDir])
    rmSync(outDir, { recursive: true, force: true });
}
if (!ok) {
  console.error('The first route is over its size budget or launches too slowly against the empty page.');
  process.exit(1);
}
