/*
 * Exercises SettingsBiometricBloc against stubbed services, from the first load through switching
 * on to the fresh read after a route closes. A helper builds the bloc with its mocks, and a second
 * one also sends the init event and waits for the page data. The tests then send events, wait for
 * a field that the step under test writes, and compare the state or the mock calls. Handlers run
 * asynchronously, so an assertion without such a wait could see the state too early.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Query$Bio_tc } from '#/__generated__/graphql/public_items/get_bio_tc.graphql';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Locale } from '#/models/locale';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { SettingsBiometricBloc } from '#/pages/settings_biometric/bloc/settings_biometric_bloc';
import {
  SettingsBiometricInitEvent,
  SettingsBiometricTandCEvent,
  SettingsBiometricTriggerBiometricsEvent,
} from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { SettingsBiometricView } from '#/pages/settings_biometric/bloc/settings_biometric_state';
import {
  biometricSwitchCancelled,
  biometricSwitched,
  biometricSwitchFailed,
} from '#/services/biometrics_auth_service/biometric_switch_result';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * Wraps an error in a DioException, so the tests can check that the bloc looks at the inner error
 * and not only at the wrapper.
 */
const transport = (inner: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/', method: 'POST', extra: {} },
    error: inner,
  });

function setup(options: { id?: string | null; enabled?: boolean; version?: number | null } = {}) {
  const order: string[] = [];
  // An omitted version becomes 3, while an explicit null stays null. The check is against
  // undefined because ?? would turn null into 3 as well and lose the case of terms without a
  // version.
  const terms = Query$Bio_tc.fromJson({
    __typename: 'Query',
    biometric_terms_and_conditions: {
      __typename: 'biometric_terms_and_conditions',
      id: 'bio-tc',
      version: options.version === undefined ? 3 : options.version,
      translations: [
        {
          __typename: 'biometric_terms_and_conditions_translations',
          id: 't1',
          page_content: '<p>Terms</p>',
          languages_code: { __typename: 'languages', code: 'en' },
        },
      ],
    },
  });
  const network = {
    getBioTc: vi.fn(async () => terms),
    acceptTnc: vi.fn(async (_request: AcceptTncRequest) => {
      // The terms call and the device check push to the same list, which is how a test can compare
      // their order across two separate mocks.
      order.push('terms');
    }),
  };
  const biometrics = {
    getBiometricTypeToBeSet: vi.fn(async () => BiometricAuthType.faceId),
    fetchBiometricAuthId: vi.fn(async () => (options.id === undefined ? null : options.id)),
    authenticate: vi.fn(
      async (
        _enable: boolean,
        onCompletion: (values: {
          biometricAuthType: BiometricAuthType;
          biometricAuthId: string | null;
        }) => void,
        onPassed?: () => void,
      ) => {
        // The default run is a full success: the prompt is passed, which turns the loading on,
        // then an id is delivered, and the switched result is returned last. Tests for other
        // endings replace it for one call.
        order.push('device');
        onPassed?.();
        onCompletion({ biometricAuthType: BiometricAuthType.faceId, biometricAuthId: 'bio-1' });
        return biometricSwitched;
      },
    ),
  };
  const localization = {
    fallbackLocale: new Locale('en'),
    currentLocale: new BehaviorSubject(new Locale('en')),
  };
  const auth = { getBiometricAuthEnabled: vi.fn(async () => options.enabled ?? false) };
  // The casts to never switch off type checking for these two mocks, so a method the bloc starts
  // to use but the mock lacks shows up only when a test runs.
  const bloc = new SettingsBiometricBloc(network as never, biometrics as never, localization, auth);
  return { bloc, network, biometrics, order };
}

async function loaded(options: Parameters<typeof setup>[0] = {}) {
  const s = setup(options);
  s.bloc.add(new SettingsBiometricInitEvent());
  // The tracking flag is set in the same emit as the loaded data, so waiting for it means that the
  // kind, id, terms and version are there too. A load that fails does not set it, and this wait
  // would not be met.
  await untilState(s.bloc, (state) => state.shouldTrackBiometricSettingsPageView);
  return s;
}

describe('SettingsBiometricBloc', () => {
  // The four rows cover both values of the stored id and of the enabled flag. The second row is
  // the one to watch: without an id but with the flag on, the status view appears and the tracked
  // status is Set and enable, yet the toggle is off because it needs both.
  it.each([
    [{ id: null, enabled: false }, SettingsBiometricView.setUp, false, 'Not Set'],
    [{ id: null, enabled: true }, SettingsBiometricView.status, false, 'Set and enable'],
    [{ id: 'bio-1', enabled: false }, SettingsBiometricView.status, false, 'Set and disable'],
    [{ id: 'bio-1', enabled: true }, SettingsBiometricView.status, true, 'Set and enable'],
  ])('%j shows the %s view, toggle on: %s, status %s', async (options, view, toggle, status) => {
    const { bloc } = await loaded(options);
    expect([bloc.state.view, bloc.state.isToggleOn, bloc.state.trackedStatus]).toEqual([
      view,
      toggle,
      status,
    ]);
    expect([
      bloc.state.bioTc,
      bloc.state.bioTcVersion,
      bloc.state.shouldTrackBiometricSettingsPageView,
    ]).toEqual(['<p>Terms</p>', '3', true]);
  });

  it('accepts the terms before asking the device, then opens the result page', async () => {
    const { bloc, network, order } = await loaded();
    bloc.add(new SettingsBiometricTandCEvent());
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    // The tracking message is written by the success handler, together with the route and after
    // the id was delivered, so once it is there the whole chain has run.
    await untilState(bloc, (state) => state.biometricSetTrackingMessage.value !== null);
    expect(order).toEqual(['terms', 'device']);
    // The version arrives as the number 3, is stored as the string 3 and is sent in that form.
    expect(network.acceptTnc.mock.calls[0]?.[0].toJson()).toEqual({ biometricDataTnc: '3' });
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.arguments).toEqual(
      new SettingsBiometricsSuccessPageArguments(BiometricAuthType.faceId, true),
    );
    expect([bloc.state.biometricSetTrackingMessage.value, bloc.state.isLoading]).toEqual(['true', false]);
  });

  it('a failed terms acceptance never asks the device', async () => {
    const { bloc, network, biometrics } = await loaded();
    const failure = new Error('offline');
    // Rejects only the next call, which is the one made by the trigger event below.
    network.acceptTnc.mockRejectedValueOnce(failure);
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    await untilState(bloc, (state) => state.biometricSetTrackingMessage.value !== null);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    // The original error object is kept for display, while the tracking message holds its text
    // form.
    expect([bloc.state.caughtObject.value, bloc.state.biometricSetTrackingMessage.value]).toEqual([
      failure,
      'Error: offline',
    ]);
  });

  it('terms without a version are accepted with an empty body', async () => {
    const { bloc, network } = await loaded({ version: null });
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    await untilState(bloc, (state) => state.biometricSetTrackingMessage.value !== null);
    // A null version has to stay out of the body altogether, not be sent as null or as the text
    // null.
    expect(network.acceptTnc.mock.calls[0]?.[0].toJson()).toEqual({});
  });

  it('a cancelled device check ends the loading with nothing else, the terms sent', async () => {
    const { bloc, network, biometrics } = await loaded();
    // The prompt is passed but the completion callback is not called, so no id and no success
    // event come out of this run.
    biometrics.authenticate.mockImplementationOnce(async (_enable, _done, onPassed) => {
      onPassed?.();
      return biometricSwitchCancelled;
    });
    // Loading is already off after the first load, so waiting for that alone would succeed before
    // the handler had started. The call to authenticate is awaited first for this reason.
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    // The check turns the loading on as it passes the prompt; its end turns it off.
    await eventually(() => expect(biometrics.authenticate).toHaveBeenCalled());
    await untilState(bloc, (state) => !state.isLoading);
    expect(network.acceptTnc).toHaveBeenCalled();
    expect([bloc.state.isLoading, bloc.state.targetRouteMeta.value, bloc.state.caughtObject.value]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it.each([
    ['a failed device check', new Error('biometric_error'), 'Error: biometric_error'],
    ['a refusal', transport(new GeneralResponseError(30, 'Not allowed')), 'Not allowed'],
  ])('%s opens the error popup with its message', async (_, failure, message) => {
    const { bloc, biometrics } = await loaded();
    // The device service throws here instead of returning a result, which takes the path through
    // SettingsBiometricErrorEvent. The plain error yields its text with the Error prefix, and the
    // wrapped one yields only the inner message, Not allowed.
    biometrics.authenticate.mockRejectedValueOnce(failure);
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.arguments).toEqual(
      new SettingsBiometricsErrorPopupArguments(
        message,
        'setting_biometric_crm_error_popup_btn_1',
        'setting_biometric_crm_error_popup_btn_2',
      ),
    );
  });

  it('an unreachable backend after the device check shows the general error, not the error popup', async () => {
    const { bloc, biometrics } = await loaded();
    const failure = new Error('connection refused');
    // This failure is returned as a result and not thrown. That difference alone sends it to
    // caughtObject, so targetRouteMeta stays null.
    biometrics.authenticate.mockImplementationOnce(async (_enable, _done, onPassed) => {
      onPassed?.();
      return biometricSwitchFailed(failure);
    });
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect([bloc.state.isLoading, bloc.state.caughtObject.value, bloc.state.targetRouteMeta.value]).toEqual([
      false,
      failure,
      null,
    ]);
    expect(bloc.state.biometricSetTrackingMessage.value).toBe('Error: connection refused');
  });

  it('a session failure goes to the common popup', async () => {
    const { bloc, biometrics } = await loaded();
    // The inner error type decides the path: a GeneralResponseCrmError counts as a CRM failure,
    // whereas the GeneralResponseError of the refusal case opens the error popup.
    const failure = transport(
      new GeneralResponseCrmError(40153, 'Expired', GeneralCrmErrorType.sessionExpired),
    );
    biometrics.authenticate.mockRejectedValueOnce(failure);
    bloc.add(new SettingsBiometricTriggerBiometricsEvent());
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    // Compares identity, so the bloc must pass on the wrapper it caught and not the inner error or
    // a copy.
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });
});

describe('SettingsBiometricBloc on its way back', () => {
  it('reads the switch state again when a page it opened has closed', async () => {
    const { bloc, biometrics } = await loaded();
    // The first load has already used the default answer of null, so this single answer is taken
    // by the second read.
    biometrics.fetchBiometricAuthId.mockResolvedValueOnce('bio-1');
    bloc.add(new RouteReceivedResultEvent(null, null));
    // The tracking flag is still true from the first load and would end the wait at once, so the
    // test waits for the id to change from false to true.
    await untilState(bloc, (state) => state.isBiometricIdAvailable.value === true);
    expect(bloc.state.isBiometricIdAvailable.value).toBe(true);
  });
});
