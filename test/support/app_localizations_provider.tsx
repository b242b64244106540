import { type ReactNode, useEffect, useState } from 'react';
import { localizationsScopeOf } from '#/app/app_started';
import { AppLocalizationsScopeProvider } from '#/extensions/app_localizations_provider';
import type { LocalizationService } from '#/services/localization_service';

/** Gives the tree below the texts of the current locale and re-renders it on each publication. */
export function AppLocalizationsProvider({
  localizationService,
  children,
}: {
  localizationService: LocalizationService;
  children: ReactNode;
}): ReactNode {
  const [scope, setScope] = useState(() =>
    localizationsScopeOf(localizationService)(localizationService.currentLocale.value),
  );

  useEffect(() => {
    // The first value replayed on subscribing also renders, in case a publication came before it.
    const subscription = localizationService.currentLocale.subscribe((locale) =>
      setScope(localizationsScopeOf(localizationService)(locale)),
    );
    return () => subscription.unsubscribe();
  }, [localizationService]);

  return <AppLocalizationsScopeProvider scope={scope}>{children}</AppLocalizationsScopeProvider>;
}
