import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A tap whose page cannot be opened (its code failed to load offline) says so through `openOrShowFailure`;
// a push whose failure is dropped leaves the person tapping a control that does nothing.

const src = fileURLToPath(new URL('../src/', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Whether the statement ending in a `.catch(() => {})` at `end` is a navigator push. */
const isPush = (code: string, end: number) =>
  /\bnavigator\??\s*\.\s*push\w*\([^;]*$/.test(code.slice(code.lastIndexOf(';', end) + 1, end));

describe('navigator pushes', () => {
  it('never drop their failure', () => {
    const found = sourceFiles(src).flatMap((path) => {
      const code = readFileSync(path, 'utf8');
      return [...code.matchAll(/\.catch\(\(\) => \{\}\)/g)]
        .filter((match) => isPush(code, match.index))
        .map((match) => `${relative(src, path)}:${code.slice(0, match.index).split('\n').length}`);
    });
    expect(found).toEqual([]);
  });
});
