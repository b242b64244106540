/*
 * Plays four sign-in providers for tests. Google, Facebook and Apple log the call and then let a
 * replaceable answer function settle it. WeChat takes two steps: `sendAuth` stores the request,
 * and the response comes later on a stream that `answerWeChat` feeds.
 */
import { Subject } from 'rxjs';
import type {
  AppleIdCredential,
  GoogleAccount,
  GoogleSignInOptions,
  SocialSignIn,
  WeChatAuthRequest,
  WeChatResponse,
} from '#/platform/social_sign_in/social_sign_in';

/** Social sign-in in memory: tests set each provider's answer and see every call in `calls`. */
export class MemorySocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  /**
   * Looked up at each sign-in, so a test can replace it after the `google` object has been handed
   * out.
   */
  googleAnswer: () => Promise<GoogleAccount | null> = async () => ({ accessToken: 'google-token' });
  facebookAnswer: () => Promise<{ accessToken: string | null }> = async () => ({ accessToken: 'fb-token' });
  appleAnswer: () => Promise<AppleIdCredential> = async () => ({
    authorizationCode: 'apple-code',
    identityToken: 'apple-identity',
  });
  weChatInstalled = true;
  readonly weChatRequests: WeChatAuthRequest[] = [];
  readonly googleOptions: GoogleSignInOptions[] = [];
  /**
   * Replays nothing, so a response sent before anyone subscribes is lost. It has to stay above
   * `weChat`, whose initialiser reads it.
   */
  private readonly weChatResponses = new Subject<WeChatResponse>();

  readonly google = {
    signOut: async () => {
      this.calls.push('google.signOut');
    },
    signIn: async (options: GoogleSignInOptions) => {
      this.calls.push('google.signIn');
      this.googleOptions.push(options);
      return this.googleAnswer();
    },
  };

  readonly facebook = {
    logOut: async () => {
      this.calls.push('facebook.logOut');
    },
    logIn: async () => {
      this.calls.push('facebook.logIn');
      return this.facebookAnswer();
    },
  };

  readonly apple = {
    getAppleIdCredential: async (scopes: readonly 'fullName'[]) => {
      // The scope `fullName` gives `apple.credential(fullName)`, an empty list
      // `apple.credential()`.
      this.calls.push(`apple.credential(${scopes.join(',')})`);
      return this.appleAnswer();
    },
  };

  readonly weChat = {
    registerApi: async (appId: string) => {
      this.calls.push(`weChat.register(${appId})`);
    },
    // Not written to `calls`, and neither is `sendAuth`, whose requests are found in
    // `weChatRequests`.
    isInstalled: async () => this.weChatInstalled,
    sendAuth: async (request: WeChatAuthRequest) => {
      this.weChatRequests.push(request);
    },
    responses: this.weChatResponses.asObservable(),
  };

  /** Delivers a response of the chat app to whoever listens. */
  answerWeChat(response: WeChatResponse): void {
    this.weChatResponses.next(response);
  }

  /**
   * True while at least one subscription is open, so a test can check that listeners were let go.
   */
  get weChatListeners(): boolean {
    return this.weChatResponses.observed;
  }
}
