import type { PreferenceStore, PreferenceValue } from './preference_store';

const prefix = 'tessaro.';

/**
 * Preferences in the browser's local storage, each value JSON-encoded so that its kind survives
 * (a stored "1" stays text, 1 stays a number). Nothing secret may be stored here.
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, PreferenceValue>();

  private constructor(private readonly storage: Storage) {}

  static open(storage: Storage = globalThis.localStorage): WebPreferenceStore {
    const store = new WebPreferenceStore(storage);
    for (let i = 0; i < storage.length; i++) {
      const storageKey = storage.key(i);
      if (!storageKey?.startsWith(prefix)) continue;
      const value = decode(storage.getItem(storageKey));
      if (value !== undefined) store.cache.set(storageKey.slice(prefix.length), value);
    }
    return store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    this.storage.setItem(prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.storage.removeItem(prefix + key);
  }
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value written by something else is not ours to read.
  }
  return undefined;
}
