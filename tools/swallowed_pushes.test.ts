import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A push whose page cannot load (offline) is shown by the navigator itself and settles with no result, so a
// tap may leave its push unawaited. Any other rejection of a push is a fault that has to surface: a push
// whose failure is dropped by an empty handler leaves the person tapping a control that does nothing.

const src = fileURLToPath(new URL('../src/', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** An empty rejection handler: `.catch(() => {})`, or `() => {}` as a later argument (of a `.then`). */
const emptyHandler = /\.catch\(\s*\(\) => \{\}\s*\)|,\s*\(\) => \{\},?\s*\)/g;

/** Whether the statement ending in an empty rejection handler at `end` is a navigator push, then or caught. */
const isPush = (code: string, end: number) =>
  /\bnavigator\??\s*\.\s*push\w*\([^;]*\.(then|catch)\([^;]*$/.test(
    code.slice(code.lastIndexOf(';', end) + 1, end + 8),
  );

describe('navigator pushes', () => {
  it('never drop their failure', () => {
    const found = sourceFiles(src).flatMap((path) => {
      const code = readFileSync(path, 'utf8');
      return [...code.matchAll(emptyHandler)]
        .filter((match) => isPush(code, match.index))
        .map((match) => `${relative(src, path)}:${code.slice(0, match.index).split('\n').length}`);
    });
    expect(found).toEqual([]);
  });
});
