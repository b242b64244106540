import { type AssetBundle, AssetNotFoundException } from './asset_bundle';

// The tables travel as plain JSON files fetched when needed, not as script: texts grow with every page and
// would otherwise weigh on the JavaScript the first page waits for. Tests in Node read the same files as text.
const tableAddresses = import.meta.glob<string>('../../../assets/translations/*.json', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const tableTexts = import.meta.glob<string>('../../../assets/translations/*.json', {
  query: '?raw',
  import: 'default',
});

function languageOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.json'.length);
}

const tablePaths: ReadonlyMap<string, string> = new Map(
  Object.keys(tableAddresses)
    .sort()
    .map((path) => [languageOf(path), path]),
);

const textsPath = 'assets/app_patch/LocalizableStrings.json';

async function readTable(language: string): Promise<unknown> {
  const path = tablePaths.get(language);
  if (path === undefined) return undefined;
  if (import.meta.env.MODE === 'test') return JSON.parse(await tableTexts[path]!());
  const response = await fetch(tableAddresses[path]!);
  if (!response.ok) throw new AssetNotFoundException(textsPath);
  return response.json();
}

/**
 * The app's bundled assets. The texts are kept as one table per language for translators; read as a
 * string they are one document from key to language to text.
 */
export class BuiltInAssetBundle implements AssetBundle {
  private readonly prefetched = new Map<string, Promise<unknown>>();

  prefetchLanguageTable(path: string, language: string): void {
    if (path !== textsPath || this.prefetched.has(language)) return;
    const table = readTable(language);
    // A failed read reaches whoever asks for the table; until then it is no error of its own.
    table.catch(() => undefined);
    this.prefetched.set(language, table);
  }

  loadLanguageTable(path: string, language: string): Promise<unknown> {
    if (path !== textsPath) return Promise.reject(new AssetNotFoundException(path));
    const table = this.prefetched.get(language) ?? readTable(language);
    // Handed out once: a later ask reads afresh, as it would have without the prefetch.
    this.prefetched.delete(language);
    return table;
  }

  async loadString(path: string): Promise<string> {
    const languages = [...tablePaths.keys()];
    const tables = await Promise.all(languages.map((language) => this.loadLanguageTable(path, language)));
    const document = new Map<string, Record<string, unknown>>();
    tables.forEach((table, index) => {
      for (const [key, text] of Object.entries(table as Record<string, unknown>)) {
        document.set(key, { ...document.get(key), [languages[index]!]: text });
      }
    });
    return JSON.stringify(Object.fromEntries(document));
  }
}
