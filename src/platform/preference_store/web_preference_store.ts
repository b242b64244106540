/*
 * Keeps preferences in a Storage object behind an in-memory copy. open decodes the prefixed
 * entries into the cache, get reads the cache alone, and set and remove change the cache first and
 * storage second. What another tab writes after open is not seen by this store.
 */
import type { PreferenceStore, PreferenceValue } from './preference_store';
import { decodePreferenceValue, encodePreferenceValue } from './preference_value_codec';

/**
 * Local storage is shared by the whole origin, so the prefix marks this store's entries: key 'a'
 * is kept as 'tessaro.a'.
 */
const prefix = 'tessaro.';

/** Preferences in the browser's local storage. Nothing secret may be stored here. */
export class WebPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, PreferenceValue>();

  private constructor(private readonly storage: Storage) {}

  static open(storage: Storage = globalThis.localStorage): WebPreferenceStore {
    const store = new WebPreferenceStore(storage);
    for (let i = 0; i < storage.length; i++) {
      const storageKey = storage.key(i);
      if (!storageKey?.startsWith(prefix)) continue;
      const value = decodePreferenceValue(storage.getItem(storageKey));
      // The cache uses bare keys, as callers do. An entry that does not decode is left out of the
      // cache but stays in storage.
      if (value !== undefined) store.cache.set(storageKey.slice(prefix.length), value);
    }
    return store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    this.storage.setItem(prefix + key, encodePreferenceValue(value));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.storage.removeItem(prefix + key);
  }
}
