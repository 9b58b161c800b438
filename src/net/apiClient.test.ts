/**
 * @jest-environment node
 */
import Toast from 'react-native-toast-message';

import { maskedAuthorization, maskedCredential } from '../../devserver/requestLog';
import type { RecordedRequest } from '../../devserver/testControl';
import { SET_CURRENT_SCREEN } from '../state/actionTypes';
import { apiClient, apiRefreshQueue } from './apiClient';
import { ipLookupAddress } from './appStateActions';
import { type HttpError, isHttpError } from './requestPipeline';
import { refreshAuth } from './sessionActions';
import { eventually, startNetHarness, netHarnessForFile } from './testing/netHarness';

/**
 * In lower case because Node's HTTP server reports header names that way, and `appHeadersOf` looks
 * them up by exact key.
 */
const APP_HEADERS = ['authorization', 'screen', 'app-version', 'os-name'] as const;

const net = netHarnessForFile();

// Gives the `screen` header a known value. Hooks of the inner describe blocks run after this one,
// so their sign-in already happens with `Profile` in front.
beforeEach(async () => {
  net.store.dispatch({
    type: SET_CURRENT_SCREEN,
    payload: { currentScreen: { name: 'Profile', params: {} }, data: {} },
  });
});

/**
 * Tests for presence with `in`, not for a truthy value: an empty `authorization` stays in the
 * result as '' and so differs from a header that was never sent.
 */
const appHeadersOf = (request: RecordedRequest) =>
  Object.fromEntries(
    APP_HEADERS.filter((name) => name in request.headers).map((name) => [
      name,
      request.headers[name],
    ]),
  );

/**
 * Await the request under test before calling this, or the newest log entry may belong to an
 * earlier one.
 */
async function lastRequest(): Promise<RecordedRequest> {
  const log = await net.requests();
  return log[log.length - 1];
}

/** The caught failure of a request, which must fail. */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (error) {
    // Anything that is not an HTTP failure is thrown on, so a mistake in a test shows up as itself
    // and is not taken for a refused request.
    if (isHttpError(error)) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/**
 * Reads the store anew at each call. A test that compares tokens before and after a renewal must
 * keep the earlier result in a variable.
 */
const session = () => net.store.getState().authReducer;

describe('request headers', () => {
  // Being signed in makes the difference for password reset and sign-in: here they carry the
  // headers, while in the signed-in block below the same paths go out without them.
  it('signed out, every request to the API server carries an empty bearer and the app headers', async () => {
    for (const send of [
      () => apiClient.get('/user-block'),
      () => apiClient.post('/auth/forgot-password', { email: 'minjun@nuvra.test' }),
      () => apiClient.post('/auth/login', { email: 'nobody@nuvra.test', password: 'x' }),
    ]) {
      // The answer does not matter, just the headers sent. Awaiting each request in turn makes the
      // last log entry its own.
      await send().catch(() => undefined);
      expect(appHeadersOf(await lastRequest())).toEqual({
        authorization: '',
        screen: 'Profile',
        'app-version': '1.0.0',
        'os-name': 'iOS',
      });
    }
  });

  it('leaves `screen` off while no route is current', async () => {
    // The empty payload leaves `currentScreen` undefined and so undoes the `Profile` set before
    // each test.
    net.store.dispatch({ type: SET_CURRENT_SCREEN, payload: {} });
    await apiClient.get('/user-block').catch(() => undefined);
    expect(appHeadersOf(await lastRequest())).toEqual({
      authorization: '',
      'app-version': '1.0.0',
      'os-name': 'iOS',
    });
  });

  describe('signed in', () => {
    beforeEach(async () => {
      await net.signIn();
    });

    // Account setup is listed because it also lives under `/auth/` yet needs the bearer; leaving
    // the headers off by that prefix alone would break it.
    it.each([
      ['a path with a leading slash', () => apiClient.get('/user-block')],
      ['the same path without one', () => apiClient.get('user-block')],
      [
        'account setup',
        () =>
          apiClient.patch('/auth/setup', {
            name: '민준이',
            baseAppLocation: '64a1f0c2e4b0a1b2c3d4e5f1',
          }),
      ],
    ])('%s carries the bearer and the app headers', async (_case, send) => {
      await send().catch(() => undefined);
      // The request log holds credentials in masked form, so the expected bearer has to pass
      // through the same mask before the two can be equal.
      expect(appHeadersOf(await lastRequest())).toEqual({
        authorization: maskedAuthorization(`Bearer ${session().accessToken}`),
        screen: 'Profile',
        'app-version': '1.0.0',
        'os-name': 'iOS',
      });
    });

    it('reaches the same address with and without the leading slash', async () => {
      await apiClient.get('user-block');
      await apiClient.get('/user-block');
      const paths = (await net.requests()).slice(-2).map((request) => request.path);
      expect(paths).toEqual(['/v1/user-block', '/v1/user-block']);
    });

    // The full-address case shows that the exemption does not depend on the path being given
    // relative to the base address.
    it.each([
      [
        'password reset',
        () => apiClient.post('/auth/forgot-password', { email: 'minjun@nuvra.test' }),
      ],
      [
        'password reset by its full address',
        () =>
          apiClient.post(`${net.running.url}/v1/auth/forgot-password`, {
            email: 'minjun@nuvra.test',
          }),
      ],
      [
        'sign-in',
        () => apiClient.post('/auth/login', { email: 'jiho@nuvra.test', password: 'nuvra1234' }),
      ],
      [
        'registration',
        () => apiClient.post('/auth/register', { email: 'new@nuvra.test', password: 'abcd1234' }),
      ],
    ])('%s goes out without any of the four headers', async (_case, send) => {
      // Not caught, unlike in the tests above: these requests have to succeed without the headers,
      // and a refusal fails the test.
      await send();
      expect(appHeadersOf(await lastRequest())).toEqual({});
    });

    it('sends none of them to another host, and a 401 from there starts no refresh', async () => {
      await apiClient.get(ipLookupAddress());
      expect(appHeadersOf(await lastRequest())).toEqual({});

      // The lookup appears in the same request log under `/json/`, so its 401 can be ordered here
      // like one from the API.
      await net.control('/__test__/fail', { method: 'GET', path: '/json/', status: 401 });
      const failure = await failureOf(apiClient.get(ipLookupAddress()));
      expect(failure.response?.status).toBe(401);
      const refreshes = (await net.requests()).filter((r) => r.path === '/v1/auth/refresh-tokens');
      expect(refreshes).toEqual([]);
    });
  });
});

it('sends list queries in the encoding the server reads', async () => {
  await apiClient
    .get('/user-block', { params: { type: { $in: ['General', 'Anon'] }, page: 1 } })
    .catch(() => undefined);
  // Query values arrive as text, so page 1 comes back as '1', while the nested `$in` list keeps
  // its shape.
  expect((await lastRequest()).query).toEqual({ type: { $in: ['General', 'Anon'] }, page: '1' });
});

describe('token refresh', () => {
  const refreshRequests = async () =>
    (await net.requests()).filter((request) => request.path === '/v1/auth/refresh-tokens');

  beforeEach(async () => {
    await net.signIn();
  });

  it('renews once for three refused requests and sends them again in order with the new bearer', async () => {
    // Taken before the renewal replaces the pair, since both the token comparison and the search
    // for the old bearer in the log need it.
    const old = session();
    await net.control('/__test__/expire-tokens');
    const paths = ['/user-block', '/users/dashboard', '/email-verifications/is-verified'];

    // All three leave together with the old bearer, so their refusals overlap and have to share
    // one refresh. `Promise.all` returns the answers in the order of `paths`, whichever finishes
    // first.
    const answers = await Promise.all(paths.map((path) => apiClient.get(path)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(await refreshRequests()).toHaveLength(1);
    const renewed = session();
    expect(renewed.accessToken).not.toBe(old.accessToken);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    expect(renewed.loggedIn).toBe(true);
    expect(net.secure.entries.get('nuvra.accessToken')).toBe(renewed.accessToken);

    // Each path went out once with the old bearer and once more with the new one, and the
    // repeats left in the order of the refusals.
    const log = (await net.requests()).filter((request) => paths.includes(request.path.slice(3)));
    // The `slice(3)` above cuts `/v1` off the logged path, turning `/v1/user-block` into
    // `/user-block`. The bearer then splits the log into first attempts and repeats.
    const refused = log.filter(
      (r) => r.headers.authorization === maskedAuthorization(`Bearer ${old.accessToken}`),
    );
    const repeated = log.filter(
      (r) => r.headers.authorization === maskedAuthorization(`Bearer ${renewed.accessToken}`),
    );
    // Sorted on both sides because requests sent together may arrive in any order. The next check
    // is left unsorted on purpose, as there the order is what counts.
    expect(refused.map((r) => r.path).sort()).toEqual(paths.map((path) => `/v1${path}`).sort());
    expect(repeated.map((r) => r.path)).toEqual(refused.map((r) => r.path));
    // The queue is one object shared by the tests of this file, so it has to be idle again when a
    // test ends.
    expect(apiRefreshQueue.isRefreshing).toBe(false);
  });

  it('sends a request refused after a renewal again with the held token, without a refresh', async () => {
    // Expiry comes before the login, so that it hits the pair in the store and not the one issued
    // next.
    await net.control('/__test__/expire-tokens');
    // Goes straight into the server, past `apiClient`, so the store still holds the old pair when
    // the request below starts.
    const login = await net.running.server.app.inject({
      method: 'POST',
      url: '/v1/auth/login',
      payload: { email: 'minjun@nuvra.test', password: 'nuvra1234' },
    });
    const { access, refresh } = login.json().tokens;

    // Kept as a promise so that the new pair is stored while the request is still open. Awaiting
    // it here would let its 401 start a refresh with the old pair.
    const answer = apiClient.get('/user-block');
    // The pair changes after the request has left with the old bearer.
    net.store.dispatch(refreshAuth({ accessToken: access.token, refreshToken: refresh.token }));

    expect((await answer).status).toBe(200);
    expect(await refreshRequests()).toEqual([]);
    const attempts = (await net.requests()).filter((r) => r.path === '/v1/user-block');
    // Exactly two attempts: the first must not bear the new token, the second must.
    expect(attempts.map((r) => r.headers.authorization)).toEqual([
      expect.not.stringContaining(maskedCredential(access.token)),
      maskedAuthorization(`Bearer ${access.token}`),
    ]);
  });

  it('sends a request again at most once: a second 401 goes to its caller', async () => {
    // Two failures are needed: the first 401 leads to the refresh, the second meets the repeat.
    // With one, the repeat would succeed and the limit would go untested.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/user-block',
      status: 401,
      times: 2,
    });

    const failure = await failureOf(apiClient.get('/user-block'));

    expect(failure.response?.status).toBe(401);
    expect(await refreshRequests()).toHaveLength(1);
    expect((await net.requests()).filter((r) => r.path === '/v1/user-block')).toHaveLength(2);
    // The refresh itself worked, so a second 401 fails the request but does not end the session.
    expect(session().loggedIn).toBe(true);
  });

  it.each([
    [403, 'a refusal of another kind'],
    [500, 'a server failure'],
  ])('hands a %i (%s) to its caller without a refresh', async (status) => {
    // The tokens are not expired here, so the ordered status is the sole reason for the failure.
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/user-block', status });
    const failure = await failureOf(apiClient.get('/user-block'));
    expect(failure.response?.status).toBe(status);
    expect(await refreshRequests()).toEqual([]);
  });
});

describe('refused refresh', () => {
  let show: jest.SpyInstance;

  beforeEach(async () => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await net.signIn();
    // Registered while the access token still works, which gives the sign-out a push token to
    // remove. After the expiry below, this request would itself run into a 401 and a refresh.
    await apiClient.patch('/push-notifications', { token: 'test-device-push-token' });
    await net.control('/__test__/expire-tokens');
  });
  afterEach(() => {
    show.mockRestore();
  });

  // Polls the store, because the waiters may get their failures before the sign-out has gone
  // through.
  const signedOut = () => eventually(() => !session().loggedIn);

  it.each([
    [
      'refused with 401',
      () =>
        net.control('/__test__/fail', {
          method: 'POST',
          path: '/v1/auth/refresh-tokens',
          status: 401,
        }),
    ],
    [
      'answered without a token pair',
      async () => {
        // The refresh reaches a route that answers 201 with a body of another kind.
        const id = apiClient.interceptors.request.use((request) =>
          request.url === 'auth/refresh-tokens'
            ? { ...request, url: '/client-error-logs', data: { message: 'not a token pair' } }
            : request,
        );
        // The interceptor sits on the shared client, so the test gets a way to remove it; left in
        // place, it would divert the refreshes of later tests too.
        return () => apiClient.interceptors.request.eject(id);
      },
    ],
  ])(
    'when %s: toasts, removes the push token, signs out and fails each waiter with its own 401',
    async (_case, arrange) => {
      const undo = await arrange();
      const paths = ['/user-block', '/users/dashboard'];

      const failures = await Promise.all(paths.map((path) => failureOf(apiClient.get(path))));
      // The second case alone returns a function; the first returns whatever the control call
      // gave. Undone after both requests have settled, so the diverted refresh is over by then.
      if (typeof undo === 'function') undo();

      // The URL tells the failures apart: each waiter must get the error of its own request, with
      // the path as its caller wrote it, and not the error of the refresh they shared.
      expect(failures.map((failure) => [failure.config?.url, failure.response?.status])).toEqual(
        paths.map((path) => [path, 401]),
      );
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: '로그아웃 되었습니다',
          position: 'bottom',
        }),
      );
      expect(await signedOut()).toBe(true);
      expect(session().accessToken).toBeNull();
      // Looks into the server's own data, since a DELETE in the log would not prove that the token
      // is gone.
      expect(await eventually(() => net.running.server.ctx.db.pushTokens.length === 0)).toBe(true);
      expect(apiRefreshQueue.isRefreshing).toBe(false);
      const removals = (await net.requests()).filter(
        (r) =>
          r.method === 'DELETE' && r.path === '/v1/push-notifications/clear/test-device-push-token',
      );
      // A lower bound, so the test does not depend on how many times the removal is sent.
      expect(removals.length).toBeGreaterThanOrEqual(1);
    },
  );

  it('after it, a 401 goes straight to its caller', async () => {
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/auth/refresh-tokens',
      status: 401,
    });
    await failureOf(apiClient.get('/user-block'));
    await signedOut();
    // Marks the end of the log so far, so that the refused refresh and its requests are not
    // counted below.
    const before = (await net.requests()).length;
    const failure = await failureOf(apiClient.get('/user-block'));
    expect(failure.response?.status).toBe(401);
    const after = (await net.requests()).slice(before);
    // A late push token removal may still come in and is filtered out. The single entry left shows
    // that the 401 caused neither a refresh nor a repeat.
    expect(
      after.filter((r) => r.path !== '/v1/push-notifications/clear/test-device-push-token'),
    ).toEqual([expect.objectContaining({ path: '/v1/user-block' })]);
  });
});

describe('a refresh without an answer', () => {
  it('keeps the session and fails the waiter with its own 401', async () => {
    // Has a server of its own because the test closes it, which would cut off the tests that use
    // the file's shared one.
    const own = await startNetHarness();
    try {
      await own.signIn();
      const held = own.store.getState().authReducer;
      await own.control('/__test__/expire-tokens');
      // The server goes away just as the refresh leaves.
      const id = apiClient.interceptors.request.use(async (request) => {
        if (request.url === 'auth/refresh-tokens') await own.running.server.close();
        return request;
      });
      // The refresh dies without a response, yet the caller must see the 401 that its own request
      // got earlier, not the connection error.
      const failure = await failureOf(apiClient.get('/user-block'));
      // Removed before the next request, which should meet a server already closed and no leftover
      // hook.
      apiClient.interceptors.request.eject(id);

      expect(failure.response?.status).toBe(401);
      expect(failure.config?.url).toBe('/user-block');
      const kept = own.store.getState().authReducer;
      // Silence says nothing about whether the tokens are still good, so the session stays, unlike
      // after a refresh that was refused.
      expect(kept.loggedIn).toBe(true);
      expect(kept.accessToken).toBe(held.accessToken);
      expect(apiRefreshQueue.isRefreshing).toBe(false);

      const unanswered = await failureOf(apiClient.get('/user-block'));
      // With the server gone there is no status at all, which sets this failure apart from the 401
      // above.
      expect(unanswered.response).toBeUndefined();
    } finally {
      // The client is shared and was pointed at the second server, so its base address is set back
      // even when a check fails.
      apiClient.defaults.baseURL = `${net.running.url}/v1`;
    }
  });
});
