/*
 * Pins the codes derived from a locale, for the five app languages and for locales that match none
 * of them, and checks that they agree with the localisation service. The fallbacks differ by
 * column: "fr" gets the English code and suffix, but its translation key is the bare "fr".
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { LocaleExtension } from '#/models/locale_extension';
import { LocalizationService, localizeImageName } from '#/services/localization_service';

describe('LocaleExtension', () => {
  it.each([
    [new Locale('en'), 'EN', '_en', 'settings_language_en'],
    [new Locale('zh', 'Hant'), 'TC', '_tc', 'settings_language_tc'],
    [new Locale('zh', 'Hans'), 'SC', '_sc', 'settings_language_sc'],
    [new Locale('ko'), 'KO', '_ko', 'settings_language_ko'],
    [new Locale('ja'), 'JP', '_jp', 'settings_language_jp'],
    // A region makes the locale match no row, even for one of the five languages.
    [new Locale('zh', 'Hant', 'TW'), 'EN', '_en', 'zh'],
    [new Locale('en', null, 'US'), 'EN', '_en', 'en'],
    [new Locale('fr'), 'EN', '_en', 'fr'],
  ])('%s gives %s, %s and %s', (locale, code, suffix, key) => {
    expect(LocaleExtension.backendLanguageCode(locale)).toBe(code);
    expect(LocaleExtension.appPatchLocalizeImageSuffix(locale)).toBe(suffix);
    expect(LocaleExtension.languageTranslationKey(locale)).toBe(key);
  });

  it('gives every supported locale of the localisation service its own code and the image suffix it uses', () => {
    const codes = LocalizationService.supportedLocales.map((locale) =>
      LocaleExtension.backendLanguageCode(locale),
    );
    // The arrays are compared position by position, so a new order of supportedLocales fails here
    // as well as a missing locale.
    expect(codes).toEqual(['EN', 'TC', 'SC', 'KO', 'JP']);
    for (const locale of LocalizationService.supportedLocales) {
      // The suffix goes before the extension: the locale with the suffix "_jp" must give
      // "banner_jp.png".
      expect(localizeImageName('banner.png', locale)).toBe(
        `banner${LocaleExtension.appPatchLocalizeImageSuffix(locale)}.png`,
      );
    }
  });
});
