import {
  MethodChannelNotificationBridge,
  type NotificationBridgePlatform,
} from '#plugins/notification_bridge/notification_bridge_platform';

/** Asks the native side to remove the badge of one delivered notification. */
export class NotificationBridgePlugin {
  constructor(readonly platform: NotificationBridgePlatform = new MethodChannelNotificationBridge()) {}

  removeBadge(notificationId: string | null): Promise<void> {
    return this.platform.removeBadge(notificationId);
  }
}
