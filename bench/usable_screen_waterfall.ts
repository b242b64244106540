import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { startSandboxServers } from '../e2e/support/sandbox_servers.ts';
import { buildDevApp, buildFolder, serveBuild } from '../tools/first_route/builds.ts';
import { launchChromiumDevtools } from '../tools/first_route/chromium_devtools.ts';
import { loadUsableScreen, phoneCpuSlowdown } from '../tools/first_route/usable_screen_load.ts';

// One first open and one returning open of the dev build against the sandbox at 4x CPU slowdown, each
// printed as the fetches it made until its usable screen (ms from navigation start): where the time goes.
// `npx tsx bench/usable_screen_waterfall.ts [--dist <dev build>]`

const distAt = process.argv.indexOf('--dist');
const given = distAt >= 0 ? process.argv[distAt + 1] : undefined;
const outDir = given ? resolve(given) : await buildDevApp(buildFolder('waterfall'));
const sandbox = await startSandboxServers();
const server = await serveBuild(outDir, { proxy: { ...sandbox.proxy, '/assets': sandbox.content.url } });
const devtools = await launchChromiumDevtools();
try {
  for (const returning of [false, true]) {
    const load = await loadUsableScreen(devtools, server.url, {
      cpuSlowdown: phoneCpuSlowdown,
      returning,
      beforeOpen: (open) => {
        // A returning guest has agreed to the terms already, so the launch goes on to home.
        sandbox.content.control.switches = open === 'returning' ? { consent: 'none' } : {};
      },
    });
    console.log(
      `\n${returning ? 'Returning' : 'First'} open: first route ${load.firstRouteMs.toFixed(0)} ms, ` +
        `usable screen ${load.usableScreenMs.toFixed(0)} ms`,
    );
    for (const resource of load.resources) {
      const url = new URL(resource.url);
      const cached = resource.transferBytes === 0 ? ' (cache)' : '';
      console.log(
        `  ${resource.startMs.toFixed(0).padStart(6)} – ${resource.endMs.toFixed(0).padStart(6)}  ` +
          `${url.pathname}${url.search.slice(0, 60)}${cached}`,
      );
    }
  }
} finally {
  await devtools.close();
  await server.close();
  await sandbox.close();
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
