import type { ErrorLogRecord } from '../api/records';

/** An error log as the server sends it: a log it wrote itself may be timed only under `meta`. */
export type ErrorLogEntry = Omit<ErrorLogRecord, 'createdAt'> & { createdAt?: string | null };

export interface ErrorLogLine {
  label: string;
  value: string;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** The row's time: `createdAt`, else the time under `meta`; null when neither is there. */
export function errorLogTime(log: ErrorLogEntry): string | null {
  if (filled(log.createdAt)) return log.createdAt;
  return filled(log.meta?.timestamp) ? log.meta.timestamp : null;
}

/**
 * The detail lines under the message. A value at the top level wins over the one under `meta`;
 * the device is read only at the top level, and the stack line stands even when empty.
 */
export function errorLogLines(log: ErrorLogEntry): ErrorLogLine[] {
  const either = (key: 'screen' | 'appVersion' | 'osName' | 'stack') => {
    const top = log[key];
    if (filled(top)) return top;
    const nested = log.meta?.[key];
    return filled(nested) ? nested : null;
  };
  const lines: ErrorLogLine[] = [];
  const add = (label: string, value: string | null) => {
    if (value !== null) lines.push({ label, value });
  };
  add('스크린: ', either('screen'));
  add('앱 버젼: ', either('appVersion'));
  add('운영체제: ', either('osName'));
  add('기기: ', filled(log.device) ? log.device : null);
  lines.push({ label: '스택: ', value: either('stack') ?? '' });
  return lines;
}
