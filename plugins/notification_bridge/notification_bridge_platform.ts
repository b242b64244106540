import { lazyShellPlugin } from '#/platform/native_platform';

/** The native side of the badge bridge: removes the delivered notification with this push message id. */
export interface NotificationBridgePlatform {
  removeBadge(notificationId: string | null): Promise<void>;
}

interface NotificationBridgeNative {
  removeBadge(options: { notificationId: string | null }): Promise<unknown>;
}

/** The "notification_bridge" channel of the shell, method "removeBadge"; its reply is not used. */
export class MethodChannelNotificationBridge implements NotificationBridgePlatform {
  private readonly native = lazyShellPlugin<NotificationBridgeNative>('notification_bridge', ['removeBadge']);

  async removeBadge(notificationId: string | null): Promise<void> {
    await this.native.removeBadge({ notificationId });
  }
}

/** A browser has no notification tray to remove anything from. */
export class NoTrayNotificationBridge implements NotificationBridgePlatform {
  async removeBadge(): Promise<void> {}
}
