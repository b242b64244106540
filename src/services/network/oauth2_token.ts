import { hashAll } from '#/toolkit/equality';

/** The backend's token pair as the token interceptor holds it. */
export class OAuth2Token {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null = null,
    readonly tokenType: string = 'bearer',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OAuth2Token &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.tokenType === this.tokenType
    );
  }

  get hashCode(): number {
    return hashAll([this.accessToken, this.refreshToken, this.tokenType]);
  }

  /** Tokens are credentials: the text form never shows them. */
  toString(): string {
    return `OAuth2Token(accessToken: ***, refreshToken: ${this.refreshToken === null ? 'null' : '***'}, tokenType: ${this.tokenType})`;
  }
}

/** Thrown by a refresh when the held pair can never be refreshed: the pair is dropped. */
export class RevokeTokenException extends Error {
  constructor() {
    super('The token pair was revoked');
    this.name = 'RevokeTokenException';
  }
}
