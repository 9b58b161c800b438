/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { CENTRE_NOTIFICATIONS } from '../../devserver/seedNotifications';
import { getUserGroup } from '../groups/userGroup';
import { actionsOf, netHarnessForFile } from '../net/testing/netHarness';
import type { AppThunk } from '../state/types';
import { getChatsByUserId } from './chats';
import {
  calculateUnreadNotification,
  getNotifications,
  readAllNotifications,
  readNotification,
} from './notifications';

/**
 * The single-read tests rely on this entry being unread in the seed, since they expect the count
 * to fall from 11 to 10.
 */
const UNREAD_NOTIFICATION = CENTRE_NOTIFICATIONS.commentOnTirePost;
/** 김민준's unread entries among the latest 30 of the seed. */
const UNREAD_IN_SEED = 11;

const net = netHarnessForFile();

/**
 * A function, because the tests need the state as it stands after each dispatch.
 */
const state = () => net.store.getState();

const run = (thunk: AppThunk<Promise<void>> | AppThunk) => actionsOf(net.store, thunk);

describe('chat list', () => {
  it("loads the user's chats, newest first, and counts the user's unread messages", async () => {
    await net.signIn();
    // The recorded types are compared as an exact sequence, so an extra, missing or reordered
    // action fails the test.
    const actions = await run(getChatsByUserId(SEED_ACCOUNTS.minjun.id));
    expect(actions.map((action) => action.type)).toEqual([
      'GET_CHATS_LOADING',
      'GET_CHATS_SUCCESS',
      'GET_UNREAD_CHAT_COUNT',
    ]);
    const slice = state().getChatsByUserIdReducer;
    // The last chat has no post; mapping its title to null keeps it in the comparison and so
    // checks its place in the order as well.
    expect(slice.data.map((chat) => chat.post?.title ?? null)).toEqual([
      '아이폰 15 프로 판매합니다',
      '원목 책상 무료 나눔',
      '연봉 협상 어떻게 하세요?',
      '정착 가이드 공유합니다',
      null,
    ]);
    // Without the pass phrase the anonymous chat's unread message is nobody's.
    expect(slice.unread).toBe(2);
  });

  it('loads silently without the loading action', async () => {
    await net.signIn();
    const actions = await run(getChatsByUserId(SEED_ACCOUNTS.minjun.id, true));
    expect(actions.map((action) => action.type)).not.toContain('GET_CHATS_LOADING');
  });

  // The awaited dispatch resolves although the server refuses: the thunk puts the 403 in the slice
  // instead of rejecting, and the list stays empty.
  it("stores the refusal of another user's chats", async () => {
    await net.signIn();
    await net.store.dispatch(getChatsByUserId(SEED_ACCOUNTS.sohee.id));
    expect(state().getChatsByUserIdReducer.error?.response?.status).toBe(403);
    expect(state().getChatsByUserIdReducer.data).toEqual([]);
  });
});

describe('notifications', () => {
  beforeEach(() => net.signIn());

  it('marks one entry read on the server and counts again', async () => {
    await net.store.dispatch(getNotifications());
    expect(state().notificationsReducer.unread).toBe(UNREAD_IN_SEED);
    await net.store.dispatch(readNotification(UNREAD_NOTIFICATION));
    expect(state().notificationsReducer.unread).toBe(UNREAD_IN_SEED - 1);
    // Loads the entries from the server again. A read recorded in the store alone would bring the
    // count back to 11 here.
    await net.store.dispatch(getNotifications(true));
    expect(state().notificationsReducer.unread).toBe(UNREAD_IN_SEED - 1);
  });

  it('a failed single read keeps the entry unread and no error', async () => {
    await net.store.dispatch(getNotifications());
    // The failure is set up after the list has loaded and matches just this entry's PATCH, so the
    // load itself gives the normal count of 11.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/notifications/${UNREAD_NOTIFICATION}`,
      status: 500,
    });
    await net.store.dispatch(readNotification(UNREAD_NOTIFICATION));
    // The failed PATCH leaves no trace in the slice: the count is still 11, the loading flag is
    // down and no error is stored.
    expect(state().notificationsReducer).toEqual(
      expect.objectContaining({ unread: UNREAD_IN_SEED, readLoading: false, error: null }),
    );
  });

  it('reads all with the loading action', async () => {
    const actions = await run(readAllNotifications());
    expect(actions.map((action) => action.type)).toEqual([
      'GET_NOTIFICATIONS_LOADING',
      'GET_NOTIFICATIONS_SUCCESS',
      'GET_UNREAD_NOTIFICATION_COUNT',
    ]);
    // Reading marks the entries without removing them, so 30 remain while the count drops to 0.
    expect(state().notificationsReducer.data).toHaveLength(30);
    expect(state().notificationsReducer.unread).toBe(0);
  });

  it('a failed load empties the list and keeps the unread count', async () => {
    await net.store.dispatch(getNotifications());
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/notifications', status: 500 });
    await net.store.dispatch(getNotifications());
    // Accepts either an empty list or no list at all after the failure.
    expect(state().notificationsReducer.data ?? []).toEqual([]);
    // The count is not derived again from the emptied list, which would give 0; it keeps the 11 of
    // the first load.
    expect(state().notificationsReducer.unread).toBe(UNREAD_IN_SEED);
    expect(state().notificationsReducer.error?.response?.status).toBe(500);
  });
});

// No sign-in comes first. The thunk is wrapped in an async one whose plain actions are recorded,
// and the expected record is empty, not a count of 0.
it('counts nothing while nobody is signed in', async () => {
  expect(await run(async (dispatch) => void dispatch(calculateUnreadNotification()))).toEqual([]);
});

it("loads the user's group memberships", async () => {
  await net.signIn();
  await net.store.dispatch(getUserGroup());
  expect(state().getUserGroupReducer.data?.subscribedGroups).toEqual(['68e1b2c3d4e5f6a7b8c90001']);
});
