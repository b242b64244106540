// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { VerifyPinBloc } from '#/pages/verify_pin/bloc/verify_pin_bloc';
import { VerifyPinStartEvent } from '#/pages/verify_pin/bloc/verify_pin_event';
import { VerifyPinPage } from '#/pages/verify_pin/verify_pin_page';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts the page after each test, so a screen query cannot find elements left by the previous
// one.
afterEach(cleanup);

/**
 * The verifyPin type promises never, so a test can only leave the request open or let it fail.
 */
function show(verifyPin: () => Promise<never>) {
  // Replaced by the real resolve function once the bloc asks for the kind, which lets a test
  // decide when the device answers.
  let answerKind: (kind: BiometricAuthType) => void = () => {};
  const biometrics = {
    getBiometricTypeToBeSet: () => new Promise<BiometricAuthType>((resolve) => (answerKind = resolve)),
    isBiometricAuthEnabled: false,
    biometricAuthId: null,
    challengeBiometricAuth: vi.fn(async () => null),
  };
  const bloc = new VerifyPinBloc(biometrics, { verifyPin });
  // Added by hand because this provider hands over a ready bloc, whereas the page's route adds the
  // event when it creates one.
  bloc.add(new VerifyPinStartEvent());
  const page = renderOnPage(
    <BlocProvider type={VerifyPinBloc} create={() => bloc}>
      <VerifyPinPage />
    </BlocProvider>,
  );
  // A function, so each use looks up the input currently in the page.
  const input = () => page.container.querySelector('input') as HTMLInputElement;
  // act lets React apply the state change before the test looks at the page.
  return { page, input, answerKind: (kind: BiometricAuthType) => act(() => answerKind(kind)) };
}

describe('VerifyPinPage', () => {
  // Neither wording may appear while the kind is pending. With touchId given, the matching key is
  // expected.
  it('offers the biometric link only once the device kind is known, in its form', async () => {
    const { answerKind } = show(async () => Promise.reject(new Error('unused')));
    expect(screen.queryByText('me_page_my_vouchers_verify_pin_popup_msg_touch_id')).toBeNull();
    expect(screen.queryByText('me_page_my_vouchers_verify_pin_popup_msg_face_id')).toBeNull();
    await answerKind(BiometricAuthType.touchId);
    expect(screen.getByText('me_page_my_vouchers_verify_pin_popup_msg_touch_id')).toBeTruthy();
  });

  it('clears the entry after a failed request so the PIN can be typed again', async () => {
    let fail: (error: Error) => void = () => {};
    const { input } = show(() => new Promise<never>((_, reject) => (fail = reject)));
    await act(async () => {
      // One change with six digits stands for typing them all, and it also starts the request
      // whose reject function the test keeps.
      fireEvent.change(input(), { target: { value: '123456' } });
    });
    expect(input().value).toBe('123456');
    await act(async () => {
      fail(new Error('offline'));
      // A timer runs after the pending promise callbacks, so the rejection has passed through the
      // bloc and back to the field before act ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(input().value).toBe('');
  });
});
