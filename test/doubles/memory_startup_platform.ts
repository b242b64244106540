/*
 * Assembles the in-memory doubles into the platform object the app starts on.
 * `memoryServiceAdapters` makes one set of adapters and returns it twice: as objects for the test
 * and as factories for the app. `memoryStartupPlatform` takes such factories, or makes its own,
 * and adds stores, assets, locales and network. To look at an adapter later, a test calls
 * `memoryServiceAdapters` first, passes on the `factories` and keeps the `adapters`.
 */
import type { StartupPlatform } from '#/app/app_dependency';
import type { ServiceAdapters } from '#/app/service_adapters';
import { Locale } from '#/models/locale';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { BuiltInAssetBundle } from '#/platform/asset_bundle/built_in_asset_bundle';
import type { PreferenceStore, PreferenceValue } from '#/platform/preference_store/preference_store';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { browserNetworkPlatform, type NetworkServicePlatform } from '#/services/network/network_service';
import type { NativeImageLibraryOpener } from '#plugins/image_combine/native_image_library';
import { answerCall, libraryContentHash } from '#plugins/image_combine/web/image_combine_library';
import { MemoryAppLifecycleSource } from '#test/doubles/memory_app_lifecycle_source';
import { MemoryAppLinkSource } from '#test/doubles/memory_app_link_source';
import { MemoryFileSystem } from '#test/doubles/memory_file_system';
import { MemoryNotificationBridge } from '#test/doubles/memory_notification_bridge';
import { MemoryPermissions } from '#test/doubles/memory_permissions';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { MemoryPushClient } from '#test/doubles/memory_push_client';
import { MemorySecureScreenPlatform } from '#test/doubles/memory_secure_screen_platform';
import { MemoryShareSheet } from '#test/doubles/memory_share_sheet';
import { MemoryUrlLauncher } from '#test/doubles/memory_url_launcher';

/** The web library's answers without a worker or a canvas: a "merge" joins the images' bytes. */
export const memoryImageLibraryOpener: NativeImageLibraryOpener = async () => ({
  // Uses the constant exported by the library, so this double follows when the hash changes.
  contentHash: async () => libraryContentHash,
  // Calls run through the web library's own `answerCall`; just the merging is replaced.
  call: (functionId, payload) =>
    answerCall(functionId, payload, {
      // Images `[1, 2]` and `[3]` give `[1, 2, 3]`: not a picture, but it shows which images came
      // in and in what order.
      mergeVertically: async (images) => Uint8Array.from(images.flatMap((image) => [...image])),
    }),
});

/** Adapters in memory, each made once, so a test can reach the one the services were given. */
export function memoryServiceAdapters(
  given: Partial<{ [K in keyof ServiceAdapters]: ReturnType<ServiceAdapters[K]> }> = {},
) {
  // Defaults are made here and not inside the factories; otherwise each factory call would give a
  // new object and the test would be looking at a different one.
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
  // Declared as `ServiceAdapters`, so an adapter added to that type as required fails type
  // checking until it has a factory here.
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
     * Wins over `preferences`, which is then ignored; it also lets a test make the opening fail or
     * wait.
     */
    preferenceStore?: () => Promise<PreferenceStore>;
    secureStorage?: MemorySecureStorage;
    assetBundle?: AssetBundle;
    preferredLocales?: readonly string[];
    network?: NetworkServicePlatform;
    /**
     * Expects factories, the second half of what `memoryServiceAdapters` returns.
     */
    adapters?: ServiceAdapters;
  } = {},
): StartupPlatform {
  // Made once outside the returned object, so each `openSecureStorage` call gives the same
  // storage.
  const secureStorage = options.secureStorage ?? new MemorySecureStorage();
  const adapters = options.adapters ?? memoryServiceAdapters().factories;
  return {
    openPreferenceStore:
      options.preferenceStore ?? (async () => new MemoryPreferenceStore(options.preferences ?? {})),
    openSecureStorage: () => secureStorage,
    // A new, empty file system at each opening: files written through one aren't in the next.
    openDocumentsFileSystem: async () => new MemoryFileSystem(),
    assetBundle: options.assetBundle ?? new BuiltInAssetBundle(),
    // An empty list stays empty, since `??` falls back to `en-US` just for a missing one.
    preferredLocales: () => (options.preferredLocales ?? ['en-US']).map(Locale.fromLanguageTag),
    network: options.network ?? browserNetworkPlatform,
    adapters: () => adapters,
  };
}
