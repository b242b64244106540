// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponCodeView } from '#/pages/coupon_code/widgets/coupon_code_view';
import { GeneralResponse } from '#/services/network/general_response';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';

// Restoring the spies gives console.error back its real behaviour, so one test's silencing does
// not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both renders share this reply, so the token is the only thing that changes between them.
 */
const response = new GeneralResponse(
  UseVouchersResponseData.fromJson({
    couponSetCode: 'SET-1',
    coupons: [{ displayName: 'Tea', VMSCouponNo: 'T1', expiryDate: '2027-01-01T00:00:00' }],
  }),
  0,
);

describe('CouponCodeView', () => {
  it('draws no QR code and logs nothing before the first token, then draws the token', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = (qrCodeToken: string | null) => (
      <CouponCodeView response={response} qrCodeToken={qrCodeToken} isCodeUnavailable={false} />
    );
    const { container, rerender } = render(view(null));
    // A real wait of 50ms gives a late drawing, or an error logged by one, time to show up before
    // their absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('[data-qr-code]')).toBeNull();
    expect(errors).not.toHaveBeenCalled();

    rerender(view('token-1'));
    // The svg may appear later than the render that brings the token, so it is waited for. The
    // selector includes the token, which shows that the right one was drawn.
    await waitFor(() => expect(container.querySelector('[data-qr-code="token-1"] svg')).not.toBeNull());
    expect(errors).not.toHaveBeenCalled();
  });
});
