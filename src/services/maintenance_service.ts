import type { DateTime } from '#/models/date_time';
import { NetworkService } from '#/services/network/network_service';

/** Which parts of the app are under maintenance, as the content server publishes it. */
export class MaintenanceService {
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
}
