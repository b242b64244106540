import { filter, map, type Observable, Subject } from 'rxjs';
import { DateTime } from '#/models/date_time';
import { type AppLifecycleSource, AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import {
  type AppLifecycleServiceAppResumeEvent,
  AppLifecycleServiceAppResumeFailEvent,
  AppLifecycleServiceAppResumeSuccessEvent,
  AppLifecycleServiceInForceAppUpdateException,
  type LifecycleUpdateResult,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';
import type { AppLinksService } from '#/services/app_links_service/app_links_service';
import type { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import type { NetworkService } from '#/services/network/network_service';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { PermissionService } from '#/services/permission_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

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

/**
 * The launch pipeline the splash page runs once per launch, and the resume pipeline of every return to the
 * foreground. A launch that must not go on ends with one of three exceptions.
 */
export class AppLifecycleService {
  isLaunching = false;
  isResuming = false;
  /** Whether a launch has run to its end; until then a return to the foreground has nothing to resume. */
  hasCompletedLaunch = false;
  private readonly resumeEvents = new Subject<AppLifecycleServiceAppResumeEvent>();
  private resumeRun: Promise<void> | null = null;
  // Start-up only builds this service; the pipelines load with the first run.
  private readonly pipelines = loadOnce(async () => {
    const { AppLifecyclePipelines } = await retryFailedImport(
      import('#/services/app_lifecycle_service/app_lifecycle_pipelines'),
    );
    return new AppLifecyclePipelines(this.services, this.now, this.randomUuid);
  });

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
    this.isLaunching = true;
    await (await this.pipelines()).runForAppLaunch(options);
    this.isLaunching = false;
    this.hasCompletedLaunch = true;
  }

  /**
   * Only a return to the foreground after a completed launch counts. A launch in progress, one that failed
   * or none yet (the no-connection popup of the first launch) ignores it, so that a retried launch never
   * runs beside a resume; a return while a resume runs joins that run, so two runs never overlap.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== AppLifecycleState.resumed || this.isLaunching || !this.hasCompletedLaunch)
      return Promise.resolve();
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
    return (await this.pipelines()).runForAppResume();
  }
}
