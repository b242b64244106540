import { AppRoutesObserver } from '#/app/app_routes_observer';
import { defaultServiceAdapters, type ServiceAdapters } from '#/app/service_adapters';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { appLanguageOf } from '#/models/app_language';
import { DateTime } from '#/models/date_time';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { BuiltInAssetBundle } from '#/platform/asset_bundle/built_in_asset_bundle';
import type { FileSystem } from '#/platform/file_system/file_system';
import { openDocumentsFileSystem } from '#/platform/file_system/open_file_system';
import type { LocalAuthentication } from '#/platform/local_authentication/local_authentication';
import { openLocalAuthentication } from '#/platform/local_authentication/open_local_authentication';
import { openPreferenceStore } from '#/platform/preference_store/open_preference_store';
import type { PreferenceStore } from '#/platform/preference_store/preference_store';
import { openSecureStorage } from '#/platform/secure_storage/open_secure_storage';
import type { SecureStorage } from '#/platform/secure_storage/secure_storage';
import { lazySocialSignIn } from '#/platform/social_sign_in/lazy_social_sign_in';
import type { SocialSignIn } from '#/platform/social_sign_in/social_sign_in';
import { unavailableSocialSignIn } from '#/platform/social_sign_in/unavailable_social_sign_in';
import { type StoreChecker, WebStoreChecker } from '#/platform/store_checker/store_checker';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { AppLifecycleService } from '#/services/app_lifecycle_service/app_lifecycle_service';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { AppUpdateService } from '#/services/app_update_service/app_update_service';
import { PackageInfoWrapper } from '#/services/app_update_service/package_info_wrapper';
import { StoreCheckerWrapper } from '#/services/app_update_service/store_checker_wrapper';
import { AuthService, authServicePlatform } from '#/services/auth_service/auth_service';
import { SessionEnds } from '#/services/auth_service/session_ends';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { LocalizationService, resolveLocale } from '#/services/localization_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NavigationSdkService } from '#/services/navigation_sdk_service';
import { appNetworkPlatform } from '#/services/network/app_network_platform';
import type { Membership } from '#/services/network/models/membership';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { NetworkService, type NetworkServicePlatform } from '#/services/network/network_service';
import { plainHttpClient } from '#/services/network/plain_http_client';
import { NotificationService } from '#/services/notification_service/notification_service';
import { PermissionService } from '#/services/permission_service';
import { PreferenceKey } from '#/services/preference_key';
import { RecentSearchService } from '#/services/recent_search_service';
import { SecureStorageService } from '#/services/secure_storage_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { ThemeService } from '#/theme/theme_service';
import { loadOnce } from '#/toolkit/load_once';
import { LoggerConfig } from '#/toolkit/logger_config';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { AppPatchService, builtInTranslationsAsset } from '#plugins/app_patch/app_patch_service';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import { NativeImageBridge } from '#plugins/image_combine/native_image_bridge';
import { StarbeaconSdkPlugin } from '#plugins/indoor_navigation/starbeacon_sdk_plugin';
import { NotificationBridgePlugin } from '#plugins/notification_bridge/notification_bridge_plugin';
import { SecureScreen } from '#plugins/secure_screen/secure_screen';

/** What start-up needs of the platform. */
export interface StartupPlatform {
  openPreferenceStore(): Promise<PreferenceStore>;
  openSecureStorage(): SecureStorage;
  openDocumentsFileSystem(): Promise<FileSystem>;
  readonly assetBundle: AssetBundle;
  /** The device's preferred languages, most preferred first. */
  preferredLocales(): readonly Locale[];
  /** How the network facade pins connections and reads the versions for its headers. */
  readonly network: NetworkServicePlatform;
  /** The providers' sign-in; by default the sandbox's provider in dev and none elsewhere on the web. */
  readonly socialSignIn?: (flavor: Flavor) => SocialSignIn;
  /** The device's biometric check; by default the browser's. */
  readonly localAuthentication?: (secureStorage: SecureStorage) => LocalAuthentication;
  readonly storeChecker?: () => StoreChecker;
  /** The push client, link sources, launcher, permissions and the like; by default this build's. */
  readonly adapters?: (flavor: Flavor) => ServiceAdapters;
}

// The sandbox clients serve only the dev flavour, which a production build never runs: the build mode
// drops them from that build. The sandbox's sign-in is given its server now and loads on the first tap of a
// provider, as a provider's plug-in does in the shell.
function webSocialSignIn(flavor: Flavor): SocialSignIn {
  if (import.meta.env.MODE === 'production' || flavor !== Flavor.dev) return unavailableSocialSignIn;
  const baseUrl = Env.backendServerBaseUrl;
  return lazySocialSignIn(async () => {
    const { SandboxSocialSignIn } = await retryFailedImport(
      import('#/platform/social_sign_in/sandbox_social_sign_in'),
    );
    return new SandboxSocialSignIn(baseUrl);
  });
}

const webStartupPlatform: StartupPlatform = {
  openPreferenceStore,
  openSecureStorage,
  openDocumentsFileSystem: async () => openDocumentsFileSystem(),
  assetBundle: new BuiltInAssetBundle(),
  preferredLocales: () => (globalThis.navigator?.languages ?? []).map(Locale.fromLanguageTag),
  // Judged when start-up asks, as the other adapters are.
  get network() {
    return appNetworkPlatform();
  },
};

type AppSecureStorageService = SecureStorageService<ProfileDetails, Membership>;

/** Every long-lived service, built once at start-up in a fixed order and handed to the root view. */
export class AppDependency {
  private constructor(
    readonly sharedPreferencesService: SharedPreferencesService,
    readonly localizationService: LocalizationService,
    readonly networkService: NetworkService,
    readonly appRoutesObserver: AppRoutesObserver,
    readonly appPatchService: AppPatchService,
    readonly themeService: ThemeService,
    /** Not handed to the views: the services that keep the member's secrets hold it. */
    readonly secureStorageService: AppSecureStorageService,
    readonly authService: AuthService,
    readonly systemVariableService: SystemVariableService,
    readonly maintenanceService: MaintenanceService,
    readonly consentService: ConsentService,
    readonly advertisementService: AdvertisementService,
    readonly biometricsAuthService: BiometricsAuthService,
    /** Not handed to the views: the lifecycle service checks for updates with it. */
    readonly appUpdateService: AppUpdateService,
    readonly packageInfoWrapper: PackageInfoWrapper,
    readonly linkLauncherService: LinkLauncherService,
    readonly notificationService: NotificationService,
    readonly appLifecycleService: AppLifecycleService,
    readonly permissionService: PermissionService,
    readonly navigationSdkService: NavigationSdkService,
    readonly appLinksService: AppLinksService,
    readonly recentSearchService: RecentSearchService,
    /** The image library, initialised; the receipt upload merges photos with it. */
    readonly imageCombine: ImageCombine,
    /** The member sessions that ended away from the page on screen, for the root view to tell. */
    readonly sessionEnds: SessionEnds,
  ) {}

  /**
   * Each step completes before the next starts, but for the unpinned maintenance query, which depends on
   * none of them; a failure ends start-up before the root view starts.
   */
  static async initAppDependency(
    flavor: Flavor,
    platform: StartupPlatform = webStartupPlatform,
    /** The root view's navigator reports to it from its first route on, before start-up has run. */
    appRoutesObserver: AppRoutesObserver = new AppRoutesObserver(),
    /** Told as soon as the stored preferences are read, so that code the launch will need can load early. */
    onPreferencesRead?: (preferences: SharedPreferencesService) => void,
  ): Promise<AppDependency> {
    Env.appFlavor = flavor;
    // The unpinned maintenance query needs only the flavour's content server, so it is sent now and its
    // answer waited for where pinning is decided; it never fails (an unreachable server means no pinning).
    const certificatePinningReply = MaintenanceService.fetchMaintenanceModeWithoutCertPinning(
      Env.adminBaseUrl,
      DateTime.now(),
    );
    const adapters = (platform.adapters ?? defaultServiceAdapters)(flavor);
    const imageCombine = new ImageCombine(new NativeImageBridge(adapters.imageLibraryOpener()));
    await imageCombine.initialize();

    const stores = await openStores(platform, onPreferencesRead);
    const { sharedPreferencesService, secureStorageService } = stores;
    const { startLocale, startLanguage } = chooseStartLanguage(platform, sharedPreferencesService);
    const appPatchService = await prepareAppPatches(platform, startLanguage);
    const localizationService = new LocalizationService(
      appPatchService,
      startLocale,
      sharedPreferencesService,
      new SystemLanguage(),
    );
    // Decided once per start, before any pinned connection exists.
    const networkService = new NetworkService(
      Env.adminBaseUrl,
      Env.backendServerBaseUrl,
      await certificatePinningReply,
      localizationService,
      secureStorageService,
      sharedPreferencesService,
      platform.network,
    );
    const { authService, notificationService, sessionEnds } = await startSession(
      flavor,
      platform,
      adapters,
      stores,
      localizationService,
      networkService,
    );
    const content = contentServices(
      adapters,
      networkService,
      authService,
      localizationService,
      sharedPreferencesService,
    );
    const device = deviceServices(platform, adapters, stores, authService, networkService);
    const appLifecycleService = new AppLifecycleService(
      {
        advertisementService: content.advertisementService,
        appLinksService: device.appLinksService,
        appPatchService,
        appUpdateService: device.appUpdateService,
        appWhitelistDomainService: content.appWhitelistDomainService,
        authService,
        biometricsAuthService: device.biometricsAuthService,
        consentService: content.consentService,
        maintenanceService: content.maintenanceService,
        networkService,
        notificationService,
        packageInfoWrapper: device.packageInfoWrapper,
        permissionService: device.permissionService,
        secureScreen: new SecureScreen(adapters.secureScreen()),
        sharedPreferencesService,
        systemVariableService: content.systemVariableService,
      },
      adapters.appLifecycle(),
    );

    return new AppDependency(
      sharedPreferencesService,
      localizationService,
      networkService,
      appRoutesObserver,
      appPatchService,
      new ThemeService(sharedPreferencesService),
      secureStorageService,
      authService,
      content.systemVariableService,
      content.maintenanceService,
      content.consentService,
      content.advertisementService,
      device.biometricsAuthService,
      device.appUpdateService,
      device.packageInfoWrapper,
      content.linkLauncherService,
      notificationService,
      appLifecycleService,
      device.permissionService,
      new NavigationSdkService(new StarbeaconSdkPlugin(adapters.navigationSdk()), networkService),
      device.appLinksService,
      new RecentSearchService(sharedPreferencesService),
      imageCombine,
      sessionEnds,
    );
  }
}

interface Stores {
  readonly sharedPreferencesService: SharedPreferencesService;
  readonly secureStorage: SecureStorage;
  readonly secureStorageService: AppSecureStorageService;
}

/** The preferences and the secure store; a first open clears what an earlier install left in the store. */
async function openStores(
  platform: StartupPlatform,
  onPreferencesRead: ((preferences: SharedPreferencesService) => void) | undefined,
): Promise<Stores> {
  const sharedPreferencesService = new SharedPreferencesService(await platform.openPreferenceStore());
  onPreferencesRead?.(sharedPreferencesService);
  const secureStorage = platform.openSecureStorage();
  // The record readers load only when there is a stored member to read, never on a first open.
  const secureStorageService: AppSecureStorageService = new SecureStorageService(
    secureStorage,
    loadOnce(
      async () => (await retryFailedImport(import('#/services/member_record_readers'))).memberRecordReaders,
    ),
  );
  // Until the splash flow records that the first open is over, nothing from an earlier install survives.
  if (sharedPreferencesService.getValue('bool', PreferenceKey.isFirstOpen) !== false) {
    await secureStorageService.clearAll();
  }
  return { sharedPreferencesService, secureStorage, secureStorageService };
}

/** The saved language, else the device's first, else the fallback; its built-in texts start loading now. */
function chooseStartLanguage(
  platform: StartupPlatform,
  preferences: SharedPreferencesService,
): { startLocale: Locale; startLanguage: string | undefined } {
  const savedLocale = preferences.localeForAndroid;
  const preferredLocales = platform.preferredLocales();
  const startLocale = savedLocale ?? preferredLocales[0] ?? LocalizationService.fallbackLocale;
  // Only the start language's built-in texts are read at start; another language's are read when it is
  // first needed. Reading them has no effect of its own: it starts now and overlaps the steps before the
  // patch preparation, which still asks for them in its place.
  const startLanguage = appLanguageOf(resolveLocale(startLocale))?.resourceCode;
  if (startLanguage !== undefined) {
    platform.assetBundle.prefetchLanguageTable?.(builtInTranslationsAsset, startLanguage);
  }
  return { startLocale, startLanguage };
}

/** The patch service with the start language's texts and the images ready, as far as they could be had. */
async function prepareAppPatches(
  platform: StartupPlatform,
  startLanguage: string | undefined,
): Promise<AppPatchService> {
  const patchUrlPrefix = Env.appPatchUrlPrefix;
  const assetBaseUrl = Env.assetBaseUrl;
  const patchHttpClient = plainHttpClient();
  const documents = await platform.openDocumentsFileSystem();
  const appPatchService = AppPatchService.fromAppDocsDir(
    documents,
    documents.documentsDirectory,
    platform.assetBundle,
    assetBaseUrl,
    patchUrlPrefix,
    patchHttpClient,
  );
  try {
    await appPatchService.prepare(startLanguage);
  } catch (error) {
    // The app starts with whatever texts and images the patch service has.
    console.warn(`Patches were not prepared: ${error instanceof Error ? error.message : String(error)}`);
  }
  return appPatchService;
}

/**
 * The member's session and the push client that belongs to it: a guest token the backend no longer accepts
 * signs the member out with the device's push id, and the end is reported for the person to be told.
 */
async function startSession(
  flavor: Flavor,
  platform: StartupPlatform,
  adapters: ServiceAdapters,
  stores: Stores,
  localizationService: LocalizationService,
  networkService: NetworkService,
): Promise<{ authService: AuthService; notificationService: NotificationService; sessionEnds: SessionEnds }> {
  const { sharedPreferencesService, secureStorageService } = stores;
  // An unreadable stored member counts as signed out instead of ending start-up.
  const storedSession = await AuthService.readStoredSession(secureStorageService);
  const authService = new AuthService(
    storedSession,
    networkService,
    secureStorageService,
    sharedPreferencesService,
    authServicePlatform((platform.socialSignIn ?? webSocialSignIn)(flavor)),
  );
  const notificationService = new NotificationService(
    authService,
    localizationService,
    networkService,
    new NotificationBridgePlugin(adapters.notificationBridge()),
    sharedPreferencesService,
    adapters.pushClient(),
    () => ({ appKey: Env.aliyunAppKey, appSecret: Env.aliyunAppSecret ?? '' }),
  );
  notificationService.addPushCallback();
  const sessionEnds = new SessionEnds();
  networkService.setGuestAuthLoginInvalidatedHandler(async (refusal) => {
    // A guest's recovery refused has no member to tell of.
    const endsMemberSession = authService.isLoggedIn;
    const deviceId = await notificationService.aliyunDeviceId();
    await authService.forceLogout(deviceId);
    if (endsMemberSession) sessionEnds.report(refusal);
  });
  followOtherWindows(stores.secureStorageService, networkService, authService, sessionEnds);
  return { authService, notificationService, sessionEnds };
}

/**
 * Another window of the app (a browser's other tab) shares the stored session: when it signs the member out
 * or signs someone in, this window takes the stored token pair and member, and a member's session that ended
 * here is reported. The store changes key by key, so the changes are followed one round at a time, with one
 * more round for any that came meanwhile.
 */
function followOtherWindows(
  secureStorageService: AppSecureStorageService,
  networkService: NetworkService,
  authService: AuthService,
  sessionEnds: SessionEnds,
): void {
  let isFollowing = false;
  let changedMeanwhile = false;
  const followOnce = async () => {
    await networkService.reloadBackendServerGuestToken();
    if (await authService.followStoredSession()) sessionEnds.report(null);
  };
  const follow = async () => {
    isFollowing = true;
    while (changedMeanwhile) {
      changedMeanwhile = false;
      await followOnce().catch((error: unknown) =>
        console.warn(
          `The session stored by another window was not followed: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }
    isFollowing = false;
  };
  secureStorageService.watchOtherWindows(() => {
    changedMeanwhile = true;
    if (!isFollowing) void follow();
  });
}

/** The services that keep the backend's and the content server's settings, texts and offers. */
function contentServices(
  adapters: ServiceAdapters,
  networkService: NetworkService,
  authService: AuthService,
  localizationService: LocalizationService,
  sharedPreferencesService: SharedPreferencesService,
) {
  const systemVariableService = new SystemVariableService(networkService, sharedPreferencesService);
  const appWhitelistDomainService = new AppWhitelistDomainService(networkService);
  return {
    systemVariableService,
    appWhitelistDomainService,
    linkLauncherService: new LinkLauncherService(
      authService,
      appWhitelistDomainService,
      adapters.urlLauncher(),
    ),
    maintenanceService: new MaintenanceService(networkService),
    consentService: new ConsentService(authService, sharedPreferencesService, networkService),
    advertisementService: new AdvertisementService(
      networkService,
      authService,
      localizationService,
      Env.assetsUrlPrefix,
      AppLinkResolver.resolveDestination,
    ),
  };
}

/** The services over the device: links, biometrics, updates, permissions and the app's version. */
function deviceServices(
  platform: StartupPlatform,
  adapters: ServiceAdapters,
  stores: Stores,
  authService: AuthService,
  networkService: NetworkService,
) {
  const { sharedPreferencesService, secureStorage, secureStorageService } = stores;
  const appLinksService = new AppLinksService(
    LoggerConfig.createLogger(),
    adapters.appLinkSource(),
    undefined,
    adapters.shareSheet(),
  );
  const biometricsAuthService = new BiometricsAuthService(
    authService,
    networkService,
    secureStorageService,
    sharedPreferencesService,
    platform.localAuthentication?.(secureStorage) ?? openLocalAuthentication(secureStorage),
  );
  const appUpdateService = new AppUpdateService(
    networkService,
    new StoreCheckerWrapper(platform.storeChecker?.() ?? new WebStoreChecker()),
  );
  const permissionService = new PermissionService(adapters.permissions());
  const packageInfoWrapper = new PackageInfoWrapper(Env.deviceInfo);
  return { appLinksService, biometricsAuthService, appUpdateService, permissionService, packageInfoWrapper };
}
