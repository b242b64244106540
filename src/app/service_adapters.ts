import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { type AppLifecycleSource, WebAppLifecycleSource } from '#/platform/app_lifecycle/app_lifecycle';
import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';
import { WebAppLinkSource } from '#/platform/app_link_source/web_app_link_source';
import { isNativePlatform } from '#/platform/native_platform';
import type { AppPermission, PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';
import type {
  AndroidNotificationChannel,
  PushCallbacks,
  PushClient,
  PushInitResult,
} from '#/platform/push/push_client';
import { SandboxPushClient } from '#/platform/push/sandbox_push_client';
import { UnavailablePushClient } from '#/platform/push/unavailable_push_client';
import type { ShareAnchor, ShareOutcome, ShareSheet } from '#/platform/share_sheet/share_sheet';
import { WebShareSheet } from '#/platform/share_sheet/web_share_sheet';
import type { LaunchMode, UrlLauncher } from '#/platform/url_launcher/url_launcher';
import { WebUrlLauncher } from '#/platform/url_launcher/web_url_launcher';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { NativeImageLibraryOpener } from '#plugins/image_combine/native_image_library';
import { workerImageLibraryOpener } from '#plugins/image_combine/web/worker_image_library';
import type { StarbeaconSdkPluginPlatform } from '#plugins/indoor_navigation/starbeacon_sdk_plugin_platform';
import {
  MethodChannelNotificationBridge,
  NoTrayNotificationBridge,
  type NotificationBridgePlatform,
} from '#plugins/notification_bridge/notification_bridge_platform';
import {
  type SecureScreenPlatform,
  UnavailableSecureScreenPlatform,
} from '#plugins/secure_screen/secure_screen_platform';

/** The platform side of the services start-up builds; each adapter is made at the step that needs it. */
export interface ServiceAdapters {
  imageLibraryOpener(): NativeImageLibraryOpener;
  pushClient(): PushClient;
  notificationBridge(): NotificationBridgePlatform;
  appLinkSource(): AppLinkSource;
  shareSheet(): ShareSheet;
  urlLauncher(): UrlLauncher;
  permissions(): PermissionPlatform;
  secureScreen(): SecureScreenPlatform;
  appLifecycle(): AppLifecycleSource;
  /** None: the indoor-navigation plug-in picks its own on first use. */
  navigationSdk(): StarbeaconSdkPluginPlatform | null;
}

/**
 * The shell's plug-ins natively; in a browser the browser's own APIs, and the sandbox's push endpoint in
 * the dev flavour (other web builds have no push service). The image library is the web worker in both: the
 * shell has no native one either.
 */
export function defaultServiceAdapters(flavor: Flavor): ServiceAdapters {
  const native = isNativePlatform();
  return {
    imageLibraryOpener: () => workerImageLibraryOpener(),
    // A production build never runs the dev flavour: the build mode drops the sandbox client there.
    pushClient: () =>
      native
        ? new ShellPushClient()
        : import.meta.env.MODE !== 'production' && flavor === Flavor.dev
          ? new SandboxPushClient(Env.adminBaseUrl)
          : new UnavailablePushClient(),
    notificationBridge: () =>
      native ? new MethodChannelNotificationBridge() : new NoTrayNotificationBridge(),
    appLinkSource: () => (native ? new ShellAppLinkSource() : new WebAppLinkSource()),
    shareSheet: () => (native ? new ShellShareSheet() : new WebShareSheet()),
    urlLauncher: () => (native ? new ShellUrlLauncher() : new WebUrlLauncher()),
    permissions: () => (native ? new ShellPermissions() : new WebPermissions()),
    secureScreen: () => (native ? new ShellSecureScreen() : new UnavailableSecureScreenPlatform()),
    // The shell's web view reports pauses and returns through page visibility as a browser tab does.
    appLifecycle: () => new WebAppLifecycleSource(),
    navigationSdk: () => null,
  };
}

/** The shell's permission plug-ins (the camera's among them) load on the first question, not at start-up. */
class ShellPermissions implements PermissionPlatform {
  private loaded: Promise<PermissionPlatform> | null = null;

  status(permission: AppPermission): Promise<PermissionStatus> {
    return this.platform().then((platform) => platform.status(permission));
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    return this.platform().then((platform) => platform.request(permission));
  }

  private platform(): Promise<PermissionPlatform> {
    this.loaded ??= retryFailedImport(import('#/platform/permissions/capacitor_permissions')).then(
      ({ CapacitorPermissions }) => new CapacitorPermissions(),
    );
    return this.loaded;
  }
}

// The shell's adapters below load with their plug-ins on first use, so that a browser never fetches them.
const shellAdapters = loadOnce(() => retryFailedImport(import('#/app/native_service_adapters')));

function reportLoadFailure(error: unknown): void {
  console.error('The shell adapters could not be loaded', error);
}

class ShellPushClient implements PushClient {
  private readonly client = loadOnce(async () => ({
    client: new (await shellAdapters()).CapacitorPushClient(),
  }));

  private async call<T>(use: (client: PushClient) => Promise<T>): Promise<T> {
    return use((await this.client()).client);
  }

  addMessageReceiver(callbacks: PushCallbacks): void {
    this.client().then(({ client }) => client.addMessageReceiver(callbacks), reportLoadFailure);
  }
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    return this.call((client) => client.createAndroidChannel(channel));
  }
  setLogLevel(level: 'info', pluginLog: boolean): Promise<void> {
    return this.call((client) => client.setLogLevel(level, pluginLog));
  }
  initAndroidThirdPush(): Promise<void> {
    return this.call((client) => client.initAndroidThirdPush());
  }
  initPush(appKey: string, appSecret: string): Promise<PushInitResult> {
    return this.call((client) => client.initPush(appKey, appSecret));
  }
  getDeviceId(): Promise<string> {
    return this.call((client) => client.getDeviceId());
  }
  bindAccount(account: string): Promise<void> {
    return this.call((client) => client.bindAccount(account));
  }
  setIOSBadgeNum(count: number): Promise<void> {
    return this.call((client) => client.setIOSBadgeNum(count));
  }
  bindTag(tags: readonly string[]): Promise<void> {
    return this.call((client) => client.bindTag(tags));
  }
  unbindTag(tags: readonly string[], alias: string | null): Promise<void> {
    return this.call((client) => client.unbindTag(tags, alias));
  }
  removeAlias(alias: string): Promise<void> {
    return this.call((client) => client.removeAlias(alias));
  }
  isAppBadgeSupported(): Promise<boolean> {
    return this.call((client) => client.isAppBadgeSupported());
  }
  setAppBadge(count: number): Promise<void> {
    return this.call((client) => client.setAppBadge(count));
  }
}

class ShellAppLinkSource implements AppLinkSource {
  private readonly source = loadOnce(async () => new (await shellAdapters()).CapacitorAppLinkSource());

  async getInitialLink(): Promise<URL | null> {
    return (await this.source()).getInitialLink();
  }

  listen(onLink: (link: URL | null) => void, onError: (error: unknown) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    this.source().then((source) => {
      if (!stopped) stop = source.listen(onLink, onError);
    }, onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

class ShellShareSheet implements ShareSheet {
  async shareUri(uri: URL, anchor: ShareAnchor): Promise<ShareOutcome> {
    return new (await shellAdapters()).CapacitorShareSheet().shareUri(uri, anchor);
  }
}

class ShellUrlLauncher implements UrlLauncher {
  async launchUrl(url: URL, mode: LaunchMode): Promise<boolean> {
    return new (await shellAdapters()).CapacitorUrlLauncher().launchUrl(url, mode);
  }
}

class ShellSecureScreen implements SecureScreenPlatform {
  async turnOn(): Promise<void> {
    return new (await shellAdapters()).PrivacyScreenPlatform().turnOn();
  }
}
