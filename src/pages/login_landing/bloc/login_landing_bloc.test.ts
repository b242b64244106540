/*
 * Drives the sign-in landing bloc with a faked auth service, a fixed device id and chosen system
 * variables, then checks the state it ends in. Each test adds events, waits with settle and reads
 * the state or the fake's recorded calls. By default the fake gives Facebook a token, gives Google
 * null and makes WeChat throw, so the button pressed picks the path through the bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { FacebookAuthenticateSocialType } from '#/models/authenticate_social_type';
import type { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { type PushRouteMeta, RemoveAllRouteMeta, type RouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { type LoginLandingAuth, LoginLandingBloc } from '#/pages/login_landing/bloc/login_landing_bloc';
import {
  LoginLandingFacebookPressed,
  LoginLandingGooglePressed,
  LoginLandingSignInPressed,
  LoginLandingStart,
  LoginLandingWeChatPressed,
} from '#/pages/login_landing/bloc/login_landing_event';
import {
  LoginCrmError,
  LoginOtherError,
  type LoginResult,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import { settle } from '#test/support/settle';

/**
 * Login succeeds and WeChat counts as installed unless a test says otherwise. Using satisfies
 * checks the object against LoginLandingAuth but keeps the mock types, so a test can still read
 * mock.calls.
 */
function auth(result: LoginResult = new LoginSuccess(), installed = true) {
  return {
    isWechatInstalled: vi.fn(async () => installed),
    socialLogin: vi.fn(async () => result),
    loginWithWeChat: vi.fn(async (): Promise<string | null> => {
      throw new WeChatNotInstalledError('WeChat is not installed');
    }),
    loginWithApple: vi.fn(async () => null),
    getGoogleAccessToken: vi.fn(async (): Promise<string | null> => null),
    getFacebookAccessToken: vi.fn(async (): Promise<string | null> => 'fb-token'),
  } satisfies LoginLandingAuth;
}

/**
 * The given values override the defaults field by field, so a test names just the switch it is
 * about.
 */
function landing(service = auth(), values: Partial<SystemVariable> = {}) {
  const variables = { systemVariable: new SystemVariable({ ...SystemVariable.defaultValue, ...values }) };
  return new LoginLandingBloc(service, { aliyunDeviceId: async () => 'device-3' }, variables);
}

const target = (bloc: LoginLandingBloc) => bloc.state.targetRouteMeta.value as RouteMeta | null;

describe('LoginLandingBloc', () => {
  // WeChat is offered when the switch is on and the app is installed; either one missing turns it
  // off.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])('WeChat switch %s, installed %s: WeChat offered %s', async (on, installed, offered) => {
    const bloc = landing(auth(new LoginSuccess(), installed), { isWechatLoginEnable: on });
    // Before the start event the state reflects the switch alone. In the first row it is therefore
    // true here and false after the installed check.
    expect(bloc.state.isWechatLoginEnable).toBe(on);
    bloc.add(new LoginLandingStart());
    await settle();
    expect(bloc.state.isWechatLoginEnable).toBe(offered);
  });

  it('a Facebook sign-in sends the device id and credential once and lands on a cleared home', async () => {
    const service = auth();
    const bloc = landing(service);
    bloc.add(new LoginLandingFacebookPressed());
    // Added while the first press is still waiting on its promises, so droppable discards it and
    // the call list holds one entry.
    bloc.add(new LoginLandingFacebookPressed());
    await settle();
    expect(service.socialLogin.mock.calls).toEqual([
      ['device-3', new FacebookAuthenticateSocialType('fb-token')],
    ]);
    expect(target(bloc)).toBeInstanceOf(RemoveAllRouteMeta);
    expect((target(bloc) as RemoveAllRouteMeta).settings.name).toBe('/home');
    expect(bloc.state.isLoading).toBe(false);
  });

  // Both refusals are returned as results, not thrown, and the class of the result decides which
  // popup opens.
  it.each([
    ['a suspended member', new LoginCrmError('Suspended', 35), '/general_crm_error_popup'],
    ['another refusal', new LoginOtherError(null, 36), '/login_social_crm_error_popup'],
  ])('%s opens its popup without a retry callback', async (_, result, name) => {
    const bloc = landing(auth(result));
    bloc.add(new LoginLandingFacebookPressed());
    await settle();
    const meta = target(bloc) as PushRouteMeta;
    expect(meta.settings.name).toBe(name);
    const args = meta.settings.arguments as
      | GeneralCrmErrorPopupPageArguments
      | LoginSocialCrmErrorPopupPageArguments;
    // The null message of the LoginOtherError row has become an empty string by the time it
    // reaches the popup.
    if (args instanceof LoginSocialCrmErrorPopupPageArguments)
      expect([args.message, args.onRetry]).toEqual(['', null]);
    else expect([args.message, args.onDismissed]).toEqual(['Suspended', null]);
  });

  it('a cancelled provider changes nothing; an unknown failure and a missing WeChat app are shown', async () => {
    const bloc = landing(auth(new LoginUnknownError(new Error('offline'))));
    const before = bloc.state;
    bloc.add(new LoginLandingGooglePressed());
    await settle();
    // This compares identity, not content: a null credential returns before the first emit, so the
    // state object is still the same one.
    expect(bloc.state).toBe(before);
    bloc.add(new LoginLandingFacebookPressed());
    await settle();
    expect(String(bloc.state.caughtObject.value)).toContain('offline');
    expect(bloc.state.isLoading).toBe(false);
    // The same bloc goes on working after the failure. The missing app becomes a popup route, not
    // a caughtObject.
    bloc.add(new LoginLandingWeChatPressed());
    await settle();
    expect((target(bloc) as PushRouteMeta).settings.name).toBe('/general_error_popup');
  });

  it('the phone button opens the sign-in form', async () => {
    const bloc = landing();
    bloc.add(new LoginLandingSignInPressed());
    await settle();
    expect((target(bloc) as PushRouteMeta).settings.name).toBe('/login_form');
  });
});
