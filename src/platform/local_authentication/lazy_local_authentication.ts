import type {
  BiometricKind,
  LocalAuthentication,
  LocalAuthenticationOptions,
} from '#/platform/local_authentication/local_authentication';
import { loadOnce } from '#/toolkit/load_once';

/**
 * A local authentication made on its first use, so that its code does not load with the app. A failed
 * load is forgotten and the next call tries again.
 */
export class LazyLocalAuthentication implements LocalAuthentication {
  private readonly loaded: () => Promise<LocalAuthentication>;

  constructor(load: () => Promise<LocalAuthentication>) {
    this.loaded = loadOnce(load);
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.loaded()).isDeviceSupported();
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return (await this.loaded()).getAvailableBiometrics();
  }

  async authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean> {
    return (await this.loaded()).authenticate(localizedReason, options);
  }
}
