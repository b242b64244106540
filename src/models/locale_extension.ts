import { appLanguageOf } from '#/models/app_language';
import type { Locale } from '#/models/locale';

/** The codes a locale goes by towards the servers, the patched images and the language list. */
export class LocaleExtension {
  /** "EN", "TC", "SC", "KO" or "JP"; English for any locale that is not one of the five exactly. */
  static backendLanguageCode(locale: Locale): string {
    return appLanguageOf(locale)?.backendLanguageCode ?? 'EN';
  }

  /** "_en", "_tc", "_sc", "_ko" or "_jp"; English for any other locale. */
  static appPatchLocalizeImageSuffix(locale: Locale): string {
    return appLanguageOf(locale)?.imageSuffix ?? '_en';
  }

  /** The text key of the language's name; any other locale gives its bare language code. */
  static languageTranslationKey(locale: Locale): string {
    return appLanguageOf(locale)?.translationKey ?? locale.languageCode;
  }
}
