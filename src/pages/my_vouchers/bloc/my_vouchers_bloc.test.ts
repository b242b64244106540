/*
 * Checks how the vouchers bloc turns replies into tab rows, keeps picks and a filter, and takes a
 * redemption from the PIN check to the ticket. The fixtures at the top feed JSON through the real
 * parsers, and the network, profile and biometric services are mocks whose calls can be counted.
 * Except for the first test, each starts from a loaded bloc, adds events as the page would and
 * compares the state or the calls made. For redemption the test hands in the PIN result itself, as
 * no page is there to do it.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql';
import { Optional } from '#/models/optional';
import { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { CouponCodePageArguments } from '#/models/route_arguments/coupon_code_page_arguments';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import {
  VerifyPinBiometricSuccess,
  VerifyPinCancel,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent, SetRouteEvent } from '#/page_kit/common_page/common_page_event';
import { MyVouchersBloc } from '#/pages/my_vouchers/bloc/my_vouchers_bloc';
import {
  MyVouchersAddCouponPressedEvent,
  MyVouchersApplyVouchersEvent,
  MyVouchersFilterEvent,
  MyVouchersMinusCouponPressedEvent,
  MyVouchersStartEvent,
  MyVouchersStartVerifyPinEvent,
} from '#/pages/my_vouchers/bloc/my_vouchers_event';
import { FilterCategoryType } from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import { LocalizationService } from '#/services/localization_service';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { CouponStatus } from '#/services/network/models/coupon_status';
import { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';
import { settle } from '#test/support/settle';

/**
 * The VMS number defaults to the coupon number with a V in front, G1 giving VG1, unless an entry
 * needs to steer the order of equal dates.
 */
const coupon = (no: string, type: string, status: string, expiry: string, vms = `V${no}`) => ({
  CRMvoucherType: '1',
  VMSVoucherType: type,
  CouponNo: no,
  VMSCouponNo: vms,
  CouponStatus: status,
  expiryDate: expiry,
});
/**
 * A coupon's VMSVoucherType points to this id; crm and category are the numbers that the filter
 * tests match as strings.
 */
const voucherType = (id: string, grouped: boolean | null, crm: number | null, category = 1, area = 1) => ({
  id,
  voucherName: `Name ${id}`,
  subtitle: 'sub',
  termsAndConditionPageContent: '<p>t</p>',
  crmVoucherType: crm,
  voucherCategory: category,
  voucherLocations: area,
  isGrouped: grouped,
});

/**
 * The entries set up one case each or together. G3, G1, G2 and S2, S1 stand out of order so that
 * sorting shows. U1 has its status in capitals and still counts as used. X1 has a status that
 * belongs to no tab, and N1 names a type that is not in the list; neither gets a row. NOFIELD has
 * no CRM type number, which matters once a type filter is on.
 */
const listJson = {
  coupons: [
    coupon('G3', 'GROUP', 'Active', '2027-03-01T00:00:00'),
    coupon('G1', 'GROUP', 'Active', '2027-01-01T00:00:00'),
    coupon('G2', 'GROUP', 'Active', '2027-02-01T00:00:00'),
    coupon('S2', 'SINGLE', 'Active', '2027-01-01T00:00:00', 'B'),
    coupon('S1', 'SINGLE', 'Active', '2027-01-01T00:00:00', 'A'),
    coupon('S3', 'SINGLE', 'Active', '2026-12-31T00:00:00', 'Z'),
    coupon('U1', 'SINGLE', 'REDEEMED', '2026-01-01T00:00:00'),
    coupon('E1', 'GROUP', 'Expired', '2026-01-01T00:00:00'),
    coupon('X1', 'SINGLE', 'Voided', '2026-01-01T00:00:00'),
    coupon('N1', 'NOTYPE', 'Active', '2026-01-01T00:00:00'),
    coupon('F1', 'NOFIELD', 'Active', '2026-01-01T00:00:00'),
  ],
  voucherTypes: [
    voucherType('GROUP', true, 3),
    voucherType('SINGLE', null, 5, 2),
    voucherType('NOFIELD', false, null),
  ],
};
const listReply = () => new GeneralResponse(VoucherListReponseData.fromJson(listJson), 0);

const typeOption = (id: string, order: number | null, name: string | null) => ({
  __typename: 'voucher_types',
  id,
  order,
  is_grouped: null,
  translations: [
    {
      __typename: 'voucher_types_translations',
      voucher_type_name: name,
      languages_code: { __typename: 'languages', code: 'EN' },
    },
  ],
});
/**
 * Two entries share order 2 and one has neither order nor name, which covers the tie and the
 * missing values in the sort.
 */
const optionsJson = {
  __typename: 'Query',
  voucher_types: [
    typeOption('1', 2, 'beta'),
    typeOption('2', 5, 'Zed'),
    typeOption('3', null, null),
    typeOption('4', 2, 'Alpha'),
  ],
  voucher_category: [],
  voucher_locations: [],
};
const localization = { currentLocale: new BehaviorSubject(LocalizationService.fallbackLocale) };

/**
 * Puts the error inside a network exception, so the bloc has to look there for its code and
 * message.
 */
function transport(error: unknown) {
  return new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/vouchers', method: 'POST', extra: {} },
    error,
  });
}

/**
 * A preview request switches the bloc to the preview call. The mocks are returned with the bloc so
 * a test can replace a single reply or count calls.
 */
function setup(previewRequest: PreviewRequest | null = null) {
  const redeemed = new GeneralResponse(new UseVouchersResponseData('SET-1', []), 0);
  const network = {
    getVoucherListOptions: vi.fn(async () => Query$GetVoucherListOptions.fromJson(optionsJson)),
    getVoucherList: vi.fn(async () => listReply()),
    useVouchers: vi.fn(async (_request: UseVouchersRequest) => redeemed),
    getPreviewVoucherList: vi.fn(
      async () =>
        new GeneralResponse(
          PreviewVoucherListResponseData.fromJson({
            coupons: [
              { ...coupon('P2', 'GROUP', 'Active', '2027-02-01T00:00:00'), VMSCouponNo: null },
              coupon('P1', 'GROUP', 'Active', '2027-01-01T00:00:00'),
            ],
            voucherTypes: [voucherType('GROUP', true, 3)],
          }),
          0,
        ),
    ),
  };
  const auth = { getMemberProfile: vi.fn(async () => null) };
  const biometrics = { clearBiometricLocalStorage: vi.fn(async () => {}) };
  // The cast lets a stub with only the profile call pass for the parameter's type.
  const bloc = new MyVouchersBloc(auth as never, biometrics, network, previewRequest);
  return { bloc, network, auth, biometrics, redeemed };
}

async function loaded(previewRequest: PreviewRequest | null = null) {
  const context = setup(previewRequest);
  context.bloc.add(new MyVouchersStartEvent());
  await settle();
  return context;
}

/**
 * Asks for the check, lets the profile reload finish and only then hands in the result, the order
 * in which a member goes through them.
 */
async function redeem(bloc: MyVouchersBloc, result: VerifyPinResult = new VerifyPinPinSuccess('135790')) {
  bloc.add(new MyVouchersStartVerifyPinEvent());
  await settle();
  bloc.add(new MyVouchersApplyVouchersEvent(result));
  await settle();
}

const isPicked = (row: { status: unknown }) =>
  row.status instanceof VoucherItemAvailableStatus && row.status.selectedCount >= 1;
const ids = (bloc: MyVouchersBloc) => bloc.state.availableVouchers?.items.map((row) => row.voucherId);
const pushed = (bloc: MyVouchersBloc) => bloc.state.targetRouteMeta.value as PushRouteMeta | null;

describe('MyVouchersBloc loading and tab models', () => {
  it('has no tab models, no count and no filter categories before the first reply', () => {
    const { bloc } = setup();
    expect([bloc.state.availableVouchers, bloc.state.usedVouchers, bloc.state.expiredVouchers]).toEqual([
      null,
      null,
      null,
    ]);
    expect(bloc.state.selectedVoucherTypeCount).toBe(0);
    expect(bloc.state.getFilterMenuModel(localization).categories).toEqual([]);
  });

  it('groups, splits and orders rows by earliest expiry, then by VMS number', async () => {
    const { bloc } = await loaded();
    // F1 expires on 2026-01-01 and S3 on 2026-12-31. The group counts by its earliest coupon, G1
    // on 2027-01-01. S1 and S2 share that date and go by their VMS numbers A and B. A grouped type
    // makes one row named after the type; the others make one row for each coupon, named by type
    // and coupon number.
    expect(ids(bloc)).toEqual(['NOFIELD_F1', 'SINGLE_S3', 'GROUP', 'SINGLE_S1', 'SINGLE_S2']);
    const group = bloc.state.availableVouchers!.items[2]!;
    expect(group.coupons.map((entry) => entry.couponNo)).toEqual(['G1', 'G2', 'G3']);
    expect(bloc.state.usedVouchers!.items.map((row) => row.voucherId)).toEqual(['SINGLE_U1']);
    // The expired group has the same id as the available one, so a row id alone doesn't tell which
    // tab it is in.
    expect(bloc.state.expiredVouchers!.items.map((row) => row.voucherId)).toEqual(['GROUP']);
  });

  it('does not fetch the list when the options fail, and keeps the earlier reply on a failed reload', async () => {
    const { bloc, network } = await loaded();
    const failure = new Error('down');
    network.getVoucherListOptions.mockRejectedValueOnce(failure);
    bloc.add(new MyVouchersStartEvent());
    await settle();
    // Still the one call from loading: the options are awaited first, and their failure ends the
    // reload before the list is asked for.
    expect(network.getVoucherList).toHaveBeenCalledTimes(1);
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.availableVouchers).not.toBeNull();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('reads a preview as one row per coupon, earliest first, a missing VMS number as empty', async () => {
    const { bloc, network } = await loaded(new PreviewRequest('p1', '3', 'en', PreviewType.vouchers));
    expect(network.getPreviewVoucherList).toHaveBeenCalledWith({ id: 'p1', language: 'en', version: '3' });
    // The type is grouped, yet the preview gives each coupon its own row. The reply has P2 before
    // P1, so the dates decide the order here.
    expect(ids(bloc)).toEqual(['GROUP_P1', 'GROUP_P2']);
    expect(bloc.state.voucherListResponse!.data!.coupons!.map((entry) => entry.vMSCouponNo)).toEqual([
      'VP1',
      '',
    ]);
    expect(bloc.state.voucherListResponse!.data!.coupons![0]!.couponStatus).toBe(CouponStatus.active);
  });

  it('sorts filter options by order, highest first, then by name ignoring case', async () => {
    const { bloc } = await loaded();
    const [types] = bloc.state.getFilterMenuModel(localization).categories;
    // Order 5 comes first, then the two with order 2 by name, and the option without an order
    // last. Its missing name becomes an empty string.
    expect(types!.items.map((item) => [item.id, item.name])).toEqual([
      ['2', 'Zed'],
      ['4', 'Alpha'],
      ['1', 'beta'],
      ['3', ''],
    ]);
  });
});

describe('MyVouchersBloc picks and filter', () => {
  it('counts voucher types, not coupons, and unpicks every copy of an id', async () => {
    const { bloc } = await loaded();
    // G2 is tapped twice, but the row counts 2 picked coupons, and both belong to one type, so the
    // type count is 1.
    for (const id of ['G1', 'G2', 'G2']) bloc.add(new MyVouchersAddCouponPressedEvent(id));
    await settle();
    expect(bloc.state.selectedVoucherTypeCount).toBe(1);
    expect(bloc.state.availableVouchers!.items[2]!.status).toEqual(new VoucherItemAvailableStatus(2));
    bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
    bloc.add(new MyVouchersMinusCouponPressedEvent('G2'));
    await settle();
    // One minus removes G2 completely although it was tapped twice. The picks keep the order in
    // which they were tapped, and now span two types.
    expect(bloc.state.selectedCouponIds).toEqual(['G1', 'S1']);
    expect(bloc.state.selectedVoucherTypeCount).toBe(2);
  });

  // GROUP has CRM type 3, SINGLE has 5 with category 2, and NOFIELD has none. Values within one
  // category are alternatives, so 3 and 5 admit both types; separate categories must all match, so
  // category 2 then leaves the singles. An empty set filters nothing, which is why NOFIELD stays
  // in that case.
  it.each([
    ['only type 3', new Map([[FilterCategoryType.type, new Set(['3'])]]), ['GROUP']],
    [
      'an empty type set',
      new Map([[FilterCategoryType.type, new Set<string>()]]),
      ['NOFIELD_F1', 'SINGLE_S3', 'GROUP', 'SINGLE_S1', 'SINGLE_S2'],
    ],
    [
      'two categories',
      new Map([
        [FilterCategoryType.type, new Set(['3', '5'])],
        [FilterCategoryType.category, new Set(['2'])],
      ]),
      ['SINGLE_S3', 'SINGLE_S1', 'SINGLE_S2'],
    ],
  ])('filters by %s', async (_, filter, expected) => {
    const { bloc } = await loaded();
    bloc.add(new MyVouchersFilterEvent(filter));
    await settle();
    expect(ids(bloc)).toEqual(expected);
  });

  it('drops picks the confirmed filter hides', async () => {
    const { bloc } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    bloc.add(new MyVouchersFilterEvent(new Map([[FilterCategoryType.type, new Set(['3'])]])));
    await settle();
    // S1 has CRM type 5, which the filter for 3 hides. Its pick must go too, or a coupon the
    // member can't see could be redeemed.
    expect(bloc.state.selectedCouponIds).toEqual(['G1']);
  });
});

describe('MyVouchersBloc redemption', () => {
  // The result's class decides which credential is sent; the other field goes as null.
  it.each([
    ['a PIN', new VerifyPinPinSuccess('135790'), { biometricId: null, pinCode: '135790' }],
    ['a biometric id', new VerifyPinBiometricSuccess('bio'), { biometricId: 'bio', pinCode: null }],
  ])(
    'redeems the picks with %s, opens the ticket, then clears the picks and reloads',
    async (_, result, body) => {
      const { bloc, network, auth, redeemed } = await loaded();
      bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
      bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
      await redeem(bloc, result);
      expect(auth.getMemberProfile).toHaveBeenCalledTimes(1);
      expect(network.useVouchers.mock.calls[0]![0]).toMatchObject({ ...body, coupons: ['G1', 'S1'] });
      // The ticket route is still in the state after the reload, so clearing the picks put no
      // popup about having nothing to redeem in its place.
      expect(pushed(bloc)?.settings.name).toBe('/coupon_code');
      expect(pushed(bloc)?.settings.arguments).toEqual(new CouponCodePageArguments(redeemed));
      expect(bloc.state.selectedTrackingMessage.value).toBe('true');
      expect(bloc.state.selectedCouponIds).toEqual([]);
      expect(network.getVoucherList).toHaveBeenCalledTimes(2);
      expect(bloc.state.isLoading).toBe(false);
    },
  );

  it('asks for the check once however often the bar is tapped, and applies one result', async () => {
    const { bloc, network, auth } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    // Both events are added before any settling, so the second arrives while the first is still in
    // work.
    bloc.add(new MyVouchersStartVerifyPinEvent());
    bloc.add(new MyVouchersStartVerifyPinEvent());
    await settle();
    expect(auth.getMemberProfile).toHaveBeenCalledTimes(1);
    bloc.add(new MyVouchersApplyVouchersEvent(new VerifyPinPinSuccess('1')));
    bloc.add(new MyVouchersApplyVouchersEvent(new VerifyPinPinSuccess('1')));
    await settle();
    expect(network.useVouchers).toHaveBeenCalledTimes(1);
  });

  it('clears the loading and shows the failure when the profile reload fails, and can start again', async () => {
    const { bloc, auth } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    const failure = new Error('profile');
    auth.getMemberProfile.mockRejectedValueOnce(failure);
    bloc.add(new MyVouchersStartVerifyPinEvent());
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.caughtObject.value).toBe(failure);
    // The failed attempt must also release whatever holds back repeated taps, or the second start
    // below would be swallowed.
    expect(bloc.state.shouldTriggerVerifyPin).toBe(false);
    bloc.add(new MyVouchersStartVerifyPinEvent());
    await settle();
    expect(bloc.state.shouldTriggerVerifyPin).toBe(true);
  });

  // A cancel may name the route to open next and its arguments. Without a route nothing is pushed,
  // so both lookups give undefined through the null route.
  it.each([
    ['a route', new VerifyPinCancel('/pin_locked_popup'), '/pin_locked_popup', undefined],
    [
      'the refusal popup',
      new VerifyPinCancel(
        '/verify_pin_crm_error_popup',
        new VerifyPinCrmErrorPopupPageArguments(20, 'Wrong PIN'),
      ),
      '/verify_pin_crm_error_popup',
      new VerifyPinCrmErrorPopupPageArguments(20, 'Wrong PIN'),
    ],
    ['no route', new VerifyPinCancel(), undefined, undefined],
  ])('sends nothing for a cancel with %s', async (_, result, routeName, args) => {
    const { bloc, network } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    await redeem(bloc, result);
    expect(network.useVouchers).not.toHaveBeenCalled();
    expect(pushed(bloc)?.settings.name).toBe(routeName);
    expect(pushed(bloc)?.settings.arguments).toEqual(args);
  });

  // The code 24 can come in a normal reply or inside a thrown exception, and both must end alike:
  // the same popup and the stored biometrics cleared. The code 3001 opens the popup too but leaves
  // the biometrics alone.
  it.each([
    [
      'a reply with code 24',
      (n: ReturnType<typeof setup>['network']) =>
        n.useVouchers.mockResolvedValueOnce(
          new GeneralResponse<UseVouchersResponseData>(null, 24, 'Biometric changed'),
        ),
      24,
      'Biometric changed',
      true,
    ],
    [
      'a refusal with code 24',
      (n: ReturnType<typeof setup>['network']) =>
        n.useVouchers.mockRejectedValueOnce(transport(new GeneralResponseError(24, 'Biometric changed'))),
      24,
      'Biometric changed',
      true,
    ],
    [
      'a refusal with another code',
      (n: ReturnType<typeof setup>['network']) =>
        n.useVouchers.mockRejectedValueOnce(transport(new GeneralResponseError(3001, 'Not available'))),
      3001,
      'Not available',
      false,
    ],
  ])('opens the refusal popup for %s', async (_, arrange, code, message, forgetsBiometrics) => {
    const { bloc, network, biometrics } = await loaded();
    arrange(network);
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    await redeem(bloc, new VerifyPinBiometricSuccess('bio'));
    expect(pushed(bloc)?.settings.arguments).toEqual(new VerifyPinCrmErrorPopupPageArguments(code, message));
    expect(bloc.state.selectedTrackingMessage.value).toBe(message);
    expect(biometrics.clearBiometricLocalStorage).toHaveBeenCalledTimes(forgetsBiometrics ? 1 : 0);
    // Unlike after a success, the picks stay, so the member can try again without choosing anew.
    expect(bloc.state.selectedCouponIds).toEqual(['G1']);
  });

  it('reports the outcome in a state that still holds the redeemed picks, then clears them', async () => {
    const { bloc } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
    const reported: (string | null)[][] = [];
    // Only the first state with the outcome is noted, since later ones may already have lost the
    // picks.
    const subscription = bloc.stream.subscribe((state) => {
      if (state.selectedTrackingMessage.value === 'true' && reported.length === 0)
        reported.push(state.availableVouchers?.items.filter(isPicked).map((row) => row.voucherId) ?? []);
    });
    await redeem(bloc);
    subscription.unsubscribe();
    expect(reported).toEqual([['GROUP', 'SINGLE_S1']]);
    expect(bloc.state.selectedCouponIds).toEqual([]);
  });

  // Replaces the next list reply only; a fetch after that gets the full list again.
  const reloadWithRedeemed = (network: Awaited<ReturnType<typeof loaded>>['network'], redeemed: string[]) =>
    network.getVoucherList.mockResolvedValueOnce(
      new GeneralResponse(
        VoucherListReponseData.fromJson({
          ...listJson,
          coupons: listJson.coupons.map((entry) =>
            redeemed.includes(entry.CouponNo) ? { ...entry, CouponStatus: 'Redeemed' } : entry,
          ),
        }),
        0,
      ),
    );
  /** The popups pushed while `run` goes, each taken off the state as the page does once it has pushed it. */
  async function popupsPushed(bloc: MyVouchersBloc, run: () => void): Promise<(string | null)[]> {
    const keys: (string | null)[] = [];
    const subscription = bloc.stream.subscribe((state) => {
      const route = state.targetRouteMeta.value;
      if (!(route instanceof PushRouteMeta)) return;
      const args = route.settings.arguments;
      keys.push(args instanceof GeneralErrorPopupPageArguments ? args.messageKey : route.settings.name);
      // Without this the route would stay in the state and could be noted again with a later
      // emission.
      bloc.add(new SetRouteEvent(Optional.empty()));
    });
    run();
    await settle();
    subscription.unsubscribe();
    return keys;
  }

  // With S1 as the only pick nothing is left, so the count is 0 and the popup appears. With G1
  // beside it the count is 1 and the loss of S1 passes without a popup.
  it.each([
    ['all picks', ['S1'], ['S1'], 0, ['me_page_my_vouchers_nothing_to_redeem']],
    ['one of two picks', ['G1', 'S1'], ['S1'], 1, []],
  ])(
    'a reload that makes %s inactive counts what is left and says so when nothing is',
    async (_, picks, redeemed, count, popups) => {
      const { bloc, network } = await loaded();
      for (const pick of picks) bloc.add(new MyVouchersAddCouponPressedEvent(pick));
      // No settling comes before this check, so a pick must be in the state as soon as add
      // returns.
      expect(bloc.state.selectedVoucherTypeCount).toBe(picks.length);
      reloadWithRedeemed(network, redeemed);
      const pushed = await popupsPushed(bloc, () => bloc.add(new MyVouchersStartEvent()));
      expect(bloc.state.selectedVoucherTypeCount).toBe(count);
      expect(pushed).toEqual(popups);
    },
  );

  it('a tap on the bar with nothing left to redeem says so and asks for no PIN', async () => {
    const { bloc, network, auth } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
    reloadWithRedeemed(network, ['S1']);
    // The popup raised by the reload is taken off here, so the one noted next comes from the tap
    // alone.
    await popupsPushed(bloc, () => bloc.add(new MyVouchersStartEvent()));
    const pushed = await popupsPushed(bloc, () => bloc.add(new MyVouchersStartVerifyPinEvent()));
    // The check reloads the profile before it asks for the PIN, so no call here means that it did
    // not begin.
    expect(auth.getMemberProfile).not.toHaveBeenCalled();
    expect(bloc.state.shouldTriggerVerifyPin).toBe(false);
    expect(pushed).toEqual(['me_page_my_vouchers_nothing_to_redeem']);
  });

  it('redeems only picks still active after a reload', async () => {
    const { bloc, network } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    bloc.add(new MyVouchersAddCouponPressedEvent('S1'));
    network.getVoucherList.mockResolvedValueOnce(
      new GeneralResponse(
        VoucherListReponseData.fromJson({
          ...listJson,
          coupons: listJson.coupons.map((entry) =>
            entry.CouponNo === 'S1' ? { ...entry, CouponStatus: 'Redeemed' } : entry,
          ),
        }),
        0,
      ),
    );
    bloc.add(new MyVouchersStartEvent());
    await settle();
    await redeem(bloc);
    // S1 was picked too, but the reload turned it to redeemed, so its number must not be sent
    // again.
    expect(network.useVouchers.mock.calls[0]?.[0].coupons).toEqual(['G1']);
  });

  // Only true counts as a wish to try again; false and null, the result of closing by the barrier,
  // do not. The route matters as well: true from the ticket page starts nothing.
  it.each([
    ['/verify_pin_crm_error_popup', true, 1],
    ['/biometrics_not_enabled_popup', true, 1],
    ['/verify_pin_crm_error_popup', false, 0],
    ['/verify_pin_crm_error_popup', null, 0],
    ['/coupon_code', true, 0],
  ])('a closed %s with %s asks for the check %s times', async (name, result, times) => {
    const { bloc, auth } = await loaded();
    bloc.add(new MyVouchersAddCouponPressedEvent('G1'));
    bloc.add(new RouteReceivedResultEvent(new PushRouteMeta(new RouteSettings({ name })), result));
    await settle();
    expect(auth.getMemberProfile).toHaveBeenCalledTimes(times);
  });
});
