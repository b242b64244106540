/*
 * Checks both halves of tagging a chunk's imports. The first tests feed code strings to the finder
 * and compare the exports and offsets it reports. The last one evaluates the generated handler
 * text and runs it on rejected promises, then passes those to the retry, which reads the tag the
 * handler left.
 */
import { describe, expect, it } from 'vitest';
import { retryFailedImport } from '../src/toolkit/retry_failed_import.ts';
import { chunkExportImports, exportTagHandler } from './tagged_chunk_imports.ts';

describe('imports of one export of a chunk', () => {
  // Rows with an empty list must stay untagged: a second `.then` argument, for one, already fills
  // the place the handler would take.
  it.each([
    ['an arrow', 'import("./failure_popups-Ab12.js").then((e) => e.K);', ['K']],
    ['a template literal', 'import(`./launch-Ab12.js`).then(e=>e.Vt)', ['Vt']],
    ['a quoted export', 'import("./a-Ab12.js").then((e) => e["default"]);', ['default']],
    ['inside the preload wrapper', 'p(() => import("./a-Ab12.js").then((e) => e.n), deps);', ['n']],
    ['a whole namespace', 'import("./a-Ab12.js");', []],
    ['a namespace made over', 'import("./a-Ab12.js").then((t) => e(t.default, 1));', []],
    ['a class built', 'import("./web-Ab12.js").then((e) => new e.AppWeb());', []],
    ['another parameter read', 'import("./a-Ab12.js").then((e) => t.K);', []],
    ['a handler of its own', 'import("./a-Ab12.js").then((e) => e.K, (f) => f);', []],
    ['a computed address', 'import(name).then((e) => e.K);', []],
    ['a promise that is no import', 'load("./a-Ab12.js").then((e) => e.K);', []],
  ])('%s', (_case, code, exported) => {
    expect(chunkExportImports('chunk.js', code).map((found) => found.exported)).toEqual(exported);
  });

  it('are found after text that is not ASCII, where the handler ends', () => {
    const code = 'const t = "どの店舗";\nimport("./a-Ab12.js").then((e) => e.K);';
    const [found] = chunkExportImports('chunk.js', code);
    // The offset must count string units, not UTF-8 bytes: the four Japanese characters take 12
    // bytes, which would put it 8 too far.
    expect(code.slice(0, found!.at)).toMatch(/\(e\) => e\.K$/);
  });

  it('name the export on the failure, which passes on, and the retry then hands on that export', async () => {
    const address = 'http://localhost:4173/static/launch_popups-Cd34.js';
    const failed = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    // The handler the build adds, as the chunk runs it.
    const handler = new Function(`return ${exportTagHandler('K')}`)() as (failure: unknown) => never;
    const imported = () => Promise.reject(failed()).then((file: { K: unknown }) => file.K, handler);
    const first = failed();
    await expect(Promise.reject(first).then(undefined, handler)).rejects.toBe(first);
    // A string can't hold the tag, so `Object(f)` wraps it for the assignment, and the bare string
    // is still what gets thrown.
    await expect(Promise.reject('offline').then(undefined, handler)).rejects.toBe('offline');

    const file = { K: { page: 'consent reminder' } };
    // Order matters: of two like calls, the first rejects and the second resolves to `K` alone,
    // though the loader returns the whole file.
    await expect(retryFailedImport(imported(), async () => file)).rejects.toThrow(address);
    await expect(retryFailedImport(imported(), async () => file)).resolves.toBe(file.K);
  });
});
