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
}

/** Issues and checks signed session tokens; access tokens can be revoked wholesale for tests. */
export class TokenService {
  private readonly issuedAccess = new Set<string>();
  private readonly revoked = new Set<string>();

  constructor(private readonly settings: TokenSettings) {}

  sign(userId: string, kind: TokenKind): string {
    const jwtid = randomUUID();
    if (kind === 'access') this.issuedAccess.add(jwtid);
    const expiresIn = kind === 'access' ? this.settings.accessTtl : this.settings.refreshTtl;
    return jwt.sign({ kind }, this.settings.secret, { subject: userId, expiresIn, jwtid });
  }

  /** The user id of a valid, unexpired, unrevoked token of the given kind, else null. */
  verify(token: string, kind: TokenKind): string | null {
    try {
      const claims = jwt.verify(token, this.settings.secret) as TokenClaims;
      if (claims.kind !== kind || typeof claims.sub !== 'string') return null;
      if (this.revoked.has(claims.jti)) return null;
      return claims.sub;
    } catch {
      return null;
    }
  }

  /** Every access token issued so far is refused from now on. */
  revokeIssuedAccessTokens(): void {
    for (const id of this.issuedAccess) this.revoked.add(id);
    this.issuedAccess.clear();
  }

  reset(): void {
    this.issuedAccess.clear();
    this.revoked.clear();
  }
}
