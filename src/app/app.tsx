import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppDependency } from '#/app/app_dependency';
import { appPageRoutes } from '#/app/app_page_routes';
import { appRoles } from '#/app/app_roles';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutes } from '#/app/app_routes';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { debugEntryRequested, openDebugAfterLaunch } from '#/app/debug_entry';
import { Env } from '#/app/env';
import { useObservable } from '#/app/use_observable';
import { AppLocalizationsProvider } from '#/extensions/app_localizations_provider';
import { openShellBackButton } from '#/platform/shell_back_button/open_shell_back_button';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { LocalizationService } from '#/services/localization_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NetworkService } from '#/services/network/network_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { AppThemeContext } from '#/theme/app_theme_context';
import { colorToCss } from '#/theme/color';
import { ThemeService } from '#/theme/theme_service';
import { Navigator } from '#/toolkit/navigator/navigator';
import type { RouteGenerator } from '#/toolkit/navigator/navigator_state';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';

export const appTitle = 'Tessaro Orvelle';

const rootStyle: CSSProperties = { position: 'fixed', inset: 0 };

/** The root view: publishes the services, builds on the theme mode and locale, and opens the splash page. */
export function App({ dependency }: { dependency: AppDependency }): ReactNode {
  const {
    appRoutesObserver,
    themeService,
    sharedPreferencesService,
    localizationService,
    networkService,
    appPatchService,
    authService,
    systemVariableService,
    maintenanceService,
    consentService,
    advertisementService,
    biometricsAuthService,
  } = dependency;
  // A handle on the navigator for pushes from outside any page.
  const [navigatorKey] = useState(createNavigatorKey);
  const [shellBackButton] = useState(openShellBackButton);

  const services = useMemo(
    () => [
      provide(LocalizationService, localizationService),
      provide(AuthService, authService),
      provide(NetworkService, networkService),
      provide(AppRoutesObserver, appRoutesObserver),
      provide(AppPatchService, appPatchService),
      provide(ThemeService, themeService),
      provide(SystemVariableService, systemVariableService),
      provide(ConsentService, consentService),
      provide(AdvertisementService, advertisementService),
      provide(MaintenanceService, maintenanceService),
      provide(SharedPreferencesService, sharedPreferencesService),
      provide(BiometricsAuthService, biometricsAuthService),
      ...appRoles(authService, maintenanceService),
    ],
    [
      localizationService,
      networkService,
      appRoutesObserver,
      appPatchService,
      themeService,
      sharedPreferencesService,
      authService,
      systemVariableService,
      maintenanceService,
      consentService,
      advertisementService,
      biometricsAuthService,
    ],
  );

  const onGenerateRoute = useCallback<RouteGenerator>(
    (settings) =>
      AppRouteGenerator.onGenerateRoute(settings, {
        appRoutesObserver,
        isMemberSignedIn: () => authService.isLoggedIn,
      }),
    [appRoutesObserver, authService],
  );
  const observers = useMemo(() => [appRoutesObserver], [appRoutesObserver]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  // Testers of the dev and qa builds open the app at "/debug"; nothing in the app links there.
  const debugEntryStarted = useRef(false);
  useEffect(() => {
    const navigator = navigatorKey.current;
    if (!navigator || debugEntryStarted.current) return;
    if (!debugEntryRequested(Env.appFlavor, window.location.pathname)) return;
    debugEntryStarted.current = true;
    return openDebugAfterLaunch(navigator, appPageRoutes.has(AppRoutes.splash));
  }, [navigatorKey]);

  return (
    <MultiServiceProvider services={services}>
      <ThemedApp themeService={themeService} localizationService={localizationService}>
        <AppLocalizationsProvider localizationService={localizationService}>
          <Navigator
            initialRoute="/splash"
            onGenerateRoute={onGenerateRoute}
            observers={observers}
            navigatorKey={navigatorKey}
            shellBackButton={shellBackButton}
          />
        </AppLocalizationsProvider>
      </ThemedApp>
    </MultiServiceProvider>
  );
}

/** Only this part follows the theme mode and locale, so the navigator and its stack stay as they are. */
function ThemedApp({
  themeService,
  localizationService,
  children,
}: {
  themeService: ThemeService;
  localizationService: LocalizationService;
  children: ReactNode;
}): ReactNode {
  const themeMode = useObservable(themeService.currentThemeModeStream, themeService.currentThemeMode);
  const locale = useObservable(localizationService.currentLocale, localizationService.currentLocale.value);
  // The one theme serves light and dark alike.
  const theme = themeService.lightModeTheme;
  const style = useMemo<CSSProperties>(
    () => ({
      ...rootStyle,
      background: colorToCss(theme.scaffoldBackgroundColor),
      caretColor: colorToCss(theme.textSelection.cursorColor),
      colorScheme: theme.brightness,
      transition: 'background-color 200ms',
    }),
    [theme],
  );
  return (
    <AppThemeContext.Provider value={theme}>
      <div data-app-root="" data-theme-mode={themeMode} lang={locale.toLanguageTag()} style={style}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}
