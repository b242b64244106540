/*
 * Checks how the PIN bloc ends in each case: by reply code, by a failed request, through
 * biometrics or by a forgotten PIN. Each test builds a bloc on fake services, adds events, waits
 * for the handlers to settle and reads the state. The result is read from the pop route in that
 * state, so no navigator or page is needed. Several tests also count calls on the fakes, which is
 * how dropped events show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import {
  VerifyPinPageBiometricSuccess,
  VerifyPinPageCancel,
  VerifyPinPageError,
  VerifyPinPagePinSuccess,
} from '#/models/route_arguments/verify_pin_page_result';
import { PopRouteMeta } from '#/models/route_meta';
import { VerifyPinBloc } from '#/pages/verify_pin/bloc/verify_pin_bloc';
import {
  VerifyPinForgetPinEvent,
  VerifyPinPinChangedEvent,
  VerifyPinPinCompletedEvent,
  VerifyPinStartEvent,
  VerifyPinUseBiometricEvent,
} from '#/pages/verify_pin/bloc/verify_pin_event';
import { GeneralResponse } from '#/services/network/general_response';
import type { JsonObject } from '#/services/network/models/json_reader';
import { settle } from '#test/support/settle';

/**
 * Without options this gives a device with biometrics on, a stored id and a passing prompt, and a
 * backend that accepts the PIN. A test names only what differs.
 */
function setup(
  options: { enabled?: boolean; id?: string | null; challenge?: () => Promise<string | null> } = {},
) {
  // The id is compared with undefined so that an explicit null survives. With ?? a test passing
  // id: null would get 'bio-1' and miss the case it is meant for.
  const biometrics = {
    getBiometricTypeToBeSet: vi.fn(async () => BiometricAuthType.touchId),
    isBiometricAuthEnabled: options.enabled ?? true,
    biometricAuthId: options.id === undefined ? 'bio-1' : options.id,
    challengeBiometricAuth: vi.fn(options.challenge ?? (async () => 'bio-1')),
  };
  // Code 0 is the accepting reply. Tests that need another outcome override a single call.
  const verifyPin = vi.fn(async (_pin: string) => new GeneralResponse<JsonObject>({}, 0));
  const bloc = new VerifyPinBloc(biometrics, { verifyPin });
  // Gives undefined while no pop has been requested, which is how the tests tell that the dialog
  // stays open.
  const popped = () => {
    const meta = bloc.state.targetRouteMeta.value;
    return meta instanceof PopRouteMeta ? meta.result : undefined;
  };
  return { bloc, biometrics, verifyPin, popped };
}

/**
 * The change must come before the completion, since the completion event carries no digits and the
 * bloc takes them from its state.
 */
async function enterPin(bloc: VerifyPinBloc, pin = '123456') {
  bloc.add(new VerifyPinPinChangedEvent(pin));
  bloc.add(new VerifyPinPinCompletedEvent());
  await settle();
}

describe('VerifyPinBloc', () => {
  // The kind starts as null and is filled in by the start event; the loading flag must be down
  // again afterwards.
  it('learns the device kind at the start, so the biometric link can show', async () => {
    const { bloc } = setup();
    expect(bloc.state.biometricAuthType).toBeNull();
    bloc.add(new VerifyPinStartEvent());
    await settle();
    expect(bloc.state.biometricAuthType).toBe(BiometricAuthType.touchId);
    expect(bloc.state.isLoading).toBe(false);
  });

  // Code 0 succeeds, 18 cancels towards the locked popup and drops its message, and other codes
  // become errors that keep code and message. The 200 row shows that a number known as success in
  // HTTP is still a refusal here.
  it.each([
    [0, 'ok', new VerifyPinPagePinSuccess('123456')],
    [18, 'locked', new VerifyPinPageCancel('/pin_locked_popup')],
    [20, 'The PIN is not correct', new VerifyPinPageError(20, 'The PIN is not correct')],
    [200, 'odd', new VerifyPinPageError(200, 'odd')],
  ])('closes on reply code %s', async (code, message, expected) => {
    const { bloc, verifyPin, popped } = setup();
    // Applies to the next call only; later calls would fall back to the accepting reply from
    // setup.
    verifyPin.mockResolvedValueOnce(new GeneralResponse<JsonObject>({}, code, message));
    await enterPin(bloc);
    expect(verifyPin).toHaveBeenCalledWith('123456');
    expect(popped()).toEqual(expected);
    expect(bloc.state.isLoading).toBe(false);
  });

  // A rejected request differs from a refusing reply: nothing is popped, the error is kept in the
  // state and the PIN is emptied for another try.
  it('keeps the dialog open and clears the entry when the request fails', async () => {
    const { bloc, verifyPin, popped } = setup();
    const failure = new Error('offline');
    verifyPin.mockRejectedValueOnce(failure);
    await enterPin(bloc);
    expect(popped()).toBeUndefined();
    // toBe checks identity, so the error must be passed on as it was thrown and not wrapped.
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.pin).toBe('');
    expect(bloc.state.isLoading).toBe(false);
  });

  // Both completions are added before anything is awaited, so the second arrives while the first
  // is still running.
  it('sends one check for a completion repeated while the first is answered', async () => {
    const { bloc, verifyPin } = setup();
    bloc.add(new VerifyPinPinChangedEvent('123456'));
    bloc.add(new VerifyPinPinCompletedEvent());
    bloc.add(new VerifyPinPinCompletedEvent());
    await settle();
    expect(verifyPin).toHaveBeenCalledTimes(1);
  });

  // Either condition alone is enough to turn the member away, and the prompt must not be opened
  // first.
  it.each([
    ['biometrics off', { enabled: false }],
    ['no stored id', { id: null }],
  ])('sends the member to the biometrics popup with %s', async (_, options) => {
    const { bloc, biometrics, popped } = setup(options);
    bloc.add(new VerifyPinUseBiometricEvent());
    await settle();
    expect(popped()).toEqual(new VerifyPinPageCancel('/biometrics_not_enabled_popup'));
    expect(biometrics.challengeBiometricAuth).not.toHaveBeenCalled();
  });

  it('closes with the biometric id after a passed prompt', async () => {
    const { bloc, popped } = setup();
    bloc.add(new VerifyPinUseBiometricEvent());
    await settle();
    expect(popped()).toEqual(new VerifyPinPageBiometricSuccess('bio-1'));
  });

  // A prompt that resolves to null and one that rejects must look the same from outside: no pop
  // and no caught error.
  it.each([
    ['dismissed', async () => null],
    ['failing', async () => Promise.reject(new Error('sensor'))],
  ])('stays open after a %s prompt, and a later tap prompts again', async (_, challenge) => {
    const { bloc, biometrics, popped } = setup({ challenge });
    bloc.add(new VerifyPinUseBiometricEvent());
    await settle();
    expect(popped()).toBeUndefined();
    // The sensor failure is swallowed on purpose, so it must not turn up as a page error.
    expect(bloc.state.caughtObject.value).toBeNull();
    bloc.add(new VerifyPinUseBiometricEvent());
    await settle();
    // Two calls prove that dropping ends with the first prompt; a bloc that stayed blocked would
    // give one.
    expect(biometrics.challengeBiometricAuth).toHaveBeenCalledTimes(2);
  });

  // The prompt is held open through its resolve function, so both taps fall within one running
  // handler.
  it('shows one prompt for taps while the prompt is up', async () => {
    let answer: (id: string | null) => void = () => {};
    const { bloc, biometrics } = setup({ challenge: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(new VerifyPinUseBiometricEvent());
    bloc.add(new VerifyPinUseBiometricEvent());
    // Lets the handler reach the prompt, which is what replaces the empty answer function with the
    // real one.
    await settle();
    answer(null);
    await settle();
    expect(biometrics.challengeBiometricAuth).toHaveBeenCalledTimes(1);
  });

  // Forgetting the PIN is reported as a cancel with a path, in the same form as the locked PIN.
  it('closes towards the PIN reset for a forgotten PIN', async () => {
    const { bloc, popped } = setup();
    bloc.add(new VerifyPinForgetPinEvent());
    await settle();
    expect(popped()).toEqual(new VerifyPinPageCancel('/account_transaction_pin_forget'));
  });
});
