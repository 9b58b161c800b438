import { randomUUID } from 'node:crypto';

import jwt from 'jsonwebtoken';

/** Signing settings of the session tokens; lifetimes in seconds. */
export interface TokenSettings {
  secret: string;
  accessTtl: number;
  refreshTtl: number;
}

export type TokenKind = 'access' | 'refresh';

interface TokenClaims {
  sub: string;
  kind: TokenKind;
  jti: string;
  /** The session: every pair that one sign-in and its refreshes issued. */
  sid: string;
}

export interface TokenPair {
  access: { token: string };
  refresh: { token: string };
}

/**
 * Issues and checks signed session tokens. A refresh token is good for one refresh: a second use
 * means it was copied, and ends its session. Access tokens can be revoked wholesale for tests.
 */
export class TokenService {
  private readonly issuedAccess = new Set<string>();
  private readonly revoked = new Set<string>();
  private readonly redeemed = new Set<string>();
  private readonly endedSessions = new Set<string>();

  constructor(private readonly settings: TokenSettings) {}

  private sign(userId: string, kind: TokenKind, sid: string): string {
    const jwtid = randomUUID();
    if (kind === 'access') this.issuedAccess.add(jwtid);
    const expiresIn = kind === 'access' ? this.settings.accessTtl : this.settings.refreshTtl;
    return jwt.sign({ kind, sid }, this.settings.secret, { subject: userId, expiresIn, jwtid });
  }

  /** A pair of a new session, or of the given one after a refresh. */
  issuePair(userId: string, sid: string = randomUUID()): TokenPair {
    return {
      access: { token: this.sign(userId, 'access', sid) },
      refresh: { token: this.sign(userId, 'refresh', sid) },
    };
  }

  private claimsOf(token: string, kind: TokenKind): TokenClaims | null {
    try {
      const claims = jwt.verify(token, this.settings.secret) as TokenClaims;
      if (claims.kind !== kind || typeof claims.sub !== 'string') return null;
      if (this.revoked.has(claims.jti) || this.endedSessions.has(claims.sid)) return null;
      return claims;
    } catch {
      return null;
    }
  }

  /** The user id of a valid, unexpired, unrevoked token of the given kind, else null. */
  verify(token: string, kind: TokenKind): string | null {
    return this.claimsOf(token, kind)?.sub ?? null;
  }

  /** A new pair for a refresh token used the first time; null for any other token. */
  refresh(token: string, accountExists: (userId: string) => boolean): TokenPair | null {
    const claims = this.claimsOf(token, 'refresh');
    if (!claims || !accountExists(claims.sub)) return null;
    if (this.redeemed.has(claims.jti)) {
      this.endedSessions.add(claims.sid);
      return null;
    }
    this.redeemed.add(claims.jti);
    return this.issuePair(claims.sub, claims.sid);
  }

  /** Every access token issued so far is refused from now on. */
  revokeIssuedAccessTokens(): void {
    for (const id of this.issuedAccess) this.revoked.add(id);
    this.issuedAccess.clear();
  }

  reset(): void {
    this.issuedAccess.clear();
    this.revoked.clear();
    this.redeemed.clear();
    this.endedSessions.clear();
  }
}
