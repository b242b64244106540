/** Resource language code → (text key → text). Maps, so that no key from a server can reach a prototype. */
export type TextTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

export const emptyTextTable: TextTable = new Map();

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the manifest and built-in shape (text key → language → text), skipping values of other kinds. */
export function convertTranslations(json: unknown): TextTable {
  const table = new Map<string, Map<string, string>>();
  if (!isJsonObject(json)) return table;
  for (const [key, texts] of Object.entries(json)) {
    if (!isJsonObject(texts)) continue;
    for (const [language, text] of Object.entries(texts)) {
      if (typeof text !== 'string') continue;
      const languageTexts = table.get(language) ?? new Map<string, string>();
      table.set(language, languageTexts.set(key, text));
    }
  }
  return table;
}

/**
 * A table whose languages are each made the first time they are asked for: the first screen needs one
 * language, and merging all of them on every change of the texts would delay it.
 */
class LazyTextTable implements TextTable {
  private readonly read = new Map<string, ReadonlyMap<string, string> | undefined>();

  constructor(
    /** The languages that may have texts, in the table's order. */
    readonly candidates: readonly string[],
    private readonly readLanguage: (language: string) => ReadonlyMap<string, string> | undefined,
  ) {}

  get(language: string): ReadonlyMap<string, string> | undefined {
    if (!this.read.has(language)) {
      this.read.set(language, this.candidates.includes(language) ? this.readLanguage(language) : undefined);
    }
    return this.read.get(language);
  }

  has(language: string): boolean {
    return this.get(language) !== undefined;
  }

  get size(): number {
    return [...this.keys()].length;
  }

  *entries(): MapIterator<[string, ReadonlyMap<string, string>]> {
    for (const language of this.candidates) {
      const texts = this.get(language);
      if (texts !== undefined) yield [language, texts];
    }
  }

  *keys(): MapIterator<string> {
    for (const [language] of this.entries()) yield language;
  }

  *values(): MapIterator<ReadonlyMap<string, string>> {
    for (const [, texts] of this.entries()) yield texts;
  }

  [Symbol.iterator](): MapIterator<[string, ReadonlyMap<string, string>]> {
    return this.entries();
  }

  forEach(
    callback: (texts: ReadonlyMap<string, string>, language: string, table: TextTable) => void,
    thisArg?: unknown,
  ): void {
    for (const [language, texts] of this.entries()) callback.call(thisArg, texts, language, this);
  }
}

/** The languages a table may have, without reading the ones not read yet. */
function candidateLanguages(table: TextTable): readonly string[] {
  return table instanceof LazyTextTable ? table.candidates : [...table.keys()];
}

/** One language's table (text key → text) read as its texts; undefined when it holds none. */
export function languageTextsOf(table: unknown): ReadonlyMap<string, string> | undefined {
  if (!isJsonObject(table)) return undefined;
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(table)) {
    if (typeof text === 'string') texts.set(key, text);
  }
  return texts.size > 0 ? texts : undefined;
}

/** Reads the table shape, keeping each language that is an object and each of its texts. */
export function textTableFromJson(json: unknown): TextTable {
  const table = new Map<string, Map<string, string>>();
  if (!isJsonObject(json)) return table;
  for (const [language, texts] of Object.entries(json)) {
    if (!isJsonObject(texts)) continue;
    table.set(
      language,
      new Map(
        Object.entries(texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    );
  }
  return table;
}

export function textTableToJson(table: TextTable): Record<string, Record<string, string>> {
  return Object.fromEntries([...table].map(([language, texts]) => [language, Object.fromEntries(texts)]));
}

/** A new table: the base's texts with the overlay's added, an overlay text replacing one of the same key. */
export function mergeTranslations(base: TextTable, overlay: TextTable): TextTable {
  const languages = new Set([...candidateLanguages(base), ...candidateLanguages(overlay)]);
  return new LazyTextTable([...languages], (language) => {
    const texts = overlay.get(language);
    if (texts === undefined) return base.get(language);
    return new Map([...(base.get(language) ?? []), ...texts]);
  });
}
