import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { Locale } from '#/models/locale';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
import type { LocalizationService } from '#/services/localization_service';
import { RouteBarrierLabel, RouteLabelText } from '#/toolkit/navigator/route_label_text';
import { type AppLocalizationsScope, AppLocalizationsScopeContext } from './app_localizations_scope';

function scopeOf(localizationService: LocalizationService, locale: Locale): AppLocalizationsScope {
  // A fresh delegate per publication reloads the table, so patched texts of the same locale show.
  const localizations = new AppLocalizationsDelegate(localizationService).load(locale);
  return { locale, localizations, localizationService };
}

/**
 * Gives the tree below the texts of a scope: to the views, and to the navigator for what it reads out
 * of its dialogs and their barriers. Before there is a scope (start-up still running) nothing is translated.
 */
export function AppLocalizationsScopeProvider({
  scope,
  children,
}: {
  scope: AppLocalizationsScope | null;
  children: ReactNode;
}): ReactNode {
  // The tree keeps its shape when the scope arrives, so the navigator and its pages stay as they are.
  const labelText = useMemo(
    () => (scope ? (label: string) => scope.localizations.tr(label) : (label: string) => label),
    [scope],
  );
  const barrierLabel = scope ? labelText('gen_accessibility_dismiss') : 'Dismiss';
  return (
    <AppLocalizationsScopeContext value={scope}>
      <RouteLabelText value={labelText}>
        <RouteBarrierLabel value={barrierLabel}>{children}</RouteBarrierLabel>
      </RouteLabelText>
    </AppLocalizationsScopeContext>
  );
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
