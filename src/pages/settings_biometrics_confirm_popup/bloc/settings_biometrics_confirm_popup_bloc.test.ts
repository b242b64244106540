import { describe, expect, it, vi } from 'vitest';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import type { RemoveUntilRouteMeta } from '#/models/route_meta';
import { SettingsBiometricsConfirmPopupBloc } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_bloc';
import { SettingsBiometricsConfirmPopupContinueEvent } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_event';
import { biometricsErrorPopupMessage } from '#/pages/settings_biometrics_error_popup/settings_biometrics_error_popup_page';
import {
  type BiometricSwitchResult,
  biometricSwitchCancelled,
  biometricSwitched,
  biometricSwitchFailed,
} from '#/services/biometrics_auth_service/biometric_switch_result';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * Builds the bloc around a fake authenticate whose behaviour comes from answer: true reports a
 * kind and succeeds, false is a cancelled check, a result object is passed through, and a throw
 * rejects the call. The bloc starts with faceId while the fake reports touchId by default, so a
 * test can tell a kind taken from the service from the one given to the constructor.
 */
function setup(answer: () => Promise<boolean | BiometricSwitchResult>, reported = BiometricAuthType.touchId) {
  const biometrics = {
    authenticate: vi.fn(
      async (
        _enable: boolean,
        done: (values: { biometricAuthType: BiometricAuthType; biometricAuthId: string | null }) => void,
      ) => {
        const answered = await answer();
        // The callback has to run before the result is returned, because the bloc builds the
        // success page's arguments from the state this callback updates.
        if (answered === true) done({ biometricAuthType: reported, biometricAuthId: 'bio-1' });
        if (typeof answered !== 'boolean') return answered;
        return answered ? biometricSwitched : biometricSwitchCancelled;
      },
    ),
  };
  return {
    biometrics,
    bloc: new SettingsBiometricsConfirmPopupBloc(BiometricAuthType.faceId, true, biometrics),
  };
}

describe('SettingsBiometricsConfirmPopupBloc', () => {
  it.each([true, false])(
    'a done switch (on: %s) replaces the popup with the result page above the settings page',
    async (enable) => {
      const { bloc, biometrics } = setup(async () => true);
      bloc.add(new SettingsBiometricsConfirmPopupContinueEvent(enable));
      await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
      expect(biometrics.authenticate.mock.calls[0]?.[0]).toBe(enable);
      const meta = bloc.state.targetRouteMeta.value as RemoveUntilRouteMeta;
      expect(meta.untilRouteName).toBe('/settings_biometric');
      // The bloc was built with faceId, so touchId here proves that the reported kind replaced the
      // initial one. In the false case the direction likewise comes from the event, as the
      // constructor was given true.
      expect(meta.settings.arguments).toEqual(
        new SettingsBiometricsSuccessPageArguments(BiometricAuthType.touchId, enable),
      );
      expect(bloc.state.biometricConfirmPopupTracking.value).toEqual([
        BiometricAuthType.touchId,
        enable,
        'true',
      ]);
    },
  );

  it.each([
    [
      true,
      'setting_biometric_enabled_crm_error_popup_btn_1',
      'setting_biometric_enabled_crm_error_popup_btn_2',
    ],
    [
      false,
      'setting_biometric_disable_crm_error_popup_btn_1',
      'setting_biometric_disable_crm_error_popup_btn_2',
    ],
  ])(
    'a failed switch (on: %s) replaces the popup with the error popup and its buttons',
    async (enable, primary, secondary) => {
      // Throwing inside answer rejects authenticate, which leads through the bloc's catch block
      // and its separate error event.
      const { bloc } = setup(async () => {
        throw new Error('biometric_error');
      });
      bloc.add(new SettingsBiometricsConfirmPopupContinueEvent(enable));
      await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
      const meta = bloc.state.targetRouteMeta.value as RemoveUntilRouteMeta;
      expect(meta.routeName).toBe('/settings_biometrics_error_popup');
      expect(meta.settings.arguments).toEqual(
        new SettingsBiometricsErrorPopupArguments('Error: biometric_error', primary, secondary),
      );
      expect(bloc.state.isLoading).toBe(false);
    },
  );

  it('a cancelled check leaves the popup as it was', async () => {
    const { bloc, biometrics } = setup(async () => false);
    bloc.add(new SettingsBiometricsConfirmPopupContinueEvent(true));
    // The loading is on from the tap until the check has answered.
    await eventually(() => expect(biometrics.authenticate).toHaveBeenCalled());
    // Waiting for the authenticate call first matters: a bloc that has not yet started the check
    // may also be not loading, and this wait would then end too early.
    await untilState(bloc, (state) => !state.isLoading);
    expect([bloc.state.targetRouteMeta.value, bloc.state.isLoading]).toEqual([null, false]);
  });

  it('an unreachable backend shows the general error and keeps the popup open', async () => {
    const failure = new Error('connection refused');
    // This failure is returned as a result, not thrown, so it takes a different path from the
    // error popup case above.
    const { bloc } = setup(async () => biometricSwitchFailed(failure));
    bloc.add(new SettingsBiometricsConfirmPopupContinueEvent(false));
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect([bloc.state.targetRouteMeta.value, bloc.state.caughtObject.value, bloc.state.isLoading]).toEqual([
      null,
      failure,
      false,
    ]);
    // The done callback never ran, so the kind is still the constructor's faceId, while false
    // comes from the event.
    expect(bloc.state.biometricConfirmPopupTracking.value).toEqual([
      BiometricAuthType.faceId,
      false,
      'Error: connection refused',
    ]);
  });

  it.each([
    [null, 'general'],
    ['Exception: biometric_error', 'general'],
    ['Error: biometric_error', 'general'],
    ['Not allowed', 'Not allowed'],
  ])('the error popup shows %s as %s', (message, shown) => {
    // The stub translates just the general key and echoes other keys, so 'general' in the result
    // shows that the general text was chosen.
    expect(
      biometricsErrorPopupMessage(message, (key) =>
        key === 'biometric_general_error_message' ? 'general' : key,
      ),
    ).toBe(shown);
  });
});
