/**
 * The address of the module a failed `import()` names: Chromium and Firefox put it at the end of their
 * message ("Failed to fetch dynamically imported module: https://…/x.js").
 * @internal
 */
export function failedModuleAddress(failure: unknown): string | null {
  if (!(failure instanceof Error)) return null;
  const match = /\bdynamically imported module:?\s+(\S+)\s*$/i.exec(failure.message);
  if (!match) return null;
  try {
    const address = new URL(match[1]!);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * What a build puts on the failure of an import that takes one export of the file it loads (a module that
 * shares its file with others is imported as `import(file).then((f) => f.X)`), naming that export: a fresh
 * import of the file hands back the whole file, of which the import asked for `X` alone.
 * @internal
 */
export const importedExportProperty = 'importedExport';

/** Modules whose fetch failed once: an engine may keep that failure and answer every later import with it. */
const failedBefore = new Set<string>();
/** The fresh address each such module loaded under, used from then on: one instance of it, not one a call. */
const loadedUnder = new Map<string, string>();
/** The fresh import of each such module under way: an import asking meanwhile waits for it, not loads another. */
const loadingUnder = new Map<string, Promise<unknown>>();
let retries = 0;
/** Who hears of each module fetch that failed (see `onFailedModuleFetch`). */
const failureListeners = new Set<(address: string) => void>();

/**
 * Tells `listener` the address of every module that fails to load through `retryFailedImport`, whether
 * or not the failure passes on; returns how to stop.
 */
export function onFailedModuleFetch(listener: (address: string) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/**
 * A module import that can be tried again: a module whose fetch failed once is imported under a fresh
 * address the next time it is asked for. Some engines keep a failed module fetch for the page's life
 * (Chromium up to 15x, older Android web views), so a plain second `import()` of a page that failed
 * offline fails at once without a request; a new query makes it a new module to them. The first failure
 * passes through as it is, so one tap sends one request; so does a failure that names no module address.
 */
export async function retryFailedImport<M>(
  imported: Promise<M>,
  importAgain: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): Promise<M> {
  try {
    return await imported;
  } catch (failure) {
    const address = failedModuleAddress(failure);
    if (address === null) throw failure;
    tellFailed(address);
    if (!failedBefore.has(address)) {
      failedBefore.add(address);
      throw failure;
    }
    // The same file under another address: the module itself, or the export the import took of a file that
    // holds other modules too.
    const taken = (failure as { [importedExportProperty]?: unknown })[importedExportProperty];
    const pick = (file: unknown) =>
      (typeof taken === 'string' ? (file as Record<string, unknown>)[taken] : file) as M;
    const loaded = loadedUnder.get(address);
    if (loaded !== undefined) return pick(await importAgain(loaded));
    let loading = loadingUnder.get(address);
    if (loading === undefined) {
      loading = importFresh(address, importAgain).finally(() => loadingUnder.delete(address));
      loadingUnder.set(address, loading);
    }
    return pick(await loading);
  }
}

async function importFresh(
  address: string,
  importAgain: (address: string) => Promise<unknown>,
): Promise<unknown> {
  const fresh = new URL(address);
  retries += 1;
  fresh.searchParams.set('retry', `${Date.now()}-${retries}`);
  try {
    const module = await importAgain(fresh.href);
    loadedUnder.set(address, fresh.href);
    return module;
  } catch (again) {
    tellFailed(address);
    throw again;
  }
}

function tellFailed(address: string): void {
  for (const listener of [...failureListeners]) listener(address);
}
