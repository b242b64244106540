import { useContext } from 'react';
import type { Locale } from '#/models/locale';
import { LocalizationService, localizeImageName } from '#/services/localization_service';
import { DisplayTextParsingRule } from '#/utils/display_text_parsing_rule';
import { AppLocalizationsScopeContext } from './app_localizations_scope';
import { withPluralForms } from './plural_forms';

/** The text and image helpers every view uses. */
export interface AppLocalizationsContext {
  /** The app's current locale. */
  readonly locale: Locale | null;
  /** The display text of a key, with "[text]", "[text1]", … replaced by the arguments in order. */
  tr(key: string, args?: readonly string[], forcedLocale?: Locale): string;
  /** The image name with the current language's suffix before its extension. */
  localizeImageName(name: string): string;
}

const placeholder = /\[text(\d*)\]/g;

/**
 * Turns written line breaks of the table's text into real ones and picks each count's plural form in the
 * language, then puts in each argument at the first occurrence of its placeholder, in one pass: an argument
 * is a person's or a server's text and goes in as it stands, never read as a placeholder, a replacement
 * pattern or an escape.
 * @internal
 */
export function formatDisplayText(
  text: string,
  args: readonly string[] = [],
  locale: Locale = LocalizationService.fallbackLocale,
): string {
  const used = new Set<number>();
  const parsed = DisplayTextParsingRule.parsedWithCustomRules(text);
  return withPluralForms(parsed, args, locale.toLanguageTag()).replace(
    placeholder,
    (match, digits: string) => {
      const index = digits === '' ? 0 : Number(digits);
      // "[text0]" is not the first argument's placeholder: only "[text]" is.
      if (digits.startsWith('0') || used.has(index) || index >= args.length) return match;
      used.add(index);
      return args[index] ?? match;
    },
  );
}

/** A placeholder other than "[text]" in a table's text, with the value put in as it stands. */
export function withPlaceholder(text: string, name: string, value: string): string {
  return text.replace(`[${name}]`, () => value);
}

export function useAppLocalizationsContext(): AppLocalizationsContext {
  const scope = useContext(AppLocalizationsScopeContext);
  return {
    locale: scope?.locale ?? null,
    tr: (key, args = [], forcedLocale) => {
      const text = forcedLocale
        ? (scope?.localizationService.getLocaleTranslations(forcedLocale).get(key) ?? key)
        : (scope?.localizations.tr(key) ?? key);
      return formatDisplayText(text, args, forcedLocale ?? scope?.locale);
    },
    localizeImageName: (name) => localizeImageName(name, scope?.locale ?? LocalizationService.fallbackLocale),
  };
}
