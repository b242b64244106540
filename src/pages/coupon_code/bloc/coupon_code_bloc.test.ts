/*
 * Checks the refresh cycle of CouponCodeBloc under fake timers, with a stubbed token request and a
 * plain auth object that a test can change midway. The setup helper adds the first refresh event
 * itself, since the bloc's own timer fires only after a full interval. The tests then move the
 * clock by whole intervals and read the bloc's state; advancing by 0 lets pending promises settle
 * without reaching the next tick. Further tests cover the back button, the grouping of redeemed
 * coupons and the notches of the ticket outline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { PopUntilRouteMeta } from '#/models/route_meta';
import { CouponCodeBloc, couponCodeRefreshIntervalMs } from '#/pages/coupon_code/bloc/coupon_code_bloc';
import { CouponCodePopEvent, CouponCodeRefreshEvent } from '#/pages/coupon_code/bloc/coupon_code_event';
import { TicketShapeBorder } from '#/pages/coupon_code/widgets/ticket_shape_border';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';

/**
 * The coupons are listed out of date order, two of them share an expiry date and one has no name,
 * which gives the grouping test something to sort, to join and to leave out.
 */
const reply = (couponSetCode: string | null) =>
  new GeneralResponse(
    UseVouchersResponseData.fromJson({
      couponSetCode,
      coupons: [
        { displayName: 'Tea', VMSCouponNo: 'T2', expiryDate: '2027-02-01T00:00:00' },
        { displayName: 'Spa', VMSCouponNo: 'S1', expiryDate: '2027-01-15T00:00:00' },
        { displayName: 'Tea', VMSCouponNo: 'T1', expiryDate: '2027-01-01T00:00:00' },
        { displayName: 'Tea', VMSCouponNo: 'T3', expiryDate: '2027-02-01T00:00:00' },
        { displayName: null, VMSCouponNo: 'N1', expiryDate: '2027-01-01T00:00:00' },
      ],
    }),
    0,
  );

/**
 * Tokens are numbered by call, so a test can tell which request the state came from. The auth
 * object is returned too: the bloc holds the same object, so a change to it is seen by the running
 * timer.
 */
function setup(couponSetCode: string | null = 'SET-1') {
  let next = 0;
  const getQRCodeToken = vi.fn(async (_code: string): Promise<string | null> => `token-${++next}`);
  const auth: { profileDetails: ProfileDetails | null } = {
    profileDetails: ProfileDetails.fromJson({ memberNo: 'ORV1' }),
  };
  const bloc = new CouponCodeBloc({ getQRCodeToken }, reply(couponSetCode), auth);
  bloc.add(new CouponCodeRefreshEvent());
  return { bloc, auth, getQRCodeToken };
}

describe('CouponCodeBloc', () => {
  // Fake timers must be in place before setup runs, because the bloc starts its interval in its
  // constructor.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for a token at once and every 30 seconds, and never after closing', async () => {
    const { bloc, getQRCodeToken } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(getQRCodeToken).toHaveBeenCalledWith('SET-1');
    expect(bloc.state.qrCodeToken).toBe('token-1');
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(bloc.state.qrCodeToken).toBe('token-2');
    await bloc.close();
    // Three more intervals pass after closing, yet the count stays at two: the request made at
    // once and the one at 30 seconds.
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs * 3);
    expect(getQRCodeToken).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a coupon set code', async () => {
    const { bloc, getQRCodeToken } = setup(null);
    // Both the first event and the tick reach the handler, which returns before any request, so
    // the token keeps its initial null.
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).not.toHaveBeenCalled();
    expect(bloc.state.qrCodeToken).toBeNull();
  });

  it('drops a tick while a request waits, so a late reply never replaces a newer token', async () => {
    const { bloc, getQRCodeToken } = setup();
    await vi.advanceTimersByTimeAsync(0);
    let answer: (token: string) => void = () => {};
    // Only the second request hangs, with its resolver kept in answer; the first has already
    // brought token-1.
    getQRCodeToken.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    // This event meets the waiting request and is dropped, so the count stays at two and the slow
    // reply still lands once it is answered.
    bloc.add(new CouponCodeRefreshEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(getQRCodeToken).toHaveBeenCalledTimes(2);
    answer('slow');
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.qrCodeToken).toBe('slow');
  });

  it('hides the code after a failure or an empty token, and goes on refreshing while the popup is open', async () => {
    const { bloc, getQRCodeToken } = setup();
    await vi.advanceTimersByTimeAsync(0);
    // An empty string counts as no token and raises the flag just as a failure does, though
    // nothing is thrown.
    getQRCodeToken.mockResolvedValueOnce('');
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(bloc.state.isCodeUnavailable).toBe(true);
    const failure = new Error('offline');
    getQRCodeToken.mockRejectedValueOnce(failure);
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(bloc.state.caughtObject.value).toBe(failure);
    // Three calls so far: token-1, the empty reply and the rejection.
    expect(getQRCodeToken).toHaveBeenCalledTimes(3);

    // The popup the failure opened is still up: the next tick asks all the same, a lasting failure at each.
    const again = new Error('still offline');
    getQRCodeToken.mockRejectedValueOnce(again);
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).toHaveBeenCalledTimes(4);
    expect(bloc.state.caughtObject.value).toBe(again);
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).toHaveBeenCalledTimes(5);
    // The empty reply and the two rejections bypassed the numbering stub, so the fifth call brings
    // token-2, not token-5.
    expect(bloc.state.qrCodeToken).toBe('token-2');
    expect(bloc.state.isCodeUnavailable).toBe(false);
    await bloc.close();
  });

  it('asks for no token once the session has ended, and asks again once a member is signed in', async () => {
    const { bloc, auth, getQRCodeToken } = setup();
    await vi.advanceTimersByTimeAsync(0);
    getQRCodeToken.mockRejectedValueOnce(
      new DioException({
        type: DioExceptionType.badResponse,
        requestOptions: { path: '/api/v1/crm/qrcode', method: 'POST', extra: {} },
        error: new GeneralResponseCrmError(40153, 'Signed out', GeneralCrmErrorType.sessionExpired),
      }),
    );
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).toHaveBeenCalledTimes(2);
    expect(bloc.state.caughtObject.value).toBeInstanceOf(DioException);
    const member = auth.profileDetails;
    // The bloc reads profileDetails at each tick, so clearing it takes effect at once: two
    // intervals pass without a request.
    auth.profileDetails = null;
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs * 2);
    expect(getQRCodeToken).toHaveBeenCalledTimes(2);
    // The timer kept running in the meantime, so the next tick asks again without a new bloc or an
    // extra event.
    auth.profileDetails = member;
    await vi.advanceTimersByTimeAsync(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).toHaveBeenCalledTimes(3);
    await bloc.close();
  });

  it('goes back to the root page from its back button', async () => {
    const { bloc } = setup();
    bloc.add(new CouponCodePopEvent());
    await vi.advanceTimersByTimeAsync(0);
    const meta = bloc.state.targetRouteMeta.value;
    expect(meta).toBeInstanceOf(PopUntilRouteMeta);
    expect((meta as PopUntilRouteMeta).popToFirst).toBe(true);
  });

  it('groups the redeemed coupons by name, earliest first, runs by expiry', () => {
    // Reduces each run to its coupon numbers, so the comparison shows only grouping and order.
    const groups = [...reply('S').data!.groupedCoupons].map(([name, runs]) => [
      name,
      runs.map((run) => run.map((coupon) => coupon.vmsCouponNo)),
    ]);
    // Tea's earliest date is 1 January and Spa's is 15 January, so Tea comes first. T2 and T3 both
    // expire on 1 February and share one run, after T1's. N1 has no name and appears in no group.
    expect(groups).toEqual([
      ['Tea', [['T1'], ['T2', 'T3']]],
      ['Spa', [['S1']]],
    ]);
  });
});

describe('TicketShapeBorder', () => {
  it('cuts the notches at 291/487 of the height', () => {
    // At a height of 487 the notch centre falls exactly on 291, so a radius of 12 cuts from 279 to
    // 303. The outline runs clockwise, so the right edge is drawn downwards and the left edge
    // upwards.
    const path = new TicketShapeBorder(16, 12).path(300, 487);
    expect(path).toContain('L 300 279 A 12 12 0 0 0 300 303');
    expect(path).toContain('L 0 303 A 12 12 0 0 0 0 279');
  });
});
