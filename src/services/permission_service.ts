import { AppPermission, type PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';

/** Asks the platform for the permissions the app needs; the launch asks for notifications on the first open. */
export class PermissionService {
  constructor(private readonly platform: PermissionPlatform) {}

  /** Yes only when the resulting status is granted; a failure of the platform passes through. */
  async requestNotificationPermission(): Promise<boolean> {
    return (await this.platform.request(AppPermission.notification)) === PermissionStatus.granted;
  }

  /** Whether notifications are allowed now, without asking. */
  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.platform.status(AppPermission.notification)) === PermissionStatus.granted;
  }

  /** The launch's second request: nothing more to ask on these platforms. */
  async requestSecondNotificationPermission(): Promise<boolean> {
    return true;
  }
}
