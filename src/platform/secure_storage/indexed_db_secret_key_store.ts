import { completion, request } from '#/platform/indexed_db/indexed_db_promises';
import type { SecretKeyStore, SecretKeys } from './secret_key_store';

const databaseName = 'tessaro_secure_storage';
const objectStoreName = 'keys';
const recordId = 'v1';
/** The version this build creates the database at. */
const createdVersion = 1;

/** Keeps the CryptoKey objects in IndexedDB, which stores them without ever exposing their bytes. */
export class IndexedDbSecretKeyStore implements SecretKeyStore {
  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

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

  /**
   * Opens the database at whatever version it has: a later build may have raised it (this one rolled back
   * since), and IndexedDB never goes down a version. Fails when the browser refuses IndexedDB, or when the
   * keys store is missing from a later build's database, whose layout this build must not change.
   */
  private async open(): Promise<IDBDatabase> {
    const database = await this.openAt(undefined);
    if (database.objectStoreNames.contains(objectStoreName)) return database;
    const version = database.version;
    database.close();
    if (version > createdVersion) {
      throw new DOMException(`The key database at version ${version} has no keys store`, 'NotFoundError');
    }
    // A database of this build's version without its store (created bare): the store is added back.
    return this.openAt(version + 1);
  }

  private async openAt(version: number | undefined): Promise<IDBDatabase> {
    if (this.factory === undefined) throw new DOMException('IndexedDB is not available', 'InvalidStateError');
    const opening =
      version === undefined ? this.factory.open(databaseName) : this.factory.open(databaseName, version);
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(objectStoreName)) {
        opening.result.createObjectStore(objectStoreName);
      }
    };
    const database = await request(opening);
    // Another tab's bump waits for every open connection to close.
    database.onversionchange = () => database.close();
    return database;
  }
}

function isSecretKeys(value: unknown): value is SecretKeys {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.cipher instanceof CryptoKey && record.naming instanceof CryptoKey;
}
