import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

/** The `AUTH_PROVIDER` codes whose identity tokens this stand-in issues and checks. */
export const GOOGLE_PROVIDER = 1;
export const APPLE_PROVIDER = 2;

export type IdentityProvider = typeof GOOGLE_PROVIDER | typeof APPLE_PROVIDER;

/** Who an identity token names. */
export interface Identity {
  provider: IdentityProvider;
  email: string;
}

export interface IdentitySettings {
  /** The client ids the Google stand-in serves; the first is the audience of test tokens. */
  googleClientIds: string[];
  /** The audience of Apple identity tokens: the app's bundle id. */
  appleAudience: string;
}

export const DEFAULT_IDENTITY_SETTINGS: IdentitySettings = {
  googleClientIds: ['nuvra-web-dev'],
  appleAudience: 'app.nuvra',
};

/** How long an identity token is accepted. */
const TOKEN_LIFETIME_S = 10 * 60;

const ISSUER_PATH: Record<IdentityProvider, string> = {
  [GOOGLE_PROVIDER]: '/oauth/google',
  [APPLE_PROVIDER]: '/oauth/apple',
};

interface IdentityClaims {
  email?: unknown;
}

export function isIdentityProvider(code: unknown): code is IdentityProvider {
  return code === GOOGLE_PROVIDER || code === APPLE_PROVIDER;
}

/**
 * The stand-in for the outside sign-in providers: it signs identity tokens the way they do
 * (issuer, audience, e-mail, nonce, ten minutes' life) and checks them as the real server checks
 * theirs. The key is made at each start, since only this process issues and reads the tokens.
 */
export class IdentityProviders {
  private readonly key = randomBytes(32);

  constructor(
    readonly settings: IdentitySettings,
    private readonly publicUrl: () => string,
  ) {}

  issuer(provider: IdentityProvider): string {
    return `${this.publicUrl()}${ISSUER_PATH[provider]}`;
  }

  audienceOf(provider: IdentityProvider): string[] {
    return provider === GOOGLE_PROVIDER
      ? this.settings.googleClientIds
      : [this.settings.appleAudience];
  }

  sign(provider: IdentityProvider, email: string, audience: string, nonce?: string): string {
    return jwt.sign({ email, email_verified: true, ...(nonce ? { nonce } : {}) }, this.key, {
      algorithm: 'HS256',
      issuer: this.issuer(provider),
      audience,
      subject: email.toLowerCase(),
      expiresIn: TOKEN_LIFETIME_S,
    });
  }

  /** The identity of a token this provider signed for one of its audiences and that is unexpired. */
  verify(token: string, provider: IdentityProvider): Identity | null {
    const [first, ...rest] = this.audienceOf(provider);
    if (!first) return null;
    try {
      const claims = jwt.verify(token, this.key, {
        algorithms: ['HS256'],
        issuer: this.issuer(provider),
        audience: [first, ...rest],
      }) as IdentityClaims;
      return typeof claims.email === 'string' && claims.email.length > 0
        ? { provider, email: claims.email }
        : null;
    } catch {
      return null;
    }
  }
}
