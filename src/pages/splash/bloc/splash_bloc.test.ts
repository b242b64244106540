/*
 * Checks which route the splash bloc ends on and how often it runs the app launch. The launch
 * service, the stored first-open flag and the connectivity are replaced by doubles that each test
 * sets up. A test adds an event, lets pending work settle, and reads the target route, the caught
 * error and the recorded calls. Popups are not opened: their closing is played by adding a route
 * result event, and the return to the splash by a shown-again event.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '#/models/app_routes';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { PushRouteMeta, RemoveAllRouteMeta, type RouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { SplashBloc, type SplashPreferences } from '#/pages/splash/bloc/splash_bloc';
import {
  SplashCheckInternetConnectionEvent,
  SplashShownAgainEvent,
  SplashStartAppLaunchFlowEvent,
} from '#/pages/splash/bloc/splash_event';
import type { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import type { ConnectivityResult } from '#/platform/connectivity/connectivity';
import {
  AppLifecycleServiceConsentReminderPopupException,
  AppLifecycleServiceInForceAppUpdateException,
  AppLifecycleServiceOverAllMaintenanceException,
} from '#/services/app_lifecycle_service/app_lifecycle_service_exceptions';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { MemoryConnectivity } from '#test/doubles/memory_connectivity';
import { settle } from '#test/support/settle';

/**
 * Keeps the first-open flag in memory and records each write in order, so tests can check both the
 * value and how often it was stored.
 */
function preferences(stored: boolean | null) {
  const writes: boolean[] = [];
  const prefs: SplashPreferences = {
    set isFirstOpen(value: boolean) {
      writes.push(value);
    },
    get isFirstOpen() {
      // The latest write wins, then the stored value, then true for an app never opened. With null
      // stored the first read gives true, and after writing false it gives false. Because ?? skips
      // only null and undefined, a stored false is kept.
      return writes.at(-1) ?? stored ?? true;
    },
  };
  return { prefs, writes };
}

/**
 * With no options set, the flag is not stored, the device is on wifi and the launch succeeds, so
 * each test names just what differs.
 */
function setup(options: {
  stored?: boolean | null;
  online?: ConnectivityResult[];
  launch?: () => Promise<void>;
}) {
  const runForAppLaunch = vi.fn(options.launch ?? (() => Promise.resolve()));
  const { prefs, writes } = preferences(options.stored ?? null);
  const connectivity = new MemoryConnectivity(options.online ?? ['wifi']);
  const bloc = new SplashBloc({ runForAppLaunch }, prefs, connectivity);
  return { bloc, runForAppLaunch, writes, connectivity };
}

/**
 * A network failure that wraps a CRM error, for telling this case apart from a plain Error.
 */
const crmFailure = () =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
    error: new GeneralResponseCrmError(40153, 'Session expired', GeneralCrmErrorType.sessionExpired),
  });

const target = (bloc: SplashBloc): RouteMeta | null => bloc.state.targetRouteMeta.value;

describe('SplashBloc', () => {
  // The flag decides both the launch call and the ending. A null flag counts as first open, so
  // permissions are not skipped and the welcome page follows; a stored false skips them and leads
  // home.
  it.each([
    ['never opened before', null, false, '/welcome'],
    ['opened before', false, true, '/home'],
  ])('%s: permissions skipped = %s, then %s over a cleared stack', async (_, stored, skipped, route) => {
    const { bloc, runForAppLaunch, writes } = setup({ stored });
    bloc.add(new SplashCheckInternetConnectionEvent(false));
    await settle();
    expect(runForAppLaunch).toHaveBeenCalledWith({ skipPreparation: false, skipPermissionRequest: skipped });
    // Exactly one write is expected, also in the row where the stored flag was already false.
    expect(writes).toEqual([false]);
    const meta = target(bloc);
    expect(meta).toBeInstanceOf(RemoveAllRouteMeta);
    expect(meta?.routeName).toBe(route);
    if (route === '/welcome') {
      const args = (meta as RemoveAllRouteMeta).settings.arguments as WelcomePageArguments;
      expect(args.fromRoute).toBe(AppRoutes.splash);
    }
  });

  // An empty list is not the same as a list holding 'none', which the next test uses for being
  // offline.
  it('counts an empty connection list as connected', async () => {
    const { bloc, runForAppLaunch } = setup({ online: [] });
    bloc.add(new SplashCheckInternetConnectionEvent(false));
    await settle();
    expect(runForAppLaunch).toHaveBeenCalledOnce();
  });

  it('asks again after the no-connection popup until online, then tracks once and launches', async () => {
    const { bloc, runForAppLaunch, connectivity } = setup({ online: ['none'] });
    // Collects the flag from each state emitted after subscribing. The check below counts changes
    // to true, not true values: false, true, true is one rise, and a true in first place would
    // count because there is nothing before it.
    const tracked: boolean[] = [];
    bloc.stream.subscribe((state) => tracked.push(state.shouldTrackNoInternetPageView));
    bloc.add(new SplashCheckInternetConnectionEvent(false));
    await settle();
    const popup = target(bloc);
    expect(popup?.routeName).toBe('/no_internet_connection_popup');
    // Closing the popup while still offline must not start the launch; the same result sent again
    // after the connection changes must.
    bloc.add(new RouteReceivedResultEvent(popup, null));
    await settle();
    expect(runForAppLaunch).not.toHaveBeenCalled();
    connectivity.results = ['mobile'];
    bloc.add(new RouteReceivedResultEvent(popup, null));
    await settle();
    // The view resets the flag after sending; here it rises once.
    expect(tracked.filter((flag, i) => flag && !tracked[i - 1])).toHaveLength(1);
    expect(runForAppLaunch).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'forced update',
      new AppLifecycleServiceInForceAppUpdateException({
        type: { name: 'forceUpdate' },
        installUrl: 'https://x',
      }),
      '/force_update_popup',
    ],
    ['overall maintenance', new AppLifecycleServiceOverAllMaintenanceException(), '/system_maintenance'],
    ['consent needed', new AppLifecycleServiceConsentReminderPopupException(), '/consent_reminder_popup'],
  ])('%s opens %s', async (_, failure, route) => {
    const { bloc } = setup({ launch: () => Promise.reject(failure) });
    // Starts the launch directly, so the connection check plays no part in these cases.
    bloc.add(new SplashStartAppLaunchFlowEvent(false, false));
    await settle();
    const meta = target(bloc);
    // A push leaves the splash page in the stack beneath the opened page, unlike the endings on
    // welcome or home, which clear it.
    expect(meta).toBeInstanceOf(PushRouteMeta);
    expect(meta?.routeName).toBe(route);
    // Just the forced update carries data to its popup; toBe requires the very same object, not an
    // equal copy.
    if (failure instanceof AppLifecycleServiceInForceAppUpdateException)
      expect(
        ((meta as PushRouteMeta).settings.arguments as ForceUpdatePopupPageArguments).appUpdateResult,
      ).toBe(failure.appUpdateResult);
    // These three exceptions are answered by a route alone and must not reach the error popup as
    // well.
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  it('runs again with both steps skipped after the consent popup, still ending on the welcome page', async () => {
    let calls = 0;
    const { bloc, runForAppLaunch, writes } = setup({
      // The counter makes the first run ask for consent and every later run succeed.
      launch: () =>
        calls++ === 0
          ? Promise.reject(new AppLifecycleServiceConsentReminderPopupException())
          : Promise.resolve(),
    });
    bloc.add(new SplashStartAppLaunchFlowEvent(false, false));
    await settle();
    // Plays the closing of the consent popup: the result is tied to the route currently in the
    // state.
    bloc.add(new RouteReceivedResultEvent(target(bloc), false));
    await settle();
    expect(runForAppLaunch).toHaveBeenLastCalledWith({ skipPreparation: true, skipPermissionRequest: true });
    // Two false writes are recorded, and a read after a write gives false, which leads home in the
    // first table. Ending on welcome therefore shows that the choice does not rest on a value read
    // after the flag was overwritten.
    expect(target(bloc)?.routeName).toBe('/welcome');
    expect(writes).toEqual([false, false]);
  });

  it('hands any other failure to the error popup', async () => {
    const failure = new Error('down');
    const { bloc } = setup({ launch: () => Promise.reject(failure) });
    bloc.add(new SplashStartAppLaunchFlowEvent(false, false));
    await settle();
    expect(bloc.state.caughtObject.value).toBe(failure);
    // The failure is held as the caught object alone, so no route may be set beside it.
    expect(target(bloc)).toBeNull();
  });

  // The last two columns are the expected number of launches and the final route. A CRM failure
  // leads to a second run that ends on welcome; after another failure the count stays at one and
  // no route is set.
  it.each([
    ['a CRM failure, whose popup signs the member out', crmFailure(), 2, '/welcome'],
    ['any other failure, whose popup runs the launch again itself', new Error('down'), 1, null],
  ])(
    'after %s, goes on with the launch once the splash is shown again: %s runs',
    async (_, failure, runs, route) => {
      let calls = 0;
      const { bloc, runForAppLaunch } = setup({
        launch: () => (calls++ === 0 ? Promise.reject(failure) : Promise.resolve()),
      });
      bloc.add(new SplashStartAppLaunchFlowEvent(false, false));
      await settle();
      expect(bloc.state.caughtObject.value).toBe(failure);
      // Sent twice on purpose: the CRM row still expects two runs in total, so the second event
      // must not start a third.
      bloc.add(new SplashShownAgainEvent());
      bloc.add(new SplashShownAgainEvent());
      await settle();
      expect(runForAppLaunch).toHaveBeenCalledTimes(runs);
      // With no target the optional chain gives undefined, which is turned into null to match the
      // table.
      expect(target(bloc)?.routeName ?? null).toBe(route);
    },
  );
});
