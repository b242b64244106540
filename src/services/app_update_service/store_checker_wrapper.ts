/*
 * Passes the question of where the app was installed from on to the platform's checker.
 */
import type { InstallationSource, StoreChecker } from '#/platform/store_checker/store_checker';

export class StoreCheckerWrapper {
  constructor(private readonly storeChecker: StoreChecker) {}

  getInstallationSource(): Promise<InstallationSource> {
    return this.storeChecker.getInstallationSource();
  }
}
