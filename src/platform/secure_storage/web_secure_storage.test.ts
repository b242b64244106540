// @vitest-environment happy-dom
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecretKeyStore } from '#test/doubles/memory_secret_key_store';
import { IndexedDbSecretKeyStore } from './indexed_db_secret_key_store';
import { SecureStorageException } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

const secret = 'member 12345678 token-abcdef';

function storedTexts(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

describe('WebSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, also after a reload, and shows neither names nor values in storage', async () => {
    const factory = new IDBFactory();
    await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).write('12345678', secret);
    const reloaded = new WebSecureStorage(new IndexedDbSecretKeyStore(factory));
    expect(await reloaded.read('12345678')).toBe(secret);
    expect(storedTexts()).not.toMatch(/12345678|token|member/);
    expect(Object.keys(localStorage)).toHaveLength(1);
  });

  it('lets two first openers at once agree on one key set, so each reads what the other wrote', async () => {
    const factory = new IDBFactory();
    const [first, second] = [0, 1].map(() => new WebSecureStorage(new IndexedDbSecretKeyStore(factory)));
    await Promise.all([first!.write('memberInfoKey', 'member'), second!.write('lastLoginAtKey', 'time')]);
    const reloaded = new WebSecureStorage(new IndexedDbSecretKeyStore(factory));
    expect([await reloaded.read('memberInfoKey'), await reloaded.read('lastLoginAtKey')]).toEqual([
      'member',
      'time',
    ]);
  });

  it('replaces a stored record that is not a key set', async () => {
    const factory = new IDBFactory();
    await new IndexedDbSecretKeyStore(factory).load();
    const database = await new Promise<IDBDatabase>((resolve) => {
      const opening = factory.open('tessaro_secure_storage', 1);
      opening.onsuccess = () => resolve(opening.result);
    });
    const transaction = database.transaction('keys', 'readwrite');
    transaction.objectStore('keys').put({ cipher: 'not a key' }, 'v1');
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    database.close();

    await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).write('a', 'x');
    expect(await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).read('a')).toBe('x');
  });

  it('gives null for an unset entry and after a delete', async () => {
    const storage = new WebSecureStorage(new MemorySecretKeyStore());
    expect(await storage.read('a')).toBeNull();
    await storage.write('a', 'x');
    await storage.delete('a');
    expect(await storage.read('a')).toBeNull();
  });

  it('refuses a value moved to another entry or altered in storage', async () => {
    const storage = new WebSecureStorage(new MemorySecretKeyStore());
    await storage.write('first', 'one');
    const [slot] = Object.keys(localStorage);
    const stored = localStorage.getItem(slot!)!;
    await storage.write('second', 'two');
    const other = Object.keys(localStorage).find((key) => key !== slot)!;
    localStorage.setItem(other, stored);
    await expect(storage.read('second')).rejects.toThrow(SecureStorageException);
    localStorage.setItem(slot!, `${stored.slice(0, -4)}AAA=`);
    await expect(storage.read('first')).rejects.toThrow(SecureStorageException);
    localStorage.setItem(slot!, 'plain text');
    await expect(storage.read('first')).rejects.toThrow(SecureStorageException);
  });

  it('answers reads and deletes of an empty store without creating keys, and creates them on a write', async () => {
    const keyStore = new MemorySecretKeyStore();
    const storage = new WebSecureStorage(keyStore);
    localStorage.setItem('unrelated', 'value');
    await storage.delete('a');
    expect(await storage.read('a')).toBeNull();
    expect(keyStore.keys).toBeNull();
    await storage.write('a', 'x');
    expect(keyStore.keys).not.toBeNull();
    await storage.delete('b');
    expect(await storage.read('a')).toBe('x');
    expect(localStorage.getItem('unrelated')).toBe('value');
  });

  it('removes the entries of a lost key set, so the store reads as empty without creating keys again', async () => {
    await new WebSecureStorage(new MemorySecretKeyStore()).write('a', 'x');
    localStorage.setItem('unrelated', 'value');
    const keyStore = new MemorySecretKeyStore();
    expect(await new WebSecureStorage(keyStore).read('a')).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['unrelated']);
    // The next launch finds an empty store: it answers without opening or creating keys.
    const next = new MemorySecretKeyStore();
    expect(await new WebSecureStorage(next).read('a')).toBeNull();
    expect(next.keys).toBeNull();
  });

  it('cannot read entries of another key set', async () => {
    await new WebSecureStorage(new MemorySecretKeyStore()).write('a', 'x');
    expect(await new WebSecureStorage(new MemorySecretKeyStore()).read('a')).toBeNull();
  });

  it.each([
    { change: 'an entry of the store', key: 'tessaro.secure.abc', area: () => localStorage, told: 1 },
    { change: 'the whole storage cleared', key: null, area: () => localStorage, told: 1 },
    {
      change: 'a preference',
      key: 'tessaro.localeLanguageCodeForAndroidKey',
      area: () => localStorage,
      told: 0,
    },
    { change: 'another storage', key: 'tessaro.secure.abc', area: () => sessionStorage, told: 0 },
  ])(
    "tells of another tab's change to $change only when it is the store's, until stopped",
    ({ key, area, told }) => {
      const otherTabs = new EventTarget();
      const onChange = vi.fn();
      const stop = new WebSecureStorage(
        new MemorySecretKeyStore(),
        localStorage,
        crypto.subtle,
        otherTabs,
      ).watchOtherWindows(onChange);
      otherTabs.dispatchEvent(new StorageEvent('storage', { key, storageArea: area() }));
      expect(onChange).toHaveBeenCalledTimes(told);
      stop();
      otherTabs.dispatchEvent(new StorageEvent('storage', { key, storageArea: area() }));
      expect(onChange).toHaveBeenCalledTimes(told);
    },
  );
});

/** Opens the key database at `version`, creating the keys store only when `withStore`; gives its stores. */
async function preparedDatabase(factory: IDBFactory, version: number, withStore: boolean): Promise<string[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = factory.open('tessaro_secure_storage', version);
    opening.onupgradeneeded = () => {
      const names = opening.result.objectStoreNames;
      if (withStore && !names.contains('keys')) opening.result.createObjectStore('keys');
      if (!withStore && names.contains('keys')) opening.result.deleteObjectStore('keys');
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const stores = [...database.objectStoreNames];
  database.close();
  return stores;
}

async function databaseVersion(factory: IDBFactory): Promise<number> {
  const databases = await factory.databases();
  return databases.find((database) => database.name === 'tessaro_secure_storage')?.version ?? 0;
}

/** A browser that refuses IndexedDB: its open throws, or its request fails, as private windows do. */
const refusingFactories: Record<string, () => IDBFactory> = {
  'throws on open': () =>
    ({
      open() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }) as unknown as IDBFactory,
  'fails the open request': () =>
    ({
      open() {
        const opening = {
          error: new DOMException('A mutation operation was attempted', 'InvalidStateError'),
          onerror: null as ((event: Event) => void) | null,
        };
        setTimeout(() => opening.onerror?.(new Event('error')));
        return opening;
      },
    }) as unknown as IDBFactory,
};

describe('WebSecureStorage over a key database it cannot use as it is', () => {
  beforeEach(() => localStorage.clear());

  it.each(Object.keys(refusingFactories))(
    'keeps its keys and sealed entries for the page alone when IndexedDB %s',
    async (refusal) => {
      // Entries sealed by keys that are now out of reach.
      await new WebSecureStorage(new IndexedDbSecretKeyStore(new IDBFactory())).write('memberInfoKey', 'old');
      localStorage.setItem('unrelated', 'value');
      const factory = refusingFactories[refusal]!();
      const storage = new WebSecureStorage(new IndexedDbSecretKeyStore(factory));
      expect(await storage.read('memberInfoKey')).toBeNull();
      await storage.write('memberInfoKey', secret);
      expect(await storage.read('memberInfoKey')).toBe(secret);
      await storage.delete('memberInfoKey');
      expect(await storage.read('memberInfoKey')).toBeNull();
      await storage.write('lastLoginAtKey', secret);
      // Nothing of the store stays in the browser's storage, sealed or not.
      expect(Object.keys(localStorage)).toEqual(['unrelated']);
      expect(
        await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).read('lastLoginAtKey'),
      ).toBeNull();
    },
  );

  it('uses the keys of a database a later build raised to a higher version, and leaves it at that version', async () => {
    const factory = new IDBFactory();
    await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).write('memberInfoKey', secret);
    expect(await preparedDatabase(factory, 99, true)).toEqual(['keys']);
    const reloaded = new WebSecureStorage(new IndexedDbSecretKeyStore(factory));
    expect(await reloaded.read('memberInfoKey')).toBe(secret);
    await reloaded.write('lastLoginAtKey', 'time');
    expect(await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).read('lastLoginAtKey')).toBe(
      'time',
    );
    expect(await databaseVersion(factory)).toBe(99);
  });

  it("keeps its keys for the page alone when a later build's database has no keys store, and leaves it as it is", async () => {
    const factory = new IDBFactory();
    await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).write('memberInfoKey', 'old');
    expect(await preparedDatabase(factory, 99, false)).toEqual([]);
    const storage = new WebSecureStorage(new IndexedDbSecretKeyStore(factory));
    expect(await storage.read('memberInfoKey')).toBeNull();
    await storage.write('memberInfoKey', secret);
    expect(await storage.read('memberInfoKey')).toBe(secret);
    expect(Object.keys(localStorage)).toEqual([]);
    expect(await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).read('memberInfoKey')).toBeNull();
    expect(await preparedDatabase(factory, 99, false)).toEqual([]);
  });

  it('adds the keys store back to a database of its own version without it, and keeps its keys there', async () => {
    const factory = new IDBFactory();
    expect(await preparedDatabase(factory, 1, false)).toEqual([]);
    await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).write('memberInfoKey', secret);
    expect(Object.keys(localStorage)).toHaveLength(1);
    expect(await new WebSecureStorage(new IndexedDbSecretKeyStore(factory)).read('memberInfoKey')).toBe(
      secret,
    );
    expect(await databaseVersion(factory)).toBe(2);
  });
});
