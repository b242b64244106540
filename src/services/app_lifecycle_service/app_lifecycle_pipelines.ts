/*
 * Runs the ordered steps of an app launch and of a return to the foreground over the services it
 * is given. A launch checks for a forced update, loads its data beside the patch step, and then
 * starts links, push, tokens, consent and biometrics; a resume repeats the update and maintenance
 * checks and refreshes remote settings. Conditions that must stop a run are thrown as lifecycle
 * exceptions for the caller, while several optional steps swallow their failures. The order
 * carries meaning: the maintenance flag is read after the data that sets it, and the device id is
 * fetched after push has started.
 */
import type { DateTime } from '#/models/date_time';
import { AppPageDestination } from '#/models/destination';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import type { LifecycleServices } from '#/services/app_lifecycle_service/app_lifecycle_service';
import {
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';

/**
 * The consent status names that stop a guest's launch; any other name lets it go on.
 */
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
    const services = this.services;
    // Settled before the update check, so the id is already stored even when a forced update ends
    // this launch.
    const installationId = this.installationId();
    await this.checkForcedUpdate();
    // One moment is taken for the combined query and its fallbacks, so a retry asks about the same
    // time.
    const now = this.now();
    // The combined load already falls back to the individual queries by itself, so this catch is
    // their second try. If that fails too, the launch rejects. The patch step handles its own
    // errors and cannot fail the pair.
    await Promise.all([
      options.skipPreparation ? Promise.resolve() : this.preparation(),
      this.combinedLaunchData(now).catch(() => this.individualLaunchData(now)),
    ]);
    if (services.maintenanceService.isOverAllMaintenance)
      throw new AppLifecycleServiceOverAllMaintenanceException();
    await services.appLinksService.init();
    await services.notificationService.init((id, type) => this.openNotification(id, type));
    const deviceId = await services.notificationService.aliyunDeviceId();
    // Three cases: without a guest token one is requested, a member with a token has it recovered,
    // and a guest with a token needs neither call.
    if (services.authService.guestAccessToken === null) {
      await services.authService.getBackendServerGuestAccessToken(deviceId, installationId);
    } else if (services.authService.profileDetails !== null) {
      await services.authService.recoverMemberGuestTokenOnLaunch(deviceId, installationId);
    }
    services.networkService.syncAliyunDeviceIdWithBackend(deviceId);
    // Not awaited on purpose, which works because the method catches its own errors and leaves no
    // unhandled rejection.
    if (!options.skipPermissionRequest) void this.askForNotifications(deviceId);
    await services.secureScreen.turnOn();
    // Consent is checked for guests alone. The exception leaves before biometrics start, but after
    // links, push and screen protection are in place.
    if (services.authService.profileDetails === null) {
      const status = await services.consentService.checkConsentStatus();
      if (consentReminders.has(status.name)) throw new AppLifecycleServiceConsentReminderPopupException();
    }
    await services.biometricsAuthService.init();
  }

  /**
   * Asks for notifications without holding the launch: a person may leave the prompt open for good, and the
   * first usable screen comes meanwhile. A yes, whenever it comes, sends the device id again.
   */
  private async askForNotifications(deviceId: string): Promise<void> {
    const services = this.services;
    try {
      if (await services.permissionService.requestNotificationPermission())
        services.networkService.syncAliyunDeviceIdWithBackend(deviceId);
      await services.permissionService.requestSecondNotificationPermission();
    } catch (failure) {
      // A platform that cannot ask leaves notifications off; the launch has gone on without them.
      console.warn('The notification permission could not be asked for', failure);
    }
  }

  /** Also checks for a forced update, so one published while the app was away reaches the root view. */
  async runForAppResume(): Promise<void> {
    const services = this.services;
    await this.checkForcedUpdate();
    // A failed fetch does not end the resume; the check that follows uses whatever flag the
    // service then holds.
    await services.maintenanceService.fetchMaintenanceMode(this.now()).catch(() => undefined);
    if (services.maintenanceService.isOverAllMaintenance)
      throw new AppLifecycleServiceOverAllMaintenanceException();
    await this.preparation();
    await services.appWhitelistDomainService.fetchDomainsFromRemote();
    await services.systemVariableService.fetchSystemVariableFromRemote().catch(() => undefined);
  }

  /**
   * Creates the id on the first run and stores it, so later launches send the same one.
   */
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
    // The exception carries the check's result, from which the root view can take the install
    // address.
    if (result.type.name === 'force') throw new AppLifecycleServiceInForceAppUpdateException(result);
  }

  /**
   * The version lookup sits inside the try as well, so neither it nor the patch can stop a launch
   * or resume.
   */
  private async preparation(): Promise<void> {
    try {
      await this.services.appPatchService.run(await this.services.packageInfoWrapper.getVersion());
    } catch {
      // The app goes on with the texts and images it has.
    }
  }

  private async combinedLaunchData(now: DateTime): Promise<void> {
    const services = this.services;
    try {
      // The profile comes first because the member tier read just below goes into the query.
      if (services.authService.profileDetails !== null) await services.authService.getMemberProfile();
      const data = await services.networkService.getAppLaunchData(
        now,
        services.authService.memberTier,
        launchPlatform,
      );
      // A null reply ends the step without an error, so it does not set off the individual
      // queries.
      if (data === null) return;
      services.systemVariableService.updateFromGraphQL(data.system_variables);
      services.maintenanceService.updateFromGraphQL(data.maintenance_mode);
      if (services.authService.profileDetails === null)
        await services.consentService.updateFromGraphQL(data.privacy_policy, data.terms_and_conditions);
      await services.advertisementService.updateFromGraphQL(
        data.take_over_advertisements,
        data.pop_up_banner,
      );
      // Neither needs the other's answer, so they are asked for at once.
      await Promise.all([
        services.appWhitelistDomainService.fetchDomainsFromRemote(),
        services.consentService.fetchConsentContent(),
      ]);
    } catch {
      // An error here is not caught again but passes to the launch, which tries once more.
      await this.individualLaunchData(now);
    }
  }

  /**
   * The first three queries run in turn, and a rejection skips the rest.
   */
  private async individualLaunchData(now: DateTime): Promise<void> {
    const services = this.services;
    await services.appWhitelistDomainService.fetchDomainsFromRemote();
    await services.systemVariableService.fetchSystemVariableFromRemote();
    await services.maintenanceService.fetchMaintenanceMode(now);
    // A guest has no profile to load, so consent texts and advertisements can be fetched together.
    // For a member the profile must arrive before the advertisements, which are chosen by tier.
    if (services.authService.profileDetails === null) {
      await Promise.all([
        services.consentService.fetchConsentContent(),
        services.advertisementService.fetchAdvertisement(now),
      ]);
    } else {
      await services.consentService.fetchConsentContent();
      await services.authService.getMemberProfile();
      await services.advertisementService.fetchAdvertisement(now);
    }
  }

  /** An opened push leads to the notification list, which opens the notification; a bad one opens nothing. */
  private openNotification(id: string, type: string): void {
    // Runs as a callback from the push service, so errors from building the route end here with a
    // warning.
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
