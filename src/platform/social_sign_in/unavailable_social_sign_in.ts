/*
 * Rejects each provider's sign-in with an error naming that provider, while signing out and
 * registering succeed and do nothing.
 */
import { EMPTY } from 'rxjs';
import type { SocialSignIn } from '#/platform/social_sign_in/social_sign_in';

class SocialSignInUnavailableError extends Error {
  override readonly name = 'SocialSignInUnavailableError';

  constructor(provider: string) {
    super(`${provider} sign-in is not available in the web build`);
  }
}

/** The providers' SDKs exist only in the native shell; a web build outside dev says so. */
export const unavailableSocialSignIn: SocialSignIn = {
  google: {
    signOut: async () => {},
    // Being async, this rejects its promise instead of throwing at the call.
    signIn: async () => {
      throw new SocialSignInUnavailableError('Google');
    },
  },
  facebook: {
    logOut: async () => {},
    logIn: async () => {
      throw new SocialSignInUnavailableError('Facebook');
    },
  },
  apple: {
    getAppleIdCredential: async () => {
      throw new SocialSignInUnavailableError('Apple');
    },
  },
  weChat: {
    registerApi: async () => {},
    isInstalled: async () => false,
    // Must fail here, since responses completes without a value and no answer could follow.
    sendAuth: async () => {
      throw new SocialSignInUnavailableError('WeChat');
    },
    responses: EMPTY,
  },
};
