/*
 * Checks how a sign-in method is found from its backend text and how the text keys of the social
 * methods are built. The lookup cases compare with `toBe`, so `fromString` must return the shared
 * static instance and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { UnimplementedError } from '#/models/unimplemented_error';

describe('AuthenticateType', () => {
  it.each([
    ['wechat', AuthenticateType.weChat],
    ['mobile', AuthenticateType.mobile],
    ['WeChat', null],
    ['Google', null],
    [null, null],
  ])('fromString(%j) is %s', (text, type) => {
    expect(AuthenticateType.fromString(text)).toBe(type);
  });

  it('names the text keys of a social method', () => {
    expect(AuthenticateType.weChat.translationKeyForSettings).toBe('settings_account_wechat');
    expect(AuthenticateType.apple.translationKeyForLogin).toBe('login_social_apple');
    expect(AuthenticateType.facebook.translationKeyForRegistration).toBe('registration_social_facebook');
  });

  it.each(['translationKeyForSettings', 'translationKeyForLogin', 'translationKeyForRegistration'] as const)(
    'fails for the phone sign-in when asked for %s',
    (key) => {
      // The keys are getters, so the read itself throws and has to happen inside the arrow
      // function.
      expect(() => AuthenticateType.mobile[key]).toThrow(UnimplementedError);
    },
  );
});
