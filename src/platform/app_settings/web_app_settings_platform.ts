import { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import type { AppPermission, PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';

/** A browser reads permissions through its permission query and has no system settings page to open. */
export class WebAppSettingsPlatform extends AppSettingsPlatform {
  constructor(
    private readonly permissions: PermissionPlatform = new WebPermissions(),
    private readonly doc: Pick<
      Document,
      'addEventListener' | 'removeEventListener' | 'visibilityState'
    > = document,
  ) {
    super();
  }

  permissionStatus(permission: AppPermission): Promise<PermissionStatus> {
    return this.permissions.status(permission);
  }

  async openNotificationSettings(): Promise<void> {
    console.info('The web build cannot open the system notification settings');
  }

  async openAppSettings(): Promise<void> {
    console.info('The web build cannot open the system settings of the app');
  }

  onResumed(listener: () => void): () => void {
    const onChange = () => {
      if (this.doc.visibilityState === 'visible') listener();
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}
