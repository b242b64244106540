/*
 * Checks how the address of a failed module is read from an error and how `retryFailedImport` uses
 * it across repeated calls. The imports are promises settled by hand, and `importAgain` stands in
 * for the real second import, so its recorded calls show which addresses were asked for. The
 * module under test remembers failed and loaded addresses for as long as it lives, so each retry
 * case uses an address of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  failedModuleAddress,
  importedExportProperty,
  retryFailedImport,
} from '#/toolkit/retry_failed_import';

const chunk = 'http://localhost:4173/static/me_page-Ab12.js';

// The null rows fail at different steps: the Safari message and "boom" hold no address, the data
// address parses but is not http or https, and a plain string is not an `Error`.
describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    ['Safari', new TypeError('Importing a module script failed.'), null],
    ['a module that threw while it ran', new Error('boom'), null],
    [
      'a data address',
      new TypeError('Failed to fetch dynamically imported module: data:text/javascript,'),
      null,
    ],
    ['no error at all', 'offline', null],
  ])('%s', (_engine, failure, address) => {
    expect(failedModuleAddress(failure)).toBe(address);
  });
});

describe('retryFailedImport', () => {
  const failure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  it('passes on the first failure, then imports the module under a fresh address, and keeps to it once loaded', async () => {
    const address = 'http://localhost:4173/static/offers_page-Cd34.js';
    let online = false;
    const importAgain = vi.fn(async (_address: string) => {
      if (!online) throw failure(_address);
      return { page: 'offers' };
    });
    const first = failure(address);
    // `toBe` pins that the very same error object comes through; this call only marks the address
    // as failed.
    await expect(retryFailedImport(Promise.reject(first), importAgain)).rejects.toBe(first);
    expect(importAgain).not.toHaveBeenCalled();
    // The engine answers the same import with the failure it kept; still offline, the fresh try fails too.
    await expect(retryFailedImport(Promise.reject(failure(address)), importAgain)).rejects.toThrow();
    online = true;
    // The first pass loads under a new address and records it; the second pass reuses that address
    // instead of making another.
    for (let call = 0; call < 2; call++) {
      await expect(retryFailedImport(Promise.reject(failure(address)), importAgain)).resolves.toEqual({
        page: 'offers',
      });
    }
    const [offline, fresh, kept] = importAgain.mock.calls.map(([again]) => new URL(again));
    expect(offline!.pathname).toBe('/static/offers_page-Cd34.js');
    expect(offline!.searchParams.get('retry')).not.toBeNull();
    // A failed fresh try is not recorded, so the next one gets a new `retry` value; the counter in
    // it keeps two tries apart even within one millisecond.
    expect(fresh!.href).not.toBe(offline!.href);
    expect(kept!.href).toBe(fresh!.href);
  });

  it('passes on the failure of a fresh try, and any failure that names no module', async () => {
    const address = 'http://localhost:4173/static/pdf_pages_view-Ef56.js';
    // Marks the address as failed, so that the next call goes on to the fresh import.
    await expect(retryFailedImport(Promise.reject(failure(address)))).rejects.toThrow();
    const offline = failure(`${address}?retry=1`);
    await expect(
      retryFailedImport(Promise.reject(failure(address)), () => Promise.reject(offline)),
    ).rejects.toBe(offline);
    const thrown = new Error('boom');
    const importAgain = vi.fn();
    await expect(retryFailedImport(Promise.reject(thrown), importAgain)).rejects.toBe(thrown);
    // The second call behaves like the first, because a failure without an address is rethrown
    // before anything is remembered.
    await expect(retryFailedImport(Promise.reject(thrown), importAgain)).rejects.toBe(thrown);
    expect(importAgain).not.toHaveBeenCalled();
  });

  it('of a module that shares its file with others, hands on the export each import took, from one fresh load of the file', async () => {
    const address = 'http://localhost:4173/static/failure_popups-Gh78.js';
    // A build imports such a module as `import(file).then((f) => f.K)`, and names `K` on a failure.
    const taking = (exported: string) =>
      Object.assign(failure(address), { [importedExportProperty]: exported });
    // One file holding two modules, each under its own export name.
    const file = { K: { page: 'general error' }, J: { page: 'no connection' } };
    const importAgain = vi.fn(async (_address: string) => file);
    await expect(retryFailedImport(Promise.reject(taking('K')), importAgain)).rejects.toThrow();
    // The engine kept the failure: every import of the file made meanwhile fails with it.
    const pages = await Promise.all(
      ['K', 'J', 'K'].map((exported) => retryFailedImport(Promise.reject(taking(exported)), importAgain)),
    );
    // The three calls share one load under way, yet each picks the export named on its own
    // failure.
    expect(pages).toEqual([file.K, file.J, file.K]);
    // By now the load has settled, so this call goes to `importAgain` with the recorded address.
    await expect(retryFailedImport(Promise.reject(taking('J')), importAgain)).resolves.toBe(file.J);
    // A module of its own file is the whole file.
    await expect(retryFailedImport(Promise.reject(failure(address)), importAgain)).resolves.toBe(file);
    // Five calls after the first failure lead to three imports: one shared by the three concurrent
    // calls, then one each for the two later calls, both under the same address.
    const [fresh, ...kept] = importAgain.mock.calls.map(([again]) => again);
    expect(new URL(fresh!).searchParams.get('retry')).not.toBeNull();
    expect(kept).toEqual([fresh, fresh]);
  });

  // A promise that resolves is returned as it is, so no address is read and nothing is imported
  // again.
  it('hands on a module that loads', async () => {
    const importAgain = vi.fn();
    await expect(retryFailedImport(Promise.resolve({ page: 'me' }), importAgain)).resolves.toEqual({
      page: 'me',
    });
    expect(importAgain).not.toHaveBeenCalled();
  });
});
