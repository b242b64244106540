import { isNativePlatform } from '#/platform/native_platform';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { CapacitorSecureStorage } from './capacitor_secure_storage';
import { IndexedDbSecretKeyStore } from './indexed_db_secret_key_store';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/** The platform's key store in the native shell; in a browser the encrypted web store. */
export function openSecureStorage(): SecureStorage {
  if (isNativePlatform()) {
    return new CapacitorSecureStorage(async () => ({
      plugin: (await retryFailedImport(import('capacitor-secure-storage-plugin'))).SecureStoragePlugin,
    }));
  }
  return new WebSecureStorage(new IndexedDbSecretKeyStore());
}
