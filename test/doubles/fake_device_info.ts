/*
 * Answers from two public fields read at call time, so a test can change the version or OS release
 * between calls.
 */
import type { DeviceInfo, PackageInfo } from '#/platform/device_info/device_info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public packageData: PackageInfo = { version: '1.0.0', buildNumber: '1' },
    public osRelease = '14',
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.packageData;
  }

  async osVersion(): Promise<string> {
    return this.osRelease;
  }
}
