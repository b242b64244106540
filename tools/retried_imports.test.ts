import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Some engines keep a failed module fetch for the page's life, so every lazy import of the app goes through
// the retry that imports a failed module under a fresh address: `retryFailedImport(import(…))`, or a route
// table's `lazyPage(() => import(…), …)`, which retries itself.

const repo = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each `import(` of the code that is not handed straight to the retry, as "file:line". */
function unretriedImports(file: string, source: string): string[] {
  // Comments go, their lines kept; the retry's own `import(/* @vite-ignore */ address)` keeps its call.
  const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, (comment) =>
    comment === '/* @vite-ignore */' ? comment : comment.replace(/[^\n]/g, ' '),
  );
  const found: string[] = [];
  for (const match of code.matchAll(/\bimport\s*\(/g)) {
    const before = code.slice(0, match.index).replace(/\s+$/, '');
    const retried =
      before.endsWith('retryFailedImport(') ||
      // A type of a module's namespace loads nothing.
      /\btypeof$/.test(before) ||
      /\blazyPage\(\s*\(\)\s*=>$/.test(before) ||
      // The retry's own fresh import.
      (/=>$/.test(before) && code.slice(match.index).startsWith('import(/* @vite-ignore */ address)'));
    if (!retried) found.push(`${file}:${code.slice(0, match.index).split('\n').length}`);
  }
  return found;
}

describe('lazy imports', () => {
  it.each([
    ['a plain import', `const m = await import('./x');`, ['f.ts:1']],
    ['an import awaited before the retry', `await retryFailedImport(await import('./x'));`, ['f.ts:1']],
    ['a retried import', `const m = await retryFailedImport(\n  import('./x'),\n);`, []],
    ['a route table entry', `[name, lazyPage(\n  () => import('./x'),\n  build)]`, []],
    ['a namespace type', `type M = typeof import('./x');`, []],
    ['a comment about an import', `// import('./x') is lazy\n/* import('./y') */`, []],
  ])('%s', (_, code, expected) => {
    expect(unretriedImports('f.ts', code)).toEqual(expected);
  });

  it('of the app and its plug-ins all go through the retry', () => {
    const files = [...sourceFiles(join(repo, 'src')), ...sourceFiles(join(repo, 'plugins'))];
    const found = files.flatMap((path) => unretriedImports(relative(repo, path), readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });
});
