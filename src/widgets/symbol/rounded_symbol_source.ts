import { roundedSymbolFolder, roundedSymbolName } from '#/widgets/symbol/rounded_symbol_folder';

/** The outlines of a drawing of the set, which draws each symbol as paths on a 960-unit square. */
function pathsOf(drawing: string): readonly string[] {
  return [...drawing.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** Fetches a symbol's drawing; null when there is none by that name. */
export type RoundedSymbolFetch = (name: string) => Promise<string | null>;

/**
 * The build's file of each symbol; anything but a drawing (a missing file, a page in its place) is none.
 * @internal
 */
export const fetchBuiltSymbol: RoundedSymbolFetch = async (name) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${roundedSymbolFolder}${name}.svg`);
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`The symbol ${name} could not be loaded (${response.status})`);
  return (response.headers.get('content-type') ?? '').includes('svg') ? response.text() : null;
};

/**
 * The rounded symbols content names, loaded when a view first shows one and kept for the app's life: a
 * symbol costs nothing until a page shows it. A name the set does not hold has no outlines; a load that
 * failed is tried again when the symbol is next shown.
 */
export class RoundedSymbolSource {
  private readonly loaded = new Map<string, readonly string[] | null>();
  private readonly loading = new Map<string, Promise<readonly string[] | null>>();

  constructor(private readonly fetchDrawing: RoundedSymbolFetch = fetchBuiltSymbol) {}

  /** The outlines already loaded: null for a name the set does not hold, undefined while not known yet. */
  peek(name: string): readonly string[] | null | undefined {
    return roundedSymbolName.test(name) ? this.loaded.get(name) : null;
  }

  load(name: string): Promise<readonly string[] | null> {
    const known = this.peek(name);
    if (known !== undefined) return Promise.resolve(known);
    let pending = this.loading.get(name);
    if (pending === undefined) {
      pending = this.fetchDrawing(name)
        .then((drawing) => {
          const outlines = drawing === null ? null : pathsOf(drawing);
          this.loaded.set(name, outlines !== null && outlines.length > 0 ? outlines : null);
          return this.loaded.get(name) ?? null;
        })
        .finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }
}

/** The app's one source, shared by every page, so that each symbol is fetched once. */
export const roundedSymbols = new RoundedSymbolSource();
