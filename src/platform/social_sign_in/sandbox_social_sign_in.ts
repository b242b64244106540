/*
 * Signs in with sandbox accounts: a provider's sign-in asks for an account name, posts it to the
 * sandbox backend and hands on the token it gets. A cancelled choice travels as null and is turned
 * into what each provider's contract expects: no Google account, a null Facebook token, an Apple
 * error or a WeChat answer without a code. WeChat alone replies through a stream instead of the
 * call's own promise.
 */
import { Subject } from 'rxjs';
import {
  AppleAuthorizationError,
  type AppleIdCredential,
  type GoogleAccount,
  type SocialSignIn,
  type WeChatAuthRequest,
  type WeChatResponse,
} from '#/platform/social_sign_in/social_sign_in';

type SandboxProvider = 'google' | 'facebook' | 'apple' | 'wechat';

/** Asks the person which sandbox account to sign in with; none cancels. */
type ChooseSandboxAccount = (provider: SandboxProvider) => Promise<string | null>;

/**
 * A blank name counts as cancelling, as does a platform without a prompt: " ann " gives "ann",
 * while "  " gives null.
 */
const promptForSandboxAccount: ChooseSandboxAccount = async (provider) => {
  const account = globalThis.prompt?.(`Sandbox ${provider} sign-in: account name`) ?? null;
  return account === null || account.trim() === '' ? null : account.trim();
};

/**
 * The dev flavour's social sign-in: the sandbox's own provider issues a token for the chosen account, and the
 * sandbox backend accepts only tokens it issued.
 */
export class SandboxSocialSignIn implements SocialSignIn {
  /**
   * Must stay above weChat, because fields are initialised in order and that one reads this
   * subject straight away.
   */
  private readonly weChatResponses = new Subject<WeChatResponse>();

  constructor(
    private readonly baseUrl: string,
    private readonly chooseAccount: ChooseSandboxAccount = promptForSandboxAccount,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  readonly google = {
    signOut: async () => {},
    signIn: async (): Promise<GoogleAccount | null> => {
      const token = await this.tokenFor('google');
      return token === null ? null : { accessToken: token };
    },
  };

  readonly facebook = {
    logOut: async () => {},
    logIn: async () => ({ accessToken: await this.tokenFor('facebook') }),
  };

  readonly apple = {
    // The credential has no form for a cancelled sign-in, so cancelling is thrown as an error.
    getAppleIdCredential: async (): Promise<AppleIdCredential> => {
      const token = await this.tokenFor('apple');
      if (token === null) throw new AppleAuthorizationError('canceled');
      return { authorizationCode: token, identityToken: null };
    },
  };

  readonly weChat = {
    registerApi: async () => {},
    isInstalled: async () => true,
    // Resolves before an account is chosen, so callers must listen to responses for the result. A
    // failed token request gives a null code, just like a cancelled one, and the request's state
    // is echoed in both cases.
    sendAuth: async (request: WeChatAuthRequest) => {
      // Answers later, as the chat app does when it hands control back.
      void this.tokenFor('wechat').then(
        (code) => this.weChatResponses.next({ kind: 'auth', code, state: request.state }),
        () => this.weChatResponses.next({ kind: 'auth', code: null, state: request.state }),
      );
    },
    responses: this.weChatResponses.asObservable(),
  };

  /**
   * Null means cancelled, and then no request is sent; a failed request or an unusable reply
   * throws.
   */
  private async tokenFor(provider: SandboxProvider): Promise<string | null> {
    const account = await this.chooseAccount(provider);
    if (account === null) return null;
    const response = await this.fetchImpl(`${this.baseUrl}/sandbox-social/${provider}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ account }),
    });
    if (!response.ok) throw new Error(`The sandbox ${provider} sign-in failed with ${response.status}`);
    const body: unknown = await response.json();
    // The body is checked level by level: {"data":{"token":"t1"}} gives "t1", while {"data":null}
    // leaves the token undefined and ends in the TypeError below.
    const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    const token = typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
    if (typeof token !== 'string') throw new TypeError(`The sandbox ${provider} sign-in gave no token`);
    return token;
  }
}
