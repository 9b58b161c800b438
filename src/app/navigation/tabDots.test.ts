/*
 * Checks which bottom tabs show a dot for a given store state. Each case describes only the facts
 * it cares about as a `Fixture`; `stateOf` lays them over the reducers' own initial state, and
 * `selectTabDots` reads the result with a fixed time. The home cases compare creation times with
 * last looks, and the others combine the signed-in flag with unread counts.
 */
import type { CommunityInsightRecord } from '../../api/records';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { selectTabDots } from './tabDots';

const CITY = '64a1f0c2e4b0a1b2c3d4e5f1';
/**
 * A fixed clock, passed to the selector, keeps the results the same on any day. The case without a
 * last look depends on it: its post is from 11:59:59, one second before this.
 */
const NOW = Date.parse('2026-12-20T12:00:00.000Z');
/**
 * An undefined state and an action that no slice handles make the root reducer return its starting
 * state.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

interface Fixture {
  loggedIn?: boolean;
  cityId?: string;
  /**
   * `{}` means the city has a record without any times, while null means there are no saved times
   * for any city.
   */
  checked?: Record<string, string> | null;
  insight?: CommunityInsightRecord | null;
  chatsUnread?: number;
  notificationsUnread?: number;
}

function stateOf({
  loggedIn = false,
  cityId = CITY,
  checked = {},
  insight = null,
  chatsUnread = 0,
  notificationsUnread = 0,
}: Fixture): RootState {
  // The saved times are always filed under `CITY`, even when a case sets another `cityId`. With
  // `cityId: ''` the chosen city therefore has no entry of its own.
  return {
    ...initial,
    authReducer: { ...initial.authReducer, loggedIn },
    appLocationReducer: { ...initial.appLocationReducer, id: cityId },
    appReducer: {
      ...initial.appReducer,
      appLocationData: (checked === null
        ? null
        : { [CITY]: checked }) as RootState['appReducer']['appLocationData'],
    },
    getCommunityInsightReducer: { ...initial.getCommunityInsightReducer, data: insight },
    getChatsByUserIdReducer: { ...initial.getChatsByUserIdReducer, unread: chatsUnread },
    notificationsReducer: { ...initial.notificationsReducer, unread: notificationsUnread },
  };
}

describe('the home dot', () => {
  // The first two cases fix the boundary: a post one millisecond after the last look (10.500
  // against 10.499) gives a dot, and a post at exactly the same time, 09:00, does not.
  test.each<[string, Fixture, boolean]>([
    [
      'a kind newer than its last look',
      {
        insight: { marketPostLastCreatedAt: '2026-12-20T07:45:10.500Z' },
        checked: { marketPostLastCheckedAt: '2026-12-20T07:45:10.499Z' },
      },
      true,
    ],
    [
      'every kind already seen',
      {
        insight: {
          boardPostLastCreatedAt: '2026-12-20T09:00:00.000Z',
          marketPostLastCreatedAt: '2026-12-20T07:00:00.000Z',
        },
        checked: {
          boardPostLastCheckedAt: '2026-12-20T09:00:00.000Z',
          marketPostLastCheckedAt: '2026-12-20T08:00:00.000Z',
        },
      },
      false,
    ],
    [
      'no last look counts as now',
      { insight: { jobPostLastCreatedAt: '2026-12-20T11:59:59.000Z' }, checked: {} },
      false,
    ],
    [
      'signed out as well',
      {
        loggedIn: false,
        insight: { boardPostLastCreatedAt: '2026-12-20T10:00:00.000Z' },
        checked: { boardPostLastCheckedAt: '2026-12-20T09:00:00.000Z' },
      },
      true,
    ],
    [
      'no chosen city',
      {
        cityId: '',
        insight: { boardPostLastCreatedAt: '2026-12-20T10:00:00.000Z' },
        checked: { boardPostLastCheckedAt: '2026-12-20T09:00:00.000Z' },
      },
      false,
    ],
    [
      'an unreadable time',
      {
        insight: { boardPostLastCreatedAt: 'not a time' },
        checked: { boardPostLastCheckedAt: '2026-12-20T09:00:00.000Z' },
      },
      false,
    ],
    [
      'no saved times at all',
      { insight: { boardPostLastCreatedAt: '2026-12-20T10:00:00.000Z' }, checked: null },
      false,
    ],
    ['no insight', { insight: null }, false],
  ])('%s', (_case, fixture, expected) => {
    expect(selectTabDots(stateOf(fixture), NOW).HomeTab).toBe(expected);
  });
});

describe('the inbox and notification dots', () => {
  // The last case leaves `loggedIn` at its default of false, so counts of 3 must still give no
  // dot.
  test.each<[string, Fixture, boolean, boolean]>([
    [
      'signed in with unread of both',
      { loggedIn: true, chatsUnread: 2, notificationsUnread: 1 },
      true,
      true,
    ],
    ['signed in, only chats unread', { loggedIn: true, chatsUnread: 1 }, true, false],
    ['signed in, nothing unread', { loggedIn: true }, false, false],
    ['signed out with counts left over', { chatsUnread: 3, notificationsUnread: 3 }, false, false],
  ])('%s', (_case, fixture, inbox, notifications) => {
    const dots = selectTabDots(stateOf(fixture), NOW);
    // `toMatchObject` ignores `HomeTab`, which has its own cases above.
    expect(dots).toMatchObject({
      InboxTab: inbox,
      NotificationTab: notifications,
      MoreMenuTab: false,
    });
  });
});
