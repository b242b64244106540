import type { DateTime } from '#/models/date_time';
import { AppPageDestination } from '#/models/destination';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import type { LifecycleServices } from '#/services/app_lifecycle_service/app_lifecycle_service';
import {
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';

const consentReminders: ReadonlySet<string> = new Set([
  'needsToAgreeToPrivacyPolicy',
  'needsToAgreeToTnc',
  'needsToAgreeToTncAndPrivacyPolicy',
]);

const launchPlatform = 'ANDROID';

/** The launch and resume pipelines; the lifecycle service loads them with its first run. */
export class AppLifecyclePipelines {
  constructor(
    private readonly services: LifecycleServices,
    private readonly now: () => DateTime,
    private readonly randomUuid: () => string,
  ) {}

  async runForAppLaunch(options: {
    skipPreparation: boolean;
    skipPermissionRequest: boolean;
  }): Promise<void> {
    const s = this.services;
    const installationId = this.installationId();
    await this.checkForcedUpdate();
    const now = this.now();
    await Promise.all([
      options.skipPreparation ? Promise.resolve() : this.preparation(),
      this.combinedLaunchData(now).catch(() => this.individualLaunchData(now)),
    ]);
    if (s.maintenanceService.isOverAllMaintenance) throw new AppLifecycleServiceOverAllMaintenanceException();
    await s.appLinksService.init();
    await s.notificationService.init((id, type) => this.openNotification(id, type));
    const deviceId = await s.notificationService.aliyunDeviceId();
    if (s.authService.guestAccessToken === null) {
      await s.authService.getBackendServerGuestAccessToken(deviceId, installationId);
    } else if (s.authService.profileDetails !== null) {
      await s.authService.recoverMemberGuestTokenOnLaunch(deviceId, installationId);
    }
    s.networkService.syncAliyunDeviceIdWithBackend(deviceId);
    if (!options.skipPermissionRequest) void this.askForNotifications(deviceId);
    await s.secureScreen.turnOn();
    if (s.authService.profileDetails === null) {
      const status = await s.consentService.checkConsentStatus();
      if (consentReminders.has(status.name)) throw new AppLifecycleServiceConsentReminderPopupException();
    }
    await s.biometricsAuthService.init();
  }

  /**
   * Asks for notifications without holding the launch: a person may leave the prompt open for good, and the
   * first usable screen comes meanwhile. A yes, whenever it comes, sends the device id again.
   */
  private async askForNotifications(deviceId: string): Promise<void> {
    const s = this.services;
    try {
      if (await s.permissionService.requestNotificationPermission())
        s.networkService.syncAliyunDeviceIdWithBackend(deviceId);
      await s.permissionService.requestSecondNotificationPermission();
    } catch (failure) {
      // A platform that cannot ask leaves notifications off; the launch has gone on without them.
      console.warn('The notification permission could not be asked for', failure);
    }
  }

  /** Also checks for a forced update, so one published while the app was away reaches the root view. */
  async runForAppResume(): Promise<void> {
    const s = this.services;
    await this.checkForcedUpdate();
    await s.maintenanceService.fetchMaintenanceMode(this.now()).catch(() => undefined);
    if (s.maintenanceService.isOverAllMaintenance) throw new AppLifecycleServiceOverAllMaintenanceException();
    await this.preparation();
    await s.appWhitelistDomainService.fetchDomainsFromRemote();
    await s.systemVariableService.fetchSystemVariableFromRemote().catch(() => undefined);
  }

  private installationId(): string {
    const prefs = this.services.sharedPreferencesService;
    const stored = prefs.installationId;
    if (stored) return stored;
    const created = this.randomUuid();
    prefs.installationId = created;
    return created;
  }

  private async checkForcedUpdate(): Promise<void> {
    const version = await this.services.packageInfoWrapper.getVersion();
    const result = await this.services.appUpdateService.checkForAppUpdate(version);
    if (result.type.name === 'force') throw new AppLifecycleServiceInForceAppUpdateException(result);
  }

  private async preparation(): Promise<void> {
    try {
      await this.services.appPatchService.run(await this.services.packageInfoWrapper.getVersion());
    } catch {
      // The app goes on with the texts and images it has.
    }
  }

  private async combinedLaunchData(now: DateTime): Promise<void> {
    const s = this.services;
    try {
      if (s.authService.profileDetails !== null) await s.authService.getMemberProfile();
      const data = await s.networkService.getAppLaunchData(now, s.authService.memberTier, launchPlatform);
      if (data === null) return;
      s.systemVariableService.updateFromGraphQL(data.system_variables);
      s.maintenanceService.updateFromGraphQL(data.maintenance_mode);
      if (s.authService.profileDetails === null)
        await s.consentService.updateFromGraphQL(data.privacy_policy, data.terms_and_conditions);
      await s.advertisementService.updateFromGraphQL(data.take_over_advertisements, data.pop_up_banner);
      // Neither needs the other's answer, so they are asked for at once.
      await Promise.all([
        s.appWhitelistDomainService.fetchDomainsFromRemote(),
        s.consentService.fetchConsentContent(),
      ]);
    } catch {
      await this.individualLaunchData(now);
    }
  }

  private async individualLaunchData(now: DateTime): Promise<void> {
    const s = this.services;
    await s.appWhitelistDomainService.fetchDomainsFromRemote();
    await s.systemVariableService.fetchSystemVariableFromRemote();
    await s.maintenanceService.fetchMaintenanceMode(now);
    if (s.authService.profileDetails === null) {
      await Promise.all([
        s.consentService.fetchConsentContent(),
        s.advertisementService.fetchAdvertisement(now),
      ]);
    } else {
      await s.consentService.fetchConsentContent();
      await s.authService.getMemberProfile();
      await s.advertisementService.fetchAdvertisement(now);
    }
  }

  /** An opened push leads to the notification list, which opens the notification; a bad one opens nothing. */
  private openNotification(id: string, type: string): void {
    try {
      const settings = new AppPageDestination(
        'homepage_notification',
        new NotificationListPageArguments(id, type),
      ).routeSettings;
      if (settings) this.services.appLinksService.manuallyAddAppLink(settings);
    } catch (error) {
      console.warn(
        `The opened notification names no page: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
}
