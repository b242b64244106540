import { randomBytes } from 'node:crypto';

/** Who a token was issued to: an installation, and a member when one is signed in. */
export interface TokenGrant {
  readonly installationId: string;
  readonly memberNo: string | null;
}

interface AccessGrant extends TokenGrant {
  readonly expiresAt: number;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const base64Url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Issues and checks the sandbox's access, refresh and session keys; all in memory. */
export class TokenAuthority {
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, TokenGrant>();
  private readonly sessions = new Map<string, string>();

  constructor(public lifetimeMilliseconds: number) {}

  issuePair(grant: TokenGrant): TokenPair {
    const refreshToken = `rt-${randomBytes(18).toString('base64url')}`;
    this.refreshTokens.set(refreshToken, { ...grant });
    return { accessToken: this.issueAccessToken(grant), refreshToken };
  }

  /** A new access token for a known refresh token, or null. */
  refresh(refreshToken: string): string | null {
    const grant = this.refreshTokens.get(refreshToken);
    return grant === undefined ? null : this.issueAccessToken(grant);
  }

  /** The grant of a live access token; null for an unknown or expired one. */
  check(accessToken: string): TokenGrant | null {
    const grant = this.accessTokens.get(accessToken);
    if (grant === undefined) return null;
    if (grant.expiresAt <= Date.now()) {
      this.accessTokens.delete(accessToken);
      return null;
    }
    return grant;
  }

  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  revokeRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  openSession(memberNo: string): string {
    const sessionKey = `sk-${randomBytes(18).toString('base64url')}`;
    this.sessions.set(sessionKey, memberNo);
    return sessionKey;
  }

  memberOfSession(sessionKey: string): string | null {
    return this.sessions.get(sessionKey) ?? null;
  }

  /** Ends every member's session: a session key is refused as expired from then on. */
  endAllSessions(): void {
    this.sessions.clear();
  }

  /** Ends every session of the member and drops the member's tokens. */
  endSessions(memberNo: string): void {
    for (const [key, owner] of this.sessions) if (owner === memberNo) this.sessions.delete(key);
    for (const [token, grant] of this.accessTokens)
      if (grant.memberNo === memberNo) this.accessTokens.delete(token);
    for (const [token, grant] of this.refreshTokens)
      if (grant.memberNo === memberNo) this.refreshTokens.delete(token);
  }

  private issueAccessToken(grant: TokenGrant): string {
    // Dotted like the real tokens, so the app can read the member id inside.
    const token = [
      base64Url({ alg: 'none', typ: 'JWT' }),
      base64Url({ payload: { memberId: grant.memberNo ?? '' }, jti: randomBytes(9).toString('base64url') }),
      randomBytes(18).toString('base64url'),
    ].join('.');
    this.accessTokens.set(token, { ...grant, expiresAt: Date.now() + this.lifetimeMilliseconds });
    return token;
  }
}
