/*
 * Builds the platform and service adapters that start-up asks for out of in-memory parts, so that
 * tests can launch the app without a native shell. A test that wants to steer or inspect an
 * adapter first calls `memoryServiceAdapters`, keeps the instances it returns, and passes the
 * matching factories on to `memoryStartupPlatform`. Whatever isn't given falls back to a default,
 * which for the network is the browser's own platform and not a memory one.
 */
import type { StartupPlatform } from '#/app/app_dependency';
import type { ServiceAdapters } from '#/app/service_adapters';
import { Locale } from '#/models/locale';
import { MemoryAppLifecycleSource } from '#/platform/app_lifecycle/app_lifecycle';
import { MemoryAppLinkSource } from '#/platform/app_link_source/memory_app_link_source';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { BuiltInAssetBundle } from '#/platform/asset_bundle/built_in_asset_bundle';
import { MemoryFileSystem } from '#/platform/file_system/memory_file_system';
import { MemoryPermissions } from '#/platform/permissions/memory_permissions';
import { MemoryPreferenceStore } from '#/platform/preference_store/memory_preference_store';
import type { PreferenceStore, PreferenceValue } from '#/platform/preference_store/preference_store';
import { MemoryPushClient } from '#/platform/push/memory_push_client';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { MemoryShareSheet } from '#/platform/share_sheet/memory_share_sheet';
import { MemoryUrlLauncher } from '#/platform/url_launcher/memory_url_launcher';
import { browserNetworkPlatform, type NetworkServicePlatform } from '#/services/network/network_service';
import type { NativeImageLibraryOpener } from '#plugins/image_combine/native_image_library';
import { answerCall, libraryContentHash } from '#plugins/image_combine/web/image_combine_library';
import { MemoryNotificationBridge } from '#plugins/notification_bridge/notification_bridge_platform';
import { MemorySecureScreenPlatform } from '#plugins/secure_screen/secure_screen_platform';

/** The web library's answers without a worker or a canvas: a "merge" joins the images' bytes. */
export const memoryImageLibraryOpener: NativeImageLibraryOpener = async () => ({
  contentHash: async () => libraryContentHash,
  call: (functionId, payload) =>
    answerCall(functionId, payload, {
      // Images of bytes [1, 2] and [3] come out as [1, 2, 3]. A test can check which images were
      // merged and in what order, but the result is not a joined picture.
      mergeVertically: async (images) => Uint8Array.from(images.flatMap((image) => [...image])),
    }),
});

/** Adapters in memory, each made once, so a test can reach the one the services were given. */
export function memoryServiceAdapters(
  given: Partial<{ [K in keyof ServiceAdapters]: ReturnType<ServiceAdapters[K]> }> = {},
) {
  // `??` treats a given null like a missing entry, so an adapter can't be switched off by passing
  // null; only `navigationSdk` is null by default.
  const adapters = {
    imageLibraryOpener: given.imageLibraryOpener ?? memoryImageLibraryOpener,
    pushClient: given.pushClient ?? new MemoryPushClient(),
    notificationBridge: given.notificationBridge ?? new MemoryNotificationBridge(),
    appLinkSource: given.appLinkSource ?? new MemoryAppLinkSource(),
    shareSheet: given.shareSheet ?? new MemoryShareSheet(),
    urlLauncher: given.urlLauncher ?? new MemoryUrlLauncher(),
    permissions: given.permissions ?? new MemoryPermissions(),
    secureScreen: given.secureScreen ?? new MemorySecureScreenPlatform(),
    appLifecycle: given.appLifecycle ?? new MemoryAppLifecycleSource(),
    navigationSdk: given.navigationSdk ?? null,
  };
  // The factories read the shared record when called and create nothing, so repeated calls hand
  // out the same instance that the test holds.
  const factories: ServiceAdapters = {
    imageLibraryOpener: () => adapters.imageLibraryOpener,
    pushClient: () => adapters.pushClient,
    notificationBridge: () => adapters.notificationBridge,
    appLinkSource: () => adapters.appLinkSource,
    shareSheet: () => adapters.shareSheet,
    urlLauncher: () => adapters.urlLauncher,
    permissions: () => adapters.permissions,
    secureScreen: () => adapters.secureScreen,
    appLifecycle: () => adapters.appLifecycle,
    navigationSdk: () => adapters.navigationSdk,
  };
  return { adapters, factories };
}

/** A start-up platform in memory, for tests: every store starts as given. */
export function memoryStartupPlatform(
  options: {
    preferences?: Record<string, PreferenceValue>;
    /**
     * Takes the place of `preferences`, which is ignored when this is given. Being a function, it
     * can also stand for an open that fails or takes its time.
     */
    preferenceStore?: () => Promise<PreferenceStore>;
    secureStorage?: MemorySecureStorage;
    assetBundle?: AssetBundle;
    preferredLocales?: readonly string[];
    network?: NetworkServicePlatform;
    adapters?: ServiceAdapters;
  } = {},
): StartupPlatform {
  // Made once, outside the returned object, so every open sees the same storage and what was
  // written earlier is still there.
  const secureStorage = options.secureStorage ?? new MemorySecureStorage();
  // With this fallback the instances can't be reached from the test, as only the factories are
  // kept.
  const adapters = options.adapters ?? memoryServiceAdapters().factories;
  return {
    openPreferenceStore:
      options.preferenceStore ?? (async () => new MemoryPreferenceStore(options.preferences ?? {})),
    openSecureStorage: () => secureStorage,
    // Each call makes a new file system, unlike the secure storage above; a test that needs files
    // to outlast one open has to hold on to the one it got.
    openDocumentsFileSystem: async () => new MemoryFileSystem(),
    assetBundle: options.assetBundle ?? new BuiltInAssetBundle(),
    // Only a missing list becomes `en-US`. An empty list stays empty, which lets a test start
    // without any preferred locale.
    preferredLocales: () => (options.preferredLocales ?? ['en-US']).map(Locale.fromLanguageTag),
    network: options.network ?? browserNetworkPlatform,
    adapters: () => adapters,
  };
}
