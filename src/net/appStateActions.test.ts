/**
 * @jest-environment node
 */
import { rootReducer } from '../state/rootReducer';
import {
  clearBadge,
  getIpAddress,
  getUserDashboard,
  setLastCheckedAt,
  updateUserDashboard,
} from './appStateActions';
import { netHarnessForFile } from './testing/netHarness';

const net = netHarnessForFile();

/**
 * Reads the store afresh at each call, so a state taken before a dispatch can be held against the
 * one after it.
 */
const state = () => net.store.getState();

describe('server-backed app state', () => {
  // Every dispatch tells the subscribers, CLEAR_BADGE included, though it changes no field.
  const dispatchesDuring = async (work: () => Promise<void>) => {
    // Counts store notifications, one for each dispatched action. A thunk that dispatched a
    // loading and a success action would give 2, so a result of 1 shows that nothing but the final
    // action was sent.
    const listener = jest.fn();
    const stop = net.store.subscribe(listener);
    await work();
    stop();
    return listener.mock.calls.length;
  };

  it('clears the badge on the server, then dispatches CLEAR_BADGE', async () => {
    await net.signIn();
    // Starts above zero, so the 0 read back at the end can only come from the request.
    net.running.server.ctx.db.users[0].badgeCount = 4;
    const before = state().appReducer;
    expect(await dispatchesDuring(() => net.store.dispatch(clearBadge()))).toBe(1);
    // `toBe` compares references: the reducer has to hand back the very same object for
    // CLEAR_BADGE, not an equal copy.
    expect(state().appReducer).toBe(before);
    expect(net.running.server.ctx.db.users[0].badgeCount).toBe(0);
  });

  it('drops a failed badge request without dispatching anything', async () => {
    // There is no sign-in here, and the request is expected to fail. The thunk still resolves, so
    // the helper can count.
    expect(await dispatchesDuring(() => net.store.dispatch(clearBadge()))).toBe(0);
  });

  it('loads the dashboard counters, and a whole-record update replaces them', async () => {
    await net.signIn();
    await net.store.dispatch(getUserDashboard());
    const loaded = state().getUserDashboardReducer.data;
    // The numbers depend on the server's data, so only the three keys and their type are pinned
    // down.
    const counted = expect.any(Number);
    expect(loaded).toEqual({ postCount: counted, commentCount: counted, scrapCount: counted });

    net.store.dispatch(updateUserDashboard({ ...loaded, commentCount: 1 }));
    expect(state().getUserDashboardReducer.data).toEqual({ ...loaded, commentCount: 1 });
    // A record with one counter makes the other two disappear, which tells a replacement apart
    // from a merge.
    net.store.dispatch(updateUserDashboard({ postCount: 9 }));
    expect(state().getUserDashboardReducer.data).toEqual({ postCount: 9 });
  });

  it('stores the IP lookup answer, whose IPv4 the app sends', async () => {
    await net.store.dispatch(getIpAddress());
    expect(state().getIpAddressReducer).toMatchObject({
      loading: false,
      data: { IPv4: '127.0.0.1' },
    });
  });

  it('keeps the previous IP answer when a lookup fails', async () => {
    await net.store.dispatch(getIpAddress());
    // The first lookup has already filled the slice; this makes the next GET of "/json/" answer
    // 503.
    await net.control('/__test__/fail', { method: 'GET', path: '/json/', status: 503 });
    await net.store.dispatch(getIpAddress());
    // The failure adds an error beside the data and does not clear it, so both are checked on the
    // same slice.
    expect(state().getIpAddressReducer).toMatchObject({ data: { IPv4: '127.0.0.1' } });
    expect(state().getIpAddressReducer.error?.response?.status).toBe(503);
  });
});

it('builds SET_LAST_CHECKED_AT with exactly the key, the time and the city', () => {
  const action = setLastCheckedAt('marketPostLastCheckedAt', '2026-12-24T10:00:00.000Z', 'city-a');
  expect(action).toEqual({
    type: 'SET_LAST_CHECKED_AT',
    payload: {
      key: 'marketPostLastCheckedAt',
      timestamp: '2026-12-24T10:00:00.000Z',
      appLocationId: 'city-a',
    },
  });
  // An undefined state makes the reducer start from its initial one, so "city-a" is expected to be
  // the only city in the map.
  const next = rootReducer(undefined, action);
  expect(next.appReducer.appLocationData).toEqual({
    'city-a': { marketPostLastCheckedAt: '2026-12-24T10:00:00.000Z' },
  });
});
