import { createContext } from 'react';
import type { Locale } from '#/models/locale';
import type { AppLocalizations } from '#/services/app_localizations';
import type { LocalizationService } from '#/services/localization_service';

/** What the view tree knows of the app language: a new value on every publication of the locale. */
export interface AppLocalizationsScope {
  readonly locale: Locale;
  readonly localizations: AppLocalizations;
  readonly localizationService: LocalizationService;
}

export const AppLocalizationsScopeContext = createContext<AppLocalizationsScope | null>(null);
