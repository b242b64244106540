import { isNativePlatform } from '#/platform/native_platform';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { envBackendVersions } from '#/services/network/env_backend_versions';
import { browserNetworkPlatform, type NetworkServicePlatform } from '#/services/network/network_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/**
 * The shell's pinning, loaded with the native adapter on the first pinned request so that a browser never
 * fetches it.
 */
function shellPinning(pinnedHosts: readonly string[]): ConnectionPinning {
  const pinning = loadOnce(async () => {
    const [{ nativeHttpPinning }, { CapacitorNativeHttp }] = await Promise.all([
      retryFailedImport(import('#/services/network/native_http_connection')),
      retryFailedImport(import('#/platform/native_http/capacitor_native_http')),
    ]);
    return nativeHttpPinning(new CapacitorNativeHttp(), pinnedHosts);
  });
  return {
    connection: () => async (input, init) => (await pinning()).connection()(input, init),
  };
}

/** The shell's: a pinned client sends through the platform's native HTTP stack. */
const shellNetworkPlatform: NetworkServicePlatform = {
  connectionPinning: shellPinning,
  env: envBackendVersions,
};

/**
 * The platform the app runs on. In the native shell a pinned client sends through the platform's native
 * HTTP stack, which holds the servers to the pins the native projects declare; a browser cannot pin, and
 * every client keeps the browser's own TLS checks.
 */
export function appNetworkPlatform(native: boolean = isNativePlatform()): NetworkServicePlatform {
  return native ? shellNetworkPlatform : browserNetworkPlatform;
}
