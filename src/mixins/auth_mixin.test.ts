/*
 * Checks which route request a sign-in result turns into, and which page the sign-in and
 * registration flows open first. The methods under test are static and hand back route metadata,
 * so the cases inspect the returned object and need neither a navigator nor mocks. An unknown
 * error is the exception: there the method throws instead of returning.
 */
import { describe, expect, it } from 'vitest';
import { AuthMixin } from '#/mixins/auth_mixin';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import type { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { type PushRouteMeta, RemoveAllRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import {
  LoginCrmError,
  LoginOtherError,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';

describe('AuthMixin.handleLoginResult', () => {
  // Passed by reference into the popup arguments. Functions compare equal only when they are the
  // same one, so the popup cases also prove that the callback is handed on unwrapped.
  const onRetry = () => {};

  it('opens home over an empty stack after a sign-in', () => {
    const meta = AuthMixin.handleLoginResult(new LoginSuccess());
    expect(meta).toBeInstanceOf(RemoveAllRouteMeta);
    expect(meta?.routeName).toBe('/home');
  });

  it('opens the CRM popup as a suspension whatever the code, an absent message as empty', () => {
    // The null message must come out as '' while the code 10 passes through unchanged.
    const meta = AuthMixin.handleLoginResult(new LoginCrmError(null, 10), onRetry) as PushRouteMeta;
    expect(meta.routeName).toBe('/general_crm_error_popup');
    const args = meta.settings.arguments as GeneralCrmErrorPopupPageArguments;
    expect([args.message, args.code, args.errorType, args.onDismissed]).toEqual([
      '',
      10,
      GeneralCrmErrorType.memberTerminatedOrSuspended,
      onRetry,
    ]);
  });

  it('opens the sign-in error popup with the message for another error', () => {
    const meta = AuthMixin.handleLoginResult(new LoginOtherError('Try later', 11), onRetry) as PushRouteMeta;
    expect(meta.routeName).toBe('/login_social_crm_error_popup');
    expect(meta.settings.arguments).toEqual(new LoginSocialCrmErrorPopupPageArguments('Try later', onRetry));
  });

  it('throws the failure of an unknown error again', () => {
    const failure = new Error('offline');
    // The call sits inside an arrow function so that expect can catch the throw.
    expect(() => AuthMixin.handleLoginResult(new LoginUnknownError(failure))).toThrow(failure);
  });
});

describe('AuthMixin first pages', () => {
  // The empty row relies on the default variables offering none of the three landing sign-ins. The
  // Apple row shows that its switch alone does not change the choice.
  it.each([
    [{}, '/login_form'],
    [{ isAppleLoginEnable: true }, '/login_form'],
    [{ isWechatLoginEnable: true }, '/login_landing'],
    [{ isGoogleLoginEnable: true }, '/login_landing'],
    [{ isFacebookLoginEnable: true }, '/login_landing'],
  ])('switches %j open %s', (switches, route) => {
    // The switches are spread last, so they win over the defaults.
    const systemVariable = new SystemVariable({ ...SystemVariable.defaultValue, ...switches });
    expect(AuthMixin.getFirstLoginRouteMeta({ systemVariable }).routeName).toBe(route);
  });

  it('always opens the registration landing first', () => {
    expect(AuthMixin.getFirstRegisterRouteMeta().routeName).toBe('/register_landing');
  });
});
