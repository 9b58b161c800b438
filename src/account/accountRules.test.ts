/*
 * Checks four account rules by calling their functions directly with tables of inputs and expected
 * results. No screen is rendered; the permission rule gets fake functions for the request and the
 * settings page, and the tests compare its outcome with how often each was called.
 */
import { confirmsDeletion } from './deleteUserReasons';
import { membershipDays } from './membershipDays';
import { moreMenuRows } from './moreMenuRows';
import { flipPermission } from './permissionSwitch';
import type { PermissionStatus } from '../platform/permissionTypes';

describe('days of membership', () => {
  // A day counts once its 24 hours are full: 25 hours give 1. Both instants are in UTC, so 7 March
  // to 7 April is exactly 31 days in any time zone.
  const joined = '2026-03-07T10:00:00.000Z';
  it.each([
    ['23 hours', '2026-03-08T09:00:00.000Z', 0],
    ['25 hours', '2026-03-08T11:00:00.000Z', 1],
    ['a month', '2026-04-07T10:00:00.000Z', 31],
  ])('after %s: %d', (_case, now, days) => {
    expect(membershipDays(joined, new Date(now))).toBe(days);
  });
});

describe('the More menu rows', () => {
  const labels = (role?: 'user' | 'admin' | 'moderator') =>
    moreMenuRows(role ? { role } : null).map((row) => row.label);
  // The members' lists reuse the first five labels and put the feedback row before the settings,
  // which is why the slice leaves the last label out.
  const guest = ['내 프로필', '쿠폰함', '누브라 FAQ', '누브라 가이드라인', '앱 공유하기', '설정'];
  it.each([
    ['a guest', undefined, guest],
    ['a member', 'user', [...guest.slice(0, 5), '피드백 및 문의', '설정']],
    ['an admin', 'admin', [...guest.slice(0, 5), '피드백 및 문의', '설정', '관리자패널']],
    ['a moderator', 'moderator', [...guest.slice(0, 5), '피드백 및 문의', '설정', '관리자패널']],
  ] as const)('%s', (_case, role, expected) => {
    expect(labels(role)).toEqual(expected);
  });
});

describe('the confirmation phrase', () => {
  it.each([
    ['agdmwob', true],
    ['agdmwob ', false],
    [' agdmwob', false],
    ['agdm', false],
    ['', false],
    ['AGDMWOB', false],
  ])('%j confirms: %s', (typed, expected) => {
    expect(confirmsDeletion(typed)).toBe(expected);
  });
});

describe('a permission switch', () => {
  async function run(isOn: boolean, answers: (PermissionStatus | Error)[]) {
    const request = jest.fn(async () => {
      // Answers are used up from the front, one for each request; once the list is empty, a
      // further request counts as 'denied'.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? 'denied';
    });
    const openSettings = jest.fn(async () => true);
    // A thrown error becomes its message, so the call counts can still be compared: the 'boom' row
    // expects one request and no settings page.
    const outcome = await flipPermission(isOn, { request, openSettings }).catch(
      (error: Error) => error.message,
    );
    return {
      outcome,
      requests: request.mock.calls.length,
      settings: openSettings.mock.calls.length,
    };
  }

  it.each([
    ['on: the settings page only', true, [], 'settings', 0, 1],
    ['granted at once', false, ['granted'], 'granted', 1, 0],
    ['refused, then granted', false, ['denied', 'granted'], 'grantedAtSecond', 2, 0],
    ['refused twice: the settings page', false, ['denied', 'denied'], 'settings', 2, 1],
    ['a request that throws', false, [new Error('boom')], 'boom', 1, 0],
  ] as const)('%s', async (_case, isOn, answers, outcome, requests, settings) => {
    // Copied because run removes entries from the array it is given.
    expect(await run(isOn, [...answers])).toEqual({ outcome, requests, settings });
  });

  it('a settings page that fails to open is no failure of the switch', async () => {
    const outcome = await flipPermission(true, {
      request: jest.fn(),
      openSettings: async () => {
        throw new Error('none');
      },
    });
    expect(outcome).toBe('settings');
  });
});
