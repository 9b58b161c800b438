import { toStoredError } from '../state/persist/storedError';
import type { RequestError } from '../state/types';
import { isHttpError } from './requestPipeline';

/** The request's path without its query, which may carry an address or a search term. */
const pathOf = (url: string | undefined): string | null => (url ? url.split('?')[0] : null);

/**
 * What a failure action carries: the status, the codes, the message and which request failed,
 * never the HTTP client's request itself (its body may hold a password, its headers a token).
 */
export function requestErrorOf(error: unknown): RequestError {
  const caught = error !== null && typeof error === 'object' ? error : new Error(String(error));
  const stored: RequestError = toStoredError(caught);
  if (isHttpError(error)) {
    stored.method = error.config.method.toUpperCase();
    stored.path = pathOf(error.config.url);
  }
  return stored;
}
