// The short time of a chat row or an inbox card: the clock time within a day, else the date.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const HOURS_SHOWN_AS_TIME = 24;

/**
 * "HH:mm" while fewer than 24 whole hours lie between the time and now (a time ahead of now
 * included), else "YYYY/MM/DD"; in the device's zone unless one is given.
 */
export function timestamp(time: string | Date, now: Date = new Date(), timeZone?: string): string {
  const at = dayjs(time);
  const local = timeZone ? at.tz(timeZone) : at;
  const hours = dayjs(now).diff(at, 'hour');
  return local.format(hours < HOURS_SHOWN_AS_TIME ? 'HH:mm' : 'YYYY/MM/DD');
}
