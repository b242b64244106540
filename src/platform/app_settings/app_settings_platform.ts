import type { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';

/** What the settings page reads and opens of the device: permission statuses, the system settings pages. */
export abstract class AppSettingsPlatform {
  abstract permissionStatus(permission: AppPermission): Promise<PermissionStatus>;
  /** The system's notification settings of this app, as a separate task. */
  abstract openNotificationSettings(): Promise<void>;
  abstract openAppSettings(): Promise<void>;
  /** Calls `listener` on every return to the foreground until the returned function is called. */
  abstract onResumed(listener: () => void): () => void;
}
