import type { StartupPlatform } from '#/app/app_dependency';
import { Locale } from '#/models/locale';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { BuiltInAssetBundle } from '#/platform/asset_bundle/built_in_asset_bundle';
import { MemoryFileSystem } from '#/platform/file_system/memory_file_system';
import { MemoryPreferenceStore } from '#/platform/preference_store/memory_preference_store';
import type { PreferenceStore, PreferenceValue } from '#/platform/preference_store/preference_store';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { browserNetworkPlatform, type NetworkServicePlatform } from '#/services/network/network_service';

/** A start-up platform in memory, for tests: every store starts as given. */
export function memoryStartupPlatform(
  options: {
    preferences?: Record<string, PreferenceValue>;
    preferenceStore?: () => Promise<PreferenceStore>;
    secureStorage?: MemorySecureStorage;
    assetBundle?: AssetBundle;
    preferredLocales?: readonly string[];
    network?: NetworkServicePlatform;
  } = {},
): StartupPlatform {
  const secureStorage = options.secureStorage ?? new MemorySecureStorage();
  return {
    openPreferenceStore:
      options.preferenceStore ?? (async () => new MemoryPreferenceStore(options.preferences ?? {})),
    openSecureStorage: () => secureStorage,
    openDocumentsFileSystem: async () => new MemoryFileSystem(),
    assetBundle: options.assetBundle ?? new BuiltInAssetBundle(),
    preferredLocales: () => (options.preferredLocales ?? ['en-US']).map(Locale.fromLanguageTag),
    network: options.network ?? browserNetworkPlatform,
  };
}
