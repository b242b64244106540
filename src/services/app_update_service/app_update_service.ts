/*
 * Asks the backend for the minimum version, compares it with the installed one and, if an update
 * is due, picks the address that fits the store the app came from. The whole path runs inside one
 * try block, so a failure at any step ends as no update. The address choice is a plain function of
 * row and source.
 */
import type { Query$GetForceUpdate$force_update } from '#/__generated__/graphql/public_items/get_force_update.graphql.ts';
import type { InstallationSource } from '#/platform/store_checker/store_checker';
import { AppUpdateResult } from '#/services/app_update_service/app_update_result';
import type { StoreCheckerWrapper } from '#/services/app_update_service/store_checker_wrapper';
import type { NetworkService } from '#/services/network/network_service';
import { PackageInfoMixin } from '#/toolkit/package_info_mixin';

type AppUpdateNetwork = Pick<NetworkService, 'getAppUpdateResponse'>;

/** The forced-update row's store addresses. */
type ForceUpdateLinks = Pick<
  Query$GetForceUpdate$force_update,
  'android_download_link' | 'app_store_link' | 'play_store_link' | 'huawei_store_link'
>;

/** Decides whether the installed version must be updated, and from where. */
export class AppUpdateService {
  constructor(
    private readonly networkService: AppUpdateNetwork,
    private readonly storeCheckerWrapper: StoreCheckerWrapper,
  ) {}

  /** Never fails: an unreadable or unreachable answer must not block the launch. */
  async checkForAppUpdate(installedVersion: string): Promise<AppUpdateResult> {
    try {
      // Only the first row counts; an empty list gives undefined, caught below like missing data.
      const row = (await this.networkService.getAppUpdateResponse('ANDROID'))?.force_update[0];
      const minimum = row?.min_version?.version;
      if (row === undefined || minimum === null || minimum === undefined) return AppUpdateResult.none;
      // The minimum itself is still accepted: an installed 2.1.0 passes a minimum of 2.1, but 2.1
      // fails one of 2.1.1.
      if (!PackageInfoMixin.isVersionGreaterThan(minimum, installedVersion)) return AppUpdateResult.none;
      // Awaited here, inside the try, so that a failing store lookup also ends as no update.
      return AppUpdateResult.force(this.getInstallUrl(row, await this.getInstallationSource()));
    } catch (error) {
      console.warn(`No update check: ${error instanceof Error ? error.message : String(error)}`);
      return AppUpdateResult.none;
    }
  }

  getInstallUrl(row: ForceUpdateLinks, source: InstallationSource): string {
    switch (source) {
      case 'googlePlay':
        return row.play_store_link;
      case 'huaweiAppGallery':
        return row.huawei_store_link ?? row.android_download_link;
      case 'appleAppStore':
      case 'appleTestFlight':
        return row.app_store_link;
      // Takes the sources not named above, such as localSource.
      default:
        return row.android_download_link;
    }
  }

  getInstallationSource(): Promise<InstallationSource> {
    return this.storeCheckerWrapper.getInstallationSource();
  }
}
