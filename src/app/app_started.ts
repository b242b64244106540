import { Subscription } from 'rxjs';
import { afterFirstPagePainted } from '#/app/after_launch';
import { AppDependency, type StartupPlatform } from '#/app/app_dependency';
import type { StartedApp } from '#/app/app_frame';
import { appRoles } from '#/app/app_roles';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { preloadConsentReminderPopupPage } from '#/app/consent_reminder_popup_page_route';
import { debugEntryRequested, openDebugAfterLaunch } from '#/app/debug_entry';
import { isFirstOpenOfLaunch } from '#/app/launch_restart';
import { preloadMainPage } from '#/app/main_page_route';
import { preloadSplashPage, splashPageRoute } from '#/app/splash_page_route';
import { Env } from '#/config/env';
import type { Flavor } from '#/config/flavor';
import { ExternalLinkLauncher } from '#/mixins/external_link_launcher';
import { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import { PushDeviceId } from '#/models/crm_sign_out';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { SessionEndNotice } from '#/page_kit/common_page/session_end_notice';
import { BeaconAnalyticsSink } from '#/platform/analytics/beacon_analytics_sink';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLifecycleService } from '#/services/app_lifecycle_service/app_lifecycle_service';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { AppLocalizationsDelegate } from '#/services/app_localizations_delegate';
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
import { PreferenceKey } from '#/services/preference_key';
import { RecentSearchService } from '#/services/recent_search_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { ThemeService } from '#/theme/theme_service';
import type { NavigatorKey } from '#/toolkit/navigator/navigator_state';
import { provide } from '#/toolkit/providers/service_provider';
import { WidgetTracking, widgetTrackingOf } from '#/widgets/tracking/widget_tracking';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';
import { ImageCombine } from '#plugins/image_combine/image_combine';

/**
 * Runs start-up in its fixed order, then hands the root view its services. The splash page's module is
 * fetched alongside, so that it is in by the time the services are; and once the stored preferences are read,
 * the module of the page the launch most likely ends on: the consent reminder on a first open, the main shell
 * on a later one.
 */
export async function startApp(
  flavor: Flavor,
  appRoutesObserver: AppRoutesObserver,
  platform?: StartupPlatform,
): Promise<StartedApp> {
  preloadSplashPage();
  const dependency = await AppDependency.initAppDependency(
    flavor,
    platform,
    appRoutesObserver,
    (preferences) => {
      // A launch restarted before it led on is still the first open it began as (see watchLaunchModules).
      const firstOpen = isFirstOpenOfLaunch(preferences.isFirstOpen);
      if (firstOpen && !preferences.isFirstOpen) void preferences.setValue(PreferenceKey.isFirstOpen, true);
      if (firstOpen) preloadConsentReminderPopupPage();
      else preloadMainPage();
    },
  );
  return startedAppOf(dependency);
}

/** The texts of a locale as the view tree reads them, a new scope on every call. */
export function localizationsScopeOf(
  localizationService: LocalizationService,
): StartedApp['localizationsScope'] {
  return (locale) => ({
    locale,
    // A fresh delegate per publication reloads the table, so patched texts of the same locale show.
    localizations: new AppLocalizationsDelegate(localizationService).load(locale),
    localizationService,
  });
}

/** The root view's services, its analytics start and its own subscriptions, for one set of services. */
export function startedAppOf(dependency: AppDependency): StartedApp {
  const { authService, localizationService, appLifecycleService, notificationService } = dependency;
  // The analytics start: reports go out as they are made, so there is nothing to wait for.
  const analytics = new BeaconAnalyticsSink(() => Env.analyticsCollectorUrl);
  void analytics
    .initialize(() => Env.tealiumConfig)
    .then((initialized) => console.debug(`Tealium initialized ${initialized}`));
  const tracking = new TrackingMixin(analytics, authService, dependency.sharedPreferencesService);
  const sessionEndNotice = new SessionEndNotice();
  const services = [
    provide(NotificationService, notificationService),
    provide(LocalizationService, localizationService),
    provide(LinkLauncherService, dependency.linkLauncherService),
    provide(AuthService, authService),
    provide(NetworkService, dependency.networkService),
    provide(AppRoutesObserver, dependency.appRoutesObserver),
    provide(AppLifecycleService, appLifecycleService),
    provide(AppPatchService, dependency.appPatchService),
    provide(ThemeService, dependency.themeService),
    provide(SystemVariableService, dependency.systemVariableService),
    provide(ConsentService, dependency.consentService),
    provide(AdvertisementService, dependency.advertisementService),
    provide(MaintenanceService, dependency.maintenanceService),
    provide(PermissionService, dependency.permissionService),
    provide(SharedPreferencesService, dependency.sharedPreferencesService),
    provide(NavigationSdkService, dependency.navigationSdkService),
    provide(AppLinksService, dependency.appLinksService),
    provide(RecentSearchService, dependency.recentSearchService),
    provide(BiometricsAuthService, dependency.biometricsAuthService),
    provide(TrackingMixin, tracking),
    provide(WidgetTracking, widgetTrackingOf(tracking)),
    provide(ImageCombine, dependency.imageCombine),
    // The small roles the popups look up, played by the services above.
    provide(ExternalLinkLauncher, externalLauncherOf(dependency.linkLauncherService)),
    provide(StoreLinkLauncher, storeLauncherOf(dependency.linkLauncherService)),
    provide(PushDeviceId, pushDeviceIdOf(notificationService)),
    provide(SessionEndNotice, sessionEndNotice),
    ...appRoles(dependency),
  ];
  // Testers of the dev and qa builds open the app at "/debug"; nothing in the app links there. Once per
  // start: a second attach (strict mode runs effects twice) must neither push it twice nor stop it.
  let debugEntryStarted = false;
  return {
    services,
    themeService: dependency.themeService,
    localizationService,
    localizationsScope: localizationsScopeOf(localizationService),
    isMemberSignedIn: () => authService.isLoggedIn,
    attach(navigatorKey: NavigatorKey) {
      const subscriptions = new Subscription();
      subscriptions.add(sessionEndNotice.watch(navigatorKey, dependency.sessionEnds.stream));
      const navigator = navigatorKey.current;
      if (navigator && !debugEntryStarted && debugEntryRequested(Env.appFlavor, window.location.pathname)) {
        debugEntryStarted = true;
        openDebugAfterLaunch(navigator, splashPageRoute !== undefined);
      }
      // The route counts as shown only once it is on the stack; its page may still be loading before that.
      let isForceUpdatePushed = false;
      subscriptions.add(
        appLifecycleService.onAppInForceUpdate.subscribe((appUpdateResult) => {
          if (isForceUpdatePushed || dependency.appRoutesObserver.isForceUpdateDialogShown) return;
          const pushed = navigatorKey.current?.pushNamed('/force_update_popup', {
            arguments: new ForceUpdatePopupPageArguments(appUpdateResult),
          });
          if (!pushed) return;
          isForceUpdatePushed = true;
          // A popup that could not load is shown by the navigator; anything else that failed is a fault.
          void pushed
            .catch((failure: unknown) =>
              console.error('The forced-update popup could not be opened', failure),
            )
            .finally(() => {
              isForceUpdatePushed = false;
            });
        }),
      );
      subscriptions.add(
        appLifecycleService.onAppResume.subscribe(() => void notificationService.fetchUnreadCount()),
      );
      // Start-up reads only the shown language's texts. Once the launch has led past the splash page and the
      // page then on top has been painted, the analytics report table is fetched (the first screen's reports
      // wait for it); once the page is idle too, the other languages are read, so that a later switch finds
      // them even offline, and the failure popups are fetched.
      if (navigator) {
        let cancelIdle = () => {};
        let cancelOnline = () => {};
        subscriptions.add(
          afterFirstPagePainted(navigator, splashPageRoute !== undefined, () => {
            tracking.loadReportTable();
            cancelIdle = whenIdle(() => {
              void localizationService.readEveryLanguage();
              cancelOnline = whenOnline(() => void AppRouteGenerator.preloadFailurePopups());
            });
          }),
        );
        subscriptions.add(() => {
          cancelIdle();
          cancelOnline();
        });
      }
      return () => subscriptions.unsubscribe();
    },
  };
}

/** Every address the pages open in the device's browser goes through the link launcher's checks. */
function externalLauncherOf(linkLauncherService: LinkLauncherService): ExternalLinkLauncher {
  return new (class extends ExternalLinkLauncher {
    launchResolvedUri(uri: URL): Promise<boolean> {
      return linkLauncherService.launchResolvedUri(uri, LaunchMode.externalApplication);
    }
  })();
}

/** The forced-update popup's install link, and no other, may lead to an app store. */
function storeLauncherOf(linkLauncherService: LinkLauncherService): StoreLinkLauncher {
  return new (class extends StoreLinkLauncher {
    launchStoreUri(uri: URL): Promise<boolean> {
      return linkLauncherService.launchStoreUri(uri);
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

/**
 * Runs `work` at once when the device is online, otherwise once it is back: some engines keep a module fetch
 * that failed offline failed for the page's life, and with it every page that shares that chunk.
 */
function whenOnline(work: () => void): () => void {
  if (typeof window === 'undefined' || window.navigator.onLine) {
    work();
    return () => {};
  }
  const run = () => work();
  window.addEventListener('online', run, { once: true });
  return () => window.removeEventListener('online', run);
}

/** Runs `work` once the page is idle, or after a few seconds at the latest; returns the way to cancel it. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 3_000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1_000);
  return () => clearTimeout(timer);
}
