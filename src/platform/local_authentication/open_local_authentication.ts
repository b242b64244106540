import { isNativePlatform } from '#/platform/native_platform';
import type { SecureStorage } from '#/platform/secure_storage/secure_storage';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { LazyLocalAuthentication } from './lazy_local_authentication';
import type { LocalAuthentication } from './local_authentication';

/**
 * The biometric plug-in in the native shell, whose web view has no platform authenticator of its own; in a
 * browser a WebAuthn check that keeps its credential id in the secure store. Loaded on first use.
 */
export function openLocalAuthentication(secureStorage: SecureStorage): LocalAuthentication {
  return new LazyLocalAuthentication(async () => {
    if (isNativePlatform()) {
      const { CapacitorLocalAuthentication } = await retryFailedImport(
        import('./capacitor_local_authentication'),
      );
      return new CapacitorLocalAuthentication();
    }
    const { WebAuthnLocalAuthentication } = await retryFailedImport(
      import('./web_authn_local_authentication'),
    );
    return new WebAuthnLocalAuthentication(secureStorage, 'Tessaro Orvelle');
  });
}
