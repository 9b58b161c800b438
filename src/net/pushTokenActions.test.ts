/**
 * @jest-environment node
 */
import { maskedCredential } from '../../devserver/requestLog';
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { push } from '../platform/push';
import { clearDevicePushToken, syncDevicePushToken } from './pushTokenActions';
import { eventually, netHarnessForFile } from './testing/netHarness';

/**
 * Typed view of the mocked push module. The Once overrides set through it in the tests are each
 * used up by a single call, after which the mock's standing behaviour applies again.
 */
const mockedPush = jest.mocked(push);
const TOKEN = 'test-device-push-token';

const net = netHarnessForFile();

beforeEach(async () => {
  await net.signIn();
});

const registrations = () => net.running.server.ctx.db.pushTokens;
/**
 * Filters by path prefix, so requests to other paths, such as a sign-in, stay out of the exact
 * comparisons below.
 */
const pushRequests = async () =>
  (await net.requests()).filter((r) => r.path.startsWith('/v1/push-notifications'));
const outcomes = () => ({
  sync: net.store.getState().syncPushNotificationReducer,
  clear: net.store.getState().clearPushNotificationReducer,
});

describe('syncDevicePushToken', () => {
  it('registers the token for the signed-in user while notifications are allowed', async () => {
    await syncDevicePushToken();
    // syncDevicePushToken resolves right after dispatching and does not wait for the PATCH, so the
    // server's record has to be polled.
    await eventually(() => registrations().length > 0);
    expect(registrations()).toEqual([
      expect.objectContaining({ token: TOKEN, userId: SEED_ACCOUNTS.minjun.id }),
    ]);
    // The request log holds the token in masked form, so the expected body is masked the same way;
    // the raw token is checked only in the server's record above.
    expect(await pushRequests()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/v1/push-notifications',
        body: { token: maskedCredential(TOKEN) },
      }),
    ]);
    // The server stores the token before the client has handled the answer, so the end of loading
    // needs a wait of its own.
    expect(await eventually(() => !outcomes().sync.loading)).toBe(true);
    expect(outcomes().sync).toEqual({ loading: false, error: null });
  });

  it.each(['denied', 'undetermined'] as const)(
    'removes it when the permission is %s',
    async (permission) => {
      await syncDevicePushToken();
      await eventually(() => registrations().length > 0);
      // Set after the first sync, so only the second one reads this permission. Both values differ
      // from 'granted' and so take the clearing branch, which needs a registered token to remove.
      mockedPush.getPermission.mockResolvedValueOnce(permission);

      await syncDevicePushToken();

      expect(await eventually(() => registrations().length === 0)).toBe(true);
      const requests = await pushRequests();
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'PATCH /v1/push-notifications',
        `DELETE /v1/push-notifications/clear/${TOKEN}`,
      ]);
      expect(await eventually(() => outcomes().clear.success)).toBe(true);
    },
  );

  it('stores a refused registration after its start', async () => {
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: '/v1/push-notifications',
      status: 400,
    });
    const seen: boolean[] = [];
    const stop = net.store.subscribe(() => seen.push(outcomes().sync.loading));
    await syncDevicePushToken();
    await eventually(() => outcomes().sync.error !== null);
    stop();
    // LOADING gives true and FAILURE gives false. An exact match on two entries also rules out
    // further store notifications between the start and the refusal.
    expect(seen).toEqual([true, false]);
    expect(outcomes().sync.error?.response?.status).toBe(400);
  });

  it.each([
    ['no token', () => mockedPush.getDevicePushToken.mockResolvedValueOnce(null)],
    [
      'a failing push service',
      () => mockedPush.getDevicePushToken.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'an unreadable permission',
      () => mockedPush.getPermission.mockRejectedValueOnce(new Error('denied')),
    ],
  ])('sends nothing and changes no slice with %s', async (_case, arrange) => {
    arrange();
    const before = net.store.getState();
    await syncDevicePushToken();
    // An absence cannot be polled for, so a fixed 50 ms gives a stray request time to reach the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await pushRequests()).toEqual([]);
    // Compares by identity: the thunk returns before its dispatch in these cases, so the store
    // must still hold the very same state object.
    expect(net.store.getState()).toBe(before);
  });
});

describe('clearDevicePushToken', () => {
  it('sends nothing without a token', async () => {
    mockedPush.getDevicePushToken.mockResolvedValueOnce(null);
    await clearDevicePushToken();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await pushRequests()).toEqual([]);
  });

  it('hands a failing push service to its caller', async () => {
    mockedPush.getDevicePushToken.mockRejectedValueOnce(new Error('offline'));
    // The token lookup in clearDevicePushTokenWith has no catch around it, unlike the one in
    // syncDevicePushToken, so the rejection reaches the caller.
    await expect(clearDevicePushToken()).rejects.toThrow('offline');
  });

  it('is done once the removal is handed over, before its answer', async () => {
    await clearDevicePushToken();
    // The thunk dispatches LOADING synchronously, and the DELETE still has its round trip ahead.
    // The slice must be read straight after the call, since another wait here could let the answer
    // in.
    expect(outcomes().clear).toMatchObject({ loading: true });
    expect(await eventually(() => outcomes().clear.success)).toBe(true);
  });
});
