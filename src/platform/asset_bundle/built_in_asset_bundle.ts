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

async function readTable(path: string): Promise<Record<string, string>> {
  let text: string;
  if (import.meta.env.MODE === 'test') {
    text = await tableTexts[path]!();
  } else {
    const response = await fetch(tableAddresses[path]!);
    if (!response.ok) throw new AssetNotFoundException(path);
    text = await response.text();
  }
  return JSON.parse(text) as Record<string, string>;
}

/**
 * The app's bundled assets. The texts are kept as one table per language for translators; the patch
 * service reads them as one document from key to language to text.
 */
export class BuiltInAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    if (path !== 'assets/app_patch/LocalizableStrings.json') throw new AssetNotFoundException(path);
    const paths = Object.keys(tableAddresses).sort();
    const tables = await Promise.all(paths.map(readTable));
    const document = new Map<string, Record<string, string>>();
    paths.forEach((tablePath, index) => {
      const language = languageOf(tablePath);
      for (const [key, text] of Object.entries(tables[index]!)) {
        document.set(key, { ...document.get(key), [language]: text });
      }
    });
    return JSON.stringify(Object.fromEntries(document));
  }
}
