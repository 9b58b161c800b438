/*
 * Runs `updateListStates` and `deleteListStates` against the app's real store and reads the slices
 * back. Three tables pair a slice with the action that delivers its first page, split by row
 * shape: rows that are posts with a total, rows that are posts without one, and rows that wrap a
 * post. `holdEverywhere` refills them all before each test, so every test starts with post `t`, a
 * quote of it and two comments on it in place. The tests then check rows, totals and, where
 * nothing should change, object identity.
 */
import type { CommentRecord } from '../api/records';
import * as T from '../state/actionTypes';
import { RESET_APP_DATA } from '../state/actionTypes';
import { failure, page, post, quoting } from '../state/slices/__fixtures__/posts';
import { store } from '../state/store';
import type { RootState } from '../state/types';
import { deleteListStates, updateListStates } from './listSync';

const target = post('t', { commentCount: 2, likeCount: 1 });
const other = post('o');
const quote = quoting('q', 't');
const comment = (id: string, of = target): CommentRecord => ({
  id,
  post: of,
  content: `댓글 ${id}`,
  images: [],
  hasChildren: false,
  likeCount: 0,
  metadata: { frozen: false, version: 1 },
  createdAt: '2026-03-02T00:00:00.000Z',
});

/** Plain post lists and how each one's first page arrives. */
const POST_LISTS: [keyof RootState, string][] = [
  ['getRentPostsReducer', T.GET_RENT_POSTS_SUCCESS],
  ['getGeneralPostsReducer', T.GET_GENERAL_POSTS_SUCCESS],
  ['getAnonPostsReducer', T.GET_ANON_POSTS_SUCCESS],
  ['getMarketPostsReducer', T.GET_MARKET_POSTS_SUCCESS],
  ['getJobPostsReducer', T.GET_JOB_POSTS_SUCCESS],
  ['getRecentFeedsReducer', T.GET_RECENT_FEEDS_SUCCESS],
  ['getBoardPostsReducer', T.GET_BOARD_POSTS_SUCCESS],
  ['getSearchResultsReducer', T.GET_SEARCH_RESULTS_SUCCESS],
  ['getBestCategoryPostsReducer', T.GET_BEST_CATEGORY_POSTS_SUCCESS],
  ['getPlacePostsReducer', T.GET_PLACE_POSTS_SUCCESS],
  ['getUserPostsReducer', T.GET_USER_POSTS_SUCCESS],
  ['getGroupPostsReducer', T.GET_GROUP_POSTS_SUCCESS],
  ['getAllGroupPostsReducer', T.GET_ALL_GROUP_POSTS_SUCCESS],
  ['getArticlePostsReducer', T.GET_ARTICLE_POSTS_SUCCESS],
  ['getHashtagSearchResultsReducer', T.GET_HASHTAG_SEARCH_RESULTS_SUCCESS],
];
/**
 * These are filled with bare `data` and no total, so the count checks below leave them out.
 */
const ONE_PAGE_LISTS: [keyof RootState, string][] = [
  ['getEventPostsReducer', T.GET_EVENT_POSTS_SUCCESS],
  ['getNuvraPostsReducer', T.GET_NUVRA_POSTS_SUCCESS],
];
/**
 * Rows here have an id of their own and carry the post under `post`, so an edit or a deletion has
 * to match on the inner post's id.
 */
const WRAPPER_LISTS: [keyof RootState, string][] = [
  ['getTrendingPostsReducer', T.GET_TRENDING_POSTS_SUCCESS],
  ['getUserScrapPostsReducer', T.GET_USER_SCRAP_POSTS_SUCCESS],
];

const dataOf = (slice: keyof RootState) =>
  (store.getState()[slice] as { data: { id: string; [field: string]: unknown }[] }).data;
const countOf = (slice: keyof RootState) =>
  (store.getState()[slice] as { totalResults?: number }).totalResults;

/** The post held in every list, a quote of it beside it, and two own comments on it. */
function holdEverywhere() {
  // The store is one module-wide instance, so whatever an earlier test removed or failed is still
  // in it until this reset.
  store.dispatch({ type: RESET_APP_DATA });
  for (const [, type] of POST_LISTS) {
    store.dispatch({ type, payload: page([target, quote, other], 1, 1, 3) });
  }
  for (const [, type] of ONE_PAGE_LISTS)
    store.dispatch({ type, payload: { data: [target, quote] } });
  for (const [, type] of WRAPPER_LISTS) {
    // `w2` wraps the quote and `w3` wraps no post at all: both must outlive the deletion of `t`,
    // and the null must not break the matching.
    store.dispatch({
      type,
      payload: page(
        [
          { id: 'w1', post: target },
          { id: 'w2', post: quote },
          { id: 'w3', post: null },
        ],
        1,
        1,
        3,
      ),
    });
  }
  store.dispatch({
    type: T.GET_USER_COMMENTS_SUCCESS,
    payload: page([comment('c1'), comment('c2'), comment('c3', other)], 1, 1, 3),
  });
}

beforeEach(holdEverywhere);

describe('updateListStates', () => {
  it('patches the post in every list that holds it, every other field kept', () => {
    updateListStates({ id: 't', commentCount: 5 });
    const patched = { ...target, commentCount: 5 };
    // The meet-up posts take no edits.
    expect(dataOf('getNuvraPostsReducer')[0]).toBe(target);
    for (const [slice] of [...POST_LISTS, ['getEventPostsReducer'] as const]) {
      // The slice name is compared along with the value so that a failure inside the loop tells
      // which list broke.
      expect([slice, dataOf(slice)[0]]).toEqual([slice, patched]);
      // The patch goes by the row's own id, so the row that merely quotes `t` stays as it was.
      expect(dataOf(slice)[1]).toEqual(quote);
    }
    for (const [slice] of WRAPPER_LISTS) {
      expect([slice, dataOf(slice)[0].post]).toEqual([slice, patched]);
    }
    const comments = dataOf('getUserCommentsReducer');
    expect(comments.map((entry) => (entry.post as { commentCount: number }).commentCount)).toEqual([
      5, 5, 0,
    ]);
  });

  it('changes no slice for an id no list holds', () => {
    const before = store.getState();
    updateListStates({ id: 'none', commentCount: 9 });
    const after = store.getState();
    for (const [slice] of [...POST_LISTS, ...ONE_PAGE_LISTS, ...WRAPPER_LISTS]) {
      expect([slice, after[slice]]).toEqual([slice, before[slice]]);
      // `toEqual` would also pass for a fresh equal copy; `toBe` demands the same object, so
      // selectors of an untouched slice see no change.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('deleteListStates', () => {
  it('removes the post from every list, the place and hashtag lists too, and its quotes', () => {
    deleteListStates('t');
    for (const [slice] of [...POST_LISTS, ...ONE_PAGE_LISTS]) {
      expect([slice, dataOf(slice).map((entry) => entry.id)]).toEqual([
        slice,
        slice === 'getEventPostsReducer' || slice === 'getNuvraPostsReducer' ? ['q'] : ['q', 'o'],
      ]);
      // With `t` gone the quote has moved up to index 0. The row stays, but its `quote` key must
      // be absent, not just undefined.
      expect([slice, 'quote' in dataOf(slice)[0]]).toEqual([slice, false]);
    }
    // Three rows less the post itself gives 2; clearing a quote takes nothing off the total.
    for (const [slice] of POST_LISTS) expect([slice, countOf(slice)]).toEqual([slice, 2]);
    for (const [slice] of WRAPPER_LISTS) {
      expect(dataOf(slice).map((entry) => entry.id)).toEqual(['w2', 'w3']);
      expect(countOf(slice)).toBe(2);
    }
    // `c1` and `c2` hang on `t` and go together, so the total falls from 3 to 1.
    expect(dataOf('getUserCommentsReducer').map((entry) => entry.id)).toEqual(['c3']);
    expect(countOf('getUserCommentsReducer')).toBe(1);
  });

  it('clears quotes of a post no list holds, the counts kept', () => {
    store.dispatch({ type: T.REMOVE_GENERAL_POST, payload: { id: 't' } });
    // Read after the first removal, so the second one, which finds no matching row, must not lower
    // the total again.
    const held = countOf('getGeneralPostsReducer');
    deleteListStates('t');
    expect(countOf('getGeneralPostsReducer')).toBe(held);
    expect('quote' in dataOf('getGeneralPostsReducer')[0]).toBe(false);
  });

  it('leaves a list whose last load failed as it was and prunes the rest', () => {
    store.dispatch({ type: T.GET_EVENT_POSTS_FAILURE, payload: { error: failure } });
    const failed = store.getState().getEventPostsReducer;
    deleteListStates('t');
    // The same object must come back from the failed slice. A reducer that threw on it would also
    // end the loop in `deleteListStates` before the later lists were pruned.
    expect(store.getState().getEventPostsReducer).toBe(failed);
    expect(dataOf('getMarketPostsReducer').map((entry) => entry.id)).toEqual(['q', 'o']);
  });
});
