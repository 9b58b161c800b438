/*
 * Drives the root reducer with notification actions and checks the list, its flags and the unread
 * count. Small builders make records, timestamps and actions, and each run starts from the frozen
 * initial state or from a state made earlier in the same test. The count changes only when its own
 * action is dispatched, so tests that check it place that action after the change it should see.
 */
import type { NotificationRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Freezes the state after each action, so a reducer that altered the held list in place would fail
 * here.
 */
function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * The minute is padded to two digits, so for 0 to 59 the strings sort in time order: `at(2)` holds
 * 10:02 and comes before `at(10)`.
 */
const at = (minute: number) => `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * Returns null for a null list, which keeps a dropped list distinct from an empty one.
 */
const ids = (list: readonly { id: string }[] | null) => list?.map((entry) => entry.id) ?? null;

function notification(
  id: string,
  createdAt: string,
  subscribers: NotificationRecord['subscribers'] = [],
  fields: Partial<NotificationRecord> = {},
): NotificationRecord {
  return { id, activity: 0, subscribers, createdAt, ...fields };
}

const READER = 'u1';
const unreadFor = (subscriber: string) => ({ subscriber, read: false });
const readBy = (subscriber: string) => ({ subscriber, read: true });

const loaded = (data: NotificationRecord[]): AppAction => ({
  type: T.GET_NOTIFICATIONS_SUCCESS,
  payload: { data },
});
const added = (data: NotificationRecord): AppAction => ({
  type: T.ADD_NOTIFICATION,
  payload: { data },
});
/**
 * The reader's id travels in the action because the slice does not store whose notifications it
 * holds.
 */
const count: AppAction = { type: T.GET_UNREAD_NOTIFICATION_COUNT, payload: { readerId: READER } };
const failed: AppAction = {
  type: T.GET_NOTIFICATIONS_FAILURE,
  payload: { error: { message: 'Network Error' } },
};

describe('notificationsReducer', () => {
  const slice = (state: RootState) => state.notificationsReducer;

  // After the first addition the order is n4, n3b, n3a, n2, n1. The repeat adds no record but
  // sorts and reverses again, which puts n3a back before n3b.
  it('an added entry is held once, with the first copy, and the list becomes newest first', () => {
    const next = run([
      // The server's order, with two entries of the same time.
      loaded([
        notification('n2', at(2)),
        notification('n1', at(1)),
        notification('n3a', at(3)),
        notification('n3b', at(3)),
      ]),
      { type: T.GET_NOTIFICATIONS_LOADING },
      added(notification('n4', at(4), [], { context: 'first' })),
      added(notification('n4', at(4), [], { context: 'second' })),
    ]);
    // Each re-ordering swaps entries of equal time; the two additions swapped n3a and n3b twice.
    expect(ids(slice(next).data)).toEqual(['n4', 'n3a', 'n3b', 'n2', 'n1']);
    expect(slice(next).data?.[0].context).toBe('first');
    // The load started before the additions was never answered; adding an entry is what lowered
    // the flag.
    expect(slice(next).loading).toBe(false);
  });

  it('READ_NOTIFICATION_SUCCESS replaces the entry in its place; one not held changes no entry', () => {
    const held = run([
      loaded([notification('n2', at(2), [unreadFor(READER)]), notification('n1', at(1))]),
    ]);
    const read = notification('n2', at(2), [readBy(READER)]);
    const next = run(
      [
        { type: T.READ_NOTIFICATION_LOADING },
        { type: T.READ_NOTIFICATION_SUCCESS, payload: { data: read } },
      ],
      held,
    );
    expect(slice(next).data).toEqual([read, notification('n1', at(1))]);
    expect(slice(next).readLoading).toBe(false);
    const notHeld = run(
      [{ type: T.READ_NOTIFICATION_SUCCESS, payload: { data: notification('zz', at(9)) } }],
      held,
    );
    // The array itself must be the same one, although the slice object around it may be new.
    expect(slice(notHeld).data).toBe(slice(held).data);
  });

  it('a failed mark-as-read only clears readLoading', () => {
    const held = run([
      loaded([notification('n1', at(1), [unreadFor(READER)])]),
      count,
      { type: T.READ_NOTIFICATION_LOADING },
    ]);
    const next = run(
      [{ type: T.READ_NOTIFICATION_FAILURE, payload: { error: { message: 'x' } } }],
      held,
    );
    // The list, the unread count of 1 and the null `error` must all stay; the message 'x' is not
    // stored.
    expect(slice(next)).toEqual({ ...slice(held), readLoading: false });
  });

  // The count goes by subscriber entries, not by notifications, so one notification can add 2. An
  // entry counts only if it belongs to the reader and its flag is exactly false; an unset flag
  // adds nothing.
  it.each<[string, NotificationRecord[], number]>([
    ['an empty list', [], 0],
    [
      'two unread entries of the reader on one notification',
      [notification('n1', at(1), [unreadFor(READER), unreadFor(READER)])],
      2,
    ],
    [
      'entries of other users and read ones',
      [notification('n1', at(1), [unreadFor('u2'), readBy(READER)])],
      0,
    ],
    [
      'an entry whose read flag is unset',
      [
        notification('n1', at(1), [
          { subscriber: READER } as NotificationRecord['subscribers'][number],
        ]),
      ],
      0,
    ],
    [
      'several notifications',
      [
        notification('n1', at(1), [unreadFor(READER)]),
        notification('n2', at(2), [unreadFor(READER), unreadFor('u2')]),
      ],
      2,
    ],
  ])('the unread count of %s', (_case, data, expected) => {
    expect(slice(run([loaded(data), count])).unread).toBe(expected);
  });

  it('a failed load drops the list; an added entry then starts a list of one, which the count sees', () => {
    const dropped = run([
      loaded([notification('n1', at(1), [unreadFor(READER)])]),
      count,
      failed,
      count,
    ]);
    // The first count gave 1. The 0 comes from counting again after the failure, since the failure
    // itself leaves `unread` alone.
    expect(slice(dropped)).toMatchObject({
      data: null,
      loading: false,
      error: { message: 'Network Error' },
      unread: 0,
    });
    const readOnDropped = run(
      [{ type: T.READ_NOTIFICATION_SUCCESS, payload: { data: notification('n1', at(1)) } }],
      dropped,
    );
    // Marking an entry as read must not turn a dropped list into a new one; only an addition or a
    // load does that.
    expect(slice(readOnDropped).data).toBeNull();
    const next = run([added(notification('n2', at(2), [unreadFor(READER)])), count], dropped);
    expect(ids(slice(next).data)).toEqual(['n2']);
    expect(slice(next).unread).toBe(1);
  });
});
