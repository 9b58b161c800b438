/**
 * @jest-environment node
 */
import type { AppStateStatus } from 'react-native';

import seedCities from '../../../devserver/seed/appLocations.json';
import type { RecordedRequest } from '../../../devserver/testControl';
import type { AppLocationRecord, PostRecord } from '../../api/records';
import { setAppLocation } from '../../feeds/appLocations';
import { GET_RECENT_FEEDS_SUCCESS, LOG_OUT } from '../../state/actionTypes';
import type { AppThunk } from '../../state/types';
import { netHarnessForFile } from '../../net/testing/netHarness';
import {
  foregroundSteps,
  type ForegroundSteps,
  isReturnToForeground,
  runForegroundSequence,
} from './foregroundSequence';

/**
 * The insight test compares the query with this record's id, so the id is read from the seed
 * rather than typed in. The JSON's inferred type is cast through unknown to the record type.
 */
const TORONTO = (seedCities as unknown as AppLocationRecord[])[0];
/**
 * Has to be the id of the user that net.signIn() signs in: the sequence passes me.id to
 * getChatsByUserId, and the expected calls and chat path contain this value.
 */
const MINJUN_ID = '65b2a1c3d4e5f6a7b8c9d001';

const net = netHarnessForFile();

const chooseToronto = () => net.store.dispatch(setAppLocation(TORONTO));

/** The real steps, each call logged with its arguments; `settled` waits for the loads started. */
function recordedSteps(overrides: Partial<ForegroundSteps> = {}) {
  // `calls` keeps the order in which steps were called, `started` the promises to wait for. They
  // are separate because the sequence does not await its loads, so its own promise can resolve
  // while these still run.
  const calls: string[] = [];
  const started: Promise<unknown>[] = [];
  const steps = { ...foregroundSteps, ...overrides };

  // Wraps an action creator. The call is logged when the thunk is created, before it is
  // dispatched. Arguments go through JSON.stringify, so a string keeps its quotes while a boolean
  // has none, as in `getNotifications(true)`; without arguments the bare name is logged.
  function logged<A extends unknown[], R>(name: string, create: (...args: A) => AppThunk<R>) {
    return (...args: A): AppThunk<R> => {
      calls.push(
        args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})` : name,
      );
      const thunk = create(...args);
      return (dispatch, getState, extra) => {
        const result = thunk(dispatch, getState, extra);
        // Promise.resolve also accepts a thunk result that is not a promise, so settled() can
        // treat all results alike.
        started.push(Promise.resolve(result));
        return result;
      };
    };
  }
  // Device steps return a promise instead of a thunk, and the sequence awaits them itself, so
  // nothing is added to `started`. The call is logged before `run`, which means a step that
  // rejects still appears in `calls`.
  function loggedDevice<A extends unknown[]>(name: string, run: (...args: A) => Promise<void>) {
    return (...args: A) => {
      calls.push(args.length ? `${name}(${args.join(', ')})` : name);
      return run(...args);
    };
  }

  const recorded: ForegroundSteps = {
    setBadgeCount: loggedDevice('setBadgeCount', steps.setBadgeCount),
    dismissAllNotifications: loggedDevice('dismissAllNotifications', steps.dismissAllNotifications),
    getCommunityInsight: logged('getCommunityInsight', steps.getCommunityInsight),
    clearBadge: logged('clearBadge', steps.clearBadge),
    isVerified: logged('isVerified', steps.isVerified),
    askForNewPosts: logged('askForNewPosts', steps.askForNewPosts),
    getChatsByUserId: logged('getChatsByUserId', steps.getChatsByUserId),
    getNotifications: logged('getNotifications', steps.getNotifications),
    // Called directly rather than dispatched, so neither wrapper fits: it is logged like a device
    // step, but its promise is collected because the sequence does not await it.
    syncDevicePushToken: () => {
      calls.push('syncDevicePushToken');
      const done = steps.syncDevicePushToken();
      started.push(done);
      return done;
    },
  };
  // Promise.all reads `started` at the moment settled() is called, so call it after the sequence
  // has finished; a load started later would not be waited for.
  return { steps: recorded, calls, settled: () => Promise.all(started) };
}

function run(steps: ForegroundSteps, focusedTabIndex = 0) {
  return runForegroundSequence(
    {
      dispatch: net.store.dispatch,
      getState: net.store.getState,
      focusedTabIndex: () => focusedTabIndex,
    },
    steps,
  );
}

/** The server's log once it holds `count` requests (the push token's PATCH is not awaited). */
async function requestsOnceThere(count: number): Promise<RecordedRequest[]> {
  // Polls up to 100 times with 20 ms between tries, so it gives up after roughly two seconds plus
  // the time of the requests. It then returns the log as it stands, and the caller's assertion
  // shows what is missing.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const log = await net.requests();
    if (log.length >= count) return log;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return net.requests();
}

const route = (request: RecordedRequest) => `${request.method} ${request.path}`;

describe('isReturnToForeground', () => {
  // The last two rows mark the limits: "active" to "active" is no change, and "unknown" does not
  // count as having been in the background.
  test.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['background', 'inactive', false],
    ['active', 'active', false],
    ['unknown', 'active', false],
  ])('%s → %s: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});

describe('runForegroundSequence', () => {
  test('signed out: only the insight of the chosen city is loaded', async () => {
    chooseToronto();
    const { steps, calls, settled } = recordedSteps();
    await run(steps);
    await settled();
    expect(calls).toEqual(['getCommunityInsight']);
    const log = await net.requests();
    expect(log.map(route)).toEqual(['GET /v1/community/insight']);
    expect(log[0].query).toEqual({ appLocation: TORONTO.id });
  });

  test.each([
    ['home', 0, false, false],
    ['inbox', 1, true, false],
    ['notifications', 2, false, true],
    ['more', 3, false, false],
  ])(
    'signed in, %s tab focused: every step in order, silent only for the list on screen',
    async (_tab, focused, chatsSilent, notificationsSilent) => {
      chooseToronto();
      await net.signIn();
      // Signing in may send requests of its own, so the log's length is taken afterwards and only
      // what follows it is compared.
      const before = (await net.requests()).length;
      const { steps, calls, settled } = recordedSteps();
      await run(steps, focused);
      await settled();
      expect(calls).toEqual([
        'getCommunityInsight',
        'clearBadge',
        'setBadgeCount(0)',
        'dismissAllNotifications',
        'isVerified',
        'askForNewPosts',
        `getChatsByUserId("${MINJUN_ID}", ${chatsSilent})`,
        `getNotifications(${notificationsSilent})`,
        'syncDevicePushToken',
      ]);
      // Seven requests are expected from nine calls, because the two device steps send none. Both
      // lists are sorted since the loads run side by side and may arrive in any order; the order
      // of the steps is checked through `calls` above.
      const sent = (await requestsOnceThere(before + 7)).slice(before).map(route);
      expect(sent.sort()).toEqual(
        [
          'GET /v1/community/insight',
          'POST /v1/badge',
          'GET /v1/email-verifications/is-verified',
          'GET /v1/posts/new',
          `GET /v1/chats/${MINJUN_ID}`,
          'GET /v1/notifications',
          'PATCH /v1/push-notifications',
        ].sort(),
      );
    },
  );

  test('a silent reload leaves the list on screen: no loading action for it', async () => {
    await net.signIn();
    const { steps, settled } = recordedSteps();
    const loading: string[] = [];
    // The loading flags are read after every store change, because by the time settled() resolves
    // they may already be back to false.
    const unsubscribe = net.store.subscribe(() => {
      const state = net.store.getState();
      if (state.getChatsByUserIdReducer.loading) loading.push('chats');
      if (state.notificationsReducer.loading) loading.push('notifications');
    });
    // Index 1 is the inbox, so chats reload silently while notifications do not. The notifications
    // flag also proves that the subscription sees loading at all.
    await run(steps, 1);
    await settled();
    unsubscribe();
    expect(loading).toContain('notifications');
    expect(loading).not.toContain('chats');
  });

  test.each(['setBadgeCount', 'dismissAllNotifications'] as const)(
    'a failing %s is logged and the rest of the return still runs',
    async (failing) => {
      await net.signIn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { steps, calls, settled } = recordedSteps({
        [failing]: () => Promise.reject(new Error('device refused')),
      });
      await run(steps);
      await settled();
      // The first four calls are the insight, clearBadge and the two device steps. Slicing them
      // off leaves what must still run after either device step rejects.
      expect(calls.slice(4)).toEqual([
        'isVerified',
        'askForNewPosts',
        `getChatsByUserId("${MINJUN_ID}", false)`,
        'getNotifications(false)',
        'syncDevicePushToken',
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  // The sign-out happens inside the first device step, yet dismissAllNotifications is still
  // expected: the sequence checks the login again only after both device steps.
  test('a sign-out during the device steps stops the loads that need a user', async () => {
    await net.signIn();
    const { steps, calls, settled } = recordedSteps({
      setBadgeCount: async () => {
        net.store.dispatch({ type: LOG_OUT });
      },
    });
    await run(steps);
    await settled();
    expect(calls).toEqual([
      'getCommunityInsight',
      'clearBadge',
      'setBadgeCount(0)',
      'dismissAllNotifications',
    ]);
  });
});

describe('the new-post request', () => {
  // Signs in, runs the sequence and returns the query of the first new-post request, or undefined
  // if there was none. The city and the feed must be in the store before the call, since the step
  // reads them when it runs.
  const newPostsQuery = async () => {
    await net.signIn();
    const { steps, settled } = recordedSteps();
    await run(steps);
    await settled();
    return (await net.requests()).find((request) => request.path === '/v1/posts/new')?.query;
  };

  test('with an empty latest feed it goes out without a timestamp', async () => {
    chooseToronto();
    expect(await newPostsQuery()).toEqual({
      appLocations: [TORONTO.id],
      types: ['General', 'Anon'],
    });
  });

  test('otherwise it asks for posts newer than the newest of the latest feed', async () => {
    // Only the first element of the feed counts: askForNewPosts takes data[0].createdAt and
    // compares no dates. With [p1, p0] the timestamp is p1's, so the feed has to be ordered newest
    // first.
    const newest = { id: 'p1', createdAt: '2026-12-20T09:00:00.000Z' } as PostRecord;
    const older = { id: 'p0', createdAt: '2026-12-19T09:00:00.000Z' } as PostRecord;
    chooseToronto();
    net.store.dispatch({
      type: GET_RECENT_FEEDS_SUCCESS,
      payload: { data: [newest, older], page: 1, totalPages: 1, totalResults: 2 },
    });
    expect(await newPostsQuery()).toMatchObject({ timestamp: newest.createdAt });
  });

  test('without a chosen city the list of cities is empty', async () => {
    const query = (await newPostsQuery()) as Record<string, unknown>;
    // An empty list adds no parameter to the URL, so the server sees no appLocations at all rather
    // than an empty array.
    expect(query.appLocations).toBeUndefined();
    expect(query.timestamp).toBeUndefined();
  });
});
