import { useContext } from 'react';
import type { Locale } from '#/models/locale';
import { LocalizationService, localizeImageName } from '#/services/localization_service';
import { DisplayTextParsingRule } from '#/utils/display_text_parsing_rule';
import { AppLocalizationsScopeContext } from './app_localizations_scope';

/** The text and image helpers every view uses. */
export interface AppLocalizationsContext {
  /** The app's current locale. */
  readonly locale: Locale | null;
  /** The display text of a key, with "[text]", "[text1]", … replaced by the arguments in order. */
  tr(key: string, args?: readonly string[], forcedLocale?: Locale): string;
  /** The image name with the current language's suffix before its extension. */
  localizeImageName(name: string): string;
}

/** Replaces the first occurrence of each argument's placeholder, then turns written line breaks into real ones. */
export function formatDisplayText(text: string, args: readonly string[] = []): string {
  let result = text;
  args.forEach((arg, i) => {
    result = result.replace(i === 0 ? '[text]' : `[text${i}]`, () => arg);
  });
  return DisplayTextParsingRule.parsedWithCustomRules(result);
}

export function useAppLocalizationsContext(): AppLocalizationsContext {
  const scope = useContext(AppLocalizationsScopeContext);
  return {
    locale: scope?.locale ?? null,
    tr: (key, args = [], forcedLocale) => {
      const text = forcedLocale
        ? (scope?.localizationService.getLocaleTranslations(forcedLocale).get(key) ?? key)
        : (scope?.localizations.tr(key) ?? key);
      return formatDisplayText(text, args);
    },
    localizeImageName: (name) => localizeImageName(name, scope?.locale ?? LocalizationService.fallbackLocale),
  };
}
