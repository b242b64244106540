import { type ReactNode, useContext, useEffect } from 'react';
import {
  type AppLocalizationsScope,
  AppLocalizationsScopeContext,
} from '#/extensions/app_localizations_scope';

/**
 * Names the texts' language on the document itself, so that the browser breaks lines, picks glyphs and reads
 * aloud by that language's rules everywhere, layers outside the app's root included.
 */
export function DocumentLanguage(): ReactNode {
  const scope = useContext(AppLocalizationsScopeContext);
  const tag = scope === null ? null : languageTagOf(scope);
  useEffect(() => {
    if (tag !== null) document.documentElement.lang = tag;
  }, [tag]);
  return null;
}

function languageTagOf(scope: AppLocalizationsScope): string {
  const { locale, localizationService } = scope;
  const supported = localizationService.supportedLocales;
  const match =
    supported.find((candidate) => candidate.equals(locale)) ??
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ??
    locale;
  return match.toLanguageTag();
}
