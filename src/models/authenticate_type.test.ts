import { describe, expect, it } from 'vitest';
import { AuthenticateType, UnimplementedError } from '#/models/authenticate_type';

describe('AuthenticateType', () => {
  it.each([
    ['wechat', AuthenticateType.weChat],
    ['WeChat', null],
    ['mobile', AuthenticateType.mobile],
    [null, null],
  ])('fromString(%s)', (text, expected) => {
    expect(AuthenticateType.fromString(text)).toBe(expected);
  });

  it('has social texts for every method but mobile', () => {
    expect(AuthenticateType.apple.translationKeyForLogin).toBe('login_social_apple');
    expect(() => AuthenticateType.mobile.translationKeyForSettings).toThrow(UnimplementedError);
    expect(String(AuthenticateType.weChat)).toBe('AuthenticateType.weChat');
  });
});
