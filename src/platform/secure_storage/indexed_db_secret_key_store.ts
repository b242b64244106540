import { completion, request } from '#/platform/indexed_db/indexed_db_promises';
import type { SecretKeyStore, SecretKeys } from './secret_key_store';

const databaseName = 'tessaro_secure_storage';
const objectStoreName = 'keys';
const recordId = 'v1';

/** Keeps the CryptoKey objects in IndexedDB, which stores them without ever exposing their bytes. */
export class IndexedDbSecretKeyStore implements SecretKeyStore {
  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async load(): Promise<SecretKeys | null> {
    const database = await this.open();
    try {
      const value = await request(
        database.transaction(objectStoreName, 'readonly').objectStore(objectStoreName).get(recordId),
      );
      return isSecretKeys(value) ? value : null;
    } finally {
      database.close();
    }
  }

  /**
   * Reads and writes in one read-write transaction: IndexedDB runs those one at a time across tabs, so
   * of two first openers the second finds the first's keys. A stored record that is not a key set is
   * replaced, or the store could never be used again.
   */
  async saveUnlessStored(keys: SecretKeys): Promise<SecretKeys> {
    const database = await this.open();
    try {
      const transaction = database.transaction(objectStoreName, 'readwrite');
      const store = transaction.objectStore(objectStoreName);
      let kept = keys;
      const reading = store.get(recordId);
      // Decided inside the request's callback, while the transaction is still active.
      reading.onsuccess = () => {
        if (isSecretKeys(reading.result)) kept = reading.result;
        else store.put({ cipher: keys.cipher, naming: keys.naming }, recordId);
      };
      await completion(transaction);
      return kept;
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const opening = this.factory.open(databaseName, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(objectStoreName);
    return request(opening);
  }
}

function isSecretKeys(value: unknown): value is SecretKeys {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.cipher instanceof CryptoKey && record.naming instanceof CryptoKey;
}
