/*
 * Tests HomeBloc against stubbed services: the start sequence from advertisements through terms to
 * the tour or the deep links, the guest tag, returns from other routes, and the content fetch.
 * setup builds the bloc and records the routes it asks for and the events it sends to the main
 * shell. No navigator takes part; a test plays that role by passing the meta of a closed route to
 * returnFrom, which moves the sequence on. The bloc works asynchronously, so the tests wait for a
 * state or a condition before they check the outcome.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { AppPageDestination } from '#/models/destination';
import { Locale } from '#/models/locale';
import { PushRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  type HomeAdvertisements,
  type HomeAuth,
  HomeBloc,
  type HomeConsent,
  type HomeNetwork,
} from '#/pages/home/bloc/home_bloc';
import {
  HomeFetchContentEvent,
  HomeSignUpClickEvent,
  HomeStartEvent,
  HomeUpdateNotificationCountEvent,
} from '#/pages/home/bloc/home_event';
import { MainSetupDeepLinkListenerEvent } from '#/pages/main/bloc/main_event';
import type { PopUpBannerPageArguments } from '#/pages/pop_up_banner/pop_up_banner_page_arguments';
import type { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { ConsentResult } from '#/services/consent_service/consent_result';
import { RegistrationTcResult } from '#/services/consent_service/registration_tc_result';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * The cast is needed because only a few fields are filled in; reading another one gives undefined.
 */
const member = {
  memberTier: 'Gold',
  firstName: 'Ana',
  memberTierAccSpending: 1200,
} as unknown as ProfileDetails;

/**
 * With nothing set, the user is a guest without advertisements, has agreed to the terms, has not
 * seen the tour, and no profile maintenance is on.
 */
interface Options {
  takeOver?: TakeOverAdvsDisplayModel | null;
  banner?: PopUpBannerDisplayModel | null;
  profile?: ProfileDetails | null;
  consent?: ConsentResult;
  registration?: RegistrationTcResult;
  shownTutorial?: boolean;
  profileMaintenance?: boolean;
  /**
   * Taken as a function, not as a result, so a test can decide when and how a call ends.
   */
  heroBanners?: HomeNetwork['getHeroBannerList'];
}

function setup(options: Options = {}) {
  // The bloc writes to this object as well: the tests read both models back to see which of them
  // it has cleared.
  const advertisements: HomeAdvertisements = {
    takeOverAdvsDisplayModel: options.takeOver ?? null,
    popUpBannerDisplayModel: options.banner ?? null,
    fetchAdvertisement: vi.fn(() => Promise.resolve()),
  };
  const profile = options.profile ?? null;
  // The login stream and the tier follow from the profile, so a given profile means signed in from
  // the first emission. Both are worked out once; a test that swaps profileDetails later must emit
  // on the stream itself, and memberTier stays as it was.
  const auth: HomeAuth = {
    isJustLoggedIn: false,
    profileDetails: profile,
    isLoggedInStream: new BehaviorSubject(profile !== null),
    memberTier: profile ? 'gold' : 'guest',
    getMemberProfile: vi.fn(() => Promise.resolve()),
  };
  const consent: HomeConsent = {
    fetchConsentContent: vi.fn(() => Promise.resolve()),
    checkConsentStatus: vi.fn(() =>
      Promise.resolve(options.consent ?? ConsentResult.alreadyAgreedToTncAndPrivacyPolicy),
    ),
    fetchRegistrationTc: vi.fn(() => Promise.resolve()),
    checkRegistrationTcStatus: vi.fn(() =>
      Promise.resolve(options.registration ?? RegistrationTcResult.alreadyAgreedToRegistrationTc),
    ),
  } as unknown as HomeConsent;
  const locale = new BehaviorSubject(new Locale('en', null));
  const maintenance = {
    fetchMaintenanceMode: vi.fn(() => Promise.resolve()),
    isProfileMaintenance: options.profileMaintenance ?? false,
  };
  const network = {
    getHomepagePillar: vi.fn(() => Promise.resolve(null)),
    getHomepageWhatsOn: vi.fn(() => Promise.resolve(null)),
    getHeroBannerList: vi.fn(options.heroBanners ?? (() => Promise.resolve(null))),
  } as unknown as HomeNetwork;
  // Starts at null, so a subscriber first meets the case of no count.
  const unread = new BehaviorSubject<number | null>(null);
  const notifications = { fetchUnreadCount: vi.fn(() => Promise.resolve()), unreadCountStream: unread };
  const preferences = { isShownTutorial: options.shownTutorial ?? false };
  const mainEvents: CommonPageEvent[] = [];
  // The bloc begins work in its constructor, so the stubs have to be complete before this. The
  // last argument is a fixed clock, which keeps the results independent of the day the tests run.
  const bloc = new HomeBloc(
    advertisements,
    auth,
    consent,
    { currentLocale: locale, fallbackLocale: new Locale('en', null) },
    maintenance,
    network,
    notifications,
    preferences,
    { add: (event) => mainEvents.push(event) },
    () => DateTime.parse('2024-05-01T10:00:00.000'),
  );
  const routes: RouteMeta[] = [];
  // The state is emitted again for unrelated changes while it still holds the same meta, so a meta
  // is recorded only when it is a different object from the last one. The comparison is by
  // identity: two separate metas for the same path would count as two openings.
  bloc.stream.subscribe((state) => {
    const meta = state.targetRouteMeta.value;
    if (meta && meta !== routes.at(-1)) routes.push(meta);
  });
  // Accepts undefined because routes[0] is undefined when no route was asked for; the event then
  // carries null.
  const returnFrom = async (meta: RouteMeta | undefined) => {
    bloc.add(new RouteReceivedResultEvent(meta ?? null, null));
    // A route result is handled at once; a turn lets the events it hands on take their first steps.
    await settle();
  };
  return {
    bloc,
    auth,
    advertisements,
    consent,
    maintenance,
    network,
    notifications,
    unread,
    preferences,
    mainEvents,
    routes,
    returnFrom,
  };
}

const names = (routes: RouteMeta[]) => routes.map((meta) => meta.routeName);
/**
 * Returns a count, so a test can also prove that the request was not made twice.
 */
const deepLinkSetups = (events: CommonPageEvent[]) =>
  events.filter((event) => event instanceof MainSetupDeepLinkListenerEvent).length;

describe('HomeBloc start sequence', () => {
  it('without advertisements or terms finishes the advertisements and triggers the tour', async () => {
    const { bloc, routes, mainEvents } = setup();
    bloc.add(new HomeStartEvent());
    // The terms end in the tour, the content fetches in the skeleton going.
    await untilState(bloc, (state) => state.triggerHomeShowcase && !state.isInPageLoading);
    expect(bloc.state.isFinishedAdvertisement).toBe(true);
    expect(bloc.state.pendingTnc).toEqual([]);
    expect(bloc.state.triggerHomeShowcase).toBe(true);
    expect(bloc.state.isInPageLoading).toBe(false);
    expect(routes).toEqual([]);
    // The tour is still to be shown, so the shell must not be asked for its deep-link listener
    // yet.
    expect(deepLinkSetups(mainEvents)).toBe(0);
  });

  it('with the tour seen before asks the shell to listen for links instead', async () => {
    const { bloc, mainEvents } = setup({ shownTutorial: true });
    bloc.add(new HomeStartEvent());
    // The events to the shell lie in a plain array outside the bloc's state, so this polls the
    // array instead of waiting for a state.
    await eventually(() => expect(deepLinkSetups(mainEvents)).toBe(1));
    expect(bloc.state.triggerHomeShowcase).toBe(false);
    expect(deepLinkSetups(mainEvents)).toBe(1);
  });

  it('shows the take-over advertisement, then the pop-up banner, each only after the previous returns', async () => {
    const takeOver = new TakeOverAdvsDisplayModel({
      title: 'Ad',
      imageUrl: 'https://a/1',
      remainingTime: 5000,
      destination: null,
    });
    const banner = new PopUpBannerDisplayModel({ imageUrl: 'https://a/2', destination: null });
    const { bloc, routes, advertisements, consent, returnFrom } = setup({ takeOver, banner });
    bloc.add(new HomeStartEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(names(routes)).toEqual(['/take_over_advs']);
    await returnFrom(routes[0]);
    // Having been shown, the take-over advertisement is cleared, so a later start does not bring
    // it up again.
    expect(advertisements.takeOverAdvsDisplayModel).toBeNull();
    expect(names(routes)).toEqual(['/take_over_advs', '/pop_up_banner']);
    const args = (routes[1] as PushRouteMeta).settings.arguments as PopUpBannerPageArguments;
    expect(args.displayModel).toBe(banner);
    // Compares by identity: the banner page works with this very bloc, not with one of its own.
    expect(args.homeBloc).toBe(bloc);
    // The terms have to wait for the banner to close, or their popup could open on top of it.
    expect(consent.checkConsentStatus).not.toHaveBeenCalled();
    // Closed without opening its destination: it stays for the next start, and the terms come next.
    await returnFrom(routes[1]);
    expect(advertisements.popUpBannerDisplayModel).toBe(banner);
    await eventually(() => expect(consent.checkConsentStatus).toHaveBeenCalledOnce());
  });

  it('forgets a pop-up banner whose destination was opened, and ends the advertisements', async () => {
    const banner = new PopUpBannerDisplayModel({
      imageUrl: 'https://a/2',
      destination: new AppPageDestination('settings'),
    });
    const { bloc, advertisements, returnFrom } = setup({ banner });
    bloc.add(new HomeStartEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    // Returning with a replacement meta tells the bloc that the destination took the banner's
    // place. The test before returns with the banner's own push meta, which means it was merely
    // closed, and there the model is kept.
    await returnFrom(new ReplacementRouteMeta(routeSettings('/settings')));
    expect(advertisements.popUpBannerDisplayModel).toBeNull();
    expect(bloc.state.isFinishedAdvertisement).toBe(true);
    expect(bloc.state.triggerHomeShowcase).toBe(true);
  });

  it('shows the consent popup, then the registration terms popup, then the tour', async () => {
    const { bloc, routes, returnFrom } = setup({
      profile: member,
      consent: ConsentResult.needsToAgreeToTnc,
      registration: RegistrationTcResult.needsToAgreeToRegistrationTc,
    });
    bloc.add(new HomeStartEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value?.routeName === '/consent_reminder_popup');
    expect(names(routes)).toEqual(['/consent_reminder_popup']);
    // The list holds what is still to be shown. The consent popup is already open and so no longer
    // in it, which also shows that both terms were checked before the first popup appeared.
    expect(bloc.state.pendingTnc).toEqual([RegistrationTcResult.needsToAgreeToRegistrationTc]);
    await returnFrom(routes[0]);
    expect(names(routes)).toEqual(['/consent_reminder_popup', '/registration_reminder_popup']);
    // Both popups have been requested and the list may be empty by now, but the tour still waits
    // for the second one to return.
    expect(bloc.state.triggerHomeShowcase).toBe(false);
    await returnFrom(routes[1]);
    expect(bloc.state.pendingTnc).toEqual([]);
    expect(bloc.state.triggerHomeShowcase).toBe(true);
  });

  it('never checks the registration terms of a guest', async () => {
    // No profile makes this a guest. The answer is set to need agreement on purpose: if the check
    // were made after all, a popup route would show it.
    const { bloc, consent, routes } = setup({
      registration: RegistrationTcResult.needsToAgreeToRegistrationTc,
    });
    bloc.add(new HomeStartEvent());
    // The terms end in the tour.
    await untilState(bloc, (state) => state.triggerHomeShowcase);
    expect(consent.fetchRegistrationTc).not.toHaveBeenCalled();
    expect(routes).toEqual([]);
  });
});

describe('HomeBloc taps and returns', () => {
  it('opens the welcome page once for two quick guest-tag taps, holds the tour meanwhile, and checks it after', async () => {
    const { bloc, routes, maintenance, returnFrom } = setup({ shownTutorial: false });
    // the first content fetch also asks for the maintenance entries
    await untilState(bloc, (state) => !state.isInPageLoading);
    // Drops the calls recorded so far and keeps the stub's resolved promise, so the count below
    // covers the taps alone.
    maintenance.fetchMaintenanceMode.mockClear();
    bloc.add(new HomeSignUpClickEvent());
    // Added in the same turn, before the first tap's maintenance fetch can finish; it must start
    // neither a second fetch nor a second route.
    bloc.add(new HomeSignUpClickEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value?.routeName === '/welcome');
    expect(maintenance.fetchMaintenanceMode).toHaveBeenCalledOnce();
    expect(names(routes)).toEqual(['/welcome']);
    expect(
      ((routes[0] as PushRouteMeta).settings.arguments as WelcomePageArguments).fromRoute?.routeName,
    ).toBe('/home');
    // A tour request while the welcome page is open is held back.
    await returnFrom(new PushRouteMeta(routeSettings('/consent_reminder_popup')));
    expect(bloc.state.triggerHomeShowcase).toBe(false);
    await returnFrom(routes[0]);
    expect(bloc.state.triggerHomeShowcase).toBe(true);
  });

  it('opens the profile maintenance popup for the guest tag during a profile maintenance', async () => {
    // No profile is given, so the tap comes from a guest, as in the test above; the maintenance
    // flag alone changes the route.
    const { bloc, routes } = setup({ profileMaintenance: true });
    bloc.add(new HomeSignUpClickEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(names(routes)).toEqual(['/system_maintenance_popup']);
    expect(bloc.state.isProfileMaintenance).toBe(true);
  });

  it.each([
    ['/notification_list', 1],
    ['/search', 0],
  ])('returning from %s fetches the unread count %i time(s)', async (name, fetches) => {
    const { notifications, returnFrom } = setup({ shownTutorial: true });
    // Waits for the fetch made at start-up. Without this it could arrive after mockClear and be
    // counted as the work of the return.
    await eventually(() => expect(notifications.fetchUnreadCount).toHaveBeenCalled());
    notifications.fetchUnreadCount.mockClear();
    await returnFrom(new PushRouteMeta(routeSettings(name)));
    expect(notifications.fetchUnreadCount).toHaveBeenCalledTimes(fetches);
  });

  it('keeps the unread count when the stream brings none', async () => {
    const { bloc, unread } = setup();
    unread.next(4);
    await untilState(bloc, (state) => state.notificationCount === 4);
    // The null comes in by both ways, as an event and through the stream, and neither may replace
    // the 4.
    bloc.add(new HomeUpdateNotificationCountEvent(null));
    unread.next(null);
    // Both are handled at once and leave the count as it was.
    await settle();
    expect(bloc.state.notificationCount).toBe(4);
  });
});

describe('HomeBloc content fetch', () => {
  it('keeps the skeleton past the end of the terms while the content is still on its way', async () => {
    // Keeps a resolver for each banner request, since the constructor's own fetch and the start
    // event may both ask for them.
    const held: Array<() => void> = [];
    const { bloc } = setup({
      heroBanners: () => new Promise((resolve) => held.push(() => resolve(null))),
    });
    bloc.add(new HomeStartEvent());
    // The terms end in the tour.
    await untilState(bloc, (state) => state.triggerHomeShowcase);
    // The terms were checked and the tour asked for, but the banners have not come.
    expect(bloc.state.triggerHomeShowcase).toBe(true);
    expect(bloc.state.isInPageLoading).toBe(true);
    // Lets go of the held requests together; releasing just one could leave the newest fetch, and
    // with it the skeleton, waiting.
    for (const release of held) release();
    await untilState(bloc, (state) => !state.isInPageLoading);
    expect(bloc.state.isInPageLoading).toBe(false);
  });

  it('forgets the member at a sign-out, so the next member is not greeted as the last, and keeps them over a refresh', async () => {
    const orvelle = {
      memberNo: 'ORV1',
      memberTier: 'Orvelle',
      firstName: 'Ana',
      memberTierAccSpending: 1200,
    };
    const { bloc, auth } = setup({ profile: orvelle as unknown as ProfileDetails });
    // Turns the tier into text for a plain comparison. Null is kept apart because String(null)
    // would give the text 'null'.
    const greeted = (state: { memberTier: unknown; memberName: unknown; memberPointBalance: unknown }) => [
      state.memberTier === null ? null : String(state.memberTier),
      state.memberName,
      state.memberPointBalance,
    ];
    // The profile is replaced before the stream emits, since a subscriber may read it as soon as
    // it is told of the change.
    const signIn = (profile: ProfileDetails | null) => {
      (auth as { profileDetails: ProfileDetails | null }).profileDetails = profile;
      auth.isLoggedInStream.next(profile !== null);
    };
    await untilState(bloc, (state) => state.memberName === 'Ana');
    // Copies the three shown values out of the state, to compare them with those after the
    // refresh.
    const shown = greeted(bloc.state);
    // The member's own refresh that lacks a field keeps what was shown.
    (auth as { profileDetails: ProfileDetails | null }).profileDetails = {
      memberNo: 'ORV1',
      memberTier: 'Orvelle',
      firstName: null,
      memberTierAccSpending: null,
    } as unknown as ProfileDetails;
    bloc.add(new HomeFetchContentEvent());
    // Lets the new fetch get under way first. The loading flag may still be false from the load
    // before, and the next check would then pass too early.
    await settle();
    await eventually(() => expect(bloc.state.isInPageLoading).toBe(false));
    expect(greeted(bloc.state)).toEqual(shown);

    // Another member in place of the first, as another window of the app may leave it.
    (auth as { profileDetails: ProfileDetails | null }).profileDetails = {
      memberNo: 'ORV2',
      memberTier: 'Brisell',
      firstName: null,
      memberTierAccSpending: null,
    } as unknown as ProfileDetails;
    bloc.add(new HomeFetchContentEvent());
    await settle();
    // The login stream does not emit here, so the fetch itself has to notice that ORV2 is not
    // ORV1. The missing name and points must then clear 'Ana' and 1200 rather than keep them as in
    // the refresh above.
    await eventually(() => expect(greeted(bloc.state)).toEqual(['MemberTier.brisell', null, null]));

    signIn(null);
    await untilState(bloc, (state) => !state.isLoggedIn && !state.isInPageLoading);
    expect(greeted(bloc.state)).toEqual([null, null, null]);
    // The tier and name are null on purpose: a value left over from an earlier member would show
    // up in their place. The points come from memberTierAccSpending, hence the 40 expected below.
    signIn({
      memberNo: 'ORV3',
      memberTier: null,
      firstName: null,
      memberTierAccSpending: 40,
    } as unknown as ProfileDetails);
    await untilState(bloc, (state) => state.isLoggedIn && !state.isInPageLoading);
    expect(greeted(bloc.state)).toEqual([null, null, 40]);
  });

  it('keeps the latest of two overlapping fetches', async () => {
    // The exclamation mark tells the compiler that release is assigned before use, which holds
    // because a Promise runs its executor at once.
    let release!: () => void;
    const slow = new Promise<null>((resolve) => {
      release = () => resolve(null);
    });
    let calls = 0;
    const { bloc } = setup({
      // calls++ gives 0 on the first call, which therefore gets the slow promise; the second call
      // sees 1 and is rejected.
      heroBanners: () => (calls++ === 0 ? slow : Promise.reject(new Error('second'))),
    });
    // The constructor's locale subscription already started the first, slow fetch.
    bloc.add(new HomeFetchContentEvent());
    // The caught error marks the end of the newer fetch, while the older one is still held.
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect(bloc.state.caughtObject.value).toEqual(new Error('second'));
    // The failed fetch has left the skeleton on. If the older result were now applied, it would
    // switch the skeleton off, and that is what the last checks rule out.
    release();
    // The older fetch runs on to its end on the release.
    await settle();
    // The older fetch ends without undoing the newer outcome.
    expect(bloc.state.isInPageLoading).toBe(true);
    expect(bloc.state.homeCarouselHeroBannerDisplayModel).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it although it stands at the end.
 */
function routeSettings(name: string): RouteSettings {
  return new RouteSettings({ name });
}
