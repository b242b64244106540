import {
  AppleAuthenticateSocialType,
  type AuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { GeneralResponse } from '#/services/network/general_response';
import type { SendOtpResponseData } from '#/services/network/models/send_otp_response';

export type SocialProvider = 'wechat' | 'apple' | 'google' | 'facebook';

type SocialCredentialSource = Pick<
  AuthService,
  'loginWithWeChat' | 'loginWithApple' | 'getGoogleAccessToken' | 'getFacebookAccessToken'
>;

/**
 * Whether a page offers its WeChat button: WeChat installed and the page's switch on, read after the check
 * since it may change meanwhile. None when the check failed: the button then follows the switch alone.
 */
export async function weChatOffered(
  authService: Pick<AuthService, 'isWechatInstalled'>,
  switchedOn: () => boolean,
): Promise<boolean | null> {
  let installed: boolean;
  try {
    installed = await authService.isWechatInstalled();
  } catch (error) {
    console.warn('Whether WeChat is installed is not known', error);
    return null;
  }
  return installed && switchedOn();
}

/** The provider's credential, none when the person cancelled; provider failures are thrown. */
export async function obtainSocialCredential(
  authService: SocialCredentialSource,
  provider: SocialProvider,
): Promise<AuthenticateSocialType | null> {
  switch (provider) {
    case 'wechat': {
      const code = await authService.loginWithWeChat();
      return code === null ? null : new WeChatAuthenticateSocialType(code);
    }
    case 'apple':
      return authService.loginWithApple();
    case 'google': {
      const token = await authService.getGoogleAccessToken();
      return token === null ? null : new GoogleAuthenticateSocialType(token);
    }
    case 'facebook': {
      const token = await authService.getFacebookAccessToken();
      return token === null ? null : new FacebookAuthenticateSocialType(token);
    }
  }
}

/** A credential of the provider without a token, for reports of a failed provider step. */
export function emptySocialCredential(provider: SocialProvider): AuthenticateSocialType {
  switch (provider) {
    case 'wechat':
      return new WeChatAuthenticateSocialType('');
    case 'apple':
      return new AppleAuthenticateSocialType('');
    case 'google':
      return new GoogleAuthenticateSocialType('');
    case 'facebook':
      return new FacebookAuthenticateSocialType('');
  }
}

export class NoOtpVerificationTokenError extends Error {
  override readonly name = 'NoOtpVerificationTokenError';

  constructor() {
    super('No OTP verification token');
  }
}

/** The token of a code reply; its code is not judged, a reply without data fails. */
export function otpVerificationTokenOf(reply: GeneralResponse<SendOtpResponseData>): string {
  if (reply.data === null) throw new NoOtpVerificationTokenError();
  return reply.data.otpVerificationToken;
}
