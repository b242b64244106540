// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import {
  type HomeAuth,
  HomeBloc,
  type HomeConsent,
  type HomeLocalization,
  type HomePreferences,
} from '#/pages/home/bloc/home_bloc';
import { HomeShowcaseEvent, HomeShowcasePostponedEvent } from '#/pages/home/bloc/home_event';
import { MainBloc } from '#/pages/main/bloc/main_bloc';
import { MainSelectBottomNavigationBarItemEvent } from '#/pages/main/bloc/main_event';
import { MainPage } from '#/pages/main/main_page';
import { AuthService } from '#/services/auth_service/auth_service';
import { ConsentResult } from '#/services/consent_service/consent_result';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute } from '#/toolkit/navigator/route';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';

// The home tab's content is not what is under test; the tour's bottom-bar steps are enough to start it.
vi.mock('#/pages/home/home_page', () => ({ HomePage: () => <div data-page="home" /> }));
// MainPage gets this page through a create function, so the mock keeps that shape.
vi.mock('#/pages/me/me_page', () => ({ MePage: { create: () => <div data-page="me" /> } }));

afterEach(cleanup);

/**
 * Mounts the real MainPage with real MainBloc and HomeBloc over fake services, inside a real
 * navigator, so that tab changes and popups take their usual path. The returned handles let a test
 * drive the blocs and look at the results.
 */
function rendered() {
  // MainBloc asks for the initial route only when its link listener is set up, so calls to this
  // spy show whether links have been let in.
  const appLinks = { getInitialRoute: vi.fn(() => null), linkStream: new Subject<never>() };
  // A signed-out user. The subject replays false as MainBloc is built, which queues a campaign
  // fetch, but the null profile ends it before any request.
  const auth = {
    profileDetails: null,
    isLoggedIn: false,
    isLoggedInStream: new BehaviorSubject(false),
    getMemberProfile: vi.fn(),
    saveUserHasCampaign: vi.fn(async () => {}),
  };
  // With every flag off, choosing the me tab selects it instead of opening the maintenance popup.
  const maintenance = {
    fetchMaintenanceMode: vi.fn(async () => {}),
    isProfileMaintenance: false,
    isCampaignMaintenance: false,
    isVoucherMaintenance: false,
  };
  const mainBloc = new MainBloc(
    appLinks,
    { getCampaigns: vi.fn() },
    auth,
    maintenance,
    MainBottomNavigationBarItem.home,
  );
  // The tour counts as not yet seen. Tests read this same object afterwards to learn whether it
  // was marked.
  const preferences: HomePreferences = { isShownTutorial: false };
  const consent = {
    fetchConsentContent: vi.fn(async () => {}),
    checkConsentStatus: vi.fn(async () => ConsentResult.alreadyAgreedToTncAndPrivacyPolicy),
  } as unknown as HomeConsent;
  // A locale stream that never emits: no content fetch starts.
  const localization = {
    currentLocale: new Subject<never>() as unknown as HomeLocalization['currentLocale'],
    fallbackLocale: new Locale('en', null),
  };
  const notifications = {
    fetchUnreadCount: vi.fn(async () => {}),
    unreadCountStream: new BehaviorSubject<number | null>(null),
  };
  // Only the tour's and the tab's events reach the home bloc here, so its content services stay out.
  const unused = {} as never;
  // Gets the same MainBloc that the page is given, so both go by one selected tab.
  const homeBloc = new HomeBloc(
    unused,
    auth as unknown as HomeAuth,
    consent,
    localization,
    unused,
    unused,
    notifications,
    preferences,
    mainBloc,
  );
  // Gives tests the navigator's state from outside the tree, for pushing a popup.
  const key = createNavigatorKey();
  // Any route name other than '/home' becomes a dialog over the shell, so a test can open a popup
  // under whatever name it likes.
  render(
    <MultiServiceProvider services={[provide(AuthService, auth as unknown as AuthService)]}>
      <Navigator
        initialRoute="/home"
        handleBrowserBack={false}
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/home'
            ? new PageRoute({
                settings,
                // The create callbacks hand over the blocs built above rather than new ones, so
                // events a test adds reach the mounted page.
                builder: () => (
                  <BlocProvider type={MainBloc} create={() => mainBloc}>
                    <BlocProvider type={HomeBloc} create={() => homeBloc}>
                      <MainPage />
                    </BlocProvider>
                  </BlocProvider>
                ),
              })
            : new DialogRoute({ settings, builder: () => <p>{settings.name}</p> })
        }
      />
    </MultiServiceProvider>,
  );
  // Looked up afresh on each call; null means no tour is showing.
  const overlay = () => document.querySelector('[data-showcase-overlay]');
  const trigger = () => act(() => homeBloc.add(new HomeShowcaseEvent()));
  // The tour either starts or, when it can't, postpones itself, at once or at the end of its short delay;
  // once it has postponed, nothing more can start it until it is asked again.
  const added = vi.spyOn(homeBloc, 'add');
  // Waiting for the postponing event proves the attempt is over. A missing overlay alone would
  // not, since it is also missing while the delay still runs.
  const waitPastStart = () =>
    waitFor(() => expect(added).toHaveBeenCalledWith(expect.any(HomeShowcasePostponedEvent)), {
      timeout: 2_000,
    });
  return {
    navigator: () => key.current!,
    mainBloc,
    homeBloc,
    preferences,
    appLinks,
    overlay,
    trigger,
    waitPastStart,
  };
}

describe('the first-run tour over the shell', () => {
  // Covers the full path: ask, show, walk through, store as seen, then set up the link listener.
  it('starts on the home tab with nothing over the shell, and when walked through is marked seen and lets links in', async () => {
    const { overlay, trigger, preferences, appLinks, homeBloc } = rendered();
    trigger();
    await waitFor(() => expect(overlay()).not.toBeNull(), { timeout: 2_000 });
    // The cap of 8 clicks makes a tour that doesn't end fail at the check below instead of looping
    // forever.
    for (let step = 0; step < 8 && overlay() !== null; step++) {
      // Queried again for every step, because the tooltip changes as the tour moves on; the last
      // button is the one that advances.
      const buttons = document.querySelectorAll('[data-showcase-tooltip] button');
      act(() => fireEvent.click(buttons[buttons.length - 1]!));
    }
    expect(overlay()).toBeNull();
    await waitFor(() => expect(preferences.isShownTutorial).toBe(true));
    expect(homeBloc.state.triggerHomeShowcase).toBe(false);
    await waitFor(() => expect(appLinks.getInitialRoute).toHaveBeenCalledTimes(1));
  });

  // The first column completes the test's title, and the second decides whether the popup is
  // pushed ahead of the request or right after it.
  it.each([
    ['a popup is over the shell when it is asked for', 'before'],
    ['a popup opens during its short delay', 'during'],
  ])('is postponed, not marked seen, when %s', async (_, when) => {
    const { overlay, trigger, preferences, homeBloc, navigator, appLinks, waitPastStart } = rendered();
    // The void operator makes the callback return undefined, so act treats it as synchronous
    // whatever pushNamed returns.
    if (when === 'before') act(() => void navigator().pushNamed('/pop_up_banner'));
    trigger();
    if (when === 'during') act(() => void navigator().pushNamed('/pop_up_banner'));
    await waitPastStart();
    expect(overlay()).toBeNull();
    // The request is cleared but the tour stays unseen, so it can be asked for again later; links
    // stay out in the meantime.
    expect(homeBloc.state.triggerHomeShowcase).toBe(false);
    expect(preferences.isShownTutorial).toBe(false);
    expect(appLinks.getInitialRoute).not.toHaveBeenCalled();
  });

  it('is postponed when the shell shows another tab, and starts when asked again on home', async () => {
    const { overlay, trigger, homeBloc, mainBloc, waitPastStart } = rendered();
    act(() => mainBloc.add(new MainSelectBottomNavigationBarItemEvent(3)));
    // MainBloc selects the me tab only after awaiting the maintenance fetch, so the tour must not
    // be asked for until the state has changed.
    await waitFor(() =>
      expect(mainBloc.state.selectedBottomNavigationBarItem).toBe(MainBottomNavigationBarItem.me),
    );
    trigger();
    await waitPastStart();
    expect(overlay()).toBeNull();
    expect(homeBloc.state.triggerHomeShowcase).toBe(false);

    // Home is selected without that fetch, so no wait is needed before asking again.
    act(() => mainBloc.add(new MainSelectBottomNavigationBarItemEvent(0)));
    // The postponed request does not revive by itself on returning home; it takes this second
    // event to start the tour.
    trigger();
    await waitFor(() => expect(overlay()).not.toBeNull(), { timeout: 2_000 });
  });
});
