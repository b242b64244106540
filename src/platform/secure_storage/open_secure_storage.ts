import { IndexedDbSecretKeyStore } from './indexed_db_secret_key_store';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The web secure store, also inside the native shell's web view, which has WebCrypto and IndexedDB;
 * a native keychain adapter can take its place behind the same interface.
 */
export function openSecureStorage(): SecureStorage {
  return new WebSecureStorage(new IndexedDbSecretKeyStore());
}
