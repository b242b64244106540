import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { Locale } from '#/models/locale';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
import type { LocalizationService } from '#/services/localization_service';
import { RouteLabelText } from '#/toolkit/navigator/route_label_text';
import { type AppLocalizationsScope, AppLocalizationsScopeContext } from './app_localizations_scope';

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

  const labelText = useMemo(() => (label: string) => scope.localizations.tr(label), [scope]);
  return (
    <AppLocalizationsScopeContext value={scope}>
      <RouteLabelText value={labelText}>{children}</RouteLabelText>
    </AppLocalizationsScopeContext>
  );
}
