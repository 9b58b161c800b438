import dayjs from 'dayjs';

/** A group is new for its first week: fewer than 7 whole days since it was created. */
export function groupIsNew(createdAt: string | null | undefined, now: Date = new Date()): boolean {
  if (!createdAt) return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  return dayjs(now).diff(created, 'day') < 7;
}
