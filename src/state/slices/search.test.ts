/*
 * Drives the search and trending slices through the root reducer, so the wiring of slice names and
 * action types is tested along with the reducers themselves. Each group builds a starting state
 * once, and its tests branch from that state by applying one or more actions. Sharing it is
 * possible because the states are deeply frozen, so a reducer that wrote into its input would
 * throw instead of leaking into the next test. Where a test compares with toBe instead of toEqual,
 * the identity of the kept array or record is part of what it checks.
 */
import type { TrendingPostRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { failure, page, post, quoting } from './__fixtures__/posts';

/**
 * An action type that no slice handles makes the root reducer return every slice's initial value.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Applies the actions in order and freezes the state after each one, so a later action in the same
 * list cannot write into what an earlier one produced. Pass `from` to continue from a prepared
 * state; with no actions it comes back unchanged.
 */
function after(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

describe('searchHistoryReducer', () => {
  const ten = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10'];
  // Exactly SEARCH_HISTORY_LIMIT terms, so one more distinct term must push one out.
  const full = deepFreeze({ ...initial, searchHistoryReducer: { data: ten } });
  const search = (term: string): AppAction => ({
    type: T.ADD_SEARCH_HISTORY,
    payload: { data: term },
  });

  // The last two rows expect the same tail, t1 to t9, for different reasons: a repeated t10 is
  // taken out of its old place, while a new term pushes t10 past the limit.
  it.each<[string, string, string[]]>([
    ['the newest term again stays first and keeps all ten', 't1', ten],
    [
      'a middle term again moves to the front without dropping another',
      't5',
      ['t5', 't1', 't2', 't3', 't4', 't6', 't7', 't8', 't9', 't10'],
    ],
    ['the oldest term again moves to the front and keeps ten', 't10', ['t10', ...ten.slice(0, 9)]],
    ['a new term drops the oldest', 'new', ['new', ...ten.slice(0, 9)]],
  ])('on a full history, %s', (_case, term, expected) => {
    expect(after([search(term)], full).searchHistoryReducer.data).toEqual(expected);
  });

  // The third search matches only the unpadded entry. The list goes from one term to the padded
  // one in front of it, and then the unpadded term returns to the front, leaving two entries
  // rather than three.
  it('keeps terms as typed: terms differing only in spaces are two entries', () => {
    expect(
      after([search('김치'), search(' 김치 '), search('김치')]).searchHistoryReducer.data,
    ).toEqual(['김치', ' 김치 ']);
  });

  it('CLEAR_SEARCH_HISTORY forgets every term', () => {
    expect(after([{ type: T.CLEAR_SEARCH_HISTORY }], full).searchHistoryReducer).toEqual({
      data: [],
    });
  });
});

describe('getSearchResultsReducer', () => {
  // One held post with a result quoting it, one result quoting a post outside the list, and one
  // unrelated post. Together they separate removing an entry from clearing the quotes of it.
  const results = [post('a'), quoting('q1', 'a'), quoting('q2', 'gone'), post('b')];
  const loaded = after([{ type: T.GET_SEARCH_RESULTS_SUCCESS, payload: page(results, 1, 3, 30) }]);

  it('removing a held result clears the quote on every result quoting it and lowers the count', () => {
    const state = after(
      [{ type: T.REMOVE_SEARCH_RESULT, payload: { id: 'a' } }],
      loaded,
    ).getSearchResultsReducer;
    expect(state.data.map((entry) => entry.id)).toEqual(['q1', 'q2', 'b']);
    // The `in` check demands that the key itself is gone; toEqual would also accept a quote left
    // as undefined.
    expect('quote' in state.data[0]).toBe(false);
    // q2 quotes another post, so its quote must survive the removal of a.
    expect(state.data[1].quote?._id).toBe('gone');
    expect(state.totalResults).toBe(29);
  });

  it('removing a post that is not held still clears the quotes of it and keeps the count', () => {
    // A single step from a state that is already frozen, so the root reducer is called directly.
    const state = rootReducer(loaded, {
      type: T.REMOVE_SEARCH_RESULT,
      payload: { id: 'gone' },
    }).getSearchResultsReducer;
    expect(state.data.map((entry) => entry.id)).toEqual(['a', 'q1', 'q2', 'b']);
    expect('quote' in state.data[2]).toBe(false);
    // The total drops only when an entry really leaves the list; here just a quote was cleared, so
    // it stays at 30 and not 29.
    expect(state.totalResults).toBe(30);
  });

  it('a next page that repeats held results keeps the held copies and adds the new ones after them, unsorted', () => {
    // b is already held and arrives with another title, while c is new and has its own creation
    // date. The date must not influence where c lands.
    const next = [
      post('b', { title: 'newer copy' }),
      post('c', { createdAt: '2026-04-01T00:00:00.000Z' }),
    ];
    const state = after(
      [{ type: T.GET_MORE_SEARCH_RESULTS_SUCCESS, payload: page(next, 2, 3, 30) }],
      loaded,
    ).getSearchResultsReducer;
    expect(state.data).toEqual([...results, next[1]]);
    // Identity with the loaded entry shows that the held b was neither replaced by the newer copy
    // nor rebuilt.
    expect(state.data[3]).toBe(loaded.getSearchResultsReducer.data[3]);
  });

  it('a failure keeps the results and the paging numbers', () => {
    const state = after(
      [{ type: T.GET_SEARCH_RESULTS_FAILURE, payload: { error: failure } }],
      loaded,
    ).getSearchResultsReducer;
    // Comparing the whole slice means that no field but `error` may differ, which covers the page,
    // the totals and the filter at once.
    expect(state).toEqual({ ...loaded.getSearchResultsReducer, error: failure });
  });

  it('SET_SEARCH_FILTER stores a new record each time, and null as the empty filter', () => {
    const filter = { sort: { field: 'createdAt', order: 'desc' } };
    // Both dispatches carry the same `filter` object, so a reducer that stored it directly would
    // leave one reference in both states and fail the not.toBe check below.
    const set = (value: typeof filter | null): AppAction => ({
      type: T.SET_SEARCH_FILTER,
      payload: { filter: value },
    });
    const once = after([set(filter)]);
    const twice = after([set(filter)], once);
    expect(twice.getSearchResultsReducer.filter).toEqual(filter);
    expect(twice.getSearchResultsReducer.filter).not.toBe(once.getSearchResultsReducer.filter);
    expect(after([set(null)], twice).getSearchResultsReducer.filter).toEqual({});
  });
});

describe('getTrendingPostsReducer', () => {
  // The entry id and the id of its post differ on purpose, so the tests can tell which of the two
  // an update or a removal matches.
  const entry = (id: string): TrendingPostRecord => ({ id: `trend-${id}`, post: post(id) });
  // Seven entries leave two beyond the preview of five, enough to see one move up after a removal.
  const entries = ['1', '2', '3', '4', '5', '6', '7'].map(entry);
  const loaded = after([{ type: T.GET_TRENDING_POSTS_SUCCESS, payload: page(entries, 1, 2, 14) }]);
  const previewIds = (state: RootState) =>
    state.getTrendingPostsReducer.preview.map((item) => item.id);

  it('a first page sets the preview to its first five entries', () => {
    expect(previewIds(loaded)).toEqual(['trend-1', 'trend-2', 'trend-3', 'trend-4', 'trend-5']);
  });

  it('an update of the sixth post leaves the preview entries as they were', () => {
    const state = after(
      [{ type: T.UPDATE_TRENDING_POSTS, payload: { data: { id: '6', likeCount: 9 } } }],
      loaded,
    );
    expect(state.getTrendingPostsReducer.data[5].post?.likeCount).toBe(9);
    // toEqual and not toBe, because an update recomputes the preview and yields a new array even
    // when its entries are the same.
    expect(state.getTrendingPostsReducer.preview).toEqual(loaded.getTrendingPostsReducer.preview);
  });

  it('an update of a previewed post shows in the preview', () => {
    const state = after(
      [{ type: T.UPDATE_TRENDING_POSTS, payload: { data: { id: '2', title: '바뀐 제목' } } }],
      loaded,
    );
    // Only the title changes: the update is merged into the held post, and its other fields stay.
    expect(state.getTrendingPostsReducer.preview[1].post).toEqual({
      ...post('2'),
      title: '바뀐 제목',
    });
  });

  it('removing the second post, by the post id, moves the next entries into the preview and lowers the count', () => {
    // The count goes from 14 to 13, and trend-6 fills the place left at the end of the preview.
    const state = after([{ type: T.REMOVE_TRENDING_POST, payload: { id: '2' } }], loaded);
    expect(previewIds(state)).toEqual(['trend-1', 'trend-3', 'trend-4', 'trend-5', 'trend-6']);
    expect(state.getTrendingPostsReducer.totalResults).toBe(13);
    // An entry id matches no post, so the very same slice object must come back.
    expect(
      rootReducer(loaded, { type: T.REMOVE_TRENDING_POST, payload: { id: 'trend-3' } })
        .getTrendingPostsReducer,
    ).toBe(loaded.getTrendingPostsReducer);
  });

  it('a next page leaves the preview as it was', () => {
    const state = after(
      [{ type: T.GET_MORE_TRENDING_POSTS_SUCCESS, payload: page([entry('8')], 2, 2, 14) }],
      loaded,
    );
    expect(state.getTrendingPostsReducer.data).toHaveLength(8);
    // The same array, not just equal entries: a next page does not recompute the preview.
    expect(state.getTrendingPostsReducer.preview).toBe(loaded.getTrendingPostsReducer.preview);
  });

  it('entries without a post never match an update or a removal', () => {
    // Covers both an absent post and a null one. The removal uses x, which is an entry id here, so
    // it must not take that entry out.
    const withMissing = after([
      {
        type: T.GET_TRENDING_POSTS_SUCCESS,
        payload: page([{ id: 'x' }, { id: 'y', post: null }, entry('1')]),
      },
    ]);
    const state = after(
      [
        { type: T.UPDATE_TRENDING_POSTS, payload: { data: { id: '1', likeCount: 2 } } },
        { type: T.REMOVE_TRENDING_POST, payload: { id: 'x' } },
      ],
      withMissing,
    );
    // Three values show that nothing was removed, and the 2 shows that the update still reached
    // the entry that has a post.
    expect(state.getTrendingPostsReducer.data.map((item) => item.post?.likeCount ?? null)).toEqual([
      null,
      null,
      2,
    ]);
  });

  it('the refresh sets refreshing until its answer, and the failure keeps entries and paging', () => {
    const refreshing = after([{ type: T.REFRESH_TRENDING_POSTS_STARTED }], loaded);
    expect(refreshing.getTrendingPostsReducer.refreshing).toBe(true);
    const failed = after(
      [{ type: T.GET_TRENDING_POSTS_FAILURE, payload: { error: failure } }],
      refreshing,
    );
    // Spreading the loaded slice also requires `refreshing` to be back at false after the failure.
    expect(failed.getTrendingPostsReducer).toEqual({
      ...loaded.getTrendingPostsReducer,
      error: failure,
    });
  });

  it('RESET_TREDNING_POSTS returns it to its initial value', () => {
    expect(after([{ type: T.RESET_TREDNING_POSTS }], loaded).getTrendingPostsReducer).toEqual(
      initial.getTrendingPostsReducer,
    );
  });
});

describe('query lists', () => {
  const queries = [{ id: 'q1', textQuery: '이사' }];

  // Both slices have the same state shape and differ only in their action types, so one test body
  // serves them.
  it.each<[keyof RootState, string, string, string, string]>([
    [
      'getWeeklySearchQueriesReducer',
      T.GET_TOP_WEEKLY_SEARCH_LOADING,
      T.REFRESH_TOP_WEELY_SEARCH_LOADING,
      T.GET_TOP_WEEKLY_SEARCH_SUCCESS,
      T.GET_TOP_WEEKLY_SEARCH_FAILURE,
    ],
    [
      'getRealTimeSearchQueriesReducer',
      T.GET_REAL_TIME_SEARCH_LOADING,
      T.REFRESH_REAL_TIME_SEARCH_LOADING,
      T.GET_REAL_TIME_SEARCH_SUCCESS,
      T.GET_REAL_TIME_SEARCH_FAILURE,
    ],
  ])(
    '%s: both starts end with the answer; a failure keeps the queries',
    (name, start, refresh, success, failureType) => {
      // Both flags are raised before the single answer arrives, so the success has to lower the
      // two together.
      const loaded = after([
        { type: start },
        { type: refresh },
        { type: success, payload: { data: queries } },
      ]);
      expect(loaded[name]).toEqual({
        loading: false,
        refreshing: false,
        data: queries,
        error: null,
      });
      // Starts from a filled list, so a failure that emptied the queries would show.
      const failed = after(
        [{ type: refresh }, { type: failureType, payload: { error: failure } }],
        loaded,
      );
      expect(failed[name]).toEqual({
        loading: false,
        refreshing: false,
        data: queries,
        error: failure,
      });
    },
  );

  it('RESET_SEARCH_RECOMMENDATIONS empties the recommendations', () => {
    const loaded = after([
      { type: T.GET_SEARCH_RECOMMENDATIONS_SUCCESS, payload: { data: queries } },
    ]);
    expect(loaded.getSearchRecommendationsReducer.data).toEqual(queries);
    // Compares with the whole initial slice, so the loading flag and the error must be reset as
    // well.
    expect(
      after([{ type: T.RESET_SEARCH_RECOMMENDATIONS }], loaded).getSearchRecommendationsReducer,
    ).toEqual(initial.getSearchRecommendationsReducer);
  });
});
