import type { InstallationSource, StoreChecker } from '#/platform/store_checker/store_checker';

/** Reports the installation source it was given. */
export class FakeStoreChecker implements StoreChecker {
  constructor(public source: InstallationSource = 'other') {}

  async getInstallationSource(): Promise<InstallationSource> {
    return this.source;
  }
}
