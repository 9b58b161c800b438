/**
 * @jest-environment node
 */
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../../devserver/seedAccounts';
import { maskedAuthorization, maskedCredential } from '../../devserver/requestLog';
import { push } from '../platform/push';
import { GET_CHATS_SUCCESS, GET_USER_DASHBOARD_SUCCESS, SAVE_RESUME } from '../state/actionTypes';
import { rootReducer } from '../state/rootReducer';
import { blockUser, getBlockedUsers, unblockUser } from './blockListActions';
import { isVerified, resendVerificationEmail } from './emailVerificationActions';
import {
  authenticate,
  logOut,
  register,
  setup,
  SIGN_OUT_PUSH_TOKEN_WAIT_MS,
  updateUser,
} from './sessionActions';
import { eventually, netHarnessForFile } from './testing/netHarness';

/**
 * Two ids the development server accepts as a base city, in contrast to the id in the 'an unknown
 * city' case.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const mockedPush = jest.mocked(push);

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // Replaces the toast with a silent spy, so nothing is drawn and the tests can inspect its calls
  // or read the store at the moment of a call.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
  // One test switches to fake timers. Restoring them here works even if that test fails, and later
  // tests need real timers for their waits.
  jest.useRealTimers();
});

/**
 * Reads the store afresh on each call. A slice kept in a constant, such as auth or held, is a
 * snapshot that does not follow later dispatches.
 */
const state = () => net.store.getState();
/**
 * Matches the exact path and keeps the log's order, so an expected array also fixes how many
 * requests were made.
 */
const bodiesTo = async (path: string) =>
  (await net.requests()).filter((r) => r.path === path).map((r) => r.body);

describe('sign-in and registration', () => {
  it('signs in with only the e-mail and the password in the body, and keeps the tokens securely', async () => {
    // Passes an explicit undefined token. JSON leaves such a key out, so the logged body must hold
    // the e-mail and the password alone.
    await net.store.dispatch(
      authenticate({ email: SEED_ACCOUNTS.jiho.email, password: SEED_PASSWORD, token: undefined }),
    );
    const auth = state().authReducer;
    expect(auth).toMatchObject({ loggedIn: true, loading: false, error: null });
    expect(auth.me).toMatchObject({ id: SEED_ACCOUNTS.jiho.id, name: '박지호', completed: true });
    // Compares by identity: data and me refer to one and the same user object.
    expect(auth.data).toBe(auth.me);
    // The server's log masks the password it received.
    expect(await bodiesTo('/v1/auth/login')).toEqual([
      { email: SEED_ACCOUNTS.jiho.email, password: maskedCredential(SEED_PASSWORD) },
    ]);
    // Gives the event loop one turn before reading the secure store, so the check does not depend
    // on the tokens being written by the time the dispatch resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(net.secure.entries.get('nuvra.accessToken')).toBe(auth.accessToken);
    expect(net.secure.entries.get('nuvra.refreshToken')).toBe(auth.refreshToken);
  });

  it('a social sign-in sends only the token and the provider; a token no provider signed is refused', async () => {
    await net.store.dispatch(authenticate({ token: 'id-token', provider: 1 }));
    // An exact match, so empty e-mail or password fields next to the token would fail it.
    expect(await bodiesTo('/v1/auth/login')).toEqual([
      { token: maskedCredential('id-token'), provider: 1 },
    ]);
    // The dispatch resolves although the server refuses, so the outcome is read from the slice and
    // not from a rejection.
    expect(state().authReducer.error?.response?.status).toBe(400);
    expect(state().authReducer.loggedIn).toBe(false);
  });

  it('a wrong password leaves the user signed out with the 401 stored', async () => {
    await net.store.dispatch(
      authenticate({ email: SEED_ACCOUNTS.jiho.email, password: 'wrong0000' }),
    );
    const auth = state().authReducer;
    // The failed attempt must leave neither a user nor a token behind and must end the loading
    // state.
    expect(auth).toMatchObject({ loggedIn: false, loading: false, me: null, accessToken: null });
    expect(auth.error?.response?.status).toBe(401);
  });

  it('registers, is signed in before the setup, and the setup completes the account', async () => {
    await net.store.dispatch(register({ email: 'new.member@nuvra.test', password: 'hangul2024' }));
    expect(state().authReducer.loggedIn).toBe(true);
    // The session exists while the account is still unfinished: signed in, but with completed
    // false and an empty name. The setup below runs within this session.
    expect(state().authReducer.me).toMatchObject({ completed: false, name: '' });

    await net.store.dispatch(setup('새회원', TORONTO));
    const auth = state().authReducer;
    expect(auth).toMatchObject({ setupLoading: false, setupError: null });
    expect(auth.me).toMatchObject({
      completed: true,
      name: '새회원',
      baseAppLocation: { id: TORONTO },
    });

    // The password is kept hashed.
    const account = net.running.server.ctx.db.users.find(
      (u) => u.email === 'new.member@nuvra.test',
    );
    // Checks the prefix of the stored hash, then that the password does not appear anywhere in it.
    expect(account?.passwordHash).toMatch(/^scrypt\$/);
    expect(account?.passwordHash).not.toContain('hangul2024');
  });

  it('a registration with a taken address fails and stays signed out', async () => {
    await net.store.dispatch(
      register({ email: SEED_ACCOUNTS.minjun.email, password: 'abcd12345' }),
    );
    expect(state().authReducer.loggedIn).toBe(false);
    expect(state().authReducer.error?.response?.status).toBe(400);
  });

  it('a setup with a nickname in use stores the 400 and keeps the session', async () => {
    // Signs in an account whose setup is still open; the closing check needs completed to be false
    // after the refusal.
    await net.signIn(SEED_ACCOUNTS.yuna.email);
    await net.store.dispatch(setup(SEED_ACCOUNTS.minjun.name, TORONTO));
    const auth = state().authReducer;
    // The refusal goes to setupError, apart from the sign-in's own error field, and the user stays
    // logged in.
    expect(auth.setupError?.response?.data).toMatchObject({ code: 400 });
    expect(auth).toMatchObject({ loggedIn: true, setupLoading: false });
    expect(auth.me?.completed).toBe(false);
  });
});

describe('profile changes', () => {
  beforeEach(async () => {
    // Without an address the harness signs in as minjun, the account whose nickname and base city
    // are changed below.
    await net.signIn();
  });

  it('changes the nickname, then refuses a second change within two weeks with 403', async () => {
    // This change has to succeed first: it is the recent change that makes the server refuse the
    // next one.
    await net.store.dispatch(updateUser({ name: '민준킴' }));
    expect(state().authReducer).toMatchObject({ updateSuccess: true, updateError: null });
    expect(state().authReducer.me).toMatchObject({ name: '민준킴' });
    // Checked before the second change, which would add another body to the log. The body carries
    // the changed field alone.
    expect(await bodiesTo('/v1/users/profile')).toEqual([{ name: '민준킴' }]);

    await net.store.dispatch(updateUser({ name: '민준리' }));
    expect(state().authReducer.updateError?.response?.data).toMatchObject({ code: 403 });
    // The flag was true after the first change, so the refusal has to reset it; the name stays at
    // the last accepted value.
    expect(state().authReducer).toMatchObject({ updateSuccess: false });
    expect(state().authReducer.me).toMatchObject({ name: '민준킴' });
  });

  it.each([
    ['a nickname in use', { name: SEED_ACCOUNTS.seoyeon.name }, 400],
    ['an unknown city', { baseAppLocation: '000000000000000000000000' }, 400],
  ])('refuses %s', async (_case, change, code) => {
    // A refused change does not reject the dispatch. The code is taken from the answer's body, as
    // kept in the stored error.
    await net.store.dispatch(updateUser(change));
    expect(state().authReducer.updateError?.response?.data).toMatchObject({ code });
  });

  it('moves the base city', async () => {
    await net.store.dispatch(updateUser({ baseAppLocation: VANCOUVER }));
    expect(state().authReducer.me?.baseAppLocation?.id).toBe(VANCOUVER);
    // The server also reports when the city was last changed; the exact time varies, so any string
    // is accepted.
    expect(state().authReducer.me?.baseAppLocationLastUpdatedAt).toEqual(expect.any(String));
  });
});

describe('block list and e-mail verification', () => {
  beforeEach(async () => {
    await net.signIn();
  });

  it('loads the list, blocks with a toast before the new list, and unblocks', async () => {
    // The signed-in account starts with one blocked user, hajun, which gives the later counts
    // their base.
    await net.store.dispatch(getBlockedUsers());
    expect(state().blockUserReducer.data.map((entry) => entry.blockedUser?.id)).toEqual([
      SEED_ACCOUNTS.hajun.id,
    ]);

    const seenAtToast: unknown[] = [];
    // Records the list's length at the moment the toast is shown, which the state after the
    // dispatch could no longer tell.
    show.mockImplementation(() => seenAtToast.push(state().blockUserReducer.data.length));
    await net.store.dispatch(blockUser(SEED_ACCOUNTS.sohee.id));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: '차단 요청에 성공했습니다' }),
    );
    // One entry means the toast came while the old list was still held; had the new list been
    // stored first, this would read 2.
    expect(seenAtToast).toEqual([1]);
    expect(state().blockUserReducer.data).toHaveLength(2);

    await net.store.dispatch(unblockUser(SEED_ACCOUNTS.hajun.id));
    // Looks at the latest call only, since the block above has already shown a toast through the
    // same spy.
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: '차단이 해제되었습니다' }),
    );
    // The list held hajun and sohee; removing hajun leaves sohee alone.
    expect(state().blockUserReducer.data.map((entry) => entry.blockedUser?.id)).toEqual([
      SEED_ACCOUNTS.sohee.id,
    ]);
  });

  it('a failed unblock toasts the failure and keeps the held list', async () => {
    await net.store.dispatch(getBlockedUsers());
    const held = state().blockUserReducer.data;
    // Makes the server answer this method and path with 500. The path is the one the server sees,
    // so it includes the /v1 prefix.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/user-block/unblock/${SEED_ACCOUNTS.hajun.id}`,
      status: 500,
    });
    await net.store.dispatch(unblockUser(SEED_ACCOUNTS.hajun.id));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '요청에 실패했습니다' }),
    );
    // Compares by identity, so a reload that brought back equal entries would fail as well.
    expect(state().blockUserReducer.data).toBe(held);
    // A failed block or unblock is kept in a field of its own, interactionError.
    expect(state().blockUserReducer.interactionError?.response?.status).toBe(500);
  });

  it('stores the verification answer and resends the mail', async () => {
    await net.store.dispatch(isVerified());
    expect(state().emailVerificationReducer).toMatchObject({ isVerified: true, loading: false });
    await net.store.dispatch(resendVerificationEmail());
    expect(state().emailVerificationReducer).toMatchObject({
      resendSuccess: true,
      resendError: null,
    });
  });

  it('loads the block list again after a reset of cached data while signed in', async () => {
    await net.store.dispatch(getBlockedUsers());
    net.store.dispatch({ type: 'RESET_APP_DATA' });
    // The reset is a plain action with no promise for the reload that follows it, so the test
    // waits a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(state().blockUserReducer.data).toHaveLength(1);
    // One request comes from the explicit load and one from the reset. The count matters because a
    // list that had merely survived the reset would also have length 1.
    expect((await net.requests()).filter((r) => r.path === '/v1/user-block')).toHaveLength(2);
  });
});

describe('sign-out', () => {
  beforeEach(async () => {
    await net.signIn();
    // Fills the block list and the verification state beforehand, so that their clearing shows up
    // as a change.
    await net.store.dispatch(getBlockedUsers());
    await net.store.dispatch(isVerified());
  });

  it('removes the push token with the ending bearer, then ends the session in order', async () => {
    // Captured before the sign-out, because the access token in the store is null afterwards.
    const bearer = `Bearer ${state().authReducer.accessToken}`;
    // What each change left: signed in, blocked users held, e-mail verified.
    const steps: [boolean, number, boolean][] = [];
    const stop = net.store.subscribe(() => {
      const now = state();
      steps.push([
        now.authReducer.loggedIn,
        now.blockUserReducer.data.length,
        now.emailVerificationReducer.isVerified,
      ]);
    });
    await net.store.dispatch(logOut());
    stop();

    // Drops the steps recorded while still signed in, such as those of the push token's removal,
    // so the order is judged from the end of the session.
    const ending = steps.filter(([loggedIn]) => !loggedIn);
    // The session ends first with one blocked user and the verification still held, then the list
    // empties, then the verification is cleared. Only the first three steps are fixed; more
    // changes may follow.
    expect(ending.slice(0, 3)).toEqual([
      [false, 1, true],
      [false, 0, true],
      [false, 0, false],
    ]);
    // Sign-out does not promise that the removal has reached the server, so the log is polled
    // until a DELETE appears.
    const removal = await eventually(async () =>
      (await net.requests()).find((r) => r.method === 'DELETE'),
    );
    // The log masks the header, so the captured bearer is masked for the comparison. A match shows
    // that the removal was sent with the ending session's token.
    expect(removal).toMatchObject({
      path: '/v1/push-notifications/clear/test-device-push-token',
      headers: expect.objectContaining({ authorization: maskedAuthorization(bearer) }),
    });
    expect(state().authReducer).toMatchObject({ loggedIn: false, me: null, accessToken: null });
    expect(state().blockUserReducer.data).toEqual([]);
    expect(state().emailVerificationReducer.isVerified).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the full key list, so a leftover entry of any name fails the check, not just one of
    // the two tokens.
    expect([...net.secure.entries.keys()]).toEqual([]);
  });

  // The session, the block list and the verification state, and what belonged to the account:
  // chats and messages, notifications, the own lists and dashboard, joined groups, admin lists.
  const CLEARED_ON_SIGN_OUT = [
    'authReducer',
    'blockUserReducer',
    'emailVerificationReducer',
    'getChatsByUserIdReducer',
    'getMessagesByChatIdReducer',
    'notificationsReducer',
    'getUserPostsReducer',
    'getUserCommentsReducer',
    'getUserScrapPostsReducer',
    'getUserDashboardReducer',
    'getJoinedGroupsReducer',
    'getUserGroupReducer',
    'getAdminDashboardReducer',
    'getApiErrorLogsReducer',
    'getClientErrorLogsReducer',
    'getReportsReducer',
    'getFeedbacksReducer',
    'memoFeedbackReducer',
    'getRepliesReducer',
    'memoReportReducer',
    'getReportDetailReducer',
    'getReplyDetailReducer',
    'createNoticeReducer',
    'createMainBannerReducer',
    'sendPushNotificationReducer',
    'getStagedEventPostsReducer',
    'unstageEventPostReducer',
    'adminActionReducer',
    'getStagedGroupsReducer',
    'releaseGroupReducer',
  ];

  it('clears what belonged to the account', async () => {
    // Puts data into slices that would otherwise still be at their initial values, where clearing
    // would go unnoticed.
    net.store.dispatch({ type: GET_USER_DASHBOARD_SUCCESS, payload: { data: { postCount: 3 } } });
    net.store.dispatch({ type: GET_CHATS_SUCCESS, payload: { data: [] } });
    net.store.dispatch({
      type: SAVE_RESUME,
      payload: { resume: { name: '김민준', content: '지원합니다', contact: '010' } },
    });
    expect(state().getUserDashboardReducer.data).toEqual({ postCount: 3 });

    await net.store.dispatch(logOut());

    // Reducing an undefined state makes the slices fall back to their initial values, so the
    // expectations follow the reducers without being copied here. The cast allows lookup by name.
    const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<
      string,
      unknown
    >;
    const after = state() as unknown as Record<string, unknown>;
    // Pairs each value with its name so that a failure says which slice was left over. The names
    // must match the root reducer's keys exactly, since an unknown name reads undefined on both
    // sides.
    for (const name of CLEARED_ON_SIGN_OUT)
      expect([name, after[name]]).toEqual([name, initial[name]]);
    // The draft lives in appReducer, which is not in the list above, so only this one field is
    // required to be cleared.
    expect(state().appReducer.resume).toBeNull();
  });

  it.each([
    [
      'the push service fails',
      () => mockedPush.getDevicePushToken.mockRejectedValueOnce(new Error('offline')),
    ],
    ['there is no push token', () => mockedPush.getDevicePushToken.mockResolvedValueOnce(null)],
    [
      'the removal request fails',
      () =>
        net.control('/__test__/fail', {
          method: 'DELETE',
          path: '/v1/push-notifications/clear/test-device-push-token',
          status: 500,
        }),
    ],
  ])('completes when %s', async (_case, arrange) => {
    // The mock overrides return at once while the server control returns a promise; awaiting
    // covers both and ensures the failure is in place before the sign-out.
    await arrange();
    await net.store.dispatch(logOut());
    expect(state().authReducer.loggedIn).toBe(false);
    // Checks more than the session flag: the clearing that follows the end of the session must
    // also happen when the token's removal went wrong.
    expect(state().blockUserReducer.data).toEqual([]);
  });

  it('completes after its time limit when the push service does not answer', async () => {
    // A promise that never settles leaves the time limit as the only way for the sign-out to go
    // on.
    mockedPush.getDevicePushToken.mockReturnValueOnce(new Promise(() => {}));
    // Switched on only now, after the sign-in in beforeEach has used real timers and requests, but
    // before logOut, so that its time limit is created on the fake clock.
    jest.useFakeTimers();
    // Not awaited here: the fake clock moves only when advanced by hand, so waiting for the
    // sign-out at this point would hang.
    const done = net.store.dispatch(logOut());
    // Stops one millisecond short of the limit, where the session must still be open. The async
    // variant also lets promise callbacks run between timers, which the steps of the sign-out
    // need.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_PUSH_TOKEN_WAIT_MS - 1);
    expect(state().authReducer.loggedIn).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // The last millisecond has fired the limit; the rest of the sign-out is awaited before the
    // state is read.
    await done;
    expect(state().authReducer.loggedIn).toBe(false);
  });
});
