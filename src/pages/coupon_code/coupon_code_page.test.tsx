// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponCodePageArguments } from '#/models/route_arguments/coupon_code_page_arguments';
import { couponCodeRefreshIntervalMs } from '#/pages/coupon_code/bloc/coupon_code_bloc';
import { CouponCodePage } from '#/pages/coupon_code/coupon_code_page';
import { AuthService } from '#/services/auth_service/auth_service';
import { GeneralResponse } from '#/services/network/general_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { NetworkService } from '#/services/network/network_service';
import { provide } from '#/toolkit/providers/service_provider';
import { renderNavigator } from '#test/support/page_test_navigator';

/**
 * The coupon list may be empty here, but the set code may not be missing: without it the bloc
 * would never ask for a token.
 */
const ticket = new CouponCodePageArguments(
  new GeneralResponse(UseVouchersResponseData.fromJson({ couponSetCode: 'SET-1', coupons: [] }), 0),
);

beforeEach(() => {
  // Only the refresh timer is faked; the waits of the view run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// Unmounting comes first, so an interval cleared on the way out still goes to the fake
// clearInterval that belongs to it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CouponCodePage', () => {
  // Opens the page through its own route, so provider, bloc and popup work together and only the
  // services are stubbed. Four requests are counted: one on opening, a failing one at the first
  // tick, one with the popup open and one after it has closed.
  it('refreshes on schedule while its failure popup is open and after the popup is closed by its barrier', async () => {
    let next = 0;
    const getQRCodeToken = vi.fn(async (_code: string): Promise<string | null> => `token-${++next}`);
    const auth = { profileDetails: ProfileDetails.fromJson({ memberNo: 'ORV1' }) };
    const { navigator, open, names } = renderNavigator({ '/coupon_code': CouponCodePage.route }, [
      provide(NetworkService, { getQRCodeToken } as unknown as NetworkService),
      provide(AuthService, auth as unknown as AuthService),
    ]);
    void open('/coupon_code', ticket);
    await waitFor(() => expect(getQRCodeToken).toHaveBeenCalledTimes(1));
    // The act wrapper applies the React updates that the advanced timers set off, so the
    // assertions after a tick see the redrawn page.
    const tick = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    // Fails the second request only; the later ones get numbered tokens again.
    getQRCodeToken.mockRejectedValueOnce(new Error('offline'));
    await tick(couponCodeRefreshIntervalMs);
    await waitFor(() => expect(names()).toEqual(['/start', '/coupon_code', '/general_error_popup']));

    // Still open: the next tick asks again.
    await tick(couponCodeRefreshIntervalMs);
    expect(getQRCodeToken).toHaveBeenCalledTimes(3);
    expect(names()).toEqual(['/start', '/coupon_code', '/general_error_popup']);

    // A tap beside the popup closes it without an answer; the refresh neither asks out of turn nor moves.
    act(() => navigator().pop());
    await waitFor(() => expect(names()).toEqual(['/start', '/coupon_code']));
    // Runs whatever is already due, without moving the clock, to show that closing the popup set
    // off no request.
    await tick(0);
    expect(getQRCodeToken).toHaveBeenCalledTimes(3);
    // One millisecond short of the interval nothing has been asked, and the last millisecond
    // brings the fourth request. The 30 seconds therefore count from the previous tick, not from
    // the closing of the popup.
    await tick(couponCodeRefreshIntervalMs - 1);
    expect(getQRCodeToken).toHaveBeenCalledTimes(3);
    await tick(1);
    expect(getQRCodeToken).toHaveBeenCalledTimes(4);
  });
});
