import { hashAll } from '#/toolkit/equality';

/** A credential from a social sign-in, with the channel text the backend expects for it. */
export abstract class AuthenticateSocialType {
  abstract readonly channel: string;

  /** The code or token the social service's sign-in returned. */
  abstract get token(): string;

  /** The provider's name as the backend knows it; the same text as `channel`. */
  get backendValue(): string {
    return this.channel;
  }

  /** The credential sent to the backend; the same text as `token`. */
  get authCode(): string {
    return this.token;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticateSocialType &&
      other.constructor === this.constructor &&
      other.token === this.token
    );
  }

  get hashCode(): number {
    return hashAll([this.channel, this.token]);
  }
}

export class WeChatAuthenticateSocialType extends AuthenticateSocialType {
  readonly channel = 'wechat';

  constructor(readonly authorizationCode: string) {
    super();
  }

  get token(): string {
    return this.authorizationCode;
  }
}

export class AppleAuthenticateSocialType extends AuthenticateSocialType {
  readonly channel = 'apple';
  readonly credential: string;

  /** The credential is empty when the sign-in gave none. */
  constructor(credential: string | null) {
    super();
    this.credential = credential ?? '';
  }

  get token(): string {
    return this.credential;
  }
}

export class GoogleAuthenticateSocialType extends AuthenticateSocialType {
  readonly channel = 'google';

  constructor(readonly accessToken: string) {
    super();
  }

  get token(): string {
    return this.accessToken;
  }
}

export class FacebookAuthenticateSocialType extends AuthenticateSocialType {
  readonly channel = 'facebook';

  constructor(readonly accessToken: string) {
    super();
  }

  get token(): string {
    return this.accessToken;
  }
}
