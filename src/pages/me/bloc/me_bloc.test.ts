/*
 * Drives MeBloc through its events with stubbed services and checks the state that comes out. The
 * setup function builds the bloc on plain objects whose methods are vitest mocks and whose streams
 * are BehaviorSubjects, and hands them back so that a test can push a value, make a call fail or
 * count calls. The CMS records are constants shared by the tests, while the auth data is built
 * anew on each setup call. A typical test adds an event, waits for the work to settle, reads the
 * state and closes the bloc.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$Member_benefit } from '#/__generated__/graphql/public_items/get_member_benefit.graphql';
import { Query$Member_tiers } from '#/__generated__/graphql/public_items/get_member_tiers.graphql';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Locale } from '#/models/locale';
import { MemberTier } from '#/models/member_tier';
import { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { PushRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { MeBloc } from '#/pages/me/bloc/me_bloc';
import {
  MeDismissUpgradeVerifyBarEvent,
  MeFetchContentEvent,
  MeOnMyVoucherRouteEvent,
  MeStartEvent,
} from '#/pages/me/bloc/me_event';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { Membership } from '#/services/network/models/membership';
import { PreviewTierBenefitResponseData } from '#/services/network/models/preview_tier_benefit_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';
import { EndedSessionError } from '#/services/network/session_key_header';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { settle } from '#test/support/settle';
import { untilState } from '#test/support/state_waits';

/**
 * Builds one raw CMS benefit entry with a single EN translation. MeState accepts a translation row
 * when both name and icon are non-null, so passing null for either leaves the entry without a
 * usable row. A null order stays null here and counts as 0 when the items are sorted.
 */
const item = (name: string | null, order: number | null, shown = true, icon: string | null = 'icon') => ({
  id: name ?? 'x',
  me_page_member_benefit_on_off: shown,
  me_page_member_benefit_order: order,
  member_benefit_detail_page_on_off: true,
  member_benefit_detail_page_order: null,
  tier: 'current_tier',
  translations: [
    {
      member_benefit_name: name,
      member_benefit_subtitle: null,
      member_benefit_icon: icon === null ? null : { id: icon, __typename: 'f' },
      languages_code: { code: 'EN', __typename: 'l' },
      __typename: 't',
    },
  ],
  __typename: 'c',
});
const tierPart = (entries: unknown[]) => ({ id: '1', member_benefit_cta: entries, __typename: 'p' });
/**
 * By descending order value the entries run hidden 5, Bar 3, amber 1 and spa, whose null counts as
 * 0, which differs from the order they are listed in. The other tiers hold an empty list, not
 * null, because MeState treats the two differently.
 */
const benefitRecord = Query$Member_benefit.fromJson({
  member_benefit: {
    member_tier_orvelle: tierPart([
      item('spa', null),
      item('Bar', 3),
      item('hidden', 5, false),
      item('amber', 1),
    ]),
    member_tier_corvane: tierPart([]),
    member_tier_brisell: tierPart([]),
    member_tier_vantor: tierPart([]),
    __typename: 'member_benefit',
  },
  __typename: 'Query',
});
/**
 * The capitals in the status and page key and the spaces round the content matter: they exercise
 * the lowercase comparison and the trimming in MeState.
 */
const tiersRecord = Query$Member_tiers.fromJson({
  member_tiers: [
    {
      status: 'Published',
      page_key: 'Orvelle',
      translations: [
        { content: '  <p>Join</p> ', languages_code: { code: 'EN', __typename: 'l' }, __typename: 't' },
      ],
      __typename: 'member_tiers',
    },
  ],
  __typename: 'Query',
});

function setup(
  options: {
    signedIn?: boolean;
    tier?: string;
    amountToNextTier?: number | null;
    preview?: PreviewRequest;
  } = {},
) {
  const signedIn = options.signedIn ?? true;
  const profile = ProfileDetails.fromJson({
    memberNo: 'ORV1',
    memberTier: options.tier ?? 'Orvelle',
    firstName: 'Mira',
    lastName: 'L',
  });
  // The tier here stays Orvelle whatever the tier option says, so a case with another tier shows
  // that the profile's tier decides. The amount is compared with undefined because null is a case
  // of its own: an omitted option becomes 100, while an explicit null is passed on. With ?? both
  // would become 100.
  const membership = Membership.fromJson({
    memberTier: 'Orvelle',
    endDate: 'not a date',
    amountToNextTier: options.amountToNextTier === undefined ? 100 : options.amountToNextTier,
  });
  // The signed-in flag has to be a BehaviorSubject, since the bloc reads its current value
  // directly as well as subscribing to it. The getMemberProfile stub resolves with nothing because
  // the bloc takes the outcome from profileDetails and membership on this same object.
  const auth = {
    isLoggedInStream: new BehaviorSubject(signedIn),
    profileDetails: signedIn ? profile : null,
    membership: signedIn ? membership : null,
    getMemberProfile: vi.fn(async () => {}),
    getTierBenefits: vi.fn(
      async () =>
        new GeneralResponse(
          TierBenefitResponseData.fromJson({
            benefits: [{ benefitId: 'b1', remainingTimes: 2.9, template: 'brisell dining' }],
            voucherSummary: [
              { voucherType: 'DollarVoucher', amount: 300 },
              { voucherType: 'Others', amount: 2 },
              { voucherType: 'Others', amount: 9 },
            ],
          }),
          0,
        ),
    ),
  };
  const network = {
    getMemberBenefit: vi.fn(async () => benefitRecord),
    getMemberTiers: vi.fn(async () => tiersRecord),
    getPreviewTierBenefit: vi.fn(
      async () =>
        new GeneralResponse(PreviewTierBenefitResponseData.fromJson({ benefits: [], voucherSummary: [] }), 0),
    ),
  };
  const locale = new BehaviorSubject(new Locale('en'));
  const maintenance = { fetchMaintenanceMode: vi.fn(async () => {}), voucherMaintenance: null };
  // The initial null reaches the bloc as soon as it subscribes and is ignored there, so the count
  // in state stays at its default of 0.
  const notifications = {
    unreadCountStream: new BehaviorSubject<number | null>(null),
    fetchUnreadCount: vi.fn(async () => {}),
  };
  const bloc = new MeBloc(
    auth,
    network,
    { currentLocale: locale },
    { systemVariable: SystemVariable.defaultValue },
    maintenance,
    notifications,
    options.preview ?? null,
  );
  return { bloc, auth, network, locale, maintenance, notifications };
}

describe('MeBloc', () => {
  runOnQaAssetHost();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Restores the real clock after each test, including the one that already switched to it halfway
  // through.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the member card, sorted benefit items, banners and voucher amounts after the first fetch', async () => {
    const { bloc } = setup();
    bloc.add(new MeStartEvent());
    await settle();
    const state = bloc.state;
    expect([state.isLoading, state.isApiCalled, state.isLoggedIn, state.name]).toEqual([
      false,
      true,
      true,
      'Mira L',
    ]);
    const card = state.memberTierCardDisplayModel;
    expect(card?.memberTier).toBe(MemberTier.orvelle);
    // An end date that can't be read counts as none instead of failing the page.
    expect(card?.endDate).toBeNull();
    // Sorting gives hidden 5, Bar 3, amber 1, spa 0, and the entry that is switched off is then
    // filtered out. That Bar precedes amber shows the order value outranking the name.
    expect(state.benefitDisplayModel?.items?.map((entry) => entry.benefitName)).toEqual([
      'Bar',
      'amber',
      'spa',
    ]);
    const banner = state.benefitDisplayModel?.banners?.[0];
    // The 2.9 remaining uses from the stub come out as 2, and its template text maps to no known
    // template, hence null.
    expect([banner?.remainingTimes, banner?.benefitTemplate, banner?.bannerImageUrl]).toEqual([2, null, '']);
    const vouchers = state.voucherCardDisplayModel;
    // No RoomVoucher summary exists, so that amount is 0. Of the two Others summaries, 2 and 9,
    // the first one counts; they are not added up.
    expect([
      vouchers?.dollarVoucherAmount,
      vouchers?.roomVoucherAmount,
      vouchers?.otherVoucherAmount,
    ]).toEqual([300, 0, 2]);
    // The carousel keeps all four entries, including the hidden one, because the filter for this
    // page applies to the benefit section alone.
    expect(state.carouselItemDisplayModels?.[0]?.benefitItems).toHaveLength(4);
    expect(state.carouselItemDisplayModels?.[0]?.linkContent).toBe('<p>Join</p>');
    await bloc.close();
  });

  it('gives a guest the carousel and sets the member fields to nothing', async () => {
    const { bloc, auth } = setup({ signedIn: false });
    bloc.add(new MeStartEvent());
    await settle();
    expect(auth.getMemberProfile).not.toHaveBeenCalled();
    // An unfetched field would give undefined here and fail toBeNull, so this also proves that the
    // guest path replaced the field with an empty wrapper.
    expect(bloc.state.profileDetail?.value).toBeNull();
    expect(bloc.state.memberTierCardDisplayModel).toBeNull();
    expect(bloc.state.voucherCardDisplayModel).toBeNull();
    expect(bloc.state.carouselItemDisplayModels?.map((entry) => entry.memberTier)).toEqual(MemberTier.values);
    await bloc.close();
  });

  it('keeps what finished steps brought when one step fails', async () => {
    const { bloc, auth } = setup();
    const failure = new Error('down');
    // The rejection applies to one call, and the profile and CMS steps running beside it still
    // succeed.
    auth.getTierBenefits.mockRejectedValueOnce(failure);
    bloc.add(new MeStartEvent());
    await settle();
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.isApiCalled).toBe(true);
    // The card comes from what the profile step emitted, which the later error state must carry
    // over and not reset.
    expect(bloc.state.memberTierCardDisplayModel).not.toBeNull();
    await bloc.close();
  });

  it('shows why the session ended, not the echo of a request the ended session dropped', async () => {
    const { bloc, auth } = setup();
    const failure = (inner: Error) =>
      new DioException({
        type: DioExceptionType.unknown,
        requestOptions: { path: '/api/v1/member/profile', method: 'GET', extra: {} },
        error: inner,
      });
    const ended = failure(new EndedSessionError());
    const why = failure(
      new GeneralResponseCrmError(40153, 'The session has expired.', GeneralCrmErrorType.sessionExpired),
    );
    // The profile comes first among the steps, yet its request was the one dropped.
    auth.getMemberProfile.mockRejectedValueOnce(ended);
    // Both steps fail in the same load, so the failures arrive in step order as ended, then why.
    // Taking the first one would show the wrong message.
    auth.getTierBenefits.mockRejectedValueOnce(why);
    bloc.add(new MeStartEvent());
    await settle();
    expect(bloc.state.caughtObject.value).toBe(why);

    // With nothing else to say, the dropped request's failure is still shown.
    auth.getMemberProfile.mockRejectedValueOnce(ended);
    // The tier benefits call is back to its default reply, which leaves the dropped profile
    // request as the sole failure.
    bloc.add(new MeFetchContentEvent(false));
    await settle();
    expect(bloc.state.caughtObject.value).toBe(ended);
    await bloc.close();
  });

  // The bar needs the Orvelle tier and nothing left to the next tier. Zero, a negative amount and
  // null all count as nothing left, while 10 does not. The Corvane row has 0 left and still shows
  // no bar.
  it.each([
    ['Orvelle', 0, true],
    ['Orvelle', -5, true],
    ['Orvelle', null, true],
    ['Orvelle', 10, false],
    ['Corvane', 0, false],
  ])('%s with %s left to the next tier: upgrade bar %s', async (tier, amount, shown) => {
    const { bloc } = setup({ tier, amountToNextTier: amount });
    bloc.add(new MeStartEvent());
    await settle();
    expect(bloc.state.shouldShowUpgradeVerifyBar).toBe(shown);
    await bloc.close();
  });

  it('keeps the bar dismissed until a pull-to-refresh', async () => {
    const { bloc } = setup({ amountToNextTier: 0 });
    bloc.add(new MeStartEvent());
    await settle();
    bloc.add(new MeDismissUpgradeVerifyBarEvent());
    // A fetch that is not a refresh leaves the dismissal as it is; the fetch with true below is
    // what undoes it.
    bloc.add(new MeFetchContentEvent(false));
    await settle();
    expect(bloc.state.shouldShowUpgradeVerifyBar).toBe(false);
    bloc.add(new MeFetchContentEvent(true));
    await settle();
    expect(bloc.state.shouldShowUpgradeVerifyBar).toBe(true);
    await bloc.close();
  });

  it('restarts on a change of the signed-in flag but not on its first value', async () => {
    const { bloc, auth, network } = setup();
    await settle();
    // Subscribing replays the current flag at once. Were that value not skipped, the bloc would
    // load before any start event was added.
    expect(network.getMemberBenefit).not.toHaveBeenCalled();
    auth.isLoggedInStream.next(false);
    await settle();
    expect(network.getMemberBenefit).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoggedIn).toBe(false);
    await bloc.close();
  });

  it.each(['/my_vouchers', '/member_benefits_pop_up'])(
    'coming back from %s, shows the vouchers left',
    async (route) => {
      // The waits for a state need real timers.
      vi.useRealTimers();
      // The bloc is created after the switch to real timers, so everything it schedules runs on
      // the same clock as the waits.
      const { bloc, auth } = setup();
      bloc.add(new MeStartEvent());
      await untilState(bloc, (state) => state.voucherCardDisplayModel?.dollarVoucherAmount === 300);
      // A voucher redeemed there leaves fewer: the summary on the card must say so.
      auth.getTierBenefits.mockResolvedValueOnce(
        new GeneralResponse(
          TierBenefitResponseData.fromJson({
            benefits: [],
            voucherSummary: [{ voucherType: 'DollarVoucher', amount: 250 }],
          }),
          0,
        ),
      );
      // The reduced reply was queued after the first load finished, so the reload triggered by
      // this event is the call that receives it.
      bloc.add(new RouteReceivedResultEvent(new PushRouteMeta(new RouteSettings({ name: route })), null));
      await untilState(bloc, (state) => state.voucherCardDisplayModel?.dollarVoucherAmount === 250);
      await bloc.close();
    },
  );

  it('opens the vouchers once for quick taps', async () => {
    const { bloc, maintenance } = setup();
    bloc.add(new MeOnMyVoucherRouteEvent());
    bloc.add(new MeOnMyVoucherRouteEvent());
    await settle();
    // The second tap must not start another maintenance check, whether the throttle or the
    // navigating flag in state stops it.
    expect(maintenance.fetchMaintenanceMode).toHaveBeenCalledTimes(1);
    expect((bloc.state.targetRouteMeta.value as PushRouteMeta).settings.name).toBe('/my_vouchers');
    await bloc.close();
  });

  // Each preview type selects its own collection name, while id, language and version are passed
  // through from the request unchanged.
  it.each([
    [PreviewType.tierBenefit, 'vouchers'],
    [PreviewType.nonVMSReawrd, 'non_vms_reward'],
  ])('a %s preview asks the preview endpoint with the collection %s', async (type, collection) => {
    const { bloc, network } = setup({ preview: new PreviewRequest('p1', '2', 'EN', type) });
    bloc.add(new MeStartEvent());
    await settle();
    expect(network.getPreviewTierBenefit).toHaveBeenCalledWith({
      collection,
      id: 'p1',
      language: 'EN',
      version: '2',
    });
    await bloc.close();
  });

  it('keeps the count when the unread stream gives nothing', async () => {
    const { bloc, notifications } = setup();
    notifications.unreadCountStream.next(4);
    // Null means that no count is known, which must not wipe out the 4 received just before.
    notifications.unreadCountStream.next(null);
    await settle();
    expect(bloc.state.notificationCount).toBe(4);
    await bloc.close();
  });
});
