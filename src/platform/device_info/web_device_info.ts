import type { DeviceInfo, PackageInfo } from '#/platform/device_info/device_info';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/**
 * Package data come from the build (see the defines in vite.config.ts); the browser has no OS release
 * of its own, so it is read from the user agent.
 */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? '') {}

  async packageInfo(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  }

  async osVersion(): Promise<string> {
    return osVersionFromUserAgent(this.userAgent());
  }
}

const patterns: readonly RegExp[] = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
];

/**
 * The OS release in a user agent ("14" from "Android 14", "17.4" from "iPhone OS 17_4"); empty when none.
 * @internal
 */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of patterns) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return match[1].replaceAll('_', '.');
  }
  return '';
}
