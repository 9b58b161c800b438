// What the test-mode logs keep: no credential in clear (a fingerprint lets tests tell values
// apart), and no more than a bounded number of entries.
import { createHash } from 'node:crypto';

const CREDENTIAL_FIELDS = new Set([
  'password',
  'token',
  'refreshToken',
  'accessToken',
  'idToken',
  'id_token',
]);

/** The most entries a test-mode log keeps; the oldest go first. */
export const LOG_CAPACITY = 1000;
/** A logged body longer than this, as JSON text, is kept as its length only. */
export const LOGGED_BODY_LIMIT = 64 * 1024;

/** A credential as the logs show it: a short fingerprint, never the value. */
export function maskedCredential(value: string): string {
  return `***${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

/** The value with every credential field, at any depth, masked. */
export function withMaskedCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withMaskedCredentials);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      CREDENTIAL_FIELDS.has(key) && typeof item === 'string'
        ? maskedCredential(item)
        : withMaskedCredentials(item),
    ]),
  );
}

/** A body as the request log keeps it: credentials masked, a long one as its length. */
export function loggedBody(body: unknown): unknown {
  const masked = withMaskedCredentials(body);
  const length = JSON.stringify(masked ?? null).length;
  return length > LOGGED_BODY_LIMIT ? { omittedLength: length } : masked;
}

/** The authorization header with its token masked; an empty header stays empty. */
export function maskedAuthorization(header: unknown): unknown {
  if (typeof header !== 'string' || header === '') return header;
  const [scheme, token] = header.split(' ', 2);
  return token === undefined ? maskedCredential(header) : `${scheme} ${maskedCredential(token)}`;
}

/** Appends the entry, dropping the oldest beyond the capacity. */
export function appendCapped<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > LOG_CAPACITY) log.splice(0, log.length - LOG_CAPACITY);
}
