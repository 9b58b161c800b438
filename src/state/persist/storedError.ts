// The form in which a caught request error is saved: only what the error views read (the HTTP
// status, the server's `code` and `message`), never the HTTP client's request with its headers
// and body, which may carry a bearer token or a password.
import type { RequestError } from '../types';

export interface StoredError {
  /** HTTP status; null when no answer came. */
  status: number | null;
  /** The server's error code, else the client's own code (such as a network failure's). */
  code: string | number | null;
  message: string | null;
  /** Present only when the server answered, in the shape the error views read. */
  response?: { status: number | null; data: { code?: string | number; message?: string } };
}

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' ? (value as Loose) : undefined;

const asCode = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An error a request's action creator caught: an Error (the HTTP client's errors are Errors). */
export function isCaughtError(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** Idempotent: a stored error comes out unchanged. */
export function toStoredError(error: RequestError | object): StoredError {
  const source = error as Loose;
  const response = asRecord(source.response);
  const body = asRecord(response?.data);
  const status =
    typeof response?.status === 'number'
      ? response.status
      : typeof source.status === 'number'
        ? source.status
        : null;
  const serverCode = asCode(body?.code);
  const serverMessage = asText(body?.message);
  const stored: StoredError = {
    status,
    code: serverCode ?? asCode(source.code) ?? null,
    message: serverMessage ?? asText(source.message) ?? null,
  };
  if (response) {
    const data: { code?: string | number; message?: string } = {};
    if (serverCode !== undefined) data.code = serverCode;
    if (serverMessage !== undefined) data.message = serverMessage;
    stored.response = { status, data };
  }
  return stored;
}
