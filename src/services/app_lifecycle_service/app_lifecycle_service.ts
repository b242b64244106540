import { filter, map, type Observable, Subject } from 'rxjs';
import { AppPageDestination } from '#/app/destination';
import { DateTime } from '#/models/date_time';
import { NotificationListPageArguments } from '#/pages/notification_list/notification_list_page_arguments';
import { type AppLifecycleSource, AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import {
  type AppLifecycleServiceAppResumeEvent,
  AppLifecycleServiceAppResumeFailEvent,
  AppLifecycleServiceAppResumeSuccessEvent,
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
  type LifecycleUpdateResult,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';
import type { AppLinksService } from '#/services/app_links_service/app_links_service';
import type { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import type { NetworkService } from '#/services/network/network_service';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { PermissionService } from '#/services/permission_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';

type LaunchData = NonNullable<Awaited<ReturnType<NetworkService['getAppLaunchData']>>>;

// What the pipelines call on each service; the services themselves hold the rules.
export interface LifecycleServices {
  readonly sharedPreferencesService: Pick<SharedPreferencesService, 'installationId'>;
  readonly appUpdateService: { checkForAppUpdate(version: string): Promise<LifecycleUpdateResult> };
  readonly appPatchService: { run(appVersion: string): Promise<void> };
  readonly networkService: Pick<NetworkService, 'getAppLaunchData' | 'syncAliyunDeviceIdWithBackend'>;
  readonly appWhitelistDomainService: Pick<AppWhitelistDomainService, 'fetchDomainsFromRemote'>;
  readonly systemVariableService: {
    updateFromGraphQL(entries: LaunchData['system_variables']): void;
    fetchSystemVariableFromRemote(): Promise<void>;
  };
  readonly maintenanceService: {
    updateFromGraphQL(entries: LaunchData['maintenance_mode']): void;
    fetchMaintenanceMode(time: DateTime): Promise<void>;
    readonly isOverAllMaintenance: boolean;
  };
  readonly authService: {
    readonly guestAccessToken: string | null;
    readonly profileDetails: object | null;
    readonly memberTier: string;
    getMemberProfile(): Promise<void>;
    getBackendServerGuestAccessToken(aliyunDeviceId: string | null, installationId: string): Promise<void>;
    recoverMemberGuestTokenOnLaunch(aliyunDeviceId: string | null, installationId: string): Promise<void>;
  };
  readonly consentService: {
    updateFromGraphQL(
      privacyPolicy: LaunchData['privacy_policy'],
      termsAndConditions: LaunchData['terms_and_conditions'],
    ): void;
    fetchConsentContent(): Promise<unknown>;
    checkConsentStatus(): Promise<{ readonly name: string }>;
  };
  readonly packageInfoWrapper: { getVersion(): Promise<string> };
  readonly permissionService: Pick<
    PermissionService,
    'requestNotificationPermission' | 'requestSecondNotificationPermission'
  >;
  readonly secureScreen: { turnOn(): Promise<void> };
  readonly advertisementService: {
    updateFromGraphQL(
      takeOverAdvertisements: LaunchData['take_over_advertisements'],
      popUpBanners: LaunchData['pop_up_banner'],
    ): Promise<void> | void;
    fetchAdvertisement(time: DateTime): Promise<void>;
  };
  readonly appLinksService: Pick<AppLinksService, 'init' | 'manuallyAddAppLink'>;
  readonly biometricsAuthService: { init(): Promise<void> };
  readonly notificationService: Pick<NotificationService, 'init' | 'aliyunDeviceId'>;
}

const consentReminders: ReadonlySet<string> = new Set([
  'needsToAgreeToPrivacyPolicy',
  'needsToAgreeToTnc',
  'needsToAgreeToTncAndPrivacyPolicy',
]);

const launchPlatform = 'ANDROID';

/**
 * The launch pipeline the splash page runs once per launch, and the resume pipeline of every return to the
 * foreground. A launch that must not go on ends with one of three exceptions.
 */
export class AppLifecycleService {
  isLaunching = false;
  isResuming = false;
  private readonly resumeEvents = new Subject<AppLifecycleServiceAppResumeEvent>();
  private resumeRun: Promise<void> | null = null;

  constructor(
    private readonly services: LifecycleServices,
    lifecycle: AppLifecycleSource,
    private readonly now: () => DateTime = DateTime.now,
    private readonly randomUuid: () => string = () => globalThis.crypto.randomUUID(),
  ) {
    lifecycle.addObserver((state) => void this.didChangeAppLifecycleState(state));
  }

  get onAppResume(): Observable<AppLifecycleServiceAppResumeSuccessEvent> {
    return this.resumeEvents.pipe(
      filter((event) => event instanceof AppLifecycleServiceAppResumeSuccessEvent),
    );
  }

  get onAppInForceUpdate(): Observable<LifecycleUpdateResult> {
    return this.resumeEvents.pipe(
      filter((event) => event instanceof AppLifecycleServiceAppResumeFailEvent),
      map((event) => event.exception.appUpdateResult),
    );
  }

  async runForAppLaunch(options: {
    skipPreparation: boolean;
    skipPermissionRequest: boolean;
  }): Promise<void> {
    const s = this.services;
    this.isLaunching = true;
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
    if (!options.skipPermissionRequest) {
      if (await s.permissionService.requestNotificationPermission())
        s.networkService.syncAliyunDeviceIdWithBackend(deviceId);
      await s.permissionService.requestSecondNotificationPermission();
    }
    await s.secureScreen.turnOn();
    if (s.authService.profileDetails === null) {
      const status = await s.consentService.checkConsentStatus();
      if (consentReminders.has(status.name)) throw new AppLifecycleServiceConsentReminderPopupException();
    }
    await s.biometricsAuthService.init();
    this.isLaunching = false;
  }

  /**
   * Only a return to the foreground counts. A launch in progress (or one that failed) ignores it, and a
   * return while a resume runs joins that run, so two runs never overlap.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== AppLifecycleState.resumed || this.isLaunching) return Promise.resolve();
    if (this.resumeRun) return this.resumeRun;
    this.isResuming = true;
    this.resumeRun = this.runForAppResume()
      .then(
        () => this.resumeEvents.next(new AppLifecycleServiceAppResumeSuccessEvent()),
        (error: unknown) => {
          if (error instanceof AppLifecycleServiceInForceAppUpdateException)
            this.resumeEvents.next(new AppLifecycleServiceAppResumeFailEvent(error));
        },
      )
      .finally(() => {
        this.isResuming = false;
        this.resumeRun = null;
      });
    return this.resumeRun;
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
      await s.appWhitelistDomainService.fetchDomainsFromRemote();
      await s.consentService.fetchConsentContent();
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
