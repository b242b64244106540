/*
 * Runs SettingsAccountBloc against a stubbed auth service and checks what its state holds after
 * each event. A typical test builds the bloc with setup, waits for the held profile to reach the
 * state, adds an event, then waits for a state field or a stub call that its handler brings about.
 * The waits are needed because events are handled asynchronously. Routes are read from the state,
 * as no navigator is mounted here.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { DisconnectSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/disconnect_social_crm_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { SettingsAccountBloc } from '#/pages/settings_account/bloc/settings_account_bloc';
import {
  SettingsAccountConnectFacebookEvent,
  SettingsAccountConnectGoogleEvent,
  SettingsAccountConnectWeChatEvent,
  SettingsAccountDisconnectSocialEvent,
  SettingsAccountSetTransactionPinEvent,
  SettingsAccountStartEvent,
} from '#/pages/settings_account/bloc/settings_account_event';
import {
  UpdateSocialError,
  type UpdateSocialResult,
  UpdateSocialSuccess,
  UpdateSocialUnknownError,
} from '#/services/auth_service/update_social_result';
import { ProfileDetails } from '#/services/network/models/profile_details';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * Builds a bloc whose profile carries no link, verification or PIN flags unless they are passed.
 * The stubs default to a successful update, a WeChat code and a Google token, while Facebook and
 * Apple yield null, which the bloc treats as a cancelled sign-in. Each call makes fresh stubs, so
 * call counts do not carry over between tests.
 */
function setup(flags: Record<string, unknown> = {}) {
  const profile = ProfileDetails.fromJson({ memberNo: 'M1', dialCode: '65', mobileNo: '81234567', ...flags });
  const stream = new BehaviorSubject<ProfileDetails | null>(profile);
  const auth = {
    profileDetails: profile as ProfileDetails | null,
    profileDetailsStream: stream,
    getMemberProfile: vi.fn(async () => {}),
    updateSocial: vi.fn(
      async (_request: UpdateSocialRequest): Promise<UpdateSocialResult> => new UpdateSocialSuccess(),
    ),
    loginWithWeChat: vi.fn(async (): Promise<string | null> => 'wx-code'),
    getFacebookAccessToken: vi.fn(async (): Promise<string | null> => null),
    getGoogleAccessToken: vi.fn(async (): Promise<string | null> => 'google-token'),
    loginWithApple: vi.fn(async () => null),
  };
  const bloc = new SettingsAccountBloc(auth as never);
  return { bloc, auth, stream };
}

/**
 * Null until a handler sets a target route, which lets a test assert that no navigation was asked
 * for.
 */
const route = (bloc: SettingsAccountBloc) => bloc.state.targetRouteMeta.value as PushRouteMeta | null;
/**
 * Handlers such as connect read the profile from the state, not from the service, so a test that
 * added its event before this resolved could see every provider as unlinked.
 */
const profileShown = (bloc: SettingsAccountBloc) =>
  untilState(bloc, (state) => state.profileDetails !== null);

describe('SettingsAccountBloc', () => {
  it('shows the held profile at once and follows the profile stream', async () => {
    const { bloc, stream } = setup();
    await untilState(bloc, (state) => state.profileDetails !== null);
    expect(bloc.state.profileDetails?.memberNo).toBe('M1');
    // The second profile arrives through the stream alone, with no refresh, so seeing pinSet in
    // the state proves that the subscription feeds it.
    stream.next(ProfileDetails.fromJson({ memberNo: 'M1', pinSet: true }));
    await untilState(bloc, (state) => state.profileDetails?.pinSet === true);
    expect(bloc.state.profileDetails?.pinSet).toBe(true);
    await bloc.close();
    expect(stream.observed).toBe(false);
  });

  it('refreshes once on start and owes one page view; a failed reload keeps the profile', async () => {
    const { bloc, auth } = setup();
    bloc.add(new SettingsAccountStartEvent());
    await untilState(bloc, (state) => state.shouldTrackPageView);
    expect(auth.getMemberProfile).toHaveBeenCalledTimes(1);
    expect([bloc.state.shouldTrackPageView, bloc.state.isLoading]).toEqual([true, false]);
    const failure = new Error('offline');
    // Rejects the next call alone. The flag from the first load is still true here, as nothing has
    // acknowledged it, so the wait is for the error instead.
    auth.getMemberProfile.mockRejectedValueOnce(failure);
    bloc.add(new SettingsAccountStartEvent());
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.profileDetails?.memberNo).toBe('M1');
  });

  // An absent pinSet must behave like false: only an explicit true leads to the bottom sheet.
  it.each([
    [{ pinSet: true }, '/account_transaction_pin_bottom_sheet'],
    [{ pinSet: false }, '/account_transaction_pin_create'],
    [{}, '/account_transaction_pin_create'],
  ])('PIN row with %j opens %s', async (flags, expected) => {
    const { bloc } = setup(flags);
    await profileShown(bloc);
    bloc.add(new SettingsAccountSetTransactionPinEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(route(bloc)?.routeName).toBe(expected);
  });

  // A linked row asks to unlink rather than link. With WeChat alone, the verified mobile number
  // decides between the popup and the phone check; in the third case the other link, WeChat, is
  // enough although mobileVerified is absent.
  it.each([
    [
      'only WeChat, unverified',
      { enabledWechatLogin: true, mobileVerified: false },
      new SettingsAccountConnectWeChatEvent(),
      '/disconnect_social_phone_verify',
    ],
    [
      'only WeChat, verified',
      { enabledWechatLogin: true, mobileVerified: true },
      new SettingsAccountConnectWeChatEvent(),
      '/disconnect_social_popup',
    ],
    [
      'WeChat and Google, unverified',
      { enabledWechatLogin: true, enabledGoogleLogin: true },
      new SettingsAccountConnectGoogleEvent(),
      '/disconnect_social_popup',
    ],
  ])('a linked row for %s opens %s', async (_, flags, event, expected) => {
    const { bloc, auth } = setup(flags);
    await profileShown(bloc);
    bloc.add(event);
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    expect(route(bloc)?.routeName).toBe(expected);
    expect(auth.updateSocial).not.toHaveBeenCalled();
  });

  it('links an unlinked provider with its credential and refreshes', async () => {
    const { bloc, auth } = setup();
    await profileShown(bloc);
    bloc.add(new SettingsAccountConnectGoogleEvent());
    // A refresh is the sole thing that raises this flag, and connect adds it after updateSocial
    // has succeeded, so the request has been recorded by now.
    await untilState(bloc, (state) => state.shouldTrackPageView);
    const request = auth.updateSocial.mock.calls[0]?.[0];
    expect([request?.enable, request?.socialLoginType, request?.authCode]).toEqual([
      true,
      'google',
      'google-token',
    ]);
    expect(auth.getMemberProfile).toHaveBeenCalled();
  });

  it('a cancelled provider sign-in changes nothing and leaves no loading', async () => {
    const { bloc, auth } = setup();
    await profileShown(bloc);
    bloc.add(new SettingsAccountConnectFacebookEvent());
    await eventually(() => expect(auth.getFacebookAccessToken).toHaveBeenCalled());
    // The handler returns on the empty credential; one turn lets that last step run.
    await settle();
    expect(auth.updateSocial).not.toHaveBeenCalled();
    expect([bloc.state.isLoading, route(bloc), bloc.state.caughtObject.value]).toEqual([false, null, null]);
  });

  it('a missing chat app shows the common error popup', async () => {
    const { bloc, auth } = setup();
    const missing = new WeChatNotInstalledError('WeChat is not installed');
    auth.loginWithWeChat.mockRejectedValueOnce(missing);
    await profileShown(bloc);
    bloc.add(new SettingsAccountConnectWeChatEvent());
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect(bloc.state.caughtObject.value).toBe(missing);
  });

  // Each row gives the outcome name, the service's result, the expected route and the tracked
  // message. A refusal is tracked with the result's own message, while a failure opens no route
  // and is tracked with the error's text, here 'Error: offline'.
  it.each<[string, UpdateSocialResult, string | null, string]>([
    ['done', new UpdateSocialSuccess(), '/disconnect_social', 'true'],
    [
      'refused',
      new UpdateSocialError('Last sign-in method'),
      '/disconnect_social_crm_error_popup',
      'Last sign-in method',
    ],
    ['failed', new UpdateSocialUnknownError(new Error('offline')), null, 'Error: offline'],
  ])('an unlink that is %s is tracked with its outcome', async (_, result, expectedRoute, message) => {
    const { bloc, auth } = setup({ enabledGoogleLogin: true });
    auth.updateSocial.mockResolvedValueOnce(result);
    await profileShown(bloc);
    bloc.add(new SettingsAccountDisconnectSocialEvent(AuthenticateType.google));
    // The handler puts route, loading flag and tracking into one emit, so waiting for the tracking
    // value also covers the route.
    await untilState(bloc, (state) => state.disconnectSocialMediaTracking.value !== null);
    const request = auth.updateSocial.mock.calls[0]?.[0];
    expect([request?.enable, request?.socialLoginType, request?.authCode]).toEqual([false, 'google', null]);
    expect(route(bloc)?.routeName ?? null).toBe(expectedRoute);
    expect(bloc.state.disconnectSocialMediaTracking.value).toEqual([AuthenticateType.google, message]);
    if (expectedRoute === '/disconnect_social_crm_error_popup')
      expect(route(bloc)?.settings.arguments).toEqual(
        new DisconnectSocialCrmErrorPopupPageArguments(message),
      );
  });

  // Columns are route name, result, unlink calls and refresh calls. The popup with a provider
  // unlinks once but refreshes zero times, because the refresh waits until the
  // '/disconnect_social' page closes. A null result from the popup means no choice was made, yet
  // '/disconnect_social' refreshes even on null.
  it.each([
    ['/disconnect_social_popup', AuthenticateType.google, 1, 0],
    ['/disconnect_social_popup', null, 0, 0],
    ['/disconnect_social', null, 0, 1],
    ['/account_verify_phone', true, 0, 1],
    ['/account_verify_phone', null, 0, 0],
  ])(
    '%s closing with %s unlinks %i times and refreshes %i times',
    async (name, result, unlinks, refreshes) => {
      const { bloc, auth } = setup({ enabledGoogleLogin: true });
      await profileShown(bloc);
      bloc.add(new RouteReceivedResultEvent(new PushRouteMeta(new RouteSettings({ name })), result));
      // Counts and isLoading are compared together, so the wait does not end while an unlink or
      // refresh is still showing its loading state.
      await eventually(() =>
        expect([
          auth.updateSocial.mock.calls.length,
          auth.getMemberProfile.mock.calls.length,
          bloc.state.isLoading,
        ]).toEqual([unlinks, refreshes, false]),
      );
      expect(auth.updateSocial).toHaveBeenCalledTimes(unlinks);
      expect(auth.getMemberProfile).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('a result of the wrong type shows the common error popup', async () => {
    const { bloc } = setup();
    await profileShown(bloc);
    // 'yes' is neither null nor a boolean, so the handler throws inside its own try and reports
    // the TypeError through the state.
    bloc.add(
      new RouteReceivedResultEvent(
        new PushRouteMeta(new RouteSettings({ name: '/account_verify_phone' })),
        'yes',
      ),
    );
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    expect(bloc.state.caughtObject.value).toBeInstanceOf(TypeError);
  });
});
