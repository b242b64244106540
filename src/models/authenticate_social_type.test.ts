/*
 * Checks that a social credential pairs its token with a fixed channel text, that equality looks
 * at the kind as well as the token, and that the error for a missing WeChat app has a fixed string
 * form.
 */
import { describe, expect, it } from 'vitest';
import {
  AppleAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';

describe('AuthenticateSocialType', () => {
  it('carries the token and the channel the backend expects', () => {
    expect(new WeChatAuthenticateSocialType('code-1')).toMatchObject({ token: 'code-1', channel: 'wechat' });
    expect(new AppleAuthenticateSocialType(null)).toMatchObject({ token: '', channel: 'apple' });
  });

  it('is equal only to the same kind with the same token', () => {
    expect(new GoogleAuthenticateSocialType('t').equals(new GoogleAuthenticateSocialType('t'))).toBe(true);
    // Both sides hold the token 't', so only the comparison of constructors can tell them apart.
    expect(new GoogleAuthenticateSocialType('t').equals(new WeChatAuthenticateSocialType('t'))).toBe(false);
  });
});

describe('WeChatNotInstalledError', () => {
  it('has the text form the session reports', () => {
    expect(String(new WeChatNotInstalledError('WeChat is not installed'))).toBe(
      'WeChatNotInstalledError: WeChat is not installed',
    );
  });
});
