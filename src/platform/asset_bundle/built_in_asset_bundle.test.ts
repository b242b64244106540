import { describe, expect, it } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { convertTranslations, languageTextsOf } from '#plugins/app_patch/text_table';
import { AssetNotFoundException } from './asset_bundle';
import { BuiltInAssetBundle } from './built_in_asset_bundle';

const languages = ['en', 'tc', 'sc', 'ko', 'jp'];

describe('BuiltInAssetBundle', () => {
  it('has a text in every language for every key of any language', async () => {
    const table = convertTranslations(
      JSON.parse(await new BuiltInAssetBundle().loadString('assets/app_patch/LocalizableStrings.json')),
    );
    const keys = new Set([...table.values()].flatMap((texts) => [...texts.keys()]));
    expect([...table.keys()].sort()).toEqual([...languages].sort());
    for (const language of languages) {
      const missing = [...keys].filter((key) => !table.get(language)?.get(key)?.trim());
      expect(missing, `missing in ${language}`).toEqual([]);
    }
    const social = AuthenticateType.values.filter((type) => type !== AuthenticateType.mobile);
    for (const type of social) {
      for (const key of [
        type.translationKeyForSettings,
        type.translationKeyForLogin,
        type.translationKeyForRegistration,
      ]) {
        expect(keys.has(key), key).toBe(true);
      }
    }
  });

  it('gives the tables that convert to the same texts, in the same order, as the joined document', async () => {
    const path = 'assets/app_patch/LocalizableStrings.json';
    const bundle = new BuiltInAssetBundle();
    const entries = (table: ReturnType<typeof convertTranslations>) =>
      [...table].map(([language, texts]) => [language, [...texts]]);
    const joined = convertTranslations(JSON.parse(await bundle.loadString(path)));
    const read = async () =>
      new Map(
        await Promise.all(
          [...languages].sort().map(async (language) => {
            const texts = languageTextsOf(await bundle.loadLanguageTable(path, language));
            return [language, texts ?? new Map<string, string>()] as const;
          }),
        ),
      );
    bundle.prefetchLanguageTable(path, 'jp');
    const prefetched = await read();
    // The prefetched table is handed out once; the next ask reads it again.
    const again = await read();
    expect(entries(prefetched)).toEqual(entries(joined));
    expect(entries(again)).toEqual(entries(joined));
    expect(await bundle.loadLanguageTable(path, 'fr')).toBeUndefined();
  });

  it('fails for an asset it does not have', async () => {
    const bundle = new BuiltInAssetBundle();
    bundle.prefetchLanguageTable('assets/none.json', 'en');
    await expect(bundle.loadString('assets/none.json')).rejects.toThrow(AssetNotFoundException);
    await expect(bundle.loadLanguageTable('assets/none.json', 'en')).rejects.toThrow(AssetNotFoundException);
  });
});
