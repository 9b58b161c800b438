// The days of a coupon or an ad: its period and its end day, in a time zone given by the caller
// (the phone's, whose days the end date was picked in).
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone the phone shows its days in. */
export function phoneTimeZone(): string {
  return dayjs.tz.guess();
}

/** "YYYY/MM/DD": the end day as it falls in the zone. */
export function endDayText(endDate: string, timeZone: string): string {
  return dayjs(endDate).tz(timeZone).format('YYYY/MM/DD');
}

/** "MM/DD/YYYY - MM/DD/YYYY", or the start day alone without an end. */
export function periodText(
  startDate: string,
  endDate: string | undefined,
  timeZone: string,
): string {
  const day = (time: string) => dayjs(time).tz(timeZone).format('MM/DD/YYYY');
  return endDate ? `${day(startDate)} - ${day(endDate)}` : day(startDate);
}

export const END_DATE_FORMAT_PROBLEM = '올바르지 않은 날짜 형식입니다. 예) 2023/01/01';
export const END_DATE_PAST_PROBLEM = '올바르지 않은 종료 날짜입니다.';

/** An end-date text read: no end date, the ISO UTC time it names, or what is wrong with it. */
export type EndDateReading =
  { ok: true; endDate: string | undefined } | { ok: false; problem: string };

const END_DAY = /^([12]\d{3})\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])$/;

/**
 * A typed "YYYY/MM/DD" end day as midnight of that day in the zone. The whole trimmed text must
 * be the day and name a real one ("2027/02/30" does not), and it must lie after `now`.
 */
export function readEndDate(text: string, timeZone: string, now: Date): EndDateReading {
  if (text === '') return { ok: true, endDate: undefined };
  const parts = END_DAY.exec(text.trim());
  if (!parts) return { ok: false, problem: END_DATE_FORMAT_PROBLEM };
  const [, year, month, day] = parts;
  const dayText = `${year}-${month}-${day}`;
  const midnight = dayjs.tz(dayText, timeZone);
  // A day past its month's end rolls into the next month.
  if (!midnight.isValid() || midnight.format('YYYY-MM-DD') !== dayText) {
    return { ok: false, problem: END_DATE_FORMAT_PROBLEM };
  }
  if (midnight.valueOf() <= now.getTime()) return { ok: false, problem: END_DATE_PAST_PROBLEM };
  return { ok: true, endDate: midnight.toISOString() };
}
