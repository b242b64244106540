/*
 * Checks the text keys of two providers and the errors raised when the disconnect routes are
 * opened with unsuitable arguments. The route functions are called directly, so nothing is
 * rendered and a failure has to come from the route function itself.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { disconnectSocialTextKey } from '#/models/disconnect_social_text_keys';
import { DisconnectSocialPageArguments } from '#/models/route_arguments/disconnect_social_page_arguments';
import { DisconnectSocialPopupPageArguments } from '#/models/route_arguments/disconnect_social_popup_page_arguments';
import { DisconnectSocialPage } from '#/pages/disconnect_social/disconnect_social_page';
import { DisconnectSocialPhoneVerifyPage } from '#/pages/disconnect_social_phone_verify/disconnect_social_phone_verify_page';
import { DisconnectSocialPopupPage } from '#/pages/disconnect_social_popup/disconnect_social_popup_page';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

describe('disconnecting a social account', () => {
  // The provider is turned into a suffix of the key: weChat gives '_wechat' in lower case.
  it.each([
    [AuthenticateType.weChat, 'settings_disconnect_social_title_wechat'],
    [AuthenticateType.google, 'settings_disconnect_social_title_google'],
  ])('%s has its own text keys', (type, key) => {
    expect(disconnectSocialTextKey('settings_disconnect_social_title', type)).toBe(key);
  });

  // Two kinds of failure are covered. Empty settings fail the class check, each page with its own
  // message. The mobile rows carry the right argument class, pass that check and fail at the text
  // key lookup instead. Each call is wrapped in a function so that it runs inside the assertion
  // and not while the table is being built.
  it.each([
    [
      'popup without arguments',
      () => DisconnectSocialPopupPage.route(new RouteSettings()),
      'Arguments cannot be null',
    ],
    [
      'popup for the phone number',
      () =>
        DisconnectSocialPopupPage.route(
          new RouteSettings({ arguments: new DisconnectSocialPopupPageArguments(AuthenticateType.mobile) }),
        ),
      'Cannot disconnect mobile account',
    ],
    [
      'phone-verify page without arguments',
      () => DisconnectSocialPhoneVerifyPage.route(new RouteSettings()),
      'Social type cannot be null',
    ],
    [
      'result page for the phone number',
      () =>
        DisconnectSocialPage.route(
          new RouteSettings({ arguments: new DisconnectSocialPageArguments(AuthenticateType.mobile) }),
        ),
      'Cannot disconnect mobile account',
    ],
  ])('the %s fails with its argument error', (_, open, message) => {
    // With a string, toThrow looks for that text within the error message, so the error class is
    // not checked.
    expect(open).toThrow(message);
  });
});
