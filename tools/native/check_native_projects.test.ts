/*
 * Runs the real check as a child process in a temporary folder that lacks the synced Android file,
 * and looks at its exit code and error output.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repository = join(import.meta.dirname, '..', '..');
const clone = mkdtempSync(join(tmpdir(), 'native-check-'));

afterAll(() => rmSync(clone, { recursive: true, force: true }));

describe('check_native_projects on a clone whose native projects were never synced', () => {
  it('says to sync first instead of failing on a missing file', () => {
    // The check and its helpers, the package and its installed packages; no synced native files.
    mkdirSync(join(clone, 'tools', 'native'), { recursive: true });
    // The script takes its root from its own location, so it must run as a copy inside the clone;
    // run from the repository, it would inspect the repository's native projects.
    const tools = join(repository, 'tools', 'native');
    for (const file of readdirSync(tools).filter((name) => name.endsWith('.ts')))
      copyFileSync(join(tools, file), join(clone, 'tools', 'native', file));
    copyFileSync(join(repository, 'package.json'), join(clone, 'package.json'));
    // The link lets the copied script resolve packages such as vite without an install.
    symlinkSync(join(repository, 'node_modules'), join(clone, 'node_modules'));
    const run = spawnSync(
      process.execPath,
      [join(repository, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'tools/native/check_native_projects.ts'],
      { cwd: clone, encoding: 'utf8', timeout: 60_000 },
    );
    expect(run.status).toBe(1);
    // An uncaught read error would also exit with 1, so the status alone cannot tell the advice
    // from a crash.
    expect(run.stderr).toContain('npm run cap -- sync');
    expect(run.stderr).not.toContain('ENOENT');
  });
});
