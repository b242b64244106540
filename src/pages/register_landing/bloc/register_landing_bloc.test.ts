/*
 * Checks how RegisterLandingBloc turns button events into state, with the sign-in providers
 * mocked. The auth helper builds a service where Google succeeds, WeChat and Facebook throw and
 * Apple yields null, and landing puts it into a bloc with chosen system variables. Each test adds
 * an event, awaits settle so that the asynchronous handlers can finish, and then reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoogleAuthenticateSocialType } from '#/models/authenticate_social_type';
import type { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { RegistrationFormPageArguments } from '#/models/route_arguments/registration_form_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import {
  type RegisterLandingAuth,
  RegisterLandingBloc,
} from '#/pages/register_landing/bloc/register_landing_bloc';
import {
  RegisterLandingFacebookPressed,
  RegisterLandingGooglePressed,
  RegisterLandingRegisterPressed,
  RegisterLandingSignInPressed,
  RegisterLandingStart,
  RegisterLandingWeChatPressed,
} from '#/pages/register_landing/bloc/register_landing_event';
import { settle } from '#test/support/settle';

/**
 * The flag changes only the answer of isWechatInstalled; loginWithWeChat throws whatever its value
 * is.
 */
function auth(installed = true): RegisterLandingAuth {
  return {
    isWechatInstalled: vi.fn(async () => installed),
    loginWithWeChat: vi.fn(async (): Promise<string | null> => {
      throw new WeChatNotInstalledError('WeChat is not installed');
    }),
    loginWithApple: vi.fn(async () => null),
    getGoogleAccessToken: vi.fn(async (): Promise<string | null> => 'g-token'),
    getFacebookAccessToken: vi.fn(async (): Promise<string | null> => {
      throw new Error('provider down');
    }),
  };
}

/**
 * The given values are spread after the defaults, so a test names just the switches it cares
 * about.
 */
function landing(service = auth(), values: Partial<SystemVariable> = {}) {
  const variables = { systemVariable: new SystemVariable({ ...SystemVariable.defaultValue, ...values }) };
  return new RegisterLandingBloc(service, variables);
}

/**
 * The cast is not checked at run time, and the value is null until a route has been set, hence the
 * optional chaining in the tests.
 */
const pushed = (bloc: RegisterLandingBloc) => bloc.state.targetRouteMeta.value as PushRouteMeta | null;

describe('RegisterLandingBloc', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('WeChat switch %s, installed %s: WeChat offered %s', async (on, installed, offered) => {
    // Both conditions must hold: with the switch on and the app not installed, the initial true
    // has to become false after the start event.
    const bloc = landing(auth(installed), { isWechatRegisterEnable: on });
    bloc.add(new RegisterLandingStart());
    await settle();
    expect(bloc.state.isWechatRegisterEnable).toBe(offered);
  });

  it('a Google credential opens the form with it; a cancelled one changes nothing', async () => {
    const service = auth();
    const bloc = landing(service);
    bloc.add(new RegisterLandingGooglePressed());
    await settle();
    expect(pushed(bloc)?.settings.name).toBe('/registration_form_page');
    expect(pushed(bloc)?.settings.arguments).toEqual(
      new RegistrationFormPageArguments(new GoogleAuthenticateSocialType('g-token')),
    );
    const cancelled = auth();
    // A null token stands for a login the guest cancelled.
    vi.mocked(cancelled.getGoogleAccessToken).mockResolvedValue(null);
    const untouched = landing(cancelled);
    const before = untouched.state;
    untouched.add(new RegisterLandingGooglePressed());
    await settle();
    // toBe compares references, so emitting even an equal copy of the state would fail here.
    expect(untouched.state).toBe(before);
  });

  it('a missing WeChat app shows its message; another provider failure goes to the page', async () => {
    const bloc = landing();
    bloc.add(new RegisterLandingWeChatPressed());
    await settle();
    expect(pushed(bloc)?.settings.name).toBe('/general_error_popup');
    expect((pushed(bloc)!.settings.arguments as GeneralErrorPopupPageArguments).messageKey).toBe(
      'error_wechat_not_installed',
    );
    bloc.add(new RegisterLandingFacebookPressed());
    await settle();
    expect(String(bloc.state.caughtObject.value)).toContain('provider down');
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each([
    [new RegisterLandingSignInPressed(), '/login_landing'],
    [new RegisterLandingRegisterPressed(), '/registration_form_page'],
  ])('%o opens %s without arguments', async (event, name) => {
    const bloc = landing();
    bloc.add(event);
    await settle();
    // Arguments that were left undefined become null here, so that they match the null in the
    // expected pair.
    expect([pushed(bloc)?.settings.name, pushed(bloc)?.settings.arguments ?? null]).toEqual([name, null]);
  });
});
