/** Where the installed app came from, as the platform reports it. */
export type InstallationSource =
  'localSource' | 'googlePlay' | 'huaweiAppGallery' | 'appleAppStore' | 'appleTestFlight' | 'other';

export interface StoreChecker {
  getInstallationSource(): Promise<InstallationSource>;
}

/**
 * The web build is installed from no store; its updates are the build's own download address. A native
 * shell supplies its own checker.
 */
export class WebStoreChecker implements StoreChecker {
  async getInstallationSource(): Promise<InstallationSource> {
    return 'other';
  }
}
