import { EnvSettingError } from '#/config/env_setting_error';
import { Flavor, isAfterQa } from '#/config/flavor';
import type { TealiumConfig } from '#/platform/analytics/tealium_config';
import type { DeviceInfo } from '#/platform/device_info/device_info';
import { WebDeviceInfo } from '#/platform/device_info/web_device_info';

/** Build settings by name, as Vite hands the VITE_* variables of the mode's env file to the bundle. */
export type EnvSettings = Readonly<Record<string, string | boolean | undefined>>;

type ServerGroup = 'DEV' | 'QA' | 'PROD';

/**
 * The value of every flavour-dependent setting, derived from `appFlavor` at each read. Hosts, pins and
 * outside-service identifiers are build settings; the code only decides which group a flavour uses.
 */
export class Env {
  static appFlavor: Flavor = Flavor.qa;
  static settings: EnvSettings = import.meta.env;
  static deviceInfo: DeviceInfo = new WebDeviceInfo();
  /** The origin the app is served from; the dev flavour reaches the sandbox through it. */
  static pageOrigin: () => string = () => globalThis.location.origin;

  static get backendServerBaseUrl(): string {
    return Env.serverOrigin('BACKEND_BASE_URL');
  }

  static get adminBaseUrl(): string {
    return Env.serverOrigin('ADMIN_BASE_URL');
  }

  /** Content images come from the admin server in dev, from their own host elsewhere. */
  static get assetBaseUrl(): string {
    return Env.serverOrigin(Env.serverGroup === 'DEV' ? 'ADMIN_BASE_URL' : 'ASSET_BASE_URL');
  }

  static get assetsUrlPrefix(): string {
    return `${Env.assetBaseUrl}/assets`;
  }

  /**
   * Hosts besides the asset host that content HTML may load pictures from ("images.example:8443"), listed in
   * `VITE_<servers>_CONTENT_IMAGE_HOSTS`, comma-separated; none by default.
   */
  static get contentImageHosts(): readonly string[] {
    const setting = `VITE_${Env.serverGroup}_CONTENT_IMAGE_HOSTS`;
    const hosts = Env.text(setting)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== '');
    for (const host of hosts) {
      let parsed: URL | null = null;
      try {
        parsed = new URL(`https://${host}`);
      } catch {
        parsed = null;
      }
      if (parsed?.host !== host) throw new EnvSettingError(setting, `lists "${host}", which is not a host`);
    }
    return hosts;
  }

  static get appPatchUrlPrefix(): string {
    return `${Env.adminBaseUrl}/api/app-patch-version`;
  }

  /** SHA-256 of the server's public key, 64 upper-case hex digits. */
  static get allowedPublicKey(): string {
    const name = Env.identifierSetting('ALLOWED_PUBLIC_KEY');
    const pin = Env.required(name);
    if (!/^[0-9A-F]{64}$/.test(pin)) throw new EnvSettingError(name, 'is not 64 upper-case hex digits');
    return pin;
  }

  /** The web client id of the Google sign-in service. */
  static get googleWebClientId(): string {
    return Env.required(Env.identifierSetting('GOOGLE_WEB_CLIENT_ID'));
  }

  /** The app id registered with WeChat, for its sign-in and to tell whether it is installed. */
  static get weChatAppId(): string {
    return Env.required(Env.identifierSetting('WECHAT_APP_ID'));
  }

  /** The push service's app key of the Android build. */
  static get aliyunAppKey(): string {
    return Env.required(Env.identifierSetting('ALIYUN_APP_KEY'));
  }

  /** Only a native build carries the push secret; the web build leaves the setting empty. */
  static get aliyunAppSecret(): string | null {
    return Env.text(Env.identifierSetting('ALIYUN_APP_SECRET')) || null;
  }

  static get tealiumConfig(): TealiumConfig {
    const environment = Env.serverGroup === 'PROD' ? 'prod' : Env.serverGroup === 'QA' ? 'qa' : 'dev';
    return {
      account: Env.required(Env.identifierSetting('TEALIUM_ACCOUNT')),
      profile: Env.required(Env.identifierSetting('TEALIUM_PROFILE')),
      environment,
      collectors: ['AppData', 'Lifecycle', 'DeviceData', 'Connectivity'],
      dispatchers: ['RemoteCommands', 'TagManagement'],
      lifecycleAutoTracking: true,
    };
  }

  /** Where analytics reports go; dev sends them to the sandbox's collector through the page's origin. */
  static get analyticsCollectorUrl(): string {
    const setting = `VITE_${Env.serverGroup}_ANALYTICS_COLLECTOR_URL`;
    const address = Env.serverAddress(setting);
    if (!address) return `${Env.pageOrigin()}/analytics/collect`;
    if (!address.secure) throw new EnvSettingError(setting, 'is not an https address');
    return address.url.href;
  }

  /** "2.1.0" in production; every other flavour adds the build number: "2.1.0(57)". */
  static async appVersion(): Promise<string> {
    const { version, buildNumber } = await Env.deviceInfo.packageInfo();
    return Env.appFlavor === Flavor.production ? version : `${version}(${buildNumber})`;
  }

  static deviceVersion(): Promise<string> {
    return Env.deviceInfo.osVersion();
  }

  private static get serverGroup(): ServerGroup {
    if (isAfterQa(Env.appFlavor)) return 'PROD';
    return Env.appFlavor === Flavor.dev ? 'DEV' : 'QA';
  }

  /** Pins and identifiers: dev shares QA's. */
  private static identifierSetting(name: string): string {
    return `VITE_${isAfterQa(Env.appFlavor) ? 'PROD' : 'QA'}_${name}`;
  }

  private static serverOrigin(name: string): string {
    const setting = `VITE_${Env.serverGroup}_${name}`;
    const address = Env.serverAddress(setting);
    if (!address) return Env.pageOrigin();
    const { url, secure } = address;
    if (!secure || url.pathname !== '/' || url.search || url.hash)
      throw new EnvSettingError(setting, 'is not an https origin');
    return url.origin;
  }

  /** The setting's address, parsed; null when dev leaves it unset, as dev is then served by the page's origin. */
  private static serverAddress(setting: string): { url: URL; secure: boolean } | null {
    const value = Env.text(setting);
    if (value === '' && Env.serverGroup === 'DEV') return null;
    if (value === '') throw new EnvSettingError(setting, 'is not set');
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new EnvSettingError(setting, 'is not an address');
    }
    // The local sandbox may run without TLS; every real server is reached over https.
    const secure = url.protocol === 'https:' || (Env.serverGroup === 'DEV' && url.protocol === 'http:');
    return { url, secure };
  }

  private static required(setting: string): string {
    const value = Env.text(setting);
    if (value === '') throw new EnvSettingError(setting, 'is not set');
    return value;
  }

  private static text(setting: string): string {
    const value = Env.settings[setting];
    return typeof value === 'string' ? value.trim() : '';
  }
}
