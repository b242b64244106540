import { BehaviorSubject, type Observable } from 'rxjs';
import { appLanguageOf, appLanguages } from '#/models/app_language';
import type { Locale } from '#/models/locale';
import { LocaleExtension } from '#/models/locale_extension';
import type { SystemLanguage } from '#/models/system_language';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { TextTable } from '#plugins/app_patch/text_table';

/** What the localisation service needs of the patch service: the merged texts and their updates. */
interface TranslationSource {
  readonly translations: TextTable;
  readonly onTranslationsUpdatedStream: Observable<unknown>;
  /** A source that reads each language's texts when first needed says whether it has read a language's. */
  hasLanguage?(resourceCode: string): boolean;
  loadLanguage?(resourceCode: string): Promise<void>;
}

/** Old language codes such as "iw" and "in" count as their current ones. */
function canonicalLanguage(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0]?.split('-')[0] ?? code.toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/** Picks one of the five app languages for any requested locale; English when none fits. */
export function resolveLocale(requested: Locale): Locale {
  const language = canonicalLanguage(requested.languageCode);
  for (const { locale } of appLanguages) {
    if (locale.languageCode !== language) continue;
    if (language !== 'zh') return locale;
    const script =
      requested.scriptCode ??
      (requested.countryCode === 'HK' || requested.countryCode === 'TW' ? 'Hant' : 'Hans');
    const match = appLanguages.find(
      (candidate) => candidate.locale.languageCode === 'zh' && candidate.locale.scriptCode === script,
    );
    if (match) return match.locale;
  }
  return LocalizationService.fallbackLocale;
}

/** Inserts the locale's suffix before the last "." of an image name, or appends it. */
export function localizeImageName(name: string, locale: Locale): string {
  const suffix = LocaleExtension.appPatchLocalizeImageSuffix(locale);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name + suffix : name.slice(0, dot) + suffix + name.slice(dot);
}

/** Owns the app language: resolves, saves and publishes it, and hands out each language's texts. */
export class LocalizationService {
  static readonly supportedLocales: readonly Locale[] = appLanguages.map((language) => language.locale);
  static readonly fallbackLocale: Locale = LocalizationService.supportedLocales.find(
    (locale) => locale.languageCode === 'en',
  )!;

  readonly currentLocale: BehaviorSubject<Locale>;
  // Languages whose texts a reader asked for and that are being read.
  private readonly reading = new Set<string>();

  constructor(
    private readonly patchService: TranslationSource,
    startLocale: Locale,
    private readonly preferences: SharedPreferencesService,
    readonly systemLanguage: SystemLanguage,
  ) {
    this.currentLocale = new BehaviorSubject(resolveLocale(startLocale));
    // Re-publishing the same locale is how patched texts reach the views.
    patchService.onTranslationsUpdatedStream.subscribe(() => this.refetch());
  }

  get supportedLocales(): readonly Locale[] {
    return LocalizationService.supportedLocales;
  }

  get fallbackLocale(): Locale {
    return LocalizationService.fallbackLocale;
  }

  /** Never fails: a locale that cannot be saved is not published. */
  async updateLocale(locale: Locale): Promise<void> {
    const resolved = resolveLocale(locale);
    if (resolved.equals(this.currentLocale.value)) return;
    // Read before the switch is published, so that the new language shows its texts at once.
    await this.loadTextsOf(resolved);
    try {
      await this.preferences.saveLocaleForAndroid(resolved);
    } catch (error) {
      console.warn(`The language was not saved: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    try {
      this.currentLocale.next(resolved);
    } catch {
      // A failing listener must not undo the change.
    }
  }

  getLanguageCode(locale: Locale): string | null {
    return appLanguageOf(locale)?.resourceCode ?? null;
  }

  get currentLocaleToPreferredLanguageString(): string {
    const locale = this.currentLocale.value;
    return appLanguageOf(locale)?.preferredLanguage ?? locale.toLanguageTag();
  }

  getLocaleTranslations(locale: Locale): ReadonlyMap<string, string> {
    const resourceCode = appLanguageOf(locale)?.resourceCode;
    if (
      resourceCode &&
      this.patchService.hasLanguage?.(resourceCode) === false &&
      !this.reading.has(resourceCode)
    ) {
      // Asked for before its texts were read: they are read now and published as an update. A failed read
      // publishes nothing, so that a view that asks again on each publication does not ask in a loop.
      this.reading.add(resourceCode);
      void this.loadTextsOf(locale).then((read) => {
        this.reading.delete(resourceCode);
        if (read) this.refetch();
      });
    }
    return (resourceCode && this.patchService.translations.get(resourceCode)) || new Map();
  }

  /**
   * Reads the built-in texts of every language not read yet, one after another, publishing nothing: the shown
   * language's are read already. A language that cannot be read is left for a switch to it to try again.
   */
  async readEveryLanguage(): Promise<void> {
    for (const { locale } of appLanguages) await this.loadTextsOf(locale);
  }

  /** Never fails: a language whose texts cannot be read shows the texts there are. False when they were not read. */
  private async loadTextsOf(locale: Locale): Promise<boolean> {
    const resourceCode = appLanguageOf(locale)?.resourceCode;
    if (!resourceCode || !this.patchService.loadLanguage) return true;
    try {
      await this.patchService.loadLanguage(resourceCode);
      return true;
    } catch (error) {
      console.warn(`The texts were not read: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  private refetch(locale?: Locale): void {
    this.currentLocale.next(locale ?? this.currentLocale.value);
  }
}
