import type { Locale } from '#/models/locale';
import { LocaleExtension } from '#/models/locale_extension';

/** A translation row of a content record: the translated fields and the row's language. */
export interface TranslationRow {
  readonly languages_code: { readonly code: string } | null;
}

/**
 * The row of the current language, else of the fallback language, else the first row; only rows that
 * pass `isValid` count, so an empty translation gives way to another language. Never fails. On its own,
 * so that start-up services pick a translation without loading the page helpers.
 */
export function translatedContent<T extends TranslationRow>(
  fallbackLocale: Locale,
  currentLocale: Locale,
  rows: ReadonlyArray<T | null> | null | undefined,
  isValid?: (row: T) => boolean,
): T | null {
  if (!rows) return null;
  try {
    const kept = rows.filter((row): row is T => row != null && (isValid ? isValid(row) : true));
    const withCode = (code: string): T | undefined => kept.find((row) => row.languages_code?.code === code);
    return (
      withCode(LocaleExtension.backendLanguageCode(currentLocale)) ??
      withCode(LocaleExtension.backendLanguageCode(fallbackLocale)) ??
      kept[0] ??
      null
    );
  } catch {
    return null;
  }
}

/** What picking a row needs of the localization service: the current and the fallback language. */
export interface RowLocalization {
  readonly currentLocale: { readonly value: Locale };
  readonly fallbackLocale: Locale;
}

/** The row of the app's language among the valid ones (see `translatedContent`). */
export function pickRow<T extends TranslationRow>(
  localization: RowLocalization,
  rows: ReadonlyArray<T | null> | null | undefined,
  isValid?: (row: T) => boolean,
): T | null {
  return translatedContent(localization.fallbackLocale, localization.currentLocale.value, rows, isValid);
}
