// When the home screen's update and sign-up banners show.
import dayjs from 'dayjs';

import type { AppVersionRecord } from '../../api/records';

// Digit runs as numbers (1.10.0 after 1.9.2), case and accents ignored. Made at the first
// comparison: a collator costs a slow phone tens of milliseconds, and signed-out starts need none.
let versionOrder: Intl.Collator | null = null;

/**
 * Whether the server supports a newer app than this one: false until an answer has come and
 * for an answer without `supportedVersion`.
 */
export function needsUpdate(
  answer: AppVersionRecord | '' | null | undefined,
  own: string,
): boolean {
  if (!answer || typeof answer.supportedVersion !== 'string' || !answer.supportedVersion) {
    return false;
  }
  versionOrder ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
  return versionOrder.compare(answer.supportedVersion, own) > 0;
}

/**
 * Whether a banner put away at `closedAt` still stays hidden: for as long as the whole days
 * since then, truncated, are 0 or 1, so it shows again once 48 hours have passed. A time that
 * cannot be read puts nothing away.
 */
export function isPutAway(closedAt: string | null | undefined, now: Date = new Date()): boolean {
  if (!closedAt) return false;
  const days = dayjs(now).diff(dayjs(closedAt), 'day');
  return Number.isFinite(days) && days <= 1;
}
