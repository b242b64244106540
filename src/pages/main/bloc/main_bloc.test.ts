/*
 * Checks how the main page's bloc selects tabs, opens routes and follows the sign-in state, with
 * hand-made services in place of the real ones. The setup function builds a fresh bloc and returns
 * the fakes, so a test can push a sign-in change through signedIn or an app link through links.
 * The bloc starts work on its own when the member is signed in, so tests wait for a certain state
 * and clear a mock where start-up requests must not count.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import type { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { MainBloc } from '#/pages/main/bloc/main_bloc';
import {
  MainSelectBottomNavigationBarItemEvent,
  MainSetupDeepLinkListenerEvent,
  MainUploadReceiptButtonPressed,
} from '#/pages/main/bloc/main_event';
import { GeneralResponse } from '#/services/network/general_response';
import { CampaignResponseData } from '#/services/network/models/campaign_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { eventually, untilState } from '#test/support/state_waits';

runOnQaAssetHost();

/**
 * Just the id, the order and the name vary; the other values are fixed, so campaigns in a test
 * differ in what the sorting looks at.
 */
const campaign = (id: string, order: number, name: string | null) => ({
  id,
  status: 'published',
  name,
  order,
  campaignBanner: `banner-${id}`,
  campaignTagline: 'Spend and win',
  campaignContent: 'content',
  bestComboTitle: 'Best combo',
  bestComboContent: 'combo',
  campaignStartDate: '2024-05-01T00:00:00',
});
/**
 * Goes through fromJson, so the bloc receives parsed campaign models and not raw objects.
 */
const reply = (campaigns: ReturnType<typeof campaign>[]) =>
  new GeneralResponse(CampaignResponseData.fromJson({ campaigns }), 0);

interface Options {
  signedIn?: boolean;
  profile?: boolean;
  campaign?: boolean;
  voucher?: boolean;
  getCampaigns?: () => Promise<GeneralResponse<CampaignResponseData>>;
  initialLink?: RouteSettings | null;
}

/**
 * Without options this is a guest with no maintenance, no campaigns and no launching link.
 */
function setup(options: Options = {}) {
  const signedIn = new BehaviorSubject(options.signedIn ?? false);
  const auth = {
    // A getter on the same subject as isLoggedInStream, so the profile and the stream agree as
    // soon as a test calls signedIn.next.
    get profileDetails() {
      return signedIn.value ? ProfileDetails.fromJson({ memberNo: 'M1' }) : null;
    },
    isLoggedInStream: signedIn,
    getMemberProfile: vi.fn(),
    saveUserHasCampaign: vi.fn(async (_value: boolean) => {}),
  };
  const maintenance = {
    fetchMaintenanceMode: vi.fn(async () => {}),
    isProfileMaintenance: options.profile ?? false,
    isCampaignMaintenance: options.campaign ?? false,
    isVoucherMaintenance: options.voucher ?? false,
  };
  // A test's own function is wrapped as well, so calls can be counted in either case.
  const getCampaigns = vi.fn(options.getCampaigns ?? (async () => reply([])));
  let initial = options.initialLink ?? null;
  const links = new Subject<RouteSettings>();
  const appLinks = {
    getInitialRoute: vi.fn(() => {
      // Hands out the launching route once and null from then on, so a second read cannot deliver
      // the same link again.
      const route = initial;
      initial = null;
      return route;
    }),
    linkStream: links,
  };
  // The casts let partial fakes through the type check. If MainBloc comes to use another member of
  // these services, it fails at run time, not at compile time.
  const bloc = new MainBloc(
    appLinks,
    { getCampaigns } as never,
    auth as never,
    maintenance,
    MainBottomNavigationBarItem.home,
  );
  return { bloc, auth, maintenance, getCampaigns, appLinks, links, signedIn };
}

const target = (bloc: MainBloc) => bloc.state.targetRouteMeta.value as PushRouteMeta | null;

describe('MainBloc tabs', () => {
  // Each row gives the index, the options, the tab selected afterwards and the route opened.
  // Indexes 1 and 2 open a page and leave home selected; index 3 switches to the me tab, unless a
  // profile maintenance keeps home and opens the popup.
  it.each([
    [0, {}, MainBottomNavigationBarItem.home, null],
    [1, {}, MainBottomNavigationBarItem.home, '/marketing_directory'],
    [2, {}, MainBottomNavigationBarItem.home, '/my_code'],
    [3, {}, MainBottomNavigationBarItem.me, null],
    [3, { profile: true }, MainBottomNavigationBarItem.home, '/system_maintenance_popup'],
  ])('tab %i with %o selects %s and opens %s', async (index, options, selected, route) => {
    const { bloc } = setup(options);
    bloc.add(new MainSelectBottomNavigationBarItemEvent(index));
    // Asks for the tab, the route and the end of loading in one and the same state, so an
    // intermediate state that meets just some of them does not end the wait.
    await untilState(
      bloc,
      (state) =>
        state.selectedBottomNavigationBarItem === selected &&
        (state.targetRouteMeta.value?.routeName ?? null) === route &&
        !state.isLoading,
    );
    expect(bloc.state.selectedBottomNavigationBarItem).toBe(selected);
    expect(target(bloc)?.routeName ?? null).toBe(route);
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('MainBloc centre button', () => {
  // The first row has both maintenances on and expects the profile popup, so the profile check
  // takes precedence over the campaign check.
  it.each([
    ['a profile maintenance', { profile: true, campaign: true }, SystemMaintenancePopupPageArguments.profile],
    ['a campaign maintenance', { campaign: true }, SystemMaintenancePopupPageArguments.campaign],
  ])('during %s opens its maintenance popup without asking for campaigns', async (_, options, args) => {
    const { bloc, getCampaigns } = setup({ signedIn: true, ...options });
    // The sign-in state fetches the campaigns on start.
    await eventually(() => expect(getCampaigns).toHaveBeenCalled());
    await untilState(bloc, (state) => !state.isLoading);
    // The start-up fetch is over by now. Clearing the count leaves just the calls the button
    // causes; otherwise the last expectation would fail on the earlier fetch.
    getCampaigns.mockClear();
    bloc.add(new MainUploadReceiptButtonPressed());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(target(bloc)?.routeName).toBe('/system_maintenance_popup');
    expect(target(bloc)?.settings.arguments).toBe(args);
    expect(getCampaigns).not.toHaveBeenCalled();
  });

  it('opens the plain landing page for a guest without any request', async () => {
    const { bloc, getCampaigns } = setup();
    bloc.add(new MainUploadReceiptButtonPressed());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(target(bloc)?.routeName).toBe('/upload_receipt_landing');
    expect(getCampaigns).not.toHaveBeenCalled();
  });

  it('opens the campaign landing page for a member, highest order first, then names ignoring case', async () => {
    const { bloc, auth } = setup({
      signedIn: true,
      // The reply comes in the order c, b, A. The two campaigns with order 3 go before c with
      // order 1, and between them A precedes b, which gives A, b, c.
      getCampaigns: async () => reply([campaign('c', 1, 'c'), campaign('b', 3, 'b'), campaign('A', 3, 'A')]),
    });
    bloc.add(new MainUploadReceiptButtonPressed());
    // Waits for the route and the flag together, so it does not matter whether the start-up fetch
    // or the button press finishes first.
    await untilState(
      bloc,
      (state) => state.targetRouteMeta.value !== null && state.isCampaignButtonWithCampaigns,
    );
    const meta = target(bloc);
    expect(meta?.routeName).toBe('/upload_receipt_with_campaign_landing_page');
    const args = meta?.settings.arguments as UploadReceiptWithCampaignLandingPageArguments;
    expect(args.campaigns.map((model) => model.id)).toEqual(['A', 'b', 'c']);
    expect(auth.saveUserHasCampaign).toHaveBeenLastCalledWith(true);
    expect(bloc.state.isCampaignButtonWithCampaigns).toBe(true);
  });

  // An empty reply still opens the plain landing page, whereas a failed request opens nothing and
  // puts the error in caughtObject. Both store false as the campaign flag.
  it.each([
    ['an empty list', async () => reply([]), '/upload_receipt_landing', false],
    ['a failure', async () => Promise.reject(new Error('down')), null, true],
  ])('for a member, %s stores no campaigns', async (_, getCampaigns, route, failed) => {
    const { bloc, auth } = setup({ signedIn: true, getCampaigns });
    bloc.add(new MainUploadReceiptButtonPressed());
    // Either outcome ends the wait, since one row produces a route and the other an error.
    await untilState(
      bloc,
      (state) => state.targetRouteMeta.value !== null || state.caughtObject.value !== null,
    );
    expect(auth.saveUserHasCampaign).toHaveBeenLastCalledWith(false);
    expect(target(bloc)?.routeName ?? null).toBe(route);
    expect(bloc.state.caughtObject.value !== null).toBe(failed);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('follows sign-in and sign-out with the campaign flag', async () => {
    const { bloc, signedIn, getCampaigns } = setup({
      getCampaigns: async () => reply([campaign('a', 1, 'a')]),
    });
    // A guest has no campaigns to fetch: the start ends at once.
    await untilState(bloc, (state) => !state.isLoading);
    expect(getCampaigns).not.toHaveBeenCalled();
    // The sign-in alone triggers the fetch, without any event from the test; the flag turns true
    // once the reply holds a campaign.
    signedIn.next(true);
    await untilState(bloc, (state) => state.isCampaignButtonWithCampaigns);
    expect(bloc.state.isCampaignButtonWithCampaigns).toBe(true);
    // Signing out has to take the flag back, or a guest would keep the button of a member with
    // campaigns.
    signedIn.next(false);
    await untilState(bloc, (state) => !state.isCampaignButtonWithCampaigns);
    expect(bloc.state.isCampaignButtonWithCampaigns).toBe(false);
  });
});

describe('MainBloc app links', () => {
  // The arguments are there to be passed on: an allowed link must reach the route as the same
  // settings object.
  const link = (name: string) => new RouteSettings({ name, arguments: { id: 7 } });

  // A profile maintenance blocks /me, a voucher one /my_vouchers and a campaign one both receipt
  // paths. The last two rows show the limits: vouchers stay open during a profile maintenance, and
  // the notification list opens even with all three on.
  it.each([
    ['/me', { profile: true }, true],
    ['/my_vouchers', { voucher: true }, true],
    ['/upload_receipt_landing', { campaign: true }, true],
    ['/upload_receipt_my_receipt', { campaign: true }, true],
    ['/my_vouchers', { profile: true }, false],
    ['/notification_list', { profile: true, campaign: true, voucher: true }, false],
  ])('a link to %s with %o is blocked: %s', async (name, options, blocked) => {
    const { bloc, links } = setup(options);
    bloc.add(new MainSetupDeepLinkListenerEvent());
    // A plain Subject does not keep values for later subscribers, so a link sent before the bloc
    // listens would be lost.
    await eventually(() => expect(links.observed).toBe(true));
    const settings = link(name);
    links.next(settings);
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    const meta = target(bloc);
    if (blocked) {
      expect(meta?.routeName).toBe('/system_maintenance_popup');
      // Whichever module blocks it, the profile texts are shown.
      expect(meta?.settings.arguments).toBe(SystemMaintenancePopupPageArguments.profile);
    } else {
      expect(meta?.settings).toBe(settings);
    }
  });

  it('sets the listener up once: the launching link comes once and later links once each', async () => {
    const launching = link('/notification_list');
    const { bloc, links, appLinks } = setup({ initialLink: launching });
    const opened: (string | null)[] = [];
    // Records the route of each state from here on, so a link that is opened twice would leave two
    // entries.
    bloc.stream.subscribe((state) => opened.push(state.targetRouteMeta.value?.routeName ?? null));
    // Building the bloc must not read the launching link: the fake gives it out once, and the
    // setup event is what asks for it.
    expect(appLinks.getInitialRoute).not.toHaveBeenCalled();
    bloc.add(new MainSetupDeepLinkListenerEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(target(bloc)?.settings).toBe(launching);
    bloc.add(new MainSetupDeepLinkListenerEvent());
    await eventually(() => expect(appLinks.getInitialRoute).toHaveBeenCalled());
    // Two setup events have been added, yet the launching route is read a single time.
    expect(appLinks.getInitialRoute).toHaveBeenCalledOnce();
    links.next(link('/settings'));
    await untilState(bloc, (state) => state.targetRouteMeta.value?.routeName === '/settings');
    // A second subscription to the link stream would put '/settings' in this list twice.
    expect(opened.filter((name) => name === '/settings')).toEqual(['/settings']);
    await bloc.close();
    // Closing the bloc has to end its subscription; observed turns false when the last subscriber
    // has gone.
    expect(links.observed).toBe(false);
  });
});
