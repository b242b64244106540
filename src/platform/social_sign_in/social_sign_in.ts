import type { Observable } from 'rxjs';

/** The account chosen in the provider's sign-in: its access token, when the provider gave one. */
export interface GoogleAccount {
  readonly accessToken: string | null;
}

/** @internal */
export interface GoogleSignInOptions {
  readonly serverClientId: string;
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: boolean;
}

interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** None when the user picked no account. */
  signIn(options: GoogleSignInOptions): Promise<GoogleAccount | null>;
}

interface FacebookSignInClient {
  logOut(): Promise<void>;
  /** The token is none when the user cancelled. */
  logIn(): Promise<{ readonly accessToken: string | null }>;
}

type AppleAuthorizationErrorCode = 'canceled' | 'unknown' | 'failed' | 'invalidResponse' | 'notHandled';

export class AppleAuthorizationError extends Error {
  override readonly name = 'AppleAuthorizationError';

  constructor(
    readonly code: AppleAuthorizationErrorCode,
    message = `Apple authorisation ${code}`,
  ) {
    super(message);
  }
}

export interface AppleIdCredential {
  readonly authorizationCode: string | null;
  readonly identityToken: string | null;
}

interface AppleSignInClient {
  /** Fails with `AppleAuthorizationError` when the authorisation does not complete. */
  getAppleIdCredential(scopes: readonly 'fullName'[]): Promise<AppleIdCredential>;
}

export interface WeChatAuthRequest {
  readonly scope: string;
  readonly state: string;
  readonly nonAutomatic: boolean;
}

/** What the chat app answers: an authorisation response (code none after a refusal) or something else. */
export type WeChatResponse =
  | { readonly kind: 'auth'; readonly code: string | null; readonly state: string | null }
  | { readonly kind: 'other' };

interface WeChatClient {
  registerApi(appId: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: WeChatAuthRequest): Promise<void>;
  readonly responses: Observable<WeChatResponse>;
}

/** The four providers' sign-in services as the session uses them. */
export interface SocialSignIn {
  readonly google: GoogleSignInClient;
  readonly facebook: FacebookSignInClient;
  readonly apple: AppleSignInClient;
  readonly weChat: WeChatClient;
}
