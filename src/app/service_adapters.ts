import { Capacitor } from '@capacitor/core';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { type AppLifecycleSource, WebAppLifecycleSource } from '#/platform/app_lifecycle/app_lifecycle';
import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';
import { CapacitorAppLinkSource } from '#/platform/app_link_source/capacitor_app_link_source';
import { WebAppLinkSource } from '#/platform/app_link_source/web_app_link_source';
import type { AppPermission, PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';
import { CapacitorPushClient } from '#/platform/push/capacitor_push_client';
import type { PushClient } from '#/platform/push/push_client';
import { SandboxPushClient } from '#/platform/push/sandbox_push_client';
import { UnavailablePushClient } from '#/platform/push/unavailable_push_client';
import { CapacitorShareSheet } from '#/platform/share_sheet/capacitor_share_sheet';
import type { ShareSheet } from '#/platform/share_sheet/share_sheet';
import { WebShareSheet } from '#/platform/share_sheet/web_share_sheet';
import { CapacitorUrlLauncher } from '#/platform/url_launcher/capacitor_url_launcher';
import type { UrlLauncher } from '#/platform/url_launcher/url_launcher';
import { WebUrlLauncher } from '#/platform/url_launcher/web_url_launcher';
import type { NativeImageLibraryOpener } from '#plugins/image_combine/native_image_library';
import { workerImageLibraryOpener } from '#plugins/image_combine/web/worker_image_library';
import type { StarbeaconSdkPluginPlatform } from '#plugins/indoor_navigation/starbeacon_sdk_plugin_platform';
import {
  MethodChannelNotificationBridge,
  NoTrayNotificationBridge,
  type NotificationBridgePlatform,
} from '#plugins/notification_bridge/notification_bridge_platform';
import { PrivacyScreenPlatform } from '#plugins/secure_screen/privacy_screen_platform';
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
  const native = Capacitor.isNativePlatform();
  return {
    imageLibraryOpener: () => workerImageLibraryOpener(),
    pushClient: () =>
      native
        ? new CapacitorPushClient()
        : flavor === Flavor.dev
          ? new SandboxPushClient(Env.adminBaseUrl)
          : new UnavailablePushClient(),
    notificationBridge: () =>
      native ? new MethodChannelNotificationBridge() : new NoTrayNotificationBridge(),
    appLinkSource: () => (native ? new CapacitorAppLinkSource() : new WebAppLinkSource()),
    shareSheet: () => (native ? new CapacitorShareSheet() : new WebShareSheet()),
    urlLauncher: () => (native ? new CapacitorUrlLauncher() : new WebUrlLauncher()),
    permissions: () => (native ? new ShellPermissions() : new WebPermissions()),
    secureScreen: () => (native ? new PrivacyScreenPlatform() : new UnavailableSecureScreenPlatform()),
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
    this.loaded ??= import('#/platform/permissions/capacitor_permissions').then(
      ({ CapacitorPermissions }) => new CapacitorPermissions(),
    );
    return this.loaded;
  }
}
