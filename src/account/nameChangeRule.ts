import { CHANGE_INTERVAL_DAYS, nextChangeLabel, wholeDaysSince } from '../lib/changeLimit';

/** The rule line of the nickname change, worked out on every display from the last change. */
export function nameChangeRuleText(
  last: string | null | undefined,
  now: number = Date.now(),
): string {
  if (last && wholeDaysSince(last, now) < CHANGE_INTERVAL_DAYS) {
    return `닉네임 재설정은 ${nextChangeLabel(last)}에 가능합니다.`;
  }
  return '닉네임 재설정은 2주에 한번만 가능합니다.';
}
