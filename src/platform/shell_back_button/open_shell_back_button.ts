import { isNativePlatform } from '#/platform/native_platform';
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { CapacitorShellBackButton } from './capacitor_shell_back_button';

/** The shell's back button in the native shell; none in a browser, whose back button is its history. */
export function openShellBackButton(): ShellBackButton | null {
  if (!isNativePlatform()) return null;
  return new CapacitorShellBackButton(async () => (await retryFailedImport(import('@capacitor/app'))).App);
}
