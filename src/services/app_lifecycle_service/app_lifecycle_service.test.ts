/*
 * Runs the lifecycle service, and through it the launch and resume pipelines, against small
 * doubles that write each call into one shared list. Comparing that list shows the order of steps
 * across services, which steps overlap and which are skipped. A mutable world object decides how
 * the doubles answer, and most of them read it at the moment of the call, so a test can change
 * conditions between a launch and a resume. Promises in that world hold chosen steps open while
 * the rest is observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import {
  AppLifecycleService,
  type LifecycleServices,
} from '#/services/app_lifecycle_service/app_lifecycle_service';
import {
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { MemoryAppLifecycleSource } from '#test/doubles/memory_app_lifecycle_source';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

/**
 * The conditions a test can set; setUp gives defaults for a guest whose launch goes through.
 */
interface World {
  update: 'none' | 'force';
  launchData: 'data' | 'fails';
  /**
   * How many system variable fetches still fail; each failure counts it down by one.
   */
  individualFails: number;
  maintenance: boolean;
  signedIn: boolean;
  guestToken: string | null;
  consent: string;
  /**
   * The answer given once the prompt is settled: true for allowed, false for denied.
   */
  permission: boolean;
  /** When the person answers the prompt: at once without one; 'fails' where the platform cannot ask. */
  permissionAnswer: Promise<void> | null | 'fails';
  /**
   * Null lets the step pass; a pending promise holds it between its own entry and its 'done'
   * entry.
   */
  patchGate: Promise<void> | null;
  whitelistGate: Promise<void> | null;
}

function setUp(overrides: Partial<World> = {}) {
  const world: World = {
    update: 'none',
    launchData: 'data',
    individualFails: 0,
    maintenance: false,
    signedIn: false,
    guestToken: null,
    consent: 'agreed',
    permission: true,
    permissionAnswer: null,
    patchGate: null,
    whitelistGate: null,
    ...overrides,
  };
  // All doubles share this one array, so positions in it give the order across different services.
  const calls: string[] = [];
  // Makes a double for a method whose arguments and result do not matter here: it notes its name
  // and resolves.
  const log =
    (name: string) =>
    async (..._args: unknown[]): Promise<void> => {
      calls.push(name);
    };
  const routes: RouteSettings[] = [];
  // Filled when push is initialised, with the handler the pipeline passes in.
  let opened: ((id: string, type: string) => void) | null = null;
  // The real preferences service over a store in memory, so the installation id goes through the
  // actual accessor.
  const preferences = new SharedPreferencesService(new MemoryPreferenceStore());
  const services: LifecycleServices = {
    sharedPreferencesService: preferences,
    appUpdateService: {
      checkForAppUpdate: async () => {
        calls.push('checkForAppUpdate');
        return {
          type: { name: world.update },
          installUrl: world.update === 'force' ? 'https://store.test' : null,
        };
      },
    },
    appPatchService: {
      // Two entries around the gate make a step that has begun distinguishable from one that has
      // finished.
      run: async () => {
        calls.push('patch');
        await world.patchGate;
        calls.push('patch done');
      },
    },
    networkService: {
      // The call is noted before it can fail, so a failed query still appears in the list.
      getAppLaunchData: async () => {
        calls.push('getAppLaunchData');
        if (world.launchData === 'fails') throw new Error('launch query failed');
        // The cast spares building the full generated class; the pipeline just passes these fields
        // on to other doubles.
        return {
          system_variables: [],
          maintenance_mode: [],
          privacy_policy: null,
          terms_and_conditions: null,
          take_over_advertisements: [],
          pop_up_banner: [],
        } as never;
      },
      syncAliyunDeviceIdWithBackend: (id: string) => void calls.push(`syncDeviceId ${id}`),
    },
    appWhitelistDomainService: {
      fetchDomainsFromRemote: async () => {
        calls.push('whitelist');
        await world.whitelistGate;
        calls.push('whitelist done');
      },
    },
    systemVariableService: {
      updateFromGraphQL: () => void calls.push('systemVariables.update'),
      fetchSystemVariableFromRemote: async () => {
        calls.push('systemVariables.fetch');
        // With a count of 2 the first two fetches throw and a third would succeed.
        if (world.individualFails > 0) {
          world.individualFails -= 1;
          throw new Error('system variables failed');
        }
      },
    },
    maintenanceService: {
      updateFromGraphQL: () => void calls.push('maintenance.update'),
      fetchMaintenanceMode: log('maintenance.fetch'),
      // A getter, not a copied value, so a maintenance set after setUp is seen by the next run.
      get isOverAllMaintenance() {
        return world.maintenance;
      },
    },
    authService: {
      get guestAccessToken() {
        return world.guestToken;
      },
      // Null is how the pipeline recognises a guest, so any object here makes the user a member.
      get profileDetails() {
        return world.signedIn ? { memberNo: 'M1' } : null;
      },
      memberTier: 'guest',
      getMemberProfile: log('getMemberProfile'),
      getBackendServerGuestAccessToken: async (deviceId, installationId) =>
        void calls.push(`getGuestToken ${deviceId} ${installationId}`),
      recoverMemberGuestTokenOnLaunch: async (deviceId, installationId) =>
        void calls.push(`recoverToken ${deviceId} ${installationId}`),
    },
    consentService: {
      updateFromGraphQL: () => void calls.push('consent.update'),
      fetchConsentContent: log('consent.fetch'),
      checkConsentStatus: async () => {
        calls.push('consent.check');
        return { name: world.consent };
      },
    },
    packageInfoWrapper: { getVersion: async () => '1.0.0' },
    permissionService: {
      // The request and its answer are noted separately, so a prompt left open shows 'permission'
      // without 'permission answered'.
      requestNotificationPermission: async () => {
        calls.push('permission');
        if (world.permissionAnswer === 'fails') throw new Error('no prompt here');
        await world.permissionAnswer;
        calls.push('permission answered');
        return world.permission;
      },
      requestSecondNotificationPermission: async () => {
        calls.push('permission.second');
        return true;
      },
    },
    secureScreen: { turnOn: log('secureScreen') },
    advertisementService: { updateFromGraphQL: log('ads.update'), fetchAdvertisement: log('ads.fetch') },
    appLinksService: {
      init: log('appLinks.init'),
      manuallyAddAppLink: (settings) => void routes.push(settings),
    },
    biometricsAuthService: { init: log('biometrics') },
    notificationService: {
      init: async (handler) => {
        opened = handler;
        calls.push('push.init');
      },
      aliyunDeviceId: async () => 'dev-1',
    },
  };
  const lifecycle = new MemoryAppLifecycleSource();
  // The fixed id makes 'uuid-1' predictable in the stored preference and in the token calls.
  const service = new AppLifecycleService(
    services,
    lifecycle,
    () => DateTime.now(),
    () => 'uuid-1',
  );
  return {
    service,
    calls,
    world,
    preferences,
    lifecycle,
    routes,
    // Acts as a tap on a push; before a launch has registered the handler it does nothing.
    open: (id: string, type: string) => opened?.(id, type),
  };
}

/**
 * Neither the patch step nor the permission request is skipped.
 */
const firstOpen = { skipPreparation: false, skipPermissionRequest: false };
/** A prompt nobody answers. */
const unanswered = new Promise<void>(() => {});

describe('AppLifecycleService.runForAppLaunch', () => {
  it('runs the steps in order for a guest on the first open, the notification prompt left open', async () => {
    const { service, calls, preferences } = setUp({ permissionAnswer: unanswered });
    await service.runForAppLaunch(firstOpen);
    expect(preferences.installationId).toBe('uuid-1');
    // The 'done' entries are left out because their places depend on how two parallel branches
    // interleave. The launch query precedes 'patch' although the patch step is started first,
    // since that step awaits the app version before it runs the patch. 'permission' precedes
    // 'secureScreen' because the unawaited request runs up to its first wait at once.
    expect(calls.filter((call) => call !== 'patch done' && call !== 'whitelist done')).toEqual([
      'checkForAppUpdate',
      'getAppLaunchData',
      'patch',
      'systemVariables.update',
      'maintenance.update',
      'consent.update',
      'ads.update',
      'whitelist',
      'consent.fetch',
      'appLinks.init',
      'push.init',
      'getGuestToken dev-1 uuid-1',
      'syncDeviceId dev-1',
      'permission',
      'secureScreen',
      'consent.check',
      'biometrics',
    ]);
    expect(service.isLaunching).toBe(false);
  });

  it('reaches its end while the notification prompt is open, and sends the device id once it is allowed', async () => {
    let answer: () => void = () => undefined;
    // The executor runs synchronously, so the resolver is in the outer variable before the launch
    // begins.
    const permissionAnswer = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { service, calls } = setUp({ permissionAnswer });
    await service.runForAppLaunch(firstOpen);
    expect(service.isLaunching).toBe(false);
    // The launch got to biometrics with no 'permission answered' entry, so it did not wait for the
    // prompt.
    expect(calls.slice(calls.indexOf('permission'))).toEqual([
      'permission',
      'secureScreen',
      'consent.check',
      'biometrics',
    ]);
    answer();
    // Nothing returned to the test settles with this background work, so the list is polled.
    // Allowing the prompt sends the device id a second time and then makes the second request.
    await expect
      .poll(() => calls.slice(calls.indexOf('biometrics') + 1))
      .toEqual(['permission answered', 'syncDeviceId dev-1', 'permission.second']);
  });

  it('goes on when the platform fails to ask for notifications', async () => {
    // Silences the expected warning and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, calls } = setUp({ permissionAnswer: 'fails' });
    await service.runForAppLaunch(firstOpen);
    expect(calls).toContain('biometrics');
    // The failure is handled apart from the launch, so the warning is polled for instead of
    // expected at once.
    await expect.poll(() => warn.mock.calls.length).toBe(1);
    // The throw leaves the try block before the second request is reached.
    expect(calls).not.toContain('permission.second');
  });

  it('runs the patch step and the launch data at the same time', async () => {
    let release: () => void = () => undefined;
    const patchGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { service, calls } = setUp({ patchGate });
    // Not awaited yet, because the launch cannot finish while the patch gate is closed.
    const launch = service.runForAppLaunch(firstOpen);
    // The consent texts are requested at the end of loading the launch data, so seeing that call
    // with the patch still held proves that the two overlap.
    await expect.poll(() => calls.includes('consent.fetch')).toBe(true);
    expect(calls).not.toContain('patch done');
    // App links wait for both branches, so one finished branch is not enough.
    expect(calls).not.toContain('appLinks.init');
    release();
    await launch;
    expect(calls.indexOf('patch done')).toBeLessThan(calls.indexOf('appLinks.init'));
  });

  it('asks for the link whitelist and the consent texts at the same time, and goes on once both are in', async () => {
    let release: () => void = () => undefined;
    const whitelistGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { service, calls } = setUp({ whitelistGate });
    const launch = service.runForAppLaunch(firstOpen);
    // The whitelist call is noted first but held. If the two requests ran one after the other, the
    // consent entry would not appear and the poll would time out.
    await expect.poll(() => calls.includes('consent.fetch')).toBe(true);
    expect(calls).not.toContain('whitelist done');
    expect(calls).not.toContain('appLinks.init');
    release();
    await launch;
    // Once released, the whitelist must be complete before the next stage starts.
    expect(calls.indexOf('whitelist done')).toBeLessThan(calls.indexOf('appLinks.init'));
  });

  it('ends with the forced-update exception before the patch step and the launch data', async () => {
    const { service, calls } = setUp({ update: 'force' });
    const launch = service.runForAppLaunch(firstOpen);
    await expect(launch).rejects.toBeInstanceOf(AppLifecycleServiceInForceAppUpdateException);
    // A rejected promise can be observed again, so the same launch is used to check that the
    // exception carries the install address.
    await launch.catch((error: AppLifecycleServiceInForceAppUpdateException) =>
      expect(error.appUpdateResult.installUrl).toBe('https://store.test'),
    );
    // The single entry shows that neither the patch step nor the launch query was even started.
    expect(calls).toEqual(['checkForAppUpdate']);
  });

  it('ends with the maintenance exception before app links start, and stays launching', async () => {
    const { service, calls } = setUp({ maintenance: true });
    await expect(service.runForAppLaunch(firstOpen)).rejects.toBeInstanceOf(
      AppLifecycleServiceOverAllMaintenanceException,
    );
    expect(calls).not.toContain('appLinks.init');
    // The flag stays set after a failed launch, which is what makes later returns to the
    // foreground be ignored.
    expect(service.isLaunching).toBe(true);
  });

  it.each(['needsToAgreeToPrivacyPolicy', 'needsToAgreeToTnc', 'needsToAgreeToTncAndPrivacyPolicy'])(
    'a guest who %s gets the consent exception after screen-capture prevention, before biometrics',
    async (consent) => {
      const { service, calls } = setUp({ consent, permissionAnswer: unanswered });
      await expect(service.runForAppLaunch(firstOpen)).rejects.toBeInstanceOf(
        AppLifecycleServiceConsentReminderPopupException,
      );
      // Checking the last two entries proves that the exception stopped the run before biometrics,
      // while the open prompt adds nothing behind them.
      expect(calls.slice(-2)).toEqual(['secureScreen', 'consent.check']);
    },
  );

  it('never asks a signed-in member about consent; recovers the member guest token', async () => {
    // This consent status would stop a guest, so a launch that completes shows that membership
    // skips the check.
    const { service, calls } = setUp({ signedIn: true, guestToken: 'token', consent: 'needsToAgreeToTnc' });
    await service.runForAppLaunch({ skipPreparation: true, skipPermissionRequest: true });
    expect(calls).not.toContain('consent.check');
    expect(calls).not.toContain('consent.update');
    expect(calls).not.toContain('patch');
    expect(calls).not.toContain('permission');
    // Index 0 is the update check. The profile comes next, ahead of the launch query, because the
    // query is sent with the member tier.
    expect(calls[1]).toBe('getMemberProfile');
    expect(calls).toContain('recoverToken dev-1 uuid-1');
  });

  it('a guest who holds a token gets neither token call; a denied permission sends the device id once', async () => {
    // Holding a token without a profile matches neither token branch.
    const { service, calls } = setUp({ guestToken: 'token', permission: false });
    await service.runForAppLaunch(firstOpen);
    expect(calls.some((call) => call.startsWith('getGuestToken') || call.startsWith('recoverToken'))).toBe(
      false,
    );
    // The one entry is the launch's own; a second would follow just from an allowed prompt.
    expect(calls.filter((call) => call.startsWith('syncDeviceId'))).toEqual(['syncDeviceId dev-1']);
  });

  it('falls back to the individual queries, tries them once more, then fails the launch', async () => {
    // The combined query fails and leads to the individual ones, whose first failure uses one
    // count. The launch then runs them again and the second failure uses the other. Two entries
    // and the individual queries' error, not 'launch query failed', are the result.
    const { service, calls } = setUp({ launchData: 'fails', individualFails: 2 });
    await expect(service.runForAppLaunch(firstOpen)).rejects.toThrow('system variables failed');
    expect(calls.filter((call) => call === 'systemVariables.fetch')).toEqual([
      'systemVariables.fetch',
      'systemVariables.fetch',
    ]);
  });

  it('reuses the stored installation id on a later launch', async () => {
    const { service, preferences } = setUp();
    // Stored before the launch; the generator would give 'uuid-1', so an unchanged value proves
    // that no new id was made.
    preferences.installationId = 'stored-id';
    await service.runForAppLaunch(firstOpen);
    expect(preferences.installationId).toBe('stored-id');
  });

  it('an opened push adds the notification list with its id and type as an app link', async () => {
    const { service, routes, open } = setUp();
    await service.runForAppLaunch(firstOpen);
    // Opened after the launch, since the handler is registered during it.
    open('42', 'promotion_1');
    expect(routes.map((route) => [route.name, route.arguments])).toEqual([
      ['/notification_list', new NotificationListPageArguments('42', 'promotion_1')],
    ]);
  });
});

describe('AppLifecycleService resume', () => {
  it('ignores returns to the foreground while a launch runs or after one failed', async () => {
    // Maintenance makes the launch reject, which leaves the service marked as launching.
    const { service, calls, lifecycle } = setUp({ maintenance: true });
    await service.runForAppLaunch(firstOpen).catch(() => undefined);
    // Emptied in place, because the doubles hold this very array; a new one would not receive
    // their entries.
    calls.length = 0;
    // The return is signalled both through the lifecycle source and by a direct call, and neither
    // may start a step.
    lifecycle.change(AppLifecycleState.resumed);
    await service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(calls).toEqual([]);
  });

  it('ignores returns to the foreground before the first launch has run, then resumes after it', async () => {
    const { service, calls } = setUp();
    // No launch has run yet, so this return has to resolve without touching any service.
    await service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(calls).toEqual([]);
    await service.runForAppLaunch(firstOpen);
    calls.length = 0;
    await service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(calls).toContain('checkForAppUpdate');
  });

  it('runs once for returns that arrive while it runs, and tells the root view when done', async () => {
    const { service, calls } = setUp();
    await service.runForAppLaunch(firstOpen);
    calls.length = 0;
    let successes = 0;
    service.onAppResume.subscribe(() => successes++);
    // Not awaited, so the next call arrives while this run is still under way.
    const first = service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    const second = service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await Promise.all([first, second]);
    // Only a return to the foreground starts a run; pausing adds no entries.
    await service.didChangeAppLifecycleState(AppLifecycleState.paused);
    // Each step appears once for two returns. A resume runs its steps one after another, so the
    // 'done' entries have fixed places here and need no filtering.
    expect(calls).toEqual([
      'checkForAppUpdate',
      'maintenance.fetch',
      'patch',
      'patch done',
      'whitelist',
      'whitelist done',
      'systemVariables.fetch',
    ]);
    // The two overlapping returns share one run and so give one event.
    expect(successes).toBe(1);
    expect(service.isResuming).toBe(false);
  });

  it('a maintenance found on resume ends the run without an event; a forced update reaches the root view', async () => {
    const { service, world } = setUp();
    await service.runForAppLaunch(firstOpen);
    // Subscribed after the launch, so the lists hold what the resumes emit.
    const successes: unknown[] = [];
    const updates: unknown[] = [];
    service.onAppResume.subscribe((event) => successes.push(event));
    service.onAppInForceUpdate.subscribe((result) => updates.push(result.installUrl));
    // The launch had to succeed first; the condition is switched on just for this resume.
    world.maintenance = true;
    // The await also shows that the maintenance exception is handled inside the service and does
    // not reach the caller.
    await service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    world.maintenance = false;
    // The update check is the first step of a resume, so this run ends there.
    world.update = 'force';
    await service.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // Neither run finished its steps, so no resume event may have been sent.
    expect(successes).toEqual([]);
    // One entry: the maintenance run gave no update event, and the forced one passed on its
    // install address.
    expect(updates).toEqual(['https://store.test']);
  });
});
