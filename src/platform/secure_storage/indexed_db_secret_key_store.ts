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

  async save(keys: SecretKeys): Promise<void> {
    const database = await this.open();
    try {
      const transaction = database.transaction(objectStoreName, 'readwrite');
      transaction.objectStore(objectStoreName).put({ cipher: keys.cipher, naming: keys.naming }, recordId);
      await completion(transaction);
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

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
