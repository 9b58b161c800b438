/*
 * Assembles the rows of the menu from fixed constants, picking by whether someone is signed in and
 * by their role. Each call returns a new array, but the row objects in it are the shared
 * constants, so callers must not change them.
 */
import type { UserRecord } from '../api/records';
import type { IconName } from '../ui/icons';
import { isStaffRole } from '../lib/staffRole';

export type MoreMenuAction =
  'profile' | 'coupon' | 'faq' | 'guideline' | 'share' | 'feedback' | 'setting' | 'admin';

export interface MoreMenuRow {
  action: MoreMenuAction;
  icon: IconName;
  label: string;
}

const ALWAYS: readonly MoreMenuRow[] = [
  { action: 'profile', icon: 'account-circle-outline', label: '내 프로필' },
  { action: 'coupon', icon: 'star-box', label: '쿠폰함' },
  { action: 'faq', icon: 'frequently-asked-questions', label: '누브라 FAQ' },
  { action: 'guideline', icon: 'file-document-outline', label: '누브라 가이드라인' },
  { action: 'share', icon: 'share', label: '앱 공유하기' },
];
const FEEDBACK_ROW: MoreMenuRow = {
  action: 'feedback',
  icon: 'plus-box-outline',
  label: '피드백 및 문의',
};
const SETTING_ROW: MoreMenuRow = { action: 'setting', icon: 'cog-outline', label: '설정' };
const ADMIN_ROW: MoreMenuRow = {
  action: 'admin',
  icon: 'account-star-outline',
  label: '관리자패널',
};

/** The menu's rows for the signed-in user, or for a guest when there is none. */
export function moreMenuRows(me: Pick<UserRecord, 'role'> | null): MoreMenuRow[] {
  const staff = isStaffRole(me?.role);
  // The order is fixed: a guest gets the five common rows and then settings, six in all; a
  // signed-in user gets feedback before settings, seven; a role that passes isStaffRole adds the
  // admin row last.
  return [...ALWAYS, ...(me ? [FEEDBACK_ROW] : []), SETTING_ROW, ...(staff ? [ADMIN_ROW] : [])];
}
