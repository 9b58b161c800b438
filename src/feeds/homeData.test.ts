/**
 * @jest-environment node
 */
import type { AppAction, AppThunk } from '../state/types';
import { netHarnessForFile } from '../net/testing/netHarness';
import { getAppLocations, setAppLocation } from './appLocations';
import { getCommunityInsight } from './communityInsight';
import {
  getAppVersion,
  getMainBanners,
  getPaidAdsPostsForFeed,
  getRealTimeSearchQueries,
  getWeeklySearchQueries,
} from './homeData';
import { getNewPosts } from './newPosts';

/**
 * These ids must match the cities the test server is seeded with, because they are compared with
 * its answers.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';
// The seed's map cities: one not served, one without an outline, one without a count.
const MAP_CITIES = [
  '64a1f0c2e4b0a1b2c3d4e5f6',
  '64a1f0c2e4b0a1b2c3d4e5f7',
  '64a1f0c2e4b0a1b2c3d4e5f8',
];

/**
 * One harness serves the file: its `store` runs the loaders, `requests` reads back what the server
 * received, and `control` makes a chosen path fail.
 */
const net = netHarnessForFile();

/** Runs a function action on the store and returns the plain actions it dispatched itself. */
async function run(thunk: AppThunk<Promise<void>>): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  // Nested function actions get this same `dispatch`, so plain actions sent further down are
  // recorded too. Plain ones are noted first and then passed to the real store, which keeps its
  // state moving as usual.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, net.store.getState, undefined);
    actions.push(action);
    return net.store.dispatch(action);
  }) as typeof net.store.dispatch;
  await thunk(dispatch, net.store.getState, undefined);
  return actions;
}

/**
 * Matches the exact path, including the `/v1` prefix that the loaders leave out.
 */
async function requestsTo(path: string) {
  return (await net.requests()).filter((request) => request.path === path);
}

/**
 * The list has to be loaded first, since the city is looked up in it; the `!` assumes the id is
 * there, and an unknown id would pass undefined on.
 */
async function chooseCity(id: string) {
  await net.store.dispatch(getAppLocations());
  net.store.dispatch(
    setAppLocation(net.store.getState().appLocationReducer.data.find((city) => city.id === id)!),
  );
}

describe('served cities', () => {
  it('keeps the held list when a later request fails', async () => {
    await net.store.dispatch(getAppLocations());
    expect(net.store.getState().appLocationReducer.data.map((city) => city.id)).toEqual([
      TORONTO,
      VANCOUVER,
      LONDON,
      ...MAP_CITIES,
    ]);
    // The next request is answered with 500; the list must survive beside the recorded error, with
    // `loading` back to false.
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/app-locations', status: 500 });
    await net.store.dispatch(getAppLocations());
    const slice = net.store.getState().appLocationReducer;
    expect(slice.data).toHaveLength(6);
    expect(slice.error?.response?.status).toBe(500);
    expect(slice.loading).toBe(false);
  });
});

describe('community insight', () => {
  // Columns after the name: silent, the city passed in, the city the request must carry, and
  // whether the start action is expected. Toronto is chosen in every row, so the Vancouver row
  // proves that an argument wins over the chosen city.
  it.each([
    ['the given city', false, VANCOUVER, VANCOUVER, true],
    ['the chosen city when none is given', false, undefined, TORONTO, true],
    ['silently, without the start action', true, undefined, TORONTO, false],
  ])('asks for %s', async (_case, silent, given, asked, started) => {
    await chooseCity(TORONTO);
    const actions = await run(getCommunityInsight(silent, given));
    const [request] = await requestsTo('/v1/community/insight');
    expect(request.query).toEqual({ appLocation: asked });
    expect(actions.map((action) => action.type)).toEqual(
      started
        ? ['GET_COMMUNITY_INSIGHT_STARTED', 'GET_COMMUNITY_INSIGHT_SUCCESS']
        : ['GET_COMMUNITY_INSIGHT_SUCCESS'],
    );
  });

  it("keeps the chosen city's insight when another city's answer arrives late", async () => {
    await chooseCity(TORONTO);
    await net.store.dispatch(getCommunityInsight());
    const held = net.store.getState().getCommunityInsightReducer.data;
    expect(held?.appLocation).toBe(TORONTO);
    // Vancouver is asked for while Toronto stays chosen, as if the answer came after the user had
    // moved on; it must not replace Toronto's insight.
    await net.store.dispatch(getCommunityInsight(true, VANCOUVER));
    expect(net.store.getState().getCommunityInsightReducer.data).toEqual(held);
  });

  it('keeps the previous insight beside the error of a failed reload', async () => {
    await chooseCity(TORONTO);
    await net.store.dispatch(getCommunityInsight());
    // Held before the failure is set up, so the comparison below is with a real answer and not
    // with an empty slice.
    const held = net.store.getState().getCommunityInsightReducer.data;
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/community/insight',
      status: 503,
    });
    await net.store.dispatch(getCommunityInsight());
    const slice = net.store.getState().getCommunityInsightReducer;
    expect(slice.data).toEqual(held);
    expect(slice.error?.response?.status).toBe(503);
  });
});

describe('new posts', () => {
  it('asks for the posts of those cities and kinds after the time, and leaves an absent time out', async () => {
    await net.store.dispatch(
      getNewPosts([TORONTO], ['General', 'Anon'], '2026-12-20T08:00:00.000Z'),
    );
    expect(net.store.getState().getNewPostsReducer.data.map((post) => post.title)).toEqual([
      '토론토 겨울 타이어 어디서 교체하세요?',
      '회사 동료랑 갈등이 있는데 조언 부탁드려요',
    ]);
    await net.store.dispatch(getNewPosts([VANCOUVER], ['Market']));
    const [first, second] = await requestsTo('/v1/posts/new');
    expect(first.query).toEqual({
      appLocations: [TORONTO],
      types: ['General', 'Anon'],
      timestamp: '2026-12-20T08:00:00.000Z',
    });
    // The second call passed no time, so its query has no `timestamp`.
    expect(second.query).toEqual({ appLocations: [VANCOUVER], types: ['Market'] });
    const markets = net.store.getState().getNewPostsReducer.data;
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(markets.length).toBeGreaterThan(1);
    for (const post of markets) {
      expect(post).toEqual(
        expect.objectContaining({
          type: 'Market',
          appLocation: expect.objectContaining({ id: VANCOUVER }),
        }),
      );
    }
  });

  it('empties the answer on a failure and keeps no error', async () => {
    // Fills the slice first, so that the empty array at the end shows it was cleared rather than
    // never set.
    await net.store.dispatch(getNewPosts([TORONTO], ['General']));
    expect(net.store.getState().getNewPostsReducer.data.length).toBeGreaterThan(0);
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/posts/new', status: 500 });
    const actions = await run(getNewPosts([TORONTO], ['General']));
    // The failure action carries no payload, so it brings no error for the slice to keep.
    expect(actions).toEqual([{ type: 'GET_NEW_POSTS_STARTED' }, { type: 'GET_NEW_POSTS_FAILURE' }]);
    expect(net.store.getState().getNewPostsReducer).toEqual({ loading: false, data: [] });
  });
});

describe('home and feed data', () => {
  // A row holds a name, a ready thunk, the path, the expected query and the slice. The thunks are
  // made while the tests are collected but read the state when dispatched, so the city chosen in
  // the test body still reaches them. The loader gives `version` as the number 2, and the request
  // is recorded with '2'.
  it.each([
    [
      'main banners',
      getMainBanners(),
      '/v1/main-banners',
      { appLocation: TORONTO, sortBy: 'createdAt:desc', limit: 5, page: 1, version: '2' },
      'getMainBannersReducer',
    ],
    [
      'paid ads of the feed',
      getPaidAdsPostsForFeed({ refresh: true }),
      '/v1/ads',
      { appLocation: TORONTO, sortBy: 'createdAt:desc', limit: 20, page: 1 },
      'getPaidAdsPostsForFeedReducer',
    ],
    [
      'weekly search terms',
      getWeeklySearchQueries(),
      '/v1/search/weekly',
      { appLocation: TORONTO },
      'getWeeklySearchQueriesReducer',
    ],
    [
      'real-time search terms',
      getRealTimeSearchQueries({ refresh: true }),
      '/v1/search/real-time',
      { appLocation: TORONTO },
      'getRealTimeSearchQueriesReducer',
    ],
  ] as const)('asks for the %s of the chosen city', async (_name, thunk, path, query, slice) => {
    await chooseCity(TORONTO);
    await net.store.dispatch(thunk);
    const [request] = await requestsTo(path);
    expect(request.query).toEqual(query);
    const state = net.store.getState()[slice];
    expect(state.error).toBeNull();
    expect(state.data.length).toBeGreaterThan(0);
  });

  it('the paid ads are those of the city and of every city', async () => {
    await chooseCity(VANCOUVER);
    await net.store.dispatch(getPaidAdsPostsForFeed());
    // An ad without a city is one for every city and is mapped to null; the set drops repeats, so
    // the number of ads does not matter.
    const cities = net.store
      .getState()
      .getPaidAdsPostsForFeedReducer.data.map((post) => post.appLocation?.id ?? null);
    expect(new Set(cities)).toEqual(new Set([VANCOUVER, null]));
  });

  it('the app version answer is stored whole', async () => {
    await net.store.dispatch(getAppVersion());
    expect(net.store.getState().getAppVersionReducer.data).toEqual(
      expect.objectContaining({ supportedVersion: expect.any(String) }),
    );
  });

  it('without a city the list-query loaders fail and send nothing', async () => {
    // No city is chosen here, so building the query throws inside the loader after the loading
    // action has gone out. The failure action follows and the server sees no request.
    const actions = await run(getRealTimeSearchQueries());
    expect(actions.map((action) => action.type)).toEqual([
      'GET_REAL_TIME_SEARCH_LOADING',
      'GET_REAL_TIME_SEARCH_FAILURE',
    ]);
    expect(await requestsTo('/v1/search/real-time')).toEqual([]);
  });
});
