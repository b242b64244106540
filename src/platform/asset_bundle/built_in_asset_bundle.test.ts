import { describe, expect, it } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { convertTranslations } from '#plugins/app_patch/text_table';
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

  it('fails for an asset it does not have', async () => {
    await expect(new BuiltInAssetBundle().loadString('assets/none.json')).rejects.toThrow(
      AssetNotFoundException,
    );
  });
});
