import type { NotificationBridgePlatform } from '#plugins/notification_bridge/notification_bridge_platform';

/** Records the ids it was asked to remove. */
export class MemoryNotificationBridge implements NotificationBridgePlatform {
  readonly removed: (string | null)[] = [];

  async removeBadge(notificationId: string | null): Promise<void> {
    this.removed.push(notificationId);
  }
}
