import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { sourceMapFolder } from '../source_maps_outside.ts';
import { grownChunks, measureChunks } from './chunk_sizes.ts';
import { sourceGroup, sourceShares } from './source_shares.ts';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

// Line one: 40 bytes of a package, 6 of a project file, 4 unmapped; line two: 4 bytes of the package again.
const code = `${'a'.repeat(40)}${'b'.repeat(6)}${'c'.repeat(4)}\ndddd`;
const mappings = 'AAAA,wCCGK,M;ADCA';

const sharesBySource = (shares: { source: string; bytes: number }[]) =>
  Object.fromEntries(shares.map(({ source, bytes }) => [source, bytes]));

describe('sourceShares', () => {
  it('gives each package and project folder the bytes its mappings cover, across lines', () => {
    const shares = sourceShares(code, {
      sources: ['node_modules/@scope/pkg/dist/index.js', 'src/services/network/models/x.ts'],
      mappings,
    });
    expect(sharesBySource(shares)).toEqual({ '@scope/pkg': 44, 'src/services/network': 6 });
  });

  it.each([
    ['../../node_modules/.pnpm/react-dom@19/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['node_modules/@urql/core/dist/urql-core.mjs', '@urql/core'],
    ['src/__generated__/graphql/public_items/get_tags.graphql.ts', 'src/__generated__/graphql'],
    ['src/app/main.tsx', 'src/app'],
    ['index.html', 'index.html'],
  ])('groups %s as %s', (source, group) => {
    expect(sourceGroup(source)).toBe(group);
  });
});

/** A map of `code` whose sources are a package and a project file, named from the map's own folder. */
function writeMap(path: string): void {
  const mapDir = dirname(path);
  writeFileSync(
    path,
    JSON.stringify({
      version: 3,
      sources: [
        relative(mapDir, join(projectRoot, 'node_modules/react/index.js')),
        relative(mapDir, join(projectRoot, 'src/app/main.tsx')),
      ],
      mappings,
    }),
  );
}

describe('measureChunks', () => {
  let outDir = '';
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('sizes the files behind the build server’s script addresses once each, with their sources', () => {
    outDir = mkdtempSync(join(tmpdir(), 'tessaro-chunks-'));
    mkdirSync(join(outDir, 'static'));
    writeFileSync(join(outDir, 'static', 'index-1.js'), code);
    writeMap(join(outDir, 'static', 'index-1.js.map'));
    writeFileSync(join(outDir, 'static', 'a b.js'), 'export {};');

    const chunks = measureChunks(outDir, 'http://127.0.0.1:4000/', [
      'http://127.0.0.1:4000/static/index-1.js',
      'http://127.0.0.1:4000/static/a%20b.js',
      'http://127.0.0.1:4000/static/index-1.js',
      'http://127.0.0.1:5000/static/other.js',
    ]);

    expect(chunks.map(({ file, bytes, gzipBytes }) => ({ file, bytes, gzipBytes }))).toEqual([
      { file: 'static/index-1.js', bytes: code.length, gzipBytes: gzipSync(code).length },
      { file: 'static/a b.js', bytes: 10, gzipBytes: gzipSync('export {};').length },
    ]);
    expect(sharesBySource([...chunks[0]!.sources])).toEqual({ react: 44, 'src/app': 6 });
    expect(chunks[1]!.sources).toEqual([]);
  });

  it('finds the map of a build that keeps its maps outside the served files', () => {
    outDir = mkdtempSync(join(tmpdir(), 'tessaro-chunks-'));
    const mapDir = join(sourceMapFolder(outDir), 'static');
    mkdirSync(join(outDir, 'static'));
    mkdirSync(mapDir, { recursive: true });
    writeFileSync(join(outDir, 'static', 'index-1.js'), code);
    writeMap(join(mapDir, 'index-1.js.map'));
    const [chunk] = measureChunks(outDir, 'http://127.0.0.1:4000/', [
      'http://127.0.0.1:4000/static/index-1.js',
    ]);
    rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
    expect(sharesBySource([...chunk!.sources])).toEqual({ react: 44, 'src/app': 6 });
  });
});

describe('grownChunks', () => {
  const chunk = (file: string, gzipBytes: number) => ({ file, bytes: gzipBytes * 3, gzipBytes, sources: [] });

  it('names the new chunks and those grown past the tolerance, most grown first, across content hashes', () => {
    const recorded = { 'static/index.js': 90_000, 'static/dist.js': 3_000, 'static/date_time.js': 1_600 };
    const grown = grownChunks(
      [
        chunk('static/index-TuIoJ22z.js', 92_048),
        chunk('static/dist-A_h7ERTB.js', 3_050),
        chunk('static/date_time-Cuewt0T7.js', 1_000),
        chunk('static/splash_page-Q1w2E3r4.js', 4_096),
      ],
      recorded,
    );
    expect(grown).toEqual([
      '     4.0 KB gzip  static/splash_page.js (new)',
      '    89.9 KB gzip  static/index.js (was 87.9 KB, +2.0 KB)',
    ]);
  });
});
