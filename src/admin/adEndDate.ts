// An ad's end date as the admin types it: "YYYY/MM/DD", a real day, read as the midnight that
// starts that day in the phone's zone, and later than now.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const END_DATE_FORMAT_MESSAGE = '올바르지 않은 날짜 형식입니다. 예) 2023/01/01';
export const END_DATE_PAST_MESSAGE = '올바르지 않은 종료 날짜입니다.';

const WHOLE_DATE = /^([12]\d{3})\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])$/;

/** The zone the phone shows its days in. */
export const phoneZone = (): string => dayjs.tz.guess();

/** The start of the typed day in the zone, in milliseconds; null for anything but a real day. */
export function endDateMillis(text: string, timeZone: string): number | null {
  const match = WHOLE_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  // The calendar decides: 2023/02/31 would roll over into March.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return dayjs.tz(`${match[1]}-${match[2]}-${match[3]} 00:00:00`, timeZone).valueOf();
}

/** The date checks of an end date that is not empty: its message, or null when it passes. */
export function endDateProblem(text: string, timeZone: string, now: number): string | null {
  const millis = endDateMillis(text, timeZone);
  if (millis === null) return END_DATE_FORMAT_MESSAGE;
  return millis <= now ? END_DATE_PAST_MESSAGE : null;
}

/** The end date as the request carries it: ISO 8601 in UTC with milliseconds. */
export function endDateValue(text: string, timeZone: string): string {
  const millis = endDateMillis(text, timeZone);
  if (millis === null) throw new Error(`not a day: ${text}`);
  return new Date(millis).toISOString();
}
