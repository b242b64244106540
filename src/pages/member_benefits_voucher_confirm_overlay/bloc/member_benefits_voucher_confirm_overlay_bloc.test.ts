/*
 * Drives the bloc with events and checks its state and the calls on stubbed services. setup builds
 * a bloc over a coupon list and adds the start event, and confirm plays the PIN step followed by
 * its result. Events are handled asynchronously, so each test settles before it reads the state or
 * relies on an earlier step.
 */
import { describe, expect, it, vi } from 'vitest';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import {
  VerifyPinBiometricSuccess,
  VerifyPinCancel,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { MemberBenefitsVoucherConfirmOverlayBloc } from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_bloc';
import {
  MemberBenefitsVoucherConfirmOverlayConfirmEvent,
  MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent,
  MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent,
  MemberBenefitsVoucherConfirmOverlayStartEvent,
  MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent,
} from '#/pages/member_benefits_voucher_confirm_overlay/bloc/member_benefits_voucher_confirm_overlay_event';
import { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';
import { settle } from '#test/support/settle';

/**
 * Builds a coupon in the JSON shape that fromJson reads. VMSCouponNo gets a V prefix, so C1
 * carries VC1 and a mix-up of the two numbers would show in the expected ids.
 */
const coupon = (no: string, type: string, status: string, expiry: string) => ({
  VMSVoucherType: type,
  CouponNo: no,
  VMSCouponNo: `V${no}`,
  CouponStatus: status,
  expiryDate: expiry,
});

/**
 * The default coupons are out of order on purpose. R1 and O1 expire before all the others, so if
 * the status or type filter were dropped, one of them would come first and be selected.
 */
function setup(
  coupons = [
    coupon('C3', 'VT', 'Active', '2027-03-01T00:00:00'),
    coupon('C1', 'VT', 'Active', '2027-01-01T00:00:00'),
    coupon('C2', 'VT', 'Active', '2027-02-01T00:00:00'),
    coupon('R1', 'VT', 'Redeemed', '2026-01-01T00:00:00'),
    coupon('O1', 'OTHER', 'Active', '2026-01-01T00:00:00'),
  ],
) {
  // Goes through fromJson, so the tests cover the parsing of statuses and dates as well.
  const list = VoucherListReponseData.fromJson({
    coupons,
    voucherTypes: [
      { id: 'VT', voucherName: 'Tea', subtitle: null, termsAndConditionPageContent: null, isGrouped: true },
    ],
  });
  // Both calls succeed with code 0 by default; a test that needs a refusal overrides a single
  // call.
  const network = {
    getVoucherList: vi.fn(async () => new GeneralResponse(list, 0)),
    useVouchers: vi.fn(
      async (_request: UseVouchersRequest) => new GeneralResponse(new UseVouchersResponseData('SET', []), 0),
    ),
  };
  const auth = { getMemberProfile: vi.fn(async () => null) };
  const biometrics = { clearBiometricLocalStorage: vi.fn(async () => {}) };
  const bloc = new MemberBenefitsVoucherConfirmOverlayBloc('VT', network, auth as never, biometrics);
  // The start event is only queued when setup returns, so a caller must settle before the coupons
  // are there.
  bloc.add(new MemberBenefitsVoucherConfirmOverlayStartEvent());
  return { bloc, network, auth, biometrics };
}

/**
 * Settles between the two events, because in the page the result also arrives only after the PIN
 * check has been triggered.
 */
async function confirm(bloc: MemberBenefitsVoucherConfirmOverlayBloc, result: VerifyPinResult) {
  bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
  await settle();
  bloc.add(new MemberBenefitsVoucherConfirmOverlayConfirmEvent(result));
  await settle();
}
/**
 * The cast is not checked at run time, and the value is null until a route is requested, hence the
 * optional access in the tests.
 */
const pushed = (bloc: MemberBenefitsVoucherConfirmOverlayBloc) =>
  bloc.state.targetRouteMeta.value as PushRouteMeta | null;

describe('MemberBenefitsVoucherConfirmOverlayBloc', () => {
  it('offers only active coupons of the type, earliest first, and chooses the earliest', async () => {
    const { bloc } = setup();
    await settle();
    // The filter leaves C3, C1 and C2 in list order, and sorting by expiry gives C1, C2, C3.
    expect(bloc.state.availableVoucher?.coupons.map((entry) => entry.couponNo)).toEqual(['C1', 'C2', 'C3']);
    expect(bloc.state.selectedCouponIds).toEqual(['C1']);
    // The status carries the number of selected coupons, which is 1 after loading.
    expect(bloc.state.availableVoucher?.status).toEqual(new VoucherItemAvailableStatus(1));
  });

  it('adds, removes, keeps the last one and resets to the earliest', async () => {
    const { bloc } = setup();
    await settle();
    // The selection starts as C1, grows to C1, C2, C3 and loses C3 again.
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent('C2'));
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent('C3'));
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent('C3'));
    await settle();
    expect(bloc.state.selectedCouponIds).toEqual(['C1', 'C2']);
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnResetPressedEvent());
    // After the reset C1 is the only one left, so this removal must be ignored.
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnMinusCouponPressedEvent('C1'));
    await settle();
    expect(bloc.state.selectedCouponIds).toEqual(['C1']);
  });

  it('fails without an active coupon, and nothing can be confirmed', async () => {
    const { bloc, auth } = setup([coupon('R1', 'VT', 'Redeemed', '2026-01-01T00:00:00')]);
    await settle();
    expect(bloc.state.caughtObject.value).toBeInstanceOf(Error);
    expect(bloc.state.availableVoucher).toBeNull();
    // With nothing selected the handler returns before it reaches the gate, so the profile is not
    // reloaded.
    bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
    await settle();
    expect(auth.getMemberProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['a PIN', new VerifyPinPinSuccess('1'), { pinCode: '1', biometricId: null }],
    ['a biometric id', new VerifyPinBiometricSuccess('b'), { pinCode: null, biometricId: 'b' }],
  ])('redeems the chosen coupons with %s and opens the ticket', async (_, result, body) => {
    const { bloc, network } = setup();
    await settle();
    bloc.add(new MemberBenefitsVoucherConfirmOverlayOnAddCouponPressedEvent('C2'));
    await confirm(bloc, result);
    // Matches only the listed fields. The coupons are expected in the order they were selected.
    expect(network.useVouchers.mock.calls[0]?.[0]).toMatchObject({ ...body, coupons: ['C1', 'C2'] });
    expect(pushed(bloc)?.settings.name).toBe('/coupon_code');
    // Both flags must be down after a redemption, or the page would stay loading and a later check
    // could not be triggered.
    expect([bloc.state.isLoading, bloc.state.shouldTriggerVerifyPin]).toEqual([false, false]);
  });

  it('sends one redemption for repeated confirms', async () => {
    const { bloc, network, auth } = setup();
    await settle();
    // Both events are added without settling in between, so the second arrives while the first is
    // still being handled.
    bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
    bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
    await settle();
    bloc.add(new MemberBenefitsVoucherConfirmOverlayConfirmEvent(new VerifyPinPinSuccess('1')));
    bloc.add(new MemberBenefitsVoucherConfirmOverlayConfirmEvent(new VerifyPinPinSuccess('1')));
    await settle();
    expect(auth.getMemberProfile).toHaveBeenCalledTimes(1);
    expect(network.useVouchers).toHaveBeenCalledTimes(1);
  });

  it('clears the loading and shows a failed profile reload', async () => {
    const { bloc, auth } = setup();
    await settle();
    const failure = new Error('profile');
    // Rejects the next call only. The same error object must come out in caughtObject, not a
    // wrapped one.
    auth.getMemberProfile.mockRejectedValueOnce(failure);
    bloc.add(new MemberBenefitsVoucherConfirmOverlayStartVerifyPinEvent());
    await settle();
    expect([bloc.state.isLoading, bloc.state.shouldTriggerVerifyPin]).toEqual([false, false]);
    expect(bloc.state.caughtObject.value).toBe(failure);
  });

  it('forgets the biometric id on code 24 and opens the refusal popup; its true result asks again', async () => {
    const { bloc, network, biometrics, auth } = setup();
    await settle();
    // A refusal has no data, only a code and a message, and both are handed on to the popup's
    // arguments.
    network.useVouchers.mockResolvedValueOnce(
      new GeneralResponse<UseVouchersResponseData>(null, 24, 'Changed'),
    );
    await confirm(bloc, new VerifyPinBiometricSuccess('b'));
    expect(biometrics.clearBiometricLocalStorage).toHaveBeenCalledTimes(1);
    expect(pushed(bloc)?.settings.arguments).toEqual(new VerifyPinCrmErrorPopupPageArguments(24, 'Changed'));
    // Stands for the popup closing with true. The bloc looks at the route name and the result, so
    // the name here must be one of the retry routes.
    bloc.add(
      new RouteReceivedResultEvent(
        new PushRouteMeta(new RouteSettings({ name: '/verify_pin_crm_error_popup' })),
        true,
      ),
    );
    await settle();
    // One reload belongs to the first confirmation and the second to the retry.
    expect(auth.getMemberProfile).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a cancel, and opens the route it names', async () => {
    const { bloc, network } = setup();
    await settle();
    await confirm(bloc, new VerifyPinCancel('/pin_locked_popup'));
    // A cancel yields no request, yet the route it names is still opened.
    expect(network.useVouchers).not.toHaveBeenCalled();
    expect(pushed(bloc)?.settings.name).toBe('/pin_locked_popup');
  });
});
