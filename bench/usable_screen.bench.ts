import { rmSync } from 'node:fs';
import { startSandboxServers } from '../e2e/support/sandbox_servers.ts';
import {
  type BuildServer,
  buildDevApp,
  buildEmptyReactPage,
  buildFolder,
  serveBuild,
} from '../tools/first_route/builds.ts';
import { launchChromiumDevtools } from '../tools/first_route/chromium_devtools.ts';
import { fetchedChunks, inKb, totalGzipBytes } from '../tools/first_route/chunk_sizes.ts';
import { firstOpens } from '../tools/first_route/first_opens.ts';
import { usableScreenBudgetBytes } from '../tools/first_route/first_route_size.ts';
import {
  fetchedScripts,
  loadUsableScreen,
  phoneCpuSlowdown,
} from '../tools/first_route/usable_screen_load.ts';

// The time from navigation start to the first screen a person can act on (the consent reminder of a new
// guest, the welcome page of a first open with nothing to agree to, the home page of a returning one) and
// the JavaScript asked for until then, as the browser fetched
// it over the network (gzip-encoded; what the cache answered costs nothing), at 4x CPU slowdown: the
// dev build against the sandbox servers on loopback, beside an empty React page built by the same Vite,
// the two opened in turn each round. A first open starts in a fresh browser context; a returning open is
// the second open of a context, with its cache and storage as the first open left them.

const cpuSlowdown = phoneCpuSlowdown;
const warmUpRounds = 1;
const rounds = 7;
const goals = { firstOpenMs: 1_000, firstOpenRatio: 6, returningRatio: 4 };

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Both first opens are held to the first open's goals and to the JavaScript budget.
type Open = 'first' | 'welcome' | 'returning';
const opens: readonly Open[] = ['first', 'welcome', 'returning'];
// A returning open's first open is a new guest's, left at the consent reminder.
const firstOpenOf = {
  first: firstOpens.newGuest,
  welcome: firstOpens.welcome,
  returning: firstOpens.newGuest,
};

interface Subject {
  readonly name: string;
  readonly outDir: string;
  readonly server: BuildServer;
  readonly selector?: string;
  readonly times: Record<Open, number[]>;
  /** The JavaScript of each measured round, in bytes over the network. */
  readonly bytes: Record<Open, number[]>;
}

const [appDir, emptyDir] = await Promise.all([
  buildDevApp(buildFolder('bench-usable-app')),
  buildEmptyReactPage(buildFolder('bench-usable-empty')),
]);
const sandbox = await startSandboxServers();
const devtools = await launchChromiumDevtools();
const subjects: Subject[] = [];
let ok: boolean;
try {
  const proxy = { ...sandbox.proxy, '/assets': sandbox.content.url };
  // The empty page keeps its built files under /assets, which the app's origin hands to the content server.
  for (const [name, outDir, selector, serve] of [
    ['app', appDir, undefined, { proxy }],
    ['empty React page', emptyDir, '[data-empty-page]', {}],
  ] as const) {
    subjects.push({
      name,
      outDir,
      selector,
      server: await serveBuild(outDir, serve),
      times: { first: [], welcome: [], returning: [] },
      bytes: { first: [], welcome: [], returning: [] },
    });
  }
  for (let round = -warmUpRounds; round < rounds; round++) {
    // Turned each round, so that a drift of the machine falls on both alike.
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const open of opens) {
      for (const subject of order) {
        const load = await loadUsableScreen(devtools, subject.server.url, {
          cpuSlowdown,
          returning: open === 'returning',
          selector: subject.selector ?? (open === 'returning' ? undefined : firstOpenOf[open].selector),
          // A returning guest has agreed to the terms already, so the launch goes on to home.
          beforeOpen: (which) => {
            sandbox.content.control.switches =
              which === 'returning' ? { consent: 'none' } : firstOpenOf[open].switches;
          },
        });
        if (round < 0) continue;
        subject.times[open].push(load.usableScreenMs);
        const chunks = fetchedChunks(subject.outDir, subject.server.url, fetchedScripts(load));
        subject.bytes[open].push(totalGzipBytes(chunks));
      }
    }
  }
  const [app, empty] = subjects as [Subject, Subject];
  const report = (open: Open) => {
    // The most of any round: what a first open asks for before its screen must not depend on luck.
    const bytes = Math.max(...app.bytes[open]);
    const emptyBytes = Math.max(...empty.bytes[open]);
    // Each round's two loads ran back to back, so their ratio holds even while the machine's load changes.
    const ratios = app.times[open].map((time, round) => time / (empty.times[open][round] ?? Number.NaN));
    return {
      bytes,
      emptyBytes,
      appMs: median(app.times[open]),
      emptyMs: median(empty.times[open]),
      ratio: median(ratios),
      spread: `${Math.min(...ratios).toFixed(1)}–${Math.max(...ratios).toFixed(1)}`,
    };
  };
  const first = report('first');
  const welcome = report('welcome');
  const returning = report('returning');
  const firstOpenLimits = `≤ ${goals.firstOpenMs} ms and ≤ ${goals.firstOpenRatio}×`;
  for (const [title, figures, limits] of [
    ['First open', first, firstOpenLimits],
    ['First open straight to welcome', welcome, firstOpenLimits],
    ['Returning open', returning, `≤ ${goals.returningRatio}×`],
  ] as const) {
    console.log(
      `${title}, navigation start to the first usable screen at ${cpuSlowdown}x CPU slowdown, median of ${rounds}: ` +
        `app ${figures.appMs.toFixed(0)} ms; empty React page ${figures.emptyMs.toFixed(0)} ms; ` +
        `median ratio of a round ${figures.ratio.toFixed(2)} (rounds ${figures.spread}; goal ${limits}); ` +
        `JavaScript until then, most of a round, ${inKb(figures.bytes)} over the network (empty page ${inKb(figures.emptyBytes)})`,
    );
  }
  console.log(
    `Goal for the JavaScript of either first open: ≤ ${inKb(usableScreenBudgetBytes)} over the network`,
  );
  ok =
    [first, welcome].every(
      (figures) =>
        figures.appMs <= goals.firstOpenMs &&
        figures.ratio <= goals.firstOpenRatio &&
        figures.bytes <= usableScreenBudgetBytes,
    ) && returning.ratio <= goals.returningRatio;
} finally {
  await Promise.all(subjects.map((subject) => subject.server.close()));
  await devtools.close();
  await sandbox.close();
  for (const outDir of [appDir, emptyDir]) rmSync(outDir, { recursive: true, force: true });
}
if (!ok) {
  console.error('The first usable screen is over its goals: see the figures above.');
  process.exit(1);
}
