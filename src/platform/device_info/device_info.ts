/** The installed package as the platform reports it. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the app reads about its own package and the device it runs on. */
export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  /** The operating system release, for example "14". */
  osVersion(): Promise<string>;
}
