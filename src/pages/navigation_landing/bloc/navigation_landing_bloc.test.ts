/*
 * Tests two blocs through their events and resulting state: the landing page's bloc and the one
 * that replaces itself with a venue page. The SDK is a stub that logs its calls, and a popup
 * answer is simulated by adding the route result event by hand. Each step waits for settle before
 * checking, since the handlers work asynchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { PopUntilRouteMeta, type PushRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { NavigationLandingBloc } from '#/pages/navigation_landing/bloc/navigation_landing_bloc';
import { NavigationLandingNextEvent } from '#/pages/navigation_landing/bloc/navigation_landing_event';
import { NavigationSdkToDetailViewPreLandingBloc } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_bloc';
import { NavigationSdkToDetailViewPreLandingStartEvent } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_event';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * Builds a bloc with a fresh stub and call log per test, so the counts do not carry over.
 */
function landing() {
  const calls: string[] = [];
  let backPress: (() => void) | null = null;
  const sdk = {
    startSDK: vi.fn(async () => void calls.push('start')),
    updateLanguage: vi.fn(async (locale: Locale) => void calls.push(`language ${locale.languageCode}`)),
    getPoiDurationAndDistanceWithPoiIds: vi.fn(async () => {
      calls.push('poi');
      // The bloc ignores this reply, so null is enough.
      return null;
    }),
    closeMap: vi.fn((onClose: () => void) => {
      // Keeps the callback instead of running it, which lets a test decide when the back button is
      // pressed.
      backPress = onClose;
    }),
  };
  const bloc = new NavigationLandingBloc({ currentLocale: new BehaviorSubject(new Locale('ja', null)) }, sdk);
  // Wrapped in a function so that the variable is read at call time; returned directly, it would
  // still be null, as closeMap has not run yet.
  return { bloc, sdk, calls, backPress: () => backPress?.() };
}

describe('NavigationLandingBloc', () => {
  it('opens the popup and starts the SDK in order each time Next is pressed', async () => {
    const { bloc, calls } = landing();
    bloc.add(new NavigationLandingNextEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/navigation_permission_popup');
    // A second press must run the full sequence again, so the start is not limited to the first
    // press.
    bloc.add(new NavigationLandingNextEvent());
    await settle();
    expect(calls).toEqual(['start', 'language ja', 'poi', 'start', 'language ja', 'poi']);
  });

  // Only the boolean true counts as consent. The string 'true' is included to prove that the bloc
  // does not accept merely truthy answers.
  it.each([
    [false, 0],
    [null, 0],
    ['true', 0],
    [true, 1],
  ])('a popup answer of %s registers %i back-press action(s)', async (answer, registered) => {
    const { bloc, sdk } = landing();
    bloc.add(new NavigationLandingNextEvent());
    await settle();
    // The bloc's own pushed route is handed back, because the answer is matched by route name.
    bloc.add(new RouteReceivedResultEvent(bloc.state.targetRouteMeta.value as PushRouteMeta, answer));
    await settle();
    expect(sdk.closeMap).toHaveBeenCalledTimes(registered);
  });

  it("closes every page above the first on the SDK's back button", async () => {
    const { bloc, backPress } = landing();
    bloc.add(new NavigationLandingNextEvent());
    await settle();
    bloc.add(new RouteReceivedResultEvent(bloc.state.targetRouteMeta.value as PushRouteMeta, true));
    await settle();
    // Without the true answer before it there would be no stored callback, and this call would do
    // nothing.
    backPress();
    await settle();
    const meta = bloc.state.targetRouteMeta.value;
    expect(meta).toBeInstanceOf(PopUntilRouteMeta);
    expect((meta as PopUntilRouteMeta).popToFirst).toBe(true);
  });
});

describe('NavigationSdkToDetailViewPreLandingBloc', () => {
  it('gives its place to the venue found', async () => {
    const venue = new RouteSettings({ name: '/hotel_detail' });
    const bloc = new NavigationSdkToDetailViewPreLandingBloc({
      findMarkingDirectoryByPoi: async () => venue,
    });
    bloc.add(new NavigationSdkToDetailViewPreLandingStartEvent());
    await settle();
    // Compared by structure: the bloc creates its own ReplacementRouteMeta around the venue.
    expect(bloc.state.targetRouteMeta.value).toEqual(new ReplacementRouteMeta(venue));
    expect(bloc.state.isLoading).toBe(false);
  });

  // A missing venue is expected to surface as an error too, with its own message, and not as a
  // silent end.
  it.each([
    ['no venue', async () => null, 'markingDirectory is null'],
    ['a failing query', async () => Promise.reject(new Error('down')), 'down'],
  ])('reports %s', async (_, findMarkingDirectoryByPoi, message) => {
    const bloc = new NavigationSdkToDetailViewPreLandingBloc({ findMarkingDirectoryByPoi });
    bloc.add(new NavigationSdkToDetailViewPreLandingStartEvent());
    await settle();
    expect((bloc.state.caughtObject.value as Error).message).toBe(message);
    expect(bloc.state.isLoading).toBe(false);
    // A failure must not navigate anywhere.
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });
});
