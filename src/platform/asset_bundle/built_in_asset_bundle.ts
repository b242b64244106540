import en from '../../../assets/translations/en.json';
import jp from '../../../assets/translations/jp.json';
import ko from '../../../assets/translations/ko.json';
import sc from '../../../assets/translations/sc.json';
import tc from '../../../assets/translations/tc.json';
import { type AssetBundle, AssetNotFoundException } from './asset_bundle';

const builtInTables: Record<string, Record<string, string>> = { en, tc, sc, ko, jp };

/**
 * The app's bundled assets. The texts are kept as one table per language for translators; the patch
 * service reads them as one document from key to language to text.
 */
export class BuiltInAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    if (path !== 'assets/app_patch/LocalizableStrings.json') throw new AssetNotFoundException(path);
    const document = new Map<string, Record<string, string>>();
    for (const [language, table] of Object.entries(builtInTables)) {
      for (const [key, text] of Object.entries(table)) {
        document.set(key, { ...document.get(key), [language]: text });
      }
    }
    return JSON.stringify(Object.fromEntries(document));
  }
}
