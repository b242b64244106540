import { Query$GetMaintenanceMode$maintenance_mode } from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import type { DateTime } from '#/models/date_time';
import { NetworkService } from '#/services/network/network_service';

/** What the service needs of the network facade. */
type MaintenanceNetwork = Pick<NetworkService, 'getMaintenanceResponse'>;

/** A maintenance entry of the app-launch data: only its module is read. */
interface MaintenanceModuleEntry {
  readonly app_module: string | null;
}

const overAllModule = 'Overall App';
const campaignModule = 'Campaign';
const profileModule = 'Profile';
const voucherModule = 'Voucher';

/** Which parts of the app are under maintenance, as the content server publishes it. */
export class MaintenanceService {
  private entries: readonly Query$GetMaintenanceMode$maintenance_mode[] = [];

  constructor(private readonly networkService: MaintenanceNetwork) {}

  /**
   * Whether certificate pinning is on, asked before any pinned connection exists: true only when the first
   * "enable_cert_pin" system variable is "1". No such entry, no data or any failure means no pinning.
   */
  static async fetchMaintenanceModeWithoutCertPinning(
    adminBaseUrl: string,
    time: DateTime,
  ): Promise<boolean> {
    try {
      const response = await NetworkService.getMaintenanceResponseWithoutCertPinning(adminBaseUrl, time);
      const entry = response?.system_variables.find((variable) => variable.key === 'enable_cert_pin');
      return entry?.value === '1';
    } catch (error) {
      console.warn(`Pinning stays off: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** The entries in force at that time; a failed query keeps the entries known so far. */
  async fetchMaintenanceMode(time: DateTime): Promise<void> {
    try {
      const response = await this.networkService.getMaintenanceResponse(time);
      this.entries = response?.maintenance_mode ?? [];
    } catch (error) {
      console.warn(`Maintenance stays as known: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** From the app-launch data; a missing list means no maintenance. */
  updateFromGraphQL(entries: readonly MaintenanceModuleEntry[] | null | undefined): void {
    try {
      if (!entries) throw new TypeError('The launch data has no maintenance list');
      this.entries = entries.map(
        (entry) => new Query$GetMaintenanceMode$maintenance_mode(entry.app_module, 'maintenance_mode'),
      );
    } catch {
      this.entries = [];
    }
  }

  get overAllMaintenance(): Query$GetMaintenanceMode$maintenance_mode | null {
    return this.entryOf(overAllModule);
  }

  get campaignMaintenance(): Query$GetMaintenanceMode$maintenance_mode | null {
    return this.entryOf(campaignModule);
  }

  get profileMaintenance(): Query$GetMaintenanceMode$maintenance_mode | null {
    return this.entryOf(profileModule);
  }

  get voucherMaintenance(): Query$GetMaintenanceMode$maintenance_mode | null {
    return this.entryOf(voucherModule);
  }

  get isOverAllMaintenance(): boolean {
    return this.overAllMaintenance !== null;
  }

  get isCampaignMaintenance(): boolean {
    return this.campaignMaintenance !== null;
  }

  get isProfileMaintenance(): boolean {
    return this.profileMaintenance !== null;
  }

  get isVoucherMaintenance(): boolean {
    return this.voucherMaintenance !== null;
  }

  /** Module names match exactly, letter case and spaces included. */
  private entryOf(module: string): Query$GetMaintenanceMode$maintenance_mode | null {
    return this.entries.find((entry) => entry.app_module === module) ?? null;
  }
}
