/*
 * Checks that wrapped providers load on first use and that calls and chat app answers pass through
 * the wrapper. A mocked load function counts or fails the loads, and a subject plays the chat
 * app's answers.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { lazySocialSignIn } from '#/platform/social_sign_in/lazy_social_sign_in';
import type { SocialSignIn, WeChatResponse } from '#/platform/social_sign_in/social_sign_in';

/**
 * The subject is exposed beside the clients so that a test can send answers itself.
 */
function providers(): SocialSignIn & { readonly weChatAnswers: Subject<WeChatResponse> } {
  const weChatAnswers = new Subject<WeChatResponse>();
  return {
    weChatAnswers,
    google: { signOut: async () => {}, signIn: async () => ({ accessToken: 'google-token' }) },
    facebook: { logOut: async () => {}, logIn: async () => ({ accessToken: 'facebook-token' }) },
    apple: { getAppleIdCredential: async () => ({ authorizationCode: 'apple-code', identityToken: null }) },
    weChat: {
      registerApi: async () => {},
      isInstalled: async () => true,
      sendAuth: vi.fn(async () => {}),
      responses: weChatAnswers.asObservable(),
    },
  };
}

const options = { serverClientId: 'id', scopes: ['email'], forceCodeForRefreshToken: true };

describe('lazySocialSignIn', () => {
  it('loads the providers on the first call, once, and passes every call and answer on', async () => {
    const inner = providers();
    const load = vi.fn(async () => inner);
    const signIn = lazySocialSignIn(load);
    // Wrapping alone must not start the load.
    expect(load).not.toHaveBeenCalled();

    expect(await signIn.google.signIn(options)).toEqual({ accessToken: 'google-token' });
    expect(await signIn.facebook.logIn()).toEqual({ accessToken: 'facebook-token' });
    expect((await signIn.apple.getAppleIdCredential(['fullName'])).authorizationCode).toBe('apple-code');
    expect(await signIn.weChat.isInstalled()).toBe(true);
    // An answer of the chat app reaches whoever listened before the providers were in.
    const answer = firstValueFrom(signIn.weChat.responses);
    const request = { scope: 'snsapi_userinfo', state: 's1', nonAutomatic: false };
    await signIn.weChat.sendAuth(request);
    expect(inner.weChat.sendAuth).toHaveBeenCalledWith(request);
    // A subject keeps nothing for late subscribers. The answer is therefore sent only after
    // sendAuth was awaited, by when the wrapper has subscribed to the inner responses.
    inner.weChatAnswers.next({ kind: 'auth', code: 'c1', state: 's1' });
    expect(await answer).toEqual({ kind: 'auth', code: 'c1', state: 's1' });
    // Five calls and one subscription shared this single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one, and a listener that left hears nothing', async () => {
    const inner = providers();
    const load = vi.fn<() => Promise<SocialSignIn>>();
    // The first load fails and the second succeeds; a third would get undefined, so the successful
    // load must also be kept.
    load.mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(inner);
    const signIn = lazySocialSignIn(load);
    await expect(signIn.google.signIn(options)).rejects.toThrow('offline');
    const heard: WeChatResponse[] = [];
    // Subscribing starts the second load, and leaving at once closes the subscription before that
    // load settles.
    signIn.weChat.responses.subscribe((response) => heard.push(response)).unsubscribe();
    expect(await signIn.weChat.isInstalled()).toBe(true);
    // The awaited call above shows the providers are in, so silence now comes from the
    // unsubscribing and not from a pending load.
    inner.weChatAnswers.next({ kind: 'other' });
    expect(heard).toEqual([]);
  });
});
