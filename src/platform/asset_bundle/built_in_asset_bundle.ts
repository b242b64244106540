import { type AssetBundle, AssetNotFoundException } from './asset_bundle';

// The tables travel as plain JSON files fetched at start, not as script: texts grow with every page and would
// otherwise weigh on the JavaScript the first page waits for. Tests in Node read the same files as text.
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

const textsPath = 'assets/app_patch/LocalizableStrings.json';

async function readTable(path: string): Promise<unknown> {
  if (import.meta.env.MODE === 'test') return JSON.parse(await tableTexts[path]!());
  const response = await fetch(tableAddresses[path]!);
  if (!response.ok) throw new AssetNotFoundException(path);
  return response.json();
}

async function readTables(): Promise<ReadonlyMap<string, unknown>> {
  const paths = Object.keys(tableAddresses).sort();
  const tables = await Promise.all(paths.map(readTable));
  return new Map(paths.map((path, index) => [languageOf(path), tables[index]]));
}

/**
 * The app's bundled assets. The texts are kept as one table per language for translators; read as a
 * string they are one document from key to language to text.
 */
export class BuiltInAssetBundle implements AssetBundle {
  private prefetched: Promise<ReadonlyMap<string, unknown>> | null = null;

  prefetch(path: string): void {
    if (path !== textsPath || this.prefetched) return;
    const tables = readTables();
    // A failed read reaches whoever asks for the tables; until then it is no error of its own.
    tables.catch(() => undefined);
    this.prefetched = tables;
  }

  loadLanguageTables(path: string): Promise<ReadonlyMap<string, unknown>> {
    if (path !== textsPath) return Promise.reject(new AssetNotFoundException(path));
    const tables = this.prefetched ?? readTables();
    // Handed out once: a later ask reads afresh, as it would have without the prefetch.
    this.prefetched = null;
    return tables;
  }

  async loadString(path: string): Promise<string> {
    const tables = await this.loadLanguageTables(path);
    const document = new Map<string, Record<string, unknown>>();
    for (const [language, table] of tables) {
      for (const [key, text] of Object.entries(table as Record<string, unknown>)) {
        document.set(key, { ...document.get(key), [language]: text });
      }
    }
    return JSON.stringify(Object.fromEntries(document));
  }
}
