import type { DeviceInfo } from '#/platform/device_info/device_info';

export class PackageInfoWrapper {
  constructor(private readonly deviceInfo: DeviceInfo) {}

  /** The version name without the build number, such as "1.4.2". */
  async getVersion(): Promise<string> {
    return (await this.deviceInfo.packageInfo()).version;
  }
}
