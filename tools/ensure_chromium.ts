/*
 * Looks for an existing browser first, falls back to installing one through apt-get, and ends the
 * process with a message when neither works.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/support/chromium.ts';

/** Finds chromium, or installs Debian's package when this process may; returns its path. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  // getuid does not exist on Windows, where the optional call gives undefined and the install is
  // ruled out.
  const canInstall = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  if (!canInstall) {
    fail(
      'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  console.log('Installing Debian chromium for the browser tests…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are refreshed first, since the install step reads them.
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) fail(`apt-get ${args.join(' ')} failed; install chromium by hand.`);
  }
  const installed = findChromium();
  if (!installed) fail('chromium was installed but is not on PATH.');
  return installed;
}

/**
 * The never return type lets the compiler treat found paths as strings after a failed check.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

// Prints the path only when run as a script, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureChromium());
