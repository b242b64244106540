import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Subscription } from 'rxjs';
import type { AppDependency } from '#/app/app_dependency';
import { appRoles } from '#/app/app_roles';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { debugEntryRequested, openDebugAfterLaunch } from '#/app/debug_entry';
import { Env } from '#/app/env';
import { splashPageRoute } from '#/app/splash_page_route';
import { useObservable } from '#/app/use_observable';
import { AppLocalizationsProvider } from '#/extensions/app_localizations_provider';
import { ExternalLinkLauncher } from '#/mixins/external_link_launcher';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import type { Locale } from '#/models/locale';
import { ForceUpdatePopupPageArguments } from '#/pages/force_update_popup/force_update_popup_page_arguments';
import { PushDeviceId } from '#/pages/general_crm_error_popup/bloc/crm_sign_out';
import { BeaconAnalyticsSink } from '#/platform/analytics/beacon_analytics_sink';
import { openShellBackButton } from '#/platform/shell_back_button/open_shell_back_button';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLifecycleService } from '#/services/app_lifecycle_service/app_lifecycle_service';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { LocalizationService } from '#/services/localization_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NavigationSdkService } from '#/services/navigation_sdk_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { PermissionService } from '#/services/permission_service';
import { RecentSearchService } from '#/services/recent_search_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { AppThemeContext } from '#/theme/app_theme_context';
import { colorToCss } from '#/theme/color';
import { ThemeService } from '#/theme/theme_service';
import { Navigator } from '#/toolkit/navigator/navigator';
import type { RouteGenerator } from '#/toolkit/navigator/navigator_state';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';
import { WidgetTracking, widgetTrackingOf } from '#/widgets/tracking/widget_tracking';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';
import { ImageCombine } from '#plugins/image_combine/image_combine';

export const appTitle = 'Tessaro Orvelle';

// One sans-serif family for the whole tree: without it text falls back to the browser's serif default, and
// controls to the system's own font, so a page mixes two faces.
export const appRootStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif',
};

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
    notificationService,
    linkLauncherService,
    appLifecycleService,
    permissionService,
    navigationSdkService,
    appLinksService,
    recentSearchService,
    imageCombine,
  } = dependency;
  // A handle on the navigator for pushes from outside any page.
  const [navigatorKey] = useState(createNavigatorKey);
  const [shellBackButton] = useState(openShellBackButton);
  // The analytics start: reports go out as they are made, so there is nothing to wait for.
  const [tracking] = useState(() => {
    const started = new TrackingMixin(
      new BeaconAnalyticsSink(Env.analyticsCollectorUrl),
      authService,
      sharedPreferencesService,
    );
    console.debug('Tealium initialized true');
    return started;
  });

  const services = useMemo(
    () => [
      provide(NotificationService, notificationService),
      provide(LocalizationService, localizationService),
      provide(LinkLauncherService, linkLauncherService),
      provide(AuthService, authService),
      provide(NetworkService, networkService),
      provide(AppRoutesObserver, appRoutesObserver),
      provide(AppLifecycleService, appLifecycleService),
      provide(AppPatchService, appPatchService),
      provide(ThemeService, themeService),
      provide(SystemVariableService, systemVariableService),
      provide(ConsentService, consentService),
      provide(AdvertisementService, advertisementService),
      provide(MaintenanceService, maintenanceService),
      provide(PermissionService, permissionService),
      provide(SharedPreferencesService, sharedPreferencesService),
      provide(NavigationSdkService, navigationSdkService),
      provide(AppLinksService, appLinksService),
      provide(RecentSearchService, recentSearchService),
      provide(BiometricsAuthService, biometricsAuthService),
      provide(TrackingMixin, tracking),
      provide(WidgetTracking, widgetTrackingOf(tracking)),
      provide(ImageCombine, imageCombine),
      // The small roles the popups look up, played by the services above.
      provide(ExternalLinkLauncher, externalLauncherOf(linkLauncherService)),
      provide(PushDeviceId, pushDeviceIdOf(notificationService)),
      ...appRoles(authService, maintenanceService),
    ],
    [
      notificationService,
      localizationService,
      linkLauncherService,
      authService,
      networkService,
      appRoutesObserver,
      appLifecycleService,
      appPatchService,
      themeService,
      systemVariableService,
      consentService,
      advertisementService,
      maintenanceService,
      permissionService,
      sharedPreferencesService,
      navigationSdkService,
      appLinksService,
      recentSearchService,
      biometricsAuthService,
      tracking,
      imageCombine,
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
    return openDebugAfterLaunch(navigator, splashPageRoute !== undefined);
  }, [navigatorKey]);

  // The root view's subscriptions, ended together with it.
  useEffect(() => {
    const subscriptions = new Subscription();
    subscriptions.add(
      appLifecycleService.onAppInForceUpdate.subscribe((appUpdateResult) => {
        if (appRoutesObserver.isForceUpdateDialogShown) return;
        void navigatorKey.current?.pushNamed('/force_update_popup', {
          arguments: new ForceUpdatePopupPageArguments(appUpdateResult),
        });
      }),
    );
    subscriptions.add(
      appLifecycleService.onAppResume.subscribe(() => void notificationService.fetchUnreadCount()),
    );
    return () => subscriptions.unsubscribe();
  }, [appLifecycleService, appRoutesObserver, navigatorKey, notificationService]);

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
  const current = useObservable(localizationService.currentLocale, localizationService.currentLocale.value);
  const locale = supportedLocaleOf(current, localizationService.supportedLocales);
  // The one theme serves light and dark alike.
  const theme = themeService.lightModeTheme;
  const style = useMemo<CSSProperties>(
    () => ({
      ...appRootStyle,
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

/** The pair's locale when the app has texts for it; else one of its language, else the first the app has. */
export function supportedLocaleOf(locale: Locale, supported: readonly Locale[]): Locale {
  return (
    supported.find((candidate) => candidate.equals(locale)) ??
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ??
    supported[0] ??
    locale
  );
}

/** Every address the pages open in the device's browser goes through the link launcher's checks. */
function externalLauncherOf(linkLauncherService: LinkLauncherService): ExternalLinkLauncher {
  return new (class extends ExternalLinkLauncher {
    launchResolvedUri(uri: URL): Promise<boolean> {
      return linkLauncherService.launchResolvedUri(uri, LaunchMode.externalApplication);
    }
  })();
}

/** The popups read the device id as a property; the push service hands it out from a call. */
function pushDeviceIdOf(notificationService: NotificationService): PushDeviceId {
  return new (class extends PushDeviceId {
    get aliyunDeviceId(): Promise<string> {
      return notificationService.aliyunDeviceId();
    }
  })();
}
