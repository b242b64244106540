/*
 * Runs CapacitorPreferenceStore against an in-memory plug-in. The Map inside nativePreferences
 * outlives any one store, so a second store opened on the same plug-in shows what was really
 * written as text, not what the first store still holds in its cache.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore, type NativePreferences } from './capacitor_preference_store';

function nativePreferences(
  initial: Record<string, string> = {},
): NativePreferences & { saved: Map<string, string> } {
  const saved = new Map(Object.entries(initial));
  return {
    saved,
    keys: async () => ({ keys: [...saved.keys()] }),
    // A missing key gives null, as the plug-in's result type asks, where the Map alone would give
    // undefined.
    get: async ({ key }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }) => {
      saved.set(key, value);
    },
    remove: async ({ key }) => {
      saved.delete(key);
    },
  };
}

describe('CapacitorPreferenceStore', () => {
  it('keeps values and their kinds across a reopen, and forgets removed ones', async () => {
    const plugin = nativePreferences();
    const store = await CapacitorPreferenceStore.open(plugin);
    // The writes overlap, but each has its own key, so their order does not matter. 3 is saved as
    // 3 and '3' with its quotes, which keeps the two kinds apart.
    await Promise.all([store.set('a', false), store.set('b', 3), store.set('c', '3'), store.set('d', ['x'])]);
    await store.set('e', 'gone');
    await store.remove('e');
    const reopened = await CapacitorPreferenceStore.open(plugin);
    expect(['a', 'b', 'c', 'd', 'e'].map((key) => reopened.get(key))).toEqual([
      false,
      3,
      '3',
      ['x'],
      undefined,
    ]);
  });

  it('skips entries it cannot read and shows a write before it is persisted', async () => {
    // Neither text is valid JSON, so both decode to undefined and stay out of the cache while open
    // still succeeds.
    const store = await CapacitorPreferenceStore.open(nativePreferences({ broken: '{x', plain: 'text' }));
    expect([store.get('broken'), store.get('plain')]).toEqual([undefined, undefined]);
    const pending = store.set('now', true);
    // Read before the write is awaited: set fills the cache ahead of its first await.
    expect(store.get('now')).toBe(true);
    await pending;
  });
});
