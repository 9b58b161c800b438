// The base city may change once in 14 days; the panel of "DefaultLocationSetup" says from when.
import { changeAllowed, nextChangeLabel } from '../lib/changeLimit';

export function baseCityRuleText(last: string | null | undefined): string {
  return last
    ? `지역변경은 ${nextChangeLabel(last)}에 가능합니다.`
    : '지역변경은 2주에 한번만 가능합니다';
}

export function baseCityChangeAllowed(last: string | null | undefined, now?: number): boolean {
  return changeAllowed(last, now);
}
