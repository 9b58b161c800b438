/*
 * Checks that `moveDashboardCounts` shifts the held counters and leaves alone those that were
 * never loaded. Each case fills a new store through the success action a real load would dispatch,
 * runs the thunk and compares the whole dashboard record.
 */
import type { DashboardRecord } from '../api/records';
import { GET_USER_DASHBOARD_SUCCESS } from '../state/actionTypes';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { moveDashboardCounts } from './dashboardCounts';

async function storeHolding(data: DashboardRecord | null) {
  const { store, sessionRestored } = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await sessionRestored;
  // With null nothing is dispatched, which leaves the slice as it is before any load.
  if (data) store.dispatch({ type: GET_USER_DASHBOARD_SUCCESS, payload: { data } });
  return store;
}

describe('moveDashboardCounts', () => {
  it.each<[string, DashboardRecord | null, DashboardRecord]>([
    [
      'moves the loaded counters',
      { postCount: 4, commentCount: 9, scrapCount: 2 },
      { postCount: 3, commentCount: 6, scrapCount: 2 },
    ],
    [
      'never goes below zero',
      { postCount: 0, commentCount: 1, scrapCount: 0 },
      { postCount: 0, commentCount: 0, scrapCount: 0 },
    ],
    ['leaves a counter the server did not send unset', { commentCount: 5 }, { commentCount: 2 }],
    ['leaves a dashboard never loaded unset', null, {}],
  ])('%s', async (_case, held, expected) => {
    const store = await storeHolding(held);
    // The same move serves all rows: 4 and 9 become 3 and 6, while 1 - 3 = -2 is raised to 0. In
    // the third row `postCount` is missing and must stay so.
    store.dispatch(moveDashboardCounts({ postCount: -1, commentCount: -3 }));
    expect(store.getState().getUserDashboardReducer.data).toEqual(expected);
  });

  it('raises a count, as a new comment does', async () => {
    const store = await storeHolding({ postCount: 1, commentCount: 0, scrapCount: 0 });
    // A held 0 is a number and counts as loaded, so it moves to 1; counters not named in the move
    // keep their values.
    store.dispatch(moveDashboardCounts({ commentCount: 1 }));
    expect(store.getState().getUserDashboardReducer.data).toEqual({
      postCount: 1,
      commentCount: 1,
      scrapCount: 0,
    });
  });
});
