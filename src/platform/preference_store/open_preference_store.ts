import { isNativePlatform } from '#/platform/native_platform';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { CapacitorPreferenceStore } from './capacitor_preference_store';
import type { PreferenceStore } from './preference_store';
import { WebPreferenceStore } from './web_preference_store';

/** The native shell keeps preferences in its own store; a browser in local storage. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  if (isNativePlatform()) {
    const { Preferences } = await retryFailedImport(import('@capacitor/preferences'));
    return CapacitorPreferenceStore.open(Preferences);
  }
  return WebPreferenceStore.open();
}
