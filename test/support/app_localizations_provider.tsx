import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationsScopeProvider } from '#/extensions/app_localizations_provider';
import type { AppLocalizationsScope } from '#/extensions/app_localizations_scope';
import type { Locale } from '#/models/locale';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
import type { LocalizationService } from '#/services/localization_service';

function scopeOf(localizationService: LocalizationService, locale: Locale): AppLocalizationsScope {
  // A fresh delegate per publication reloads the table, so patched texts of the same locale show.
  const localizations = new AppLocalizationsDelegate(localizationService).load(locale);
  return { locale, localizations, localizationService };
}

/** Gives the tree below the texts of the current locale and re-renders it on each publication. */
export function AppLocalizationsProvider({
  localizationService,
  children,
}: {
  localizationService: LocalizationService;
  children: ReactNode;
}): ReactNode {
  const [scope, setScope] = useState(() =>
    scopeOf(localizationService, localizationService.currentLocale.value),
  );

  useEffect(() => {
    // The first value replayed on subscribing also renders, in case a publication came before it.
    const subscription = localizationService.currentLocale.subscribe((locale) =>
      setScope(scopeOf(localizationService, locale)),
    );
    return () => subscription.unsubscribe();
  }, [localizationService]);

  return <AppLocalizationsScopeProvider scope={scope}>{children}</AppLocalizationsScopeProvider>;
}
