/*
 * Checks startVerifyPinFlow from the outside: each test builds a fake calling view, runs the flow
 * once and looks at the result and often at which routes were pushed. setup turns a few options
 * into fake services and a fake navigator, and hands back the mocks so that a test can also prove
 * what was not called. The cases follow the flow's own order: profile flags, biometrics, PIN
 * dialog, then the exits where the view is gone or the prompt fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { type VerifyPinContext, VerifyPinMixin } from '#/mixins/verify_pin_mixin';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import {
  VerifyPinPageBiometricSuccess,
  VerifyPinPageCancel,
  VerifyPinPageError,
  VerifyPinPagePinSuccess,
} from '#/models/route_arguments/verify_pin_page_result';
import {
  VerifyPinBiometricSuccess,
  VerifyPinCancel,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ProfileDetails } from '#/services/network/models/profile_details';
import type { ClassOf } from '#/toolkit/bloc/bloc';

/**
 * An option left out gives the ordinary case: a member with a PIN, biometrics off, no stored id,
 * no dialog value and a view still shown. For profile, null means no member at all, which differs
 * from leaving it out.
 */
interface Setup {
  profile?: Record<string, unknown> | null;
  biometricEnabled?: boolean;
  storedBiometricId?: string | null;
  challengeAnswer?: string | null;
  dialogResult?: unknown;
  mounted?: boolean;
}

const pinMember = { memberNo: 'M1', enabledPIN: true, pinSet: true };

function setup(options: Setup = {}) {
  // Compared with undefined instead of using ??, because ?? would also replace null and the
  // no-member case would run with pinMember.
  const profile = options.profile === undefined ? pinMember : options.profile;
  const biometrics = {
    biometricAuthId: null as string | null,
    isBiometricAuthEnabled: options.biometricEnabled ?? false,
    fetchBiometricAuthId: vi.fn(async () => {
      // The id stays null until the flow fetches it. A flow that read biometricAuthId before
      // awaiting the fetch would see null and open the PIN dialog, so the biometric tests would
      // fail.
      biometrics.biometricAuthId = options.storedBiometricId ?? null;
      return biometrics.biometricAuthId;
    }),
    challengeBiometricAuth: vi.fn(async () => options.challengeAnswer ?? null),
  };
  const services = new Map<ClassOf<unknown>, unknown>([
    [AuthService, { profileDetails: profile === null ? null : ProfileDetails.fromJson(profile) }],
    [BiometricsAuthService, biometrics],
  ]);
  // Only the PIN dialog closes with the chosen value; other routes, such as the PIN-not-enabled
  // popup, close with undefined.
  const pushNamed = vi.fn(async (name: string) =>
    name === '/verify_pin' ? options.dialogResult : undefined,
  );
  const context: VerifyPinContext = {
    read: <T>(type: ClassOf<T>) => services.get(type) as T,
    navigator: { pushNamed },
    isMounted: () => options.mounted ?? true,
  };
  return { run: () => VerifyPinMixin.startVerifyPinFlow(context), pushNamed, biometrics };
}

const expectResult = (actual: VerifyPinResult, expected: VerifyPinResult) =>
  expect(actual.equals(expected), `${JSON.stringify(actual)}`).toBe(true);

describe('VerifyPinMixin.startVerifyPinFlow', () => {
  it.each([
    ['no member', null],
    ['the PIN switched off', { ...pinMember, enabledPIN: false }],
    ['no PIN set', { ...pinMember, pinSet: false }],
    ['flags missing', { memberNo: 'M1' }],
  ])('opens the PIN-not-enabled popup for %s and cancels without a route', async (_, profile) => {
    // Biometrics are enabled and enrolled on purpose: the flow must stop at the profile flags
    // before it reaches a device check that could succeed.
    const { run, pushNamed, biometrics } = setup({
      profile,
      biometricEnabled: true,
      storedBiometricId: 'bio',
    });
    expectResult(await run(), new VerifyPinCancel());
    expect(pushNamed.mock.calls).toEqual([['/pin_not_enabled_popup']]);
    expect(biometrics.challengeBiometricAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['passes', 'bio-7', new VerifyPinBiometricSuccess('bio-7')],
    ['fails or is cancelled', null, new VerifyPinCancel()],
  ])('uses biometrics without the PIN dialog when the device check %s', async (_, answer, expected) => {
    const { run, pushNamed } = setup({
      biometricEnabled: true,
      storedBiometricId: 'bio-7',
      challengeAnswer: answer,
    });
    expectResult(await run(), expected);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('asks for the PIN when biometrics are enabled in the profile but no id is stored here', async () => {
    // Enabled but with a null stored id: both conditions must hold for the device check, so the
    // flow falls through to the dialog.
    const { run, pushNamed, biometrics } = setup({
      biometricEnabled: true,
      storedBiometricId: null,
      dialogResult: new VerifyPinPagePinSuccess('1234'),
    });
    expectResult(await run(), new VerifyPinPinSuccess('1234'));
    expect(pushNamed.mock.calls).toEqual([['/verify_pin']]);
    expect(biometrics.challengeBiometricAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['a PIN', new VerifyPinPagePinSuccess('0000'), new VerifyPinPinSuccess('0000')],
    ['a biometric id', new VerifyPinPageBiometricSuccess('bio-1'), new VerifyPinBiometricSuccess('bio-1')],
    [
      'a cancel naming a page',
      new VerifyPinPageCancel('/pin_locked_popup'),
      new VerifyPinCancel('/pin_locked_popup'),
    ],
    ['a plain cancel', new VerifyPinPageCancel(), new VerifyPinCancel()],
    [
      'an error',
      new VerifyPinPageError(40301, 'Wrong PIN'),
      new VerifyPinCancel(
        '/verify_pin_crm_error_popup',
        new VerifyPinCrmErrorPopupPageArguments(40301, 'Wrong PIN'),
      ),
    ],
    ['no value', undefined, new VerifyPinCancel()],
    ['something else', 'closed', new VerifyPinCancel()],
  ])('maps a PIN dialog closing with %s', async (_, dialogResult, expected) => {
    const { run } = setup({ dialogResult });
    expectResult(await run(), expected);
  });

  it('cancels when the calling view left while the dialog was open', async () => {
    // The dialog returns a valid PIN, yet a cancel is expected, because the flow tests isMounted
    // before it looks at the result.
    const { run } = setup({ dialogResult: new VerifyPinPagePinSuccess('1234'), mounted: false });
    expectResult(await run(), new VerifyPinCancel());
  });

  it('ends with a cancel without route when the device prompt fails', async () => {
    const { run, biometrics } = setup({ biometricEnabled: true, storedBiometricId: 'bio' });
    // The flow catches this rejection itself and treats it as a null answer. Without that catch,
    // run() would reject and the test would fail on the await.
    biometrics.challengeBiometricAuth.mockRejectedValueOnce(new Error('sensor unavailable'));
    expectResult(await run(), new VerifyPinCancel());
  });
});
