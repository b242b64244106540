import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appBuildArgs } from '../e2e/support/app_build.ts';
import { ensureChromium } from './ensure_chromium.ts';

// Every test the project has: type-check, lint, unit and view tests, the browser tests on the build, and the
// first route's size budget on a production build.
const env: NodeJS.ProcessEnv = { ...process.env, TZ: 'Asia/Singapore' };
const reports = mkdtempSync(join(tmpdir(), 'tessaro-test-'));

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

// A file can fail with no failing test (a hook that times out), so files are counted too: from the per-file
// results, since the report's suite count also counts every describe block.
function counts(file: string): { passed: number; failed: number; failedFiles: number } {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      testResults: { status: string }[];
    };
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests,
      failedFiles: report.testResults.filter((result) => result.status === 'failed').length,
    };
  } catch {
    return { passed: 0, failed: 1, failedFiles: 1 };
  }
}

const vitest = (config: string | null, report: string): string[] => [
  'vitest',
  'run',
  ...(config ? ['--config', config] : []),
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
];

let ok = run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
ok = run('lint', 'npm', ['run', '--silent', 'lint']) && ok;

const unitReport = join(reports, 'unit.json');
ok = run('unit and view tests', 'npx', vitest(null, unitReport)) && ok;

env.CHROMIUM_PATH = ensureChromium();
const e2eReport = join(reports, 'e2e.json');
const built = run('build', 'npx', appBuildArgs);
ok = built && ok;
ok = built && run('browser tests', 'npx', vitest('vitest.e2e.config.ts', e2eReport)) && ok;
// The first route's and the first usable screen's JavaScript against their budgets.
ok = run('first-route budget', 'npx', ['tsx', 'tools/first_route_budget.ts']) && ok;

const unit = counts(unitReport);
const e2e = built ? counts(e2eReport) : { passed: 0, failed: 1, failedFiles: 1 };
console.log(
  `\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed` +
    ` (${unit.failedFiles + e2e.failedFiles} test file(s) failed)`,
);
// The reports were only for the counts above; the runners' own output stays on the console.
rmSync(reports, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
