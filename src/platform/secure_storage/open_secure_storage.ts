import { isNativePlatform } from '#/platform/native_platform';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { IndexedDbSecretKeyStore } from './indexed_db_secret_key_store';
import { LazySecureStorage } from './lazy_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The platform's key store in the native shell, which loads with its plug-in on first use so that a browser
 * never fetches it; in a browser the encrypted web store.
 */
export function openSecureStorage(): SecureStorage {
  if (isNativePlatform()) {
    return new LazySecureStorage(async () => {
      const { CapacitorSecureStorage } = await retryFailedImport(import('./capacitor_secure_storage'));
      return new CapacitorSecureStorage(async () => ({
        plugin: (await retryFailedImport(import('capacitor-secure-storage-plugin'))).SecureStoragePlugin,
      }));
    });
  }
  return new WebSecureStorage(new IndexedDbSecretKeyStore());
}
