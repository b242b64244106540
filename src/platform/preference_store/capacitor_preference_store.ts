import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceStore, PreferenceValue } from './preference_store';
import { decodePreferenceValue, encodePreferenceValue } from './preference_value_codec';

/** The part of the native preferences plug-in this store uses. */
export type NativePreferences = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/**
 * Preferences in the native shell's preference store. Everything is read once when opened, so that
 * reads stay synchronous; writes change the copy at once and then reach the plug-in.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, PreferenceValue>();

  private constructor(private readonly plugin: NativePreferences) {}

  static async open(plugin: NativePreferences): Promise<CapacitorPreferenceStore> {
    const store = new CapacitorPreferenceStore(plugin);
    const { keys } = await plugin.keys();
    const values = await Promise.all(keys.map((key) => plugin.get({ key })));
    keys.forEach((key, i) => {
      const value = decodePreferenceValue(values[i]?.value ?? null);
      if (value !== undefined) store.cache.set(key, value);
    });
    return store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    await this.plugin.set({ key, value: encodePreferenceValue(value) });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.plugin.remove({ key });
  }
}
