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
 * Reads tables kept one per language (language → text key → text) into the table the manifest shape gives
 * for the same texts: values of other kinds skipped, a language without texts left out.
 */
export function textTableFromLanguageTables(tables: ReadonlyMap<string, unknown>): TextTable {
  const table = new Map<string, Map<string, string>>();
  for (const [language, texts] of tables) {
    if (!isJsonObject(texts)) continue;
    const languageTexts = new Map<string, string>();
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text === 'string') languageTexts.set(key, text);
    }
    if (languageTexts.size > 0) table.set(language, languageTexts);
  }
  return table;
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
  const merged = new Map<string, ReadonlyMap<string, string>>(base);
  for (const [language, texts] of overlay) {
    merged.set(language, new Map([...(base.get(language) ?? []), ...texts]));
  }
  return merged;
}
