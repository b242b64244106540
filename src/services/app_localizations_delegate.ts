/*
 * Hands the view tree the text table of a locale and remembers the locale last loaded, which is
 * what two delegates compare to decide on a reload.
 */
import type { Locale } from '#/models/locale';
import { AppLocalizations } from '#/services/app_localizations';
import { LocalizationService } from '#/services/localization_service';

/** Loads the table of a locale for the view tree; a fresh delegate always reloads. */
export class AppLocalizationsDelegate {
  private loadedLocale: Locale | null = null;

  constructor(private readonly localizationService: LocalizationService) {}

  get locale(): Locale | null {
    return this.loadedLocale;
  }

  isSupported(locale: Locale): boolean {
    return LocalizationService.supportedLocales.some((supported) => supported.equals(locale));
  }

  load(locale: Locale): AppLocalizations {
    this.loadedLocale = locale;
    return new AppLocalizations(this.localizationService.getLocaleTranslations(locale));
  }

  /**
   * Two delegates that have loaded nothing count as alike, and a loaded one differs from an
   * unloaded one.
   */
  shouldReload(old: AppLocalizationsDelegate): boolean {
    if (this.loadedLocale === null || old.loadedLocale === null)
      return this.loadedLocale !== old.loadedLocale;
    return !this.loadedLocale.equals(old.loadedLocale);
  }
}
