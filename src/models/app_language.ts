import { Locale } from '#/models/locale';

/** The key of a language's text table and patch files, and of its text in a backend's localized text. */
type ResourceCode = 'en' | 'tc' | 'sc' | 'ko' | 'jp';

/** One of the five app languages with every code the app and the servers know it by. */
interface AppLanguage {
  /** The key of its text table and patch files. */
  readonly resourceCode: ResourceCode;
  readonly locale: Locale;
  /** The word the registration form sends as the member's preferred language. */
  readonly preferredLanguage: string;
  /** The content server's language code. */
  readonly backendLanguageCode: string;
  /** Inserted before the extension of an image name to pick its language variant. */
  readonly imageSuffix: string;
  /** The text key of the language's own name in the language list. */
  readonly translationKey: string;
}

/** The five app languages in their fixed order. */
export const appLanguages: readonly AppLanguage[] = [
  {
    resourceCode: 'en',
    locale: new Locale('en'),
    preferredLanguage: 'english',
    backendLanguageCode: 'EN',
    imageSuffix: '_en',
    translationKey: 'settings_language_en',
  },
  {
    resourceCode: 'tc',
    locale: new Locale('zh', 'Hant'),
    preferredLanguage: 'traditionalChinese',
    backendLanguageCode: 'TC',
    imageSuffix: '_tc',
    translationKey: 'settings_language_tc',
  },
  {
    resourceCode: 'sc',
    locale: new Locale('zh', 'Hans'),
    preferredLanguage: 'simplifiedChinese',
    backendLanguageCode: 'SC',
    imageSuffix: '_sc',
    translationKey: 'settings_language_sc',
  },
  {
    resourceCode: 'ko',
    locale: new Locale('ko'),
    preferredLanguage: 'korean',
    backendLanguageCode: 'KO',
    imageSuffix: '_ko',
    translationKey: 'settings_language_ko',
  },
  {
    resourceCode: 'jp',
    locale: new Locale('ja'),
    preferredLanguage: 'japanese',
    backendLanguageCode: 'JP',
    imageSuffix: '_jp',
    translationKey: 'settings_language_jp',
  },
];

/** The app language whose locale equals the given one exactly (a locale with a region matches none). */
export function appLanguageOf(locale: Locale): AppLanguage | undefined {
  return appLanguages.find((language) => language.locale.equals(locale));
}
