/*
 * Exercises the biometrics service against in-memory doubles for the device prompt and secure
 * storage and mocked session and network calls. Each test builds a fresh set through `setup`,
 * adjusts the device's kinds, the prompt's answer or a single backend reply, and then checks the
 * returned outcome together with what was stored or called. The secure storage service is the real
 * class over a memory store, so stored ids take the same path as in the app. Tests that depend on
 * kinds or ids held by the service have to fetch them first, since it starts with none.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { BiometricKind } from '#/platform/local_authentication/local_authentication';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import {
  BiometricsAuthService,
  type BiometricsNetwork,
} from '#/services/biometrics_auth_service/biometrics_auth_service';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';
import { SecureStorageService } from '#/services/secure_storage_service';
import { MemoryLocalAuthentication } from '#test/doubles/memory_local_authentication';

/**
 * An omitted option takes its default while an explicit null is kept, which is why the body
 * compares with `undefined`: `setup({ memberNo: null })` means nobody is signed in, whereas
 * `setup()` signs in `M1`.
 */
function setup(options: { installationId?: string | null; memberNo?: string | null } = {}) {
  const device = new MemoryLocalAuthentication();
  const storage = new MemorySecureStorage();
  const secure = new SecureStorageService(storage, {
    profileDetails: (json) => json as never,
    membership: (json) => json as never,
  });
  const memberNo = options.memberNo === undefined ? 'M1' : options.memberNo;
  // Stands in for the signed-in session. A reload swaps in a profile with `enabledBiometricLogin:
  // true` whichever way the switch went, so that flag proves only that the reload ran; with no
  // profile the reload changes nothing.
  const session = {
    profileDetails:
      memberNo === null ? null : ProfileDetails.fromJson({ memberNo, enabledBiometricLogin: false }),
    getMemberProfile: vi.fn(async () => {
      if (session.profileDetails)
        session.profileDetails = ProfileDetails.fromJson({ memberNo, enabledBiometricLogin: true });
    }),
  };
  // Answers code 0 with the id `bio-1` for enabling and disabling alike; tests override single
  // replies with the `Once` mocks.
  const network = {
    updateBiometrics: vi.fn(
      async (_deviceId: string, _enable: boolean) =>
        new GeneralResponse(new UpdateBiometricsResponseData('bio-1'), 0),
    ),
  };
  const service = new BiometricsAuthService(
    session as never,
    network as unknown as BiometricsNetwork,
    secure,
    { installationId: options.installationId === undefined ? 'install-1' : options.installationId },
    device,
  );
  return { service, device, network, session, secure };
}

/**
 * Puts the failure in the `error` field of a `DioException`, the field the service inspects to
 * tell a backend refusal from a connection problem.
 */
const transport = (inner: unknown, type = DioExceptionType.unknown) =>
  new DioException({ type, requestOptions: { path: '/', method: 'POST', extra: {} }, error: inner });

describe('BiometricsAuthService', () => {
  it('reports an unsupported device before init, and what the device says after', async () => {
    const { service, device } = setup();
    // These are the field defaults; nothing has asked the device yet.
    expect([service.isDeviceSupported, service.availableBiometrics, service.biometricAuthId]).toEqual([
      false,
      [],
      null,
    ]);
    // Silences the debug lines that `init` writes while it queries the device.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    device.biometrics = ['fingerprint'];
    await service.init();
    expect([service.isDeviceSupported, service.availableBiometrics]).toEqual([true, ['fingerprint']]);
  });

  // With no kinds at all the answer is still `faceId`, and face wins when both kinds are present;
  // only a list without face gives `touchId`.
  it.each<[BiometricKind[], BiometricAuthType]>([
    [[], BiometricAuthType.faceId],
    [['fingerprint'], BiometricAuthType.touchId],
    [['face', 'fingerprint'], BiometricAuthType.faceId],
  ])('kinds %j give %s', async (kinds, expected) => {
    const { service, device } = setup();
    device.biometrics = kinds;
    expect(await service.getBiometricTypeToBeSet()).toBe(expected);
  });

  it('switches on: backend, stored id, reloaded profile, then the completion with the id', async () => {
    const { service, device, network, session } = setup();
    device.biometrics = ['face'];
    // `authenticate` picks the type from the kinds fetched earlier, not from a new query. Without
    // this call the list would be empty and the completion would receive `touchId`.
    await service.fetchAvailableBiometrics();
    const completion = vi.fn();
    const passed = vi.fn();
    expect(await service.authenticate(true, completion, passed)).toEqual({ outcome: 'switched' });
    expect(network.updateBiometrics).toHaveBeenCalledWith('install-1', true);
    expect(session.getMemberProfile).toHaveBeenCalled();
    // The profile starts with the flag off, so true here shows that the reloaded profile is the
    // one being read.
    expect(service.isBiometricAuthEnabled).toBe(true);
    expect(completion).toHaveBeenCalledWith({
      biometricAuthType: BiometricAuthType.faceId,
      biometricAuthId: 'bio-1',
    });
    expect(passed).toHaveBeenCalledOnce();
    // The prompt text is fixed, so it names TouchId even though this device reports only face.
    expect(device.prompts[0]).toEqual({
      reason: 'Would like to use your TouchId',
      options: { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: true },
    });
  });

  it('switching off keeps the stored id', async () => {
    const { service } = setup();
    await service.authenticate(true, () => {});
    // The mocked reply carries `bio-1` again, but the service touches storage only when enabling,
    // so the id read below is the one stored by the first call.
    await service.authenticate(false, () => {});
    expect(await service.fetchBiometricAuthId()).toBe('bio-1');
  });

  it('a dismissed prompt makes no backend call but still reports the pass step', async () => {
    const { service, device, network } = setup();
    // False means the person dismissed the prompt; a broken sensor is simulated by throwing
    // instead.
    device.answer = async () => false;
    const passed = vi.fn();
    expect(await service.authenticate(true, () => {}, passed)).toEqual({ outcome: 'cancelled' });
    expect(network.updateBiometrics).not.toHaveBeenCalled();
    // The pass callback runs before the result of the prompt is looked at, hence one call even for
    // a dismissal.
    expect(passed).toHaveBeenCalledOnce();
  });

  // The wrapped error decides the outcome, not the exception type: a plain `Error` inside gives
  // `failed`, while either backend error class inside makes `authenticate` throw.
  it.each([
    ['an unreachable backend', transport(new Error('down'), DioExceptionType.connectionError), 'failed'],
    [
      'a CRM refusal',
      transport(new GeneralResponseCrmError(40152, 'x', GeneralCrmErrorType.memberTerminatedOrSuspended)),
      'throws',
    ],
    ['an envelope refusal', transport(new GeneralResponseError(7, 'no')), 'throws'],
  ])('with %s gives %s', async (_, failure, expected) => {
    const { service, network } = setup();
    network.updateBiometrics.mockRejectedValueOnce(failure);
    // `toBe` checks that the very same `DioException` comes out, not the refusal unwrapped from
    // it.
    if (expected === 'throws') await expect(service.authenticate(true, () => {})).rejects.toBe(failure);
    else expect(await service.authenticate(true, () => {})).toEqual({ outcome: expected, error: failure });
  });

  // Each row gives the setup options, a step that prepares the failure and the expected message; a
  // row without a message is checked by error class instead.
  it.each([
    [
      'no installation id',
      { installationId: null },
      async (s: ReturnType<typeof setup>) => s,
      'Device ID not found',
    ],
    [
      'a failing prompt',
      {},
      async (s: ReturnType<typeof setup>) => {
        // The original text `sensor` must not surface: the service replaces a prompt failure with
        // `biometric_error`.
        s.device.answer = async () => {
          throw new Error('sensor');
        };
        return s;
      },
      'biometric_error',
    ],
    [
      'a reply code other than 0 and 200',
      {},
      async (s: ReturnType<typeof setup>) => {
        // The call resolves normally with code 500, so the service itself has to raise the error.
        // As that is no `DioException`, it is thrown rather than returned as `failed`.
        s.network.updateBiometrics.mockResolvedValueOnce(
          new GeneralResponse<UpdateBiometricsResponseData>(null, 500, 'odd'),
        );
        return s;
      },
      undefined,
    ],
  ] as const)('fails with %s', async (_, options, arrange, message) => {
    const s = await arrange(setup(options));
    const failure = s.service.authenticate(true, () => {});
    if (message) await expect(failure).rejects.toThrow(message);
    else await expect(failure).rejects.toBeInstanceOf(GeneralResponseError);
  });

  it('counts a done switch as done: code 200 passes and a failed profile reload is only logged', async () => {
    // Installed before the switch so that the retry timer of the profile reload is created on the
    // fake clock.
    vi.useFakeTimers();
    const s = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.network.updateBiometrics.mockResolvedValueOnce(
      new GeneralResponse(new UpdateBiometricsResponseData('bio-2'), 200),
    );
    // Fails only the first reload; the retry falls back to the normal mock and succeeds.
    s.session.getMemberProfile.mockRejectedValueOnce(new Error('member read failed'));
    const completed = vi.fn();
    expect(await s.service.authenticate(true, completed)).toEqual({ outcome: 'switched' });
    // The kinds were never fetched in this test, so the empty list gives `touchId`.
    expect(completed).toHaveBeenCalledWith({
      biometricAuthType: BiometricAuthType.touchId,
      biometricAuthId: 'bio-2',
    });
    // Fires the five-second retry without waiting, which makes the second of the two reload calls
    // counted below.
    await vi.runAllTimersAsync();
    expect(s.session.getMemberProfile).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('clears the stored id of a member named after the session was cleared', async () => {
    const { service, secure, session } = setup();
    await service.authenticate(true, () => {});
    // From here the service can no longer work out the member number itself, so the clear has to
    // be given `M1`.
    session.profileDetails = null;
    await service.clearBiometricLocalStorage('M1');
    expect(await secure.biometricAuthId('M1')).toBeNull();
  });

  it('answers a challenge with the held id, none when dismissed or never switched on', async () => {
    const { service, device } = setup();
    // The prompt passes here; the null comes from no id being held yet.
    expect(await service.challengeBiometricAuth()).toBeNull();
    await service.authenticate(true, () => {});
    await service.fetchBiometricAuthId();
    expect(await service.challengeBiometricAuth()).toBe('bio-1');
    expect(device.prompts.at(-1)?.reason).toBe('Please authenticate to verify your PIN');
    // The id is still held at this point, so null shows that a dismissal alone withholds it.
    device.answer = async () => false;
    expect(await service.challengeBiometricAuth()).toBeNull();
    // Called without a number it uses the signed-in `M1` and drops both the stored and the held
    // id; clearing only one would let the fetch below return it.
    await service.clearBiometricLocalStorage();
    expect(await service.fetchBiometricAuthId()).toBeNull();
  });

  it('ignores a record stored under the member number that names another member', async () => {
    const { service, secure } = setup();
    await secure.saveBiometricAuthId('M2', 'other');
    // Reaches into the private store, because the public save would file the record under its own
    // member and could not create the mismatch.
    const { storage } = secure as unknown as { storage: MemorySecureStorage };
    storage.entries.set('M1', JSON.stringify({ memberId: 'M2', biometricAuthId: 'other' }));
    expect(await service.fetchBiometricAuthId()).toBeNull();
  });

  it('stores nothing without a signed-in member', async () => {
    const { service, secure } = setup({ memberNo: null });
    await service.saveBiometricAuthId('bio-x');
    // Guards against a null member number being turned into the text `null` and used as a storage
    // key.
    expect(await secure.biometricAuthId('null')).toBeNull();
    expect(await service.fetchBiometricAuthId()).toBeNull();
  });
});
