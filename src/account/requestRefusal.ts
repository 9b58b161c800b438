import type { SliceError } from '../state/types';
import { serverCode } from '../ui/views/ErrorHandler';

/**
 * Whether the server answered and refused (a 4xx). No answer at all (network down, time-out) and
 * a server failure (5xx) say nothing about the address or the credentials.
 */
export function isServerRefusal(error: SliceError): boolean {
  const status = error?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** Whether the server's error body says that no account has the address. */
export function isUnknownAccount(error: SliceError): boolean {
  return serverCode(error) === 404;
}

export const REQUEST_FAILED = '요청에 실패했습니다';

/** The `message` of the server's error body, or the general failure text without one. */
export function refusalText(error: SliceError): string {
  const body = error?.response?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : REQUEST_FAILED;
}
