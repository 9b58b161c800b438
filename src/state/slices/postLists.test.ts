/*
 * Drives the root reducer with hand-built action sequences and checks what each list slice holds
 * afterwards. Most sequences are folded by `after` from one shared starting state, and each
 * intermediate state goes through `deepFreeze` before the next action. Tables spell out where the
 * lists differ, chiefly in paging and data after a failed load, while the later blocks cover
 * flags, edits, removals, filters and previews. Identity checks with `toBe` count as much as
 * equality here: an action that a list does not take must hand back the very same slice object.
 */
import type { NoticeRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { failure, page, post, quoting } from './__fixtures__/posts';

/**
 * An `undefined` previous state makes each slice fall back to its own initial value. All tests
 * share the result, so a reducer that changed it in place would leak from one test into the next.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Folds the actions left to right, so their order in the array is the order of dispatch. Passing
 * an earlier result as `from` lets a test branch several outcomes from one state without repeating
 * its set-up.
 */
function after(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * Taken from the root state, so a table row that names a slice the root reducer lacks fails type
 * checking.
 */
type ListName = keyof RootState;

// The rows marked `true` are the lists configured without `failureKeepsPaging`. Changing that
// variation in the slice file means changing the matching row here. Places is the one row with
// `dropped`, from its `failureDropsList`.
describe('paged post lists: two pages taken, then the first page fails', () => {
  // [slice, first page, next page, failure, paging reset by the failure, data after the failure]
  it.each<[ListName, string, string | null, string, boolean, 'kept' | 'dropped']>([
    [
      'getGeneralPostsReducer',
      T.GET_GENERAL_POSTS_SUCCESS,
      T.GET_MORE_GENERAL_POSTS_SUCCESS,
      T.GET_GENERAL_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getAnonPostsReducer',
      T.GET_ANON_POSTS_SUCCESS,
      T.GET_MORE_ANON_POSTS_SUCCESS,
      T.GET_ANON_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getMarketPostsReducer',
      T.GET_MARKET_POSTS_SUCCESS,
      T.GET_MORE_MARKET_POSTS_SUCCESS,
      T.GET_MARKET_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getJobPostsReducer',
      T.GET_JOB_POSTS_SUCCESS,
      T.GET_MORE_JOB_POSTS_SUCCESS,
      T.GET_JOB_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getRentPostsReducer',
      T.GET_RENT_POSTS_SUCCESS,
      T.GET_MORE_RENT_POSTS_SUCCESS,
      T.GET_RENT_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getAdsPostsReducer',
      T.GET_ADS_POSTS_SUCCESS,
      T.GET_MORE_ADS_POSTS_SUCCESS,
      T.GET_ADS_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getRentMapPostsReducer',
      T.GET_RENT_MAP_POSTS_SUCCESS,
      null,
      T.GET_RENT_MAP_POSTS_FAILURE,
      true,
      'kept',
    ],
    [
      'getRecentFeedsReducer',
      T.GET_RECENT_FEEDS_SUCCESS,
      T.GET_MORE_RECENT_FEEDS_SUCCESS,
      T.GET_RECENT_FEEDS_FAILURE,
      false,
      'kept',
    ],
    [
      'getBoardPostsReducer',
      T.GET_BOARD_POSTS_SUCCESS,
      T.GET_MORE_BOARD_POSTS_SUCCESS,
      T.GET_BOARD_POSTS_FAILURE,
      false,
      'kept',
    ],
    [
      'getAllGroupPostsReducer',
      T.GET_ALL_GROUP_POSTS_SUCCESS,
      T.GET_MORE_ALL_GROUP_POSTS_SUCCESS,
      T.GET_ALL_GROUP_POSTS_FAILURE,
      false,
      'kept',
    ],
    [
      'getArticlePostsReducer',
      T.GET_ARTICLE_POSTS_SUCCESS,
      T.GET_MORE_ARTICLE_POSTS_SUCCESS,
      T.GET_ARTICLE_POSTS_FAILURE,
      false,
      'kept',
    ],
    [
      'getHashtagSearchResultsReducer',
      T.GET_HASHTAG_SEARCH_RESULTS_SUCCESS,
      T.GET_MORE_HASHTAG_SEARCH_RESULTS_SUCCESS,
      T.GET_HASHTAG_SEARCH_RESULTS_FAILURE,
      false,
      'kept',
    ],
    [
      'getBestCategoryPostsReducer',
      T.GET_BEST_CATEGORY_POSTS_SUCCESS,
      T.GET_MORE_BEST_CATEGORY_POSTS_SUCCESS,
      T.GET_BEST_CATEGORY_POSTS_FAILURE,
      false,
      'kept',
    ],
    [
      'getNoticesReducer',
      T.GET_NOTICES_SUCCESS,
      T.GET_MORE_NOTICES_SUCCESS,
      T.GET_NOTICES_FAILURE,
      false,
      'kept',
    ],
    [
      'getPlacePostsReducer',
      T.GET_PLACE_POSTS_SUCCESS,
      T.GET_MORE_PLACE_POSTS_SUCCESS,
      T.GET_PLACE_POSTS_FAILURE,
      false,
      'dropped',
    ],
  ])('%s', (name, success, nextSuccess, failureType, resetsPaging, data) => {
    // Two different ids, so that the expected `[a, b]` proves the next page was appended after the
    // first and did not replace it.
    const [a, b] = [post('a'), post('b')];
    // The rent map has no next-page action, so its row passes null and takes a single page. The
    // other rows end on page 2 of 2 with 40 results.
    const loaded = after([
      { type: success, payload: page([a]) },
      ...(nextSuccess ? [{ type: nextSuccess, payload: page([b], 2, 2, 40) }] : []),
    ]);
    // The failure comes after real paging numbers are in place, so a reset shows: page 2 of 2 with
    // 40 results turns into page 1 of 1 with 0. From the initial state, kept and reset page
    // numbers would look alike.
    const failed = after([{ type: failureType, payload: { error: failure } }], loaded)[name];
    const paging = nextSuccess
      ? { page: 2, totalPages: 2, totalResults: 40 }
      : { page: 1, totalPages: 2, totalResults: 40 };
    // A partial match, because slices carry further fields such as `filter`, `hasNewPost` or
    // `preview`. A reset total is 0, not the undefined that several lists start with.
    expect(failed).toMatchObject({
      loading: false,
      error: failure,
      ...(resetsPaging ? { page: 1, totalPages: 1, totalResults: 0 } : paging),
    });
    // The cast bridges entry types that differ between slices. Lists that keep their data hold
    // both pages even when paging went back to page 1, so there `page` no longer tells how many
    // entries are held.
    expect((failed as { data: unknown }).data).toEqual(
      data === 'dropped' ? null : nextSuccess ? [a, b] : [a],
    );
  });
});

describe('new-post flags', () => {
  it('one HAVE_NEW_FEED_POST raises both the recent feed and the board; each start clears only its own', () => {
    // Both slices name the same action type as their `newPost`, so a single dispatch reaches them
    // through the root reducer.
    const raised = after([{ type: T.HAVE_NEW_FEED_POST }]);
    expect([
      raised.getRecentFeedsReducer.hasNewPost,
      raised.getBoardPostsReducer.hasNewPost,
    ]).toEqual([true, true]);
    const feedLoaded = after([{ type: T.GET_RECENT_FEEDS_LOADING }], raised);
    expect([
      feedLoaded.getRecentFeedsReducer.hasNewPost,
      feedLoaded.getBoardPostsReducer.hasNewPost,
    ]).toEqual([false, true]);
    // Branches from `raised` again, not from `feedLoaded`, so both flags are up before the refresh
    // and the untouched one can be seen to stay up.
    const boardRefreshed = after([{ type: T.REFRESH_BOARD_POSTS }], raised);
    expect([
      boardRefreshed.getRecentFeedsReducer.hasNewPost,
      boardRefreshed.getBoardPostsReducer.hasNewPost,
    ]).toEqual([true, false]);
  });

  it.each<[string, ListName[]]>([
    [T.HAVE_NEW_GENERAL_POST, ['getGeneralPostsReducer']],
    [T.HAVE_NEW_ANON_POST, ['getAnonPostsReducer']],
  ])('%s raises only %p', (type, raisedNames) => {
    const state = after([{ type }]);
    // Goes through all four slices that carry the flag, so a wrongly shared action type is caught.
    // For a general post the expected values are true, false, false, false. `as const` keeps the
    // names literal, which lets `hasNewPost` type-check.
    for (const name of [
      'getGeneralPostsReducer',
      'getAnonPostsReducer',
      'getRecentFeedsReducer',
      'getBoardPostsReducer',
    ] as const) {
      expect(state[name].hasNewPost).toBe(raisedNames.includes(name));
    }
  });
});

describe('cross-list sync', () => {
  const target = post('t', { commentCount: 2, type: 'Anon' });
  // The feed holds x, t, q1 and q2, where q1 quotes t and q2 quotes `other`; the board holds t and
  // q3, which quotes t. `other` is quoted but is an entry of neither list, which the removal test
  // for a post not held depends on.
  const loaded = after([
    {
      type: T.GET_RECENT_FEEDS_SUCCESS,
      payload: page([post('x'), target, quoting('q1', 't'), quoting('q2', 'other')]),
    },
    { type: T.GET_BOARD_POSTS_SUCCESS, payload: page([target, quoting('q3', 't')]) },
  ]);

  it('an edit with only id and commentCount changes only that count in each list', () => {
    const edit = { id: 't', commentCount: 3 };
    // Each list has its own update type, so one edit takes one action per list. The payload omits
    // `type`, and the `Anon` value must survive: the edit is merged into the entry, raising the
    // count from 2 to 3.
    const state = after(
      [
        { type: T.UPDATE_RECENT_FEED, payload: { data: edit } },
        { type: T.UPDATE_BOARD_POST, payload: { data: edit } },
      ],
      loaded,
    );
    expect(state.getRecentFeedsReducer.data[1]).toEqual({ ...target, commentCount: 3 });
    expect(state.getBoardPostsReducer.data[0]).toEqual({ ...target, commentCount: 3 });
    // Entries the edit does not concern keep their identity, not just equal content.
    expect(state.getRecentFeedsReducer.data[0]).toBe(loaded.getRecentFeedsReducer.data[0]);
  });

  it('deleting a quoted post clears its quotes in every list', () => {
    const state = after(
      [
        { type: T.REMOVE_RECENT_FEED, payload: { id: 't' } },
        { type: T.REMOVE_BOARD_POST, payload: { id: 't' } },
      ],
      loaded,
    );
    const feed = state.getRecentFeedsReducer;
    // With t gone the rest move up, so q1 is now at index 1 and q2 at index 2 for the checks
    // below.
    expect(feed.data.map((entry) => entry.id)).toEqual(['x', 'q1', 'q2']);
    // Tests for the key itself, since `toEqual` would also accept a `quote` left behind as
    // undefined.
    expect('quote' in feed.data[1]).toBe(false);
    expect(feed.data[2].quote).toEqual({ _id: 'other', title: '제목 other' });
    // One entry left the list, so 40 becomes 39. Stripping the quote from q1 does not count as a
    // removal.
    expect(feed.totalResults).toBe(39);
    expect(state.getBoardPostsReducer.data.map((entry) => entry.id)).toEqual(['q3']);
    expect('quote' in state.getBoardPostsReducer.data[0]).toBe(false);
    expect(state.getBoardPostsReducer.totalResults).toBe(39);
  });

  it('deleting a post the recent feed does not hold clears its quotes, count kept', () => {
    const state = rootReducer(loaded, { type: T.REMOVE_RECENT_FEED, payload: { id: 'other' } });
    const feed = state.getRecentFeedsReducer;
    expect(feed.data.map((entry) => entry.id)).toEqual(['x', 't', 'q1', 'q2']);
    // Index 3 is q2, the entry that quoted `other`. No entry was removed, so the positions and the
    // total stay as they were.
    expect('quote' in feed.data[3]).toBe(false);
    expect(feed.totalResults).toBe(loaded.getRecentFeedsReducer.totalResults);
  });

  it('deleting a post neither held nor quoted leaves the list as it was', () => {
    const state = rootReducer(loaded, { type: T.REMOVE_RECENT_FEED, payload: { id: 'none' } });
    expect(state.getRecentFeedsReducer).toBe(loaded.getRecentFeedsReducer);
  });
});

describe('boards', () => {
  it.each<[ListName, boolean, string, string]>([
    ['getRentPostsReducer', false, T.GET_MORE_RENT_POSTS_LOADING, T.GET_RENT_POSTS_SUCCESS],
    ['getMarketPostsReducer', false, T.GET_MORE_MARKET_POSTS_LOADING, T.GET_MARKET_POSTS_SUCCESS],
    ['getJobPostsReducer', false, T.GET_MORE_JOB_POSTS_LOADING, T.GET_JOB_POSTS_SUCCESS],
  ])(
    '%s: a first page arriving while a next page loads leaves loadMore %p',
    (name, loadMore, nextStart, success) => {
      // The first page lands while the next page is still pending. If success ended only
      // `loading`, `loadMore` would remain true from the earlier start.
      const state = after([{ type: nextStart }, { type: success, payload: page([post('a')]) }]);
      expect((state[name] as { loadMore: boolean }).loadMore).toBe(loadMore);
    },
  );

  it('SET_MARKET_FILTER stores a copy of the filter, null as the empty record, and loads nothing', () => {
    const filter = { filters: [{ field: 'category', value: [1], filterMethod: 0 }] };
    const set = after([{ type: T.SET_MARKET_FILTER, payload: { filter } }]).getMarketPostsReducer;
    expect(set.filter).toEqual(filter);
    // Equal content in another object; only the outer object's identity is checked, not that of
    // the nested `filters` array.
    expect(set.filter).not.toBe(filter);
    expect(set.loading).toBe(false);
    expect(
      after([{ type: T.SET_MARKET_FILTER, payload: { filter: null } }]).getMarketPostsReducer
        .filter,
    ).toEqual({});
  });
});

describe('notices', () => {
  // The fixed `createdAt` makes two calls with the same id compare equal, which the preview check
  // against `notice('n1')` needs.
  const notice = (id: string): NoticeRecord => ({
    id,
    title: `공지 ${id}`,
    content: '',
    images: [],
    createdAt: '2026-03-01T00:00:00.000Z',
  });

  it('the preview starts as the empty record and follows the first notice of each first page', () => {
    expect(initial.getNoticesReducer.preview).toEqual({});
    const loaded = after([
      { type: T.GET_NOTICES_SUCCESS, payload: page([notice('n1'), notice('n2')]) },
    ]);
    expect(loaded.getNoticesReducer.preview).toEqual(notice('n1'));
    const more = after(
      [{ type: T.GET_MORE_NOTICES_SUCCESS, payload: page([notice('n3')], 2) }],
      loaded,
    );
    expect(more.getNoticesReducer.preview).toBe(loaded.getNoticesReducer.preview);
  });

  it('an empty first page leaves the preview absent, and a next page does not bring it back', () => {
    // Page 1 of 1 with 0 results. The key is then gone altogether, unlike the initial state, where
    // `preview` is there as an empty record.
    const empty = after([{ type: T.GET_NOTICES_SUCCESS, payload: page([], 1, 1, 0) }]);
    expect(empty.getNoticesReducer.data).toEqual([]);
    expect('preview' in empty.getNoticesReducer).toBe(false);
    const more = after(
      [{ type: T.GET_MORE_NOTICES_SUCCESS, payload: page([notice('n3')], 2) }],
      empty,
    );
    expect('preview' in more.getNoticesReducer).toBe(false);
  });

  it('the start sets loading and keeps the error; the refresh sets only refreshing', () => {
    const failed = after([{ type: T.GET_NOTICES_FAILURE, payload: { error: failure } }]);
    expect(after([{ type: T.GET_NOTICES_LOADING }], failed).getNoticesReducer).toMatchObject({
      loading: true,
      error: failure,
    });
    // Compares the whole slice, so a refresh that also set `loading` or cleared the error would
    // fail here.
    expect(after([{ type: T.REFRESH_NOTICES_LOADING }], failed).getNoticesReducer).toEqual({
      ...failed.getNoticesReducer,
      refreshing: true,
    });
  });
});

describe('coupons (event posts)', () => {
  it('a failed load drops the entries; an edit elsewhere then changes nothing; the next success fills it again', () => {
    const failed = after([
      { type: T.GET_EVENT_POSTS_SUCCESS, payload: { data: [post('c1', { type: 'Event' })] } },
      { type: T.GET_EVENT_POSTS_FAILURE, payload: { error: failure } },
    ]);
    expect(failed.getEventPostsReducer).toEqual({ loading: false, data: null, error: failure });
    // With `data` at null there is no array to search, so both actions must return the same slice
    // object and not throw.
    for (const action of [
      { type: T.UPDATE_EVENT_POST, payload: { data: { id: 'c1', likeCount: 4 } } },
      { type: T.REMOVE_EVENT_POST, payload: { id: 'c1' } },
    ]) {
      expect(rootReducer(failed, action).getEventPostsReducer).toBe(failed.getEventPostsReducer);
    }
    const again = after(
      [{ type: T.GET_EVENT_POSTS_SUCCESS, payload: { data: [post('c2')] } }],
      failed,
    );
    expect(again.getEventPostsReducer).toEqual({ loading: false, data: [post('c2')], error: null });
  });
});

describe('meet-up posts', () => {
  it('each start sets its own flag; the answer ends all three', () => {
    // The three starts are stacked to show that none of them lowers a flag raised by another.
    const started = after([
      { type: T.GET_NUVRA_POSTS_SILENT_LOADING },
      { type: T.GET_NUVRA_POSTS_REFRESHING },
      { type: T.GET_NUVRA_POSTS_LOADING },
    ]);
    expect(started.getNuvraPostsReducer).toMatchObject({
      loading: true,
      silentLoading: true,
      refreshing: true,
    });
    const loaded = after(
      [{ type: T.GET_NUVRA_POSTS_SUCCESS, payload: { data: [post('m1'), post('m2')] } }],
      started,
    );
    expect(loaded.getNuvraPostsReducer).toEqual({
      loading: false,
      silentLoading: false,
      refreshing: false,
      data: [post('m1'), post('m2')],
      error: null,
    });
    const failed = after(
      [
        { type: T.GET_NUVRA_POSTS_SILENT_LOADING },
        { type: T.GET_NUVRA_POSTS_FAILURE, payload: { error: failure } },
      ],
      loaded,
    );
    // Everything but the error equals the loaded state, so the failure lowered `silentLoading`
    // again and kept m1 and m2.
    expect(failed.getNuvraPostsReducer).toEqual({ ...loaded.getNuvraPostsReducer, error: failure });
    const removed = after([{ type: T.REMOVE_NUVRA_POST, payload: { id: 'm1' } }], loaded);
    expect(removed.getNuvraPostsReducer.data).toEqual([post('m2')]);
  });
});

describe('actions a list does not take leave it as it was', () => {
  // The lists aimed at by a removal below hold the very id it carries, r, ad or p. Without a
  // matching entry, an unchanged list would prove nothing.
  const loaded = after([
    { type: T.GET_MARKET_POSTS_SUCCESS, payload: page([post('a')]) },
    { type: T.GET_RENT_MAP_POSTS_SUCCESS, payload: page([post('r')]) },
    { type: T.GET_HASHTAG_SEARCH_RESULTS_SUCCESS, payload: page([post('h')]) },
    { type: T.GET_PAID_ADS_POSTS_FOR_FEED_SUCCESS, payload: { data: [post('ad')] } },
    { type: T.GET_PLACE_POSTS_SUCCESS, payload: page([post('p')]) },
  ]);

  it.each<[string, ListName, AppAction['payload']]>([
    [T.HAVE_NEW_FEED_POST, 'getMarketPostsReducer', undefined],
    [T.REFRESH_RENT_POSTS, 'getRentMapPostsReducer', undefined],
    [T.REMOVE_RENT_POST, 'getRentMapPostsReducer', { id: 'r' }],
    [
      T.SET_HASHTAG_SEARCH_FILTER,
      'getHashtagSearchResultsReducer',
      { filter: { sort: { field: 'likeCount', order: 'desc' } } },
    ],
    [T.REMOVE_ADS_POST, 'getPaidAdsPostsForFeedReducer', { id: 'ad' }],
    [T.REMOVE_GENERAL_POST, 'getPlacePostsReducer', { id: 'p' }],
  ])('%s leaves %s', (type, name, payload) => {
    expect(rootReducer(loaded, { type, payload })[name]).toBe(loaded[name]);
  });

  it.each<[string, ListName]>([
    [T.RESET_RECENT_FEEDS, 'getRecentFeedsReducer'],
    [T.RESET_BOARD_POSTS, 'getBoardPostsReducer'],
    [T.GET_ADS_POSTS_RESET, 'getAdsPostsReducer'],
    [T.RESET_ALL_GROUP_POSTS, 'getAllGroupPostsReducer'],
  ])('%s returns %s to its initial value', (type, name) => {
    // Fills all four lists for each row, so the slice under test differs from its initial value
    // before the reset arrives.
    const filled = after([
      { type: T.GET_RECENT_FEEDS_SUCCESS, payload: page([post('a')]) },
      { type: T.GET_BOARD_POSTS_SUCCESS, payload: page([post('a')]) },
      { type: T.GET_ADS_POSTS_SUCCESS, payload: page([post('a')]) },
      { type: T.GET_ALL_GROUP_POSTS_SUCCESS, payload: page([post('a')]) },
    ]);
    expect(after([{ type }], filled)[name]).toEqual(initial[name]);
  });
});
