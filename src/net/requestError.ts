import { isAxiosError } from 'axios';

import type { RequestError } from '../state/types';

/** What a failure action carries: the HTTP client's error unchanged, anything else as an Error. */
export function requestErrorOf(error: unknown): RequestError {
  if (isAxiosError(error) || error instanceof Error) return error;
  return new Error(String(error));
}
