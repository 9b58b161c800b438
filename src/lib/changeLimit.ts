// The nickname and the base city may each change once in 14 days; both screens name the next
// possible time in the phone's local time.
import dayjs from 'dayjs';

export const CHANGE_INTERVAL_DAYS = 14;

/** The earliest time of the next change after one at `last`, 14 calendar days on, local time. */
export function nextChangeTime(last: string): dayjs.Dayjs {
  return dayjs(last).add(CHANGE_INTERVAL_DAYS, 'day');
}

/** "M월 D일 H시" of the next possible change: month, day and hour 0–23 without leading zeros. */
export function nextChangeLabel(last: string): string {
  return nextChangeTime(last).format('M월 D일 H시');
}

/** Whether a change is allowed now: never changed, or 14 days have passed. */
export function changeAllowed(last: string | null | undefined, now: number = Date.now()): boolean {
  if (!last) return true;
  return now >= nextChangeTime(last).valueOf();
}

/** Whole days from `last` to now, fractions dropped. */
export function wholeDaysSince(last: string, now: number = Date.now()): number {
  return dayjs(now).diff(dayjs(last), 'day');
}
