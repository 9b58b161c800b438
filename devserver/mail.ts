import { randomBytes } from 'node:crypto';

/** A mail the real server would send; this stand-in hands it to its log instead. */
export interface OutgoingMail {
  to: string;
  subject: string;
  /** The link the mail carries, when it carries one. */
  link?: string;
  /** Where an answer to the mail goes, when not back to the server. */
  replyTo?: string;
}

export type MailSink = (mail: OutgoingMail) => void;

/** One-use links that confirm an account's address, as the verification mail carries them. */
export class VerificationLinks {
  private readonly accountOf = new Map<string, string>();

  /** A fresh token for the account; earlier ones stay valid until one is used. */
  issue(accountId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.accountOf.set(token, accountId);
    return token;
  }

  /** The account a token confirms; the token and its siblings are spent. */
  consume(token: string): string | undefined {
    const accountId = this.accountOf.get(token);
    if (accountId === undefined) return undefined;
    for (const [other, owner] of this.accountOf) {
      if (owner === accountId) this.accountOf.delete(other);
    }
    return accountId;
  }

  reset(): void {
    this.accountOf.clear();
  }
}
