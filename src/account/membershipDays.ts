import dayjs from 'dayjs';

/** Whole days since the account was made, on the local clock; 0 in the first 24 hours. */
export function membershipDays(createdAt: string, now: Date = new Date()): number {
  return Math.max(0, dayjs(now).diff(dayjs(createdAt), 'day'));
}
