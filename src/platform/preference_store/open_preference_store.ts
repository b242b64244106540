import { isNativePlatform } from '#/platform/native_platform';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { PreferenceStore } from './preference_store';
import { WebPreferenceStore } from './web_preference_store';

/**
 * The native shell keeps preferences in its own store, which loads with its plug-in so that a browser never
 * fetches it; a browser keeps them in local storage.
 */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  if (isNativePlatform()) {
    const [{ Preferences }, { CapacitorPreferenceStore }] = await Promise.all([
      retryFailedImport(import('@capacitor/preferences')),
      retryFailedImport(import('./capacitor_preference_store')),
    ]);
    return CapacitorPreferenceStore.open(Preferences);
  }
  return WebPreferenceStore.open();
}
