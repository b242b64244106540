import DOMPurify from 'dompurify';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDependency } from '#/app/app_dependency';
import { AppFrame, type HostedRoutes, type StartedApp } from '#/app/app_frame';
import { appRoles } from '#/app/app_roles';
import { localizationsScopeOf } from '#/app/app_started';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import { OverallMaintenance } from '#/models/overall_maintenance';
import { SessionEndNotice } from '#/page_kit/common_page/session_end_notice';
import { BeaconAnalyticsSink } from '#/platform/analytics/beacon_analytics_sink';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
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
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { WidgetTracking, widgetTrackingOf } from '#/widgets/tracking/widget_tracking';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import { animatedListRoute } from './animated_list_page';
import { harnessRoute } from './harness_page';
import { hostileTemplateRoute } from './hostile_template_page';
import { viewersRoute } from './viewers_page';

// Hosts the app's real pages over a page of test buttons, with the app's real start-up, theme and texts.
const recordOpened = (uri: URL) => {
  document.body.dataset.opened = `${document.body.dataset.opened ?? ''} ${uri.href}`.trim();
  return true;
};

class RecordingLauncher extends ExternalLinkLauncher {
  async launchResolvedUri(uri: URL): Promise<unknown> {
    return recordOpened(uri);
  }
}

class RecordingStoreLauncher extends StoreLinkLauncher {
  async launchStoreUri(uri: URL): Promise<unknown> {
    return recordOpened(uri);
  }
}

class UnderMaintenance extends OverallMaintenance {
  get isOverAllMaintenance(): boolean {
    return true;
  }
}

const dependency = await AppDependency.initAppDependency(Flavor.dev);
// The member number goes onto links of this host only; the harness opens nothing through it.
const linkLauncher = new LinkLauncherService(
  dependency.authService,
  new AppWhitelistDomainService(dependency.networkService, ['pages.tessaro-orvelle.test']),
  { launchUrl: async () => false },
);
const sessionEndNotice = new SessionEndNotice();
const services = [
  provide(AppPatchService, dependency.appPatchService),
  provide(LocalizationService, dependency.localizationService),
  provide(ExternalLinkLauncher, new RecordingLauncher()),
  provide(StoreLinkLauncher, new RecordingStoreLauncher()),
  provide(OverallMaintenance, new UnderMaintenance()),
  provide(NetworkService, dependency.networkService),
  provide(AuthService, dependency.authService),
  provide(RecentSearchService, dependency.recentSearchService),
  // What the main shell and the member pages read.
  provide(SystemVariableService, dependency.systemVariableService),
  provide(MaintenanceService, dependency.maintenanceService),
  provide(NotificationService, dependency.notificationService),
  provide(BiometricsAuthService, dependency.biometricsAuthService),
  provide(AppLinksService, dependency.appLinksService),
  provide(AdvertisementService, dependency.advertisementService),
  provide(ConsentService, dependency.consentService),
  provide(SharedPreferencesService, dependency.sharedPreferencesService),
  // What the navigation pages and the web view read.
  provide(NavigationSdkService, dependency.navigationSdkService),
  provide(LinkLauncherService, linkLauncher),
  // The session roles the popups look up (the forced sign-out among them), as the app provides them.
  ...appRoles(dependency).filter((binding) => binding.type !== OverallMaintenance),
  provide(SessionEndNotice, sessionEndNotice),
  // What the notification centre reads.
  provide(PermissionService, dependency.permissionService),
  // What the receipt upload merges and compresses photos with.
  provide(ImageCombine, dependency.imageCombine),
  // With "?analytics" reports go to the sandbox's collector, so that a test can count what a page records.
  ...(new URLSearchParams(location.search).has('analytics') ? collectedTracking() : []),
];
/** The page's records and the template widgets' records, both sent as the app sends them. */
function collectedTracking() {
  const analytics = new BeaconAnalyticsSink(() => Env.analyticsCollectorUrl);
  void analytics.initialize(() => Env.tealiumConfig);
  const tracking = new TrackingMixin(analytics, dependency.authService, dependency.sharedPreferencesService);
  // The harness has no first screen to wait for.
  tracking.loadReportTable();
  return [provide(TrackingMixin, tracking), provide(WidgetTracking, widgetTrackingOf(tracking))];
}

// The page's shared sanitiser, as any other code of the page would use it.
(window as unknown as { sharedSanitizer: typeof DOMPurify }).sharedSanitizer = DOMPurify;

const container = document.getElementById('root');
if (!container) throw new Error('The harness has no #root element');
// The app's own frame (theme, texts, route labels, global styles, navigator) over the harness's services,
// with the harness's pages asked first.
const started: StartedApp = {
  services,
  themeService: dependency.themeService,
  localizationService: dependency.localizationService,
  localizationsScope: localizationsScopeOf(dependency.localizationService),
  isMemberSignedIn: () => dependency.authService.isLoggedIn,
  // Of the app's own subscriptions only the told session ends are part of the harness, not forced updates
  // or resumes.
  attach: (navigatorKey) => sessionEndNotice.watch(navigatorKey, dependency.sessionEnds.stream),
};
const harnessPages = new Map<string, (settings: RouteSettings) => Route>([
  ['/harness', harnessRoute],
  ['/viewers', viewersRoute],
  ['/hostile_template', hostileTemplateRoute],
  ['/animated_list', animatedListRoute],
  [
    '/home',
    // The main shell needs services the harness does not publish; the tests only need to see it opened.
    (settings) =>
      new PageRoute({
        settings,
        builder: () => (
          <>
            <h1>Home stand-in</h1>
            <p data-signed-in-member="">{dependency.authService.profileDetails?.firstName ?? ''}</p>
          </>
        ),
      }),
  ],
]);
const firstPages: Record<string, string> = {
  '#viewers': '/viewers',
  '#hostile-template': '/hostile_template',
  '#animated-list': '/animated_list',
};
const hosted: HostedRoutes = {
  initialRoute: firstPages[location.hash] ?? '/harness',
  onGenerateRoute: (settings) => harnessPages.get(settings.name ?? '')?.(settings) ?? null,
  hasRoute: (name) => harnessPages.has(name),
};
const harness = (
  <AppFrame started={started} appRoutesObserver={dependency.appRoutesObserver} hosted={hosted} />
);
// "?strict" runs the pages as the dev flavour under `npm start` does: in React's strict mode, which mounts
// every new view, unmounts it and mounts it again.
createRoot(container).render(
  new URLSearchParams(location.search).has('strict') ? <StrictMode>{harness}</StrictMode> : harness,
);
