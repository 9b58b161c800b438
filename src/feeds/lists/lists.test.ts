/**
 * @jest-environment node
 */
import type { PostRecord } from '../../api/records';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { apiClient } from '../../net/apiClient';
import { netHarnessForFile } from '../../net/testing/netHarness';
import type { AppAction, AppThunk, RootState } from '../../state/types';
import { getAppLocations, setAppLocation } from '../appLocations';
import { NO_CITY_MESSAGE } from '../listQuery';
import { FILTER_METHOD } from '../postTypes';
import { getAdsPosts, getMoreAdsPosts, resetAnonPosts as resetAdsPosts } from './adsPosts';
import {
  getAnonPosts,
  getBestCategoryPosts,
  getEventPosts,
  getGeneralPosts,
  getJobPosts,
  getMarketPosts,
  getMoreAnonPosts,
  getMoreBestCategoryPosts,
  getMoreGeneralPosts,
  getMoreJobPosts,
  getMoreMarketPosts,
  getMorePlacePosts,
  getMoreRentPosts,
  getNuvraPosts,
  getPlacePosts,
  getRentMapPosts,
  getRentPosts,
  resetAnonPosts,
  setMarketFilter,
} from './boards';
import {
  getArticlePosts,
  getBoardPosts,
  getHashtagSearchResults,
  getMoreArticlePosts,
  getMoreBoardPosts,
  getMoreHashtagSearchResults,
  getMoreRecentFeeds,
  getMoreSearchResults,
  getMoreTrendingPosts,
  getRecentFeeds,
  getSearchResults,
  getTrendingPosts,
} from './feeds';
import {
  getAllGroupPosts,
  getGroupPosts,
  getMoreAllGroupPosts,
  getMoreGroupPosts,
} from './groupPosts';
import { FILTER_REQUIRED_MESSAGE, NO_RESULTS_MESSAGE, PAGE_REQUIRED_MESSAGE } from './listFactory';
import { getMoreNotices, getNotices } from './notices';
import {
  getMoreUserComments,
  getMoreUserPosts,
  getMoreUserScraps,
  getUserComments,
  getUserPosts,
  getUserScraps,
} from './ownLists';

/**
 * These ids have to exist in the test server's data: chooseCity looks the city up by id, and the
 * group and hashtag lists must come back with entries.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const TORONTO_GROUP = '68e1b2c3d4e5f6a7b8c90001';
const FOOD_TAG = '6b0000000000000000000001';

/**
 * The tests count on starting with no chosen city and an empty request log, even after an earlier
 * test chose a city and sent requests.
 */
const net = netHarnessForFile();

/**
 * The cities must be loaded first, because the chosen one is searched for in the slice that
 * getAppLocations fills. An id that is not in it would pass undefined on to setAppLocation.
 * Loaders read the city from the state, so tests call this before any load that should succeed.
 */
async function chooseCity(id: string) {
  await net.store.dispatch(getAppLocations());
  net.store.dispatch(
    setAppLocation(net.store.getState().appLocationReducer.data.find((city) => city.id === id)!),
  );
}

/** Runs a function action on the store and returns the plain actions it dispatched itself. */
async function run(thunk: AppThunk<Promise<void>>): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  // Notes each plain action and still hands it to the real store, so the reducers run as they do
  // in the app and the state can be checked afterwards.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    // A nested function action gets this same recording dispatch; given to the store instead, its
    // plain actions would be missing from the list.
    if (typeof action === 'function') return action(dispatch, net.store.getState, undefined);
    actions.push(action);
    return net.store.dispatch(action);
  }) as typeof net.store.dispatch;
  await thunk(dispatch, net.store.getState, undefined);
  return actions;
}

/**
 * Leaves out the city request that chooseCity sends, so what remains can be compared with what the
 * loaders sent, and an empty list means that they sent nothing.
 */
async function listRequests() {
  return (await net.requests()).filter((request) => !request.path.startsWith('/v1/app-locations'));
}

/**
 * The expected query of a list that sends its city. limit and page are compared as numbers, while
 * added keys are compared as text: a row's version: 2 is expected as "2" and a true as "true".
 * base(10, 2, 'price:desc') stands for page 2 of ten entries, the dearest first.
 */
const base = (limit: number, page: number, sortBy = 'createdAt:desc') => ({
  appLocation: TORONTO,
  sortBy,
  limit,
  page,
});
/**
 * For lists whose row removes the city. The comparison is by whole query, so an appLocation that
 * still went out would fail the case.
 */
const withoutCity = (limit: number, page: number) => ({ sortBy: 'createdAt:desc', limit, page });
/**
 * How an ARRAY_INCLUDE filter on two post types arrives at the server: as an $in list under the
 * field's name. The latest feed and the board tab share it.
 */
const boardTypes = { type: { $in: ['General', 'Anon'] } };

type Slice = keyof RootState;

/**
 * One list with the requests expected of it. A case with `next` needs `nextQuery` too, since both
 * pages are then compared; a case without it is a one-page list and is left out of the paging
 * tests.
 */
interface RequestCase {
  name: string;
  slice: Slice;
  /**
   * Built while the file loads, before a city is chosen. That works because a loader reads the
   * state only when its function is dispatched.
   */
  first: AppThunk<Promise<void>>;
  next?: AppThunk<Promise<void>>;
  path: string;
  firstQuery: object;
  nextQuery?: object;
  /**
   * Email of the account to sign in with before loading, for the lists that refuse a signed-out
   * caller or need the admin.
   */
  signIn?: string;
}

/**
 * A case with `next` is also run by the paging tests, which find its loader by `name`. Renaming
 * such a case, or adding one, means changing the `loaders` table there as well. Filters and texts
 * are repeated in `first` and `next` because a next page takes nothing over from the first.
 */
const REQUESTS: RequestCase[] = [
  {
    name: 'general board',
    slice: 'getGeneralPostsReducer',
    first: getGeneralPosts({ filter: null }),
    next: getMoreGeneralPosts({ page: 2, filter: null }),
    path: '/v1/posts/general',
    firstQuery: base(20, 1),
    nextQuery: base(20, 2),
  },
  {
    name: 'anonymous board',
    slice: 'getAnonPostsReducer',
    first: getAnonPosts({ filter: null }),
    next: getMoreAnonPosts({ page: 2, filter: null }),
    path: '/v1/posts/anon',
    firstQuery: base(20, 1),
    nextQuery: base(20, 2),
  },
  {
    name: 'latest feed, related posts on the first page only',
    slice: 'getRecentFeedsReducer',
    first: getRecentFeeds(),
    next: getMoreRecentFeeds({ page: 2 }),
    path: '/v1/posts/recent-posts',
    firstQuery: { ...base(25, 1), ...boardTypes, getRelatedPosts: 'true' },
    nextQuery: { ...base(25, 2), ...boardTypes },
  },
  {
    name: 'notices without the city',
    slice: 'getNoticesReducer',
    first: getNotices(),
    next: getMoreNotices({ page: 2 }),
    path: '/v1/notices',
    firstQuery: withoutCity(10, 1),
    nextQuery: withoutCity(10, 2),
  },
  {
    name: 'rent',
    slice: 'getRentPostsReducer',
    first: getRentPosts({ refresh: true, filter: null }),
    next: getMoreRentPosts({ page: 2, filter: null }),
    path: '/v1/posts/rent',
    firstQuery: { ...base(10, 1), version: '2' },
    nextQuery: { ...base(10, 2), version: '2' },
  },
  {
    name: 'the rent map, one page of 100 recent rentals',
    slice: 'getRentMapPostsReducer',
    first: getRentMapPosts({ filter: null }),
    path: '/v1/posts/rent',
    firstQuery: { ...base(100, 1), version: '2', recent: 'true' },
  },
  {
    name: 'the rent map with a filter by price, ascending',
    slice: 'getRentMapPostsReducer',
    first: getRentMapPosts({ filter: { sort: { field: 'price', order: 'asc' }, filters: [] } }),
    path: '/v1/posts/rent',
    firstQuery: { ...base(100, 1, 'price:asc'), version: '2', recent: 'true' },
  },
  {
    name: 'market with a filter, its sort on every page',
    slice: 'getMarketPostsReducer',
    first: getMarketPosts({
      filter: { sort: { field: 'price', order: 'desc' }, filters: [] },
    }),
    next: getMoreMarketPosts({
      page: 2,
      filter: { sort: { field: 'price', order: 'desc' }, filters: [] },
    }),
    path: '/v1/posts/market',
    firstQuery: { ...base(10, 1, 'price:desc'), version: '2' },
    nextQuery: { ...base(10, 2, 'price:desc'), version: '2' },
  },
  {
    name: 'best posts of a category',
    slice: 'getBestCategoryPostsReducer',
    first: getBestCategoryPosts({ filter: null }),
    next: getMoreBestCategoryPosts({ page: 2, filter: null }),
    path: '/v1/posts/any',
    firstQuery: base(10, 1),
    nextQuery: base(10, 2),
  },
  {
    name: 'coupons, one page',
    slice: 'getEventPostsReducer',
    first: getEventPosts(),
    path: '/v1/posts/event',
    firstQuery: base(50, 1, 'likeCount:desc'),
  },
  {
    name: 'meet-up posts, one page',
    slice: 'getNuvraPostsReducer',
    first: getNuvraPosts({ refresh: true }),
    path: '/v1/posts/nuvra',
    firstQuery: base(50, 1),
  },
  {
    name: 'places',
    slice: 'getPlacePostsReducer',
    first: getPlacePosts({ filter: null }),
    next: getMorePlacePosts({ page: 2, filter: null }),
    path: '/v1/posts/place',
    firstQuery: base(10, 1, 'likeCount:desc'),
    nextQuery: base(10, 2, 'likeCount:desc'),
  },
  {
    name: 'trending',
    slice: 'getTrendingPostsReducer',
    first: getTrendingPosts(),
    next: getMoreTrendingPosts({ page: 2 }),
    path: '/v1/trending-posts',
    firstQuery: base(10, 1, 'trendingIndex:desc'),
    nextQuery: base(10, 2, 'trendingIndex:desc'),
  },
  {
    name: 'search results without the leading "#"',
    slice: 'getSearchResultsReducer',
    first: getSearchResults({ filter: {}, textQuery: '#추천' }),
    next: getMoreSearchResults({ page: 2, filter: {}, textQuery: '#추천' }),
    path: `/v1/search/query/${encodeURIComponent('추천')}`,
    firstQuery: { ...base(20, 1, 'textScore'), version: '2' },
    nextQuery: { ...base(20, 2, 'textScore'), version: '2' },
  },
  {
    name: 'own comments without the city',
    slice: 'getUserCommentsReducer',
    first: getUserComments({ filter: null }),
    next: getMoreUserComments({ page: 2, filter: null }),
    path: '/v1/comments/self',
    firstQuery: withoutCity(20, 1),
    nextQuery: withoutCity(20, 2),
    signIn: SEED_ACCOUNTS.minjun.email,
  },
  {
    name: 'own posts of some kinds',
    slice: 'getUserPostsReducer',
    first: getUserPosts({
      filter: { filters: [{ field: 'type', value: ['General'], filterMethod: 0 }] },
    }),
    next: getMoreUserPosts({
      page: 2,
      filter: { filters: [{ field: 'type', value: ['General'], filterMethod: 0 }] },
    }),
    path: '/v1/posts/self',
    firstQuery: { ...withoutCity(20, 1), type: { $in: ['General'] } },
    nextQuery: { ...withoutCity(20, 2), type: { $in: ['General'] } },
    signIn: SEED_ACCOUNTS.minjun.email,
  },
  {
    name: 'own scraps',
    slice: 'getUserScrapPostsReducer',
    first: getUserScraps({ filter: null }),
    next: getMoreUserScraps({ page: 2, filter: null }),
    path: '/v1/scraps/self',
    firstQuery: withoutCity(20, 1),
    nextQuery: withoutCity(20, 2),
    signIn: SEED_ACCOUNTS.minjun.email,
  },
  {
    name: 'jobs',
    slice: 'getJobPostsReducer',
    first: getJobPosts({ filter: null }),
    next: getMoreJobPosts({ page: 2, filter: null }),
    path: '/v1/posts/job',
    firstQuery: { ...base(20, 1), version: '2' },
    nextQuery: { ...base(20, 2), version: '2' },
  },
  {
    name: 'board tab',
    slice: 'getBoardPostsReducer',
    first: getBoardPosts(),
    next: getMoreBoardPosts({ page: 2 }),
    path: '/v1/posts/recent-posts',
    firstQuery: { ...base(25, 1), ...boardTypes },
    nextQuery: { ...base(25, 2), ...boardTypes },
  },
  {
    name: "one group's posts",
    slice: 'getGroupPostsReducer',
    first: getGroupPosts({ groupId: TORONTO_GROUP }),
    next: getMoreGroupPosts({ groupId: TORONTO_GROUP, page: 2 }),
    path: '/v1/posts/nuvra-group',
    firstQuery: { ...base(10, 1), group: TORONTO_GROUP },
    nextQuery: { ...base(10, 2), group: TORONTO_GROUP },
  },
  {
    name: 'ads of the admin',
    slice: 'getAdsPostsReducer',
    first: getAdsPosts(),
    next: getMoreAdsPosts({ page: 2 }),
    path: '/v1/admin/ads',
    firstQuery: base(20, 1),
    nextQuery: base(20, 2),
    signIn: SEED_ACCOUNTS.seoyeon.email,
  },
  {
    name: 'posts of all groups',
    slice: 'getAllGroupPostsReducer',
    first: getAllGroupPosts(),
    next: getMoreAllGroupPosts({ page: 2 }),
    path: '/v1/posts/nuvra-group',
    firstQuery: base(10, 1),
    nextQuery: base(10, 2),
  },
  {
    name: 'news articles',
    slice: 'getArticlePostsReducer',
    first: getArticlePosts(),
    next: getMoreArticlePosts({ page: 2 }),
    path: '/v1/posts/article',
    firstQuery: base(10, 1),
    nextQuery: base(10, 2),
  },
  {
    name: 'hashtag results',
    slice: 'getHashtagSearchResultsReducer',
    first: getHashtagSearchResults({ hashtagId: FOOD_TAG }),
    next: getMoreHashtagSearchResults({ page: 2, hashtagId: FOOD_TAG }),
    path: '/v1/posts/any',
    firstQuery: { ...base(20, 1), hashtags: FOOD_TAG },
    nextQuery: { ...base(20, 2), hashtags: FOOD_TAG },
  },
];

/**
 * Null data counts as an empty list, so a slice that was never filled fails the length check
 * instead of throwing.
 */
const entriesOf = (state: RootState, slice: Slice) =>
  ((state[slice] as { data: unknown[] | null }).data ?? []) as { id: string; post?: PostRecord }[];

describe('the request of every list', () => {
  it.each(REQUESTS.map((entry) => [entry.name, entry]))(
    '%s',
    async (_name, { slice, first, next, path, firstQuery, nextQuery, signIn }) => {
      // The city comes first: without it the load would end in the failure action and no list
      // request would go out.
      await chooseCity(TORONTO);
      if (signIn) await net.signIn(signIn);
      // The two loads are awaited one after the other, so the request log has page 1 before page
      // 2.
      await net.store.dispatch(first);
      if (next) await net.store.dispatch(next);
      // Requests of other methods, such as a POST, do not count as pages.
      const sent = (await listRequests()).filter((request) => request.method === 'GET');
      // The complete log is compared, so a surplus request fails as surely as a wrong key. For the
      // general board it must be exactly two entries on /v1/posts/general, with limit 20 and pages
      // 1 and 2.
      expect(sent.map((request) => [request.path, request.query])).toEqual(
        next
          ? [
              [path, firstQuery],
              [path, nextQuery],
            ]
          : [[path, firstQuery]],
      );
      // A loader turns a failed request into its failure action and still resolves, so the await
      // above proves nothing; the slice's error has to be read.
      const state = net.store.getState()[slice] as { error: unknown };
      expect(state.error).toBeNull();
      expect(entriesOf(net.store.getState(), slice).length).toBeGreaterThan(0);
    },
  );

  // Only the first "#" is cut off before encoding: "#맛#집" becomes "맛#집", whose remaining "#" goes
  // out as %23. Unencoded, it would start the URL's fragment and the rest of the text would not
  // reach the server.
  it('a search text with two "#" keeps the second one, percent-encoded, on every page', async () => {
    await chooseCity(TORONTO);
    await net.store.dispatch(getSearchResults({ filter: null, textQuery: '#맛#집' }));
    await net.store.dispatch(getMoreSearchResults({ page: 2, filter: null, textQuery: '#맛#집' }));
    const paths = (await listRequests()).map((request) => request.path);
    expect(paths).toEqual([
      `/v1/search/query/${encodeURIComponent('맛')}%23${encodeURIComponent('집')}`,
      `/v1/search/query/${encodeURIComponent('맛')}%23${encodeURIComponent('집')}`,
    ]);
  });
});

/** Loads page 1, then every next page the answers announce. */
async function loadToEnd(
  first: AppThunk<Promise<void>>,
  next: (page: number) => AppThunk<Promise<void>>,
  slice: Slice,
) {
  await net.store.dispatch(first);
  // Bounds the loop at 50 next pages, so that a slice whose page number never moves on ends in a
  // failed expectation and not in an endless test.
  for (let guard = 0; guard < 50; guard += 1) {
    // Read afresh on each round, because the load before it has changed both numbers.
    const { page, totalPages } = net.store.getState()[slice] as {
      page: number;
      totalPages: number;
    };
    // With three pages the loop loads page 2, then page 3, and stops at 3 >= 3. A list of one page
    // stops at once.
    if (page >= totalPages) break;
    await net.store.dispatch(next(page + 1));
  }
  return net.store.getState()[slice] as {
    data: { id: string }[];
    totalResults: number;
    totalPages: number;
    error: unknown;
  };
}

/**
 * One-page lists have no next loader and nothing to page through.
 */
const PAGED = REQUESTS.filter((entry) => entry.next);

describe('paging to the end', () => {
  // The `next` of a case is fixed to page 2, so paging further needs a function of the page
  // number. The keys are the case names, and each entry must repeat the filter, text, group or
  // hashtag of its case's first page; otherwise the later pages would belong to a different list.
  const loaders: Record<string, (page: number) => AppThunk<Promise<void>>> = {
    'general board': (page) => getMoreGeneralPosts({ page, filter: null }),
    'anonymous board': (page) => getMoreAnonPosts({ page, filter: null }),
    'latest feed, related posts on the first page only': (page) => getMoreRecentFeeds({ page }),
    'notices without the city': (page) => getMoreNotices({ page }),
    rent: (page) => getMoreRentPosts({ page, filter: null }),
    'market with a filter, its sort on every page': (page) =>
      getMoreMarketPosts({
        page,
        filter: { sort: { field: 'price', order: 'desc' }, filters: [] },
      }),
    'best posts of a category': (page) => getMoreBestCategoryPosts({ page, filter: null }),
    places: (page) => getMorePlacePosts({ page, filter: null }),
    trending: (page) => getMoreTrendingPosts({ page }),
    'search results without the leading "#"': (page) =>
      getMoreSearchResults({ page, filter: {}, textQuery: '#추천' }),
    'own comments without the city': (page) => getMoreUserComments({ page, filter: null }),
    'own posts of some kinds': (page) =>
      getMoreUserPosts({
        page,
        filter: { filters: [{ field: 'type', value: ['General'], filterMethod: 0 }] },
      }),
    'own scraps': (page) => getMoreUserScraps({ page, filter: null }),
    jobs: (page) => getMoreJobPosts({ page, filter: null }),
    'board tab': (page) => getMoreBoardPosts({ page }),
    "one group's posts": (page) => getMoreGroupPosts({ groupId: TORONTO_GROUP, page }),
    'ads of the admin': (page) => getMoreAdsPosts({ page }),
    'posts of all groups': (page) => getMoreAllGroupPosts({ page }),
    'news articles': (page) => getMoreArticlePosts({ page }),
    'hashtag results': (page) => getMoreHashtagSearchResults({ page, hashtagId: FOOD_TAG }),
  };

  it.each(PAGED.map((entry) => [entry.name, entry]))(
    '%s: several pages, no entry twice, the count right',
    async (name, { slice, first, signIn }) => {
      await chooseCity(TORONTO);
      if (signIn) await net.signIn(signIn);
      const state = await loadToEnd(first, loaders[name], slice);
      expect(state.error).toBeNull();
      // Makes sure that the next-page loader really ran; with a single page the checks below would
      // say nothing about paging.
      expect(state.totalPages).toBeGreaterThan(1);
      const ids = state.data.map((entry) => entry.id);
      // A set drops repeats, so equal sizes mean that no id came twice, neither within a page nor
      // across two.
      expect(new Set(ids).size).toBe(ids.length);
      // Together with the check for repeats, this shows that no entry was lost between pages: as
      // many different ids as the server counted.
      expect(ids).toHaveLength(state.totalResults);
    },
  );

  it('a Vancouver list holds no Toronto post; ads of every city are in both', async () => {
    await chooseCity(VANCOUVER);
    // The ads list refuses an ordinary member with 403, so this needs the admin account. The board
    // is loaded under the same account.
    await net.signIn(SEED_ACCOUNTS.seoyeon.email);
    const board = await loadToEnd(
      getBoardPosts(),
      (page) => getMoreBoardPosts({ page }),
      'getBoardPostsReducer',
    );
    const cities = (board.data as PostRecord[]).map((post) => post.appLocation?.id);
    // Comparing sets also rules out an empty board, whose set would be empty and not hold the one
    // city.
    expect(new Set(cities)).toEqual(new Set([VANCOUVER]));
    const ads = await loadToEnd(
      getAdsPosts(),
      (page) => getMoreAdsPosts({ page }),
      'getAdsPostsReducer',
    );
    // An ad that belongs to no city is counted as null, since undefined would not equal the null
    // expected below.
    const adCities = new Set(
      (ads.data as PostRecord[]).map((post) => post.appLocation?.id ?? null),
    );
    // Both values must occur: ads of the chosen city and ads without a city. A Toronto ad would
    // add a third value and fail.
    expect(adCities).toEqual(new Set([VANCOUVER, null]));
  });
});

describe('a stored market filter', () => {
  it('holds through a feed-style load with the stored filter and the tab’s next page', async () => {
    await chooseCity(TORONTO);
    // Setting the filter only stores it and loads nothing; the two loads below must pass it
    // themselves.
    net.store.dispatch(
      setMarketFilter({
        sort: { field: 'price', order: 'asc' },
        filters: [
          { field: 'price', value: [100, 500], filterMethod: FILTER_METHOD.NUMBER_RANGE },
          { field: 'category', value: [1, 3], filterMethod: FILTER_METHOD.ARRAY_INCLUDE },
        ],
      }),
    );
    // A function and not a constant, so the second load sends what the slice holds after the
    // first. Had the first load cleared the filter, page 2 would go out unfiltered and the checks
    // below could fail.
    const stored = () => net.store.getState().getMarketPostsReducer.filter;
    // The feed's load passes the slice's own filter, never null.
    await net.store.dispatch(getMarketPosts({ filter: stored() }));
    await net.store.dispatch(getMoreMarketPosts({ page: 2, filter: stored() }));
    const { data, totalResults } = net.store.getState().getMarketPostsReducer;
    expect(data.length).toBeGreaterThan(0);
    // Two pages of ten give at most 20 entries. If 13 posts match, 13 are expected; if 45 match,
    // 20.
    expect(data).toHaveLength(Math.min(20, totalResults ?? 0));
    for (const post of data) {
      // The price is converted before comparing, and both ends of the range belong to it: 100 and
      // 500 themselves pass.
      expect(Number(post.price)).toBeGreaterThanOrEqual(100);
      expect(Number(post.price)).toBeLessThanOrEqual(500);
      expect([1, 3]).toContain(post.category);
    }
    const prices = data.map((post) => Number(post.price));
    // The order is checked across the seam between the pages, so page 2 must have used the same
    // sort. The copy is needed because sort works in place and would otherwise reorder the very
    // array it is compared with. The comparator makes it numeric; by default 1000 would come
    // before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('failures', () => {
  // These calls break the loader's contract and reject, where a failed request would resolve. The
  // check runs before the start action and outside the try block, so no failure action follows
  // either. A filter of null is a valid answer and undefined is not, which is why the last case
  // passes the filter check and stumbles over the missing page.
  it.each([
    ['a first page without a filter', getMarketPosts({ refresh: false }), FILTER_REQUIRED_MESSAGE],
    ['the rent map without a filter', getRentMapPosts({}), FILTER_REQUIRED_MESSAGE],
    ['a next page without a filter', getMoreMarketPosts({ page: 2 }), FILTER_REQUIRED_MESSAGE],
    ['an own next page without a page', getMoreUserPosts({ filter: null }), PAGE_REQUIRED_MESSAGE],
  ])('%s rejects, dispatching and sending nothing', async (_case, thunk, message) => {
    // With a city chosen, its absence cannot be what makes the load fail.
    await chooseCity(TORONTO);
    const before = net.store.getState();
    const actions: AppAction[] = [];
    await expect(run(thunk).then((list) => actions.push(...list))).rejects.toThrow(message);
    expect(actions).toEqual([]);
    // Identity, not equality: the slice must be the very object it was before the call.
    expect(net.store.getState().getMarketPostsReducer).toBe(before.getMarketPostsReducer);
    expect(await listRequests()).toEqual([]);
  });

  // No city is chosen here on purpose. The notices need one all the same: their row drops the city
  // only from the finished query, and composing that query already fails without it.
  it.each([
    ['market', getMarketPosts({ filter: null }), 'GET_MARKET_POSTS_FAILURE'],
    ['notices, which send no city', getNotices(), 'GET_NOTICES_FAILURE'],
  ])('without a city, %s fails without a request', async (_case, thunk, failure) => {
    const actions = await run(thunk);
    // Index 0 is the start action. The query is composed inside the try block after it, so a
    // missing city ends in the failure action at index 1 and the loader does not reject.
    expect(actions.map((action) => action.type)[1]).toBe(failure);
    expect((actions[1].payload as { error: Error }).error.message).toBe(NO_CITY_MESSAGE);
    expect(await listRequests()).toEqual([]);
  });

  it('an injected 500 on the first and on a next page keeps the items', async () => {
    await chooseCity(TORONTO);
    await net.store.dispatch(getGeneralPosts({ filter: null }));
    // Kept by reference, so that it can be compared by identity after the two failures.
    const held = net.store.getState().getGeneralPostsReducer.data;
    // Two failures, one for the refresh and one for the next page below; with a single one, page 2
    // would succeed and add to the list.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/posts/general',
      status: 500,
      times: 2,
    });
    await net.store.dispatch(getGeneralPosts({ refresh: true, filter: null }));
    // The refresh must also end its indicators, or a screen would show a spinner for a load that
    // is over.
    expect(net.store.getState().getGeneralPostsReducer).toEqual(
      expect.objectContaining({ data: held, refreshing: false, loading: false }),
    );
    await net.store.dispatch(getMoreGeneralPosts({ page: 2, filter: null }));
    const slice = net.store.getState().getGeneralPostsReducer;
    // The very same array, neither emptied nor rebuilt by a failed load.
    expect(slice.data).toBe(held);
    expect(slice.loadMore).toBe(false);
    // The error in the slice keeps the response, so code that reads it can tell the status apart.
    expect(slice.error?.response?.status).toBe(500);
  });

  it('an answer without a results list ends in the failure action', async () => {
    await chooseCity(TORONTO);
    // Answers a single call with a body that has a page number but no results, which fetchPage
    // refuses by throwing inside the loader's try block.
    const spy = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: { page: 1 } });
    const actions = await run(getRecentFeeds());
    // Restored before the expectations, so that a failing one does not leave the fake in place for
    // later tests.
    spy.mockRestore();
    expect(actions.map((action) => action.type)).toEqual([
      'GET_RECENT_FEEDS_LOADING',
      'GET_RECENT_FEEDS_FAILURE',
    ]);
    expect((actions[1].payload as { error: Error }).error.message).toBe(NO_RESULTS_MESSAGE);
  });

  // The order matters: the own list is asked while nobody is signed in, and only then does the
  // member sign in. Both loads resolve, so the status is read from each slice's error.
  it('signed out, the own lists answer 401; a member asking for the ads gets 403', async () => {
    await chooseCity(TORONTO);
    await net.store.dispatch(getUserPosts({ filter: null }));
    expect(net.store.getState().getUserPostsReducer.error?.response?.status).toBe(401);
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    await net.store.dispatch(getAdsPosts());
    expect(net.store.getState().getAdsPostsReducer.error?.response?.status).toBe(403);
  });
});

// Two modules export a plain action under the same name, so the one for the ads is imported here
// under another. Mixing up the imports would clear the wrong list, and the type of the returned
// record is what tells them apart.
describe('the two resets called resetAnonPosts', () => {
  it('each resets its own list', async () => {
    expect(resetAnonPosts()).toEqual({ type: 'RESET_ANON_POSTS' });
    expect(resetAdsPosts()).toEqual({ type: 'GET_ADS_POSTS_RESET' });
  });
});
