/*
 * Plays the system settings: status lookups read a table that tests may change, opened pages are
 * logged by name, and `resume` calls the registered listeners.
 */
import { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import { type AppPermission, PermissionStatus } from '#/platform/permissions/permissions';

/** Tests set the statuses and send the app to the foreground by hand. */
export class MemoryAppSettingsPlatform extends AppSettingsPlatform {
  readonly opened: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(public statuses: Partial<Record<AppPermission, PermissionStatus>> = {}) {
    super();
  }

  async permissionStatus(permission: AppPermission): Promise<PermissionStatus> {
    // A permission missing from the table counts as denied.
    return this.statuses[permission] ?? PermissionStatus.denied;
  }

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notifications');
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  onResumed(listener: () => void): () => void {
    // The set holds the function itself, so one registered twice is called once.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    // Goes over a copy, so a listener that adds or removes others doesn't change the current
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
