import { Observable, type Subscription } from 'rxjs';
import { loadOnce } from '#/toolkit/load_once';
import type { SocialSignIn, WeChatResponse } from './social_sign_in';

/**
 * The providers' sign-in made on its first use, so that its code does not load with the app: nothing of it
 * runs before a person taps a provider. A failed load is forgotten and the next call tries again.
 */
export function lazySocialSignIn(load: () => Promise<SocialSignIn>): SocialSignIn {
  const loaded = loadOnce(load);
  return {
    google: {
      signOut: async () => (await loaded()).google.signOut(),
      signIn: async (options) => (await loaded()).google.signIn(options),
    },
    facebook: {
      logOut: async () => (await loaded()).facebook.logOut(),
      logIn: async () => (await loaded()).facebook.logIn(),
    },
    apple: {
      getAppleIdCredential: async (scopes) => (await loaded()).apple.getAppleIdCredential(scopes),
    },
    weChat: {
      registerApi: async (appId) => (await loaded()).weChat.registerApi(appId),
      isInstalled: async () => (await loaded()).weChat.isInstalled(),
      sendAuth: async (request) => (await loaded()).weChat.sendAuth(request),
      responses: new Observable<WeChatResponse>((subscriber) => {
        let inner: Subscription | undefined;
        let closed = false;
        loaded().then(
          (signIn) => {
            if (!closed) inner = signIn.weChat.responses.subscribe(subscriber);
          },
          (error: unknown) => subscriber.error(error),
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
    },
  };
}
