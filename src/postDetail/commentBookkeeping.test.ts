/*
 * Runs the article, post and place comment thunks against an app store and checks which slices
 * change. Each case gets a fresh store holding one detail record with a count of 4, dispatches a
 * thunk for post a1, and reads the state straight after, because the thunks dispatch everything
 * synchronously. Whether the held record is a1 or a2 decides if the post's count moves; the
 * comment lists change in both cases. The store is connected through a module-level handle that is
 * released after each test.
 */
import type { CommentRecord, PostRecord } from '../api/records';
import { connectStore } from '../net/connectStore';
import {
  GET_ARTICLE_POST_DETAIL_SUCCESS,
  GET_PLACE_POSTS_SUCCESS,
  GET_POST_BY_ID_SUCCESS,
  GET_USER_DASHBOARD_SUCCESS,
} from '../state/actionTypes';
import { createAppStore } from '../state/createAppStore';
import { page, post } from '../state/slices/__fixtures__/posts';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { askReview } from '../net/askReview';
import { articleCommentAdded, placeReviewAdded, postCommentAdded } from './commentBookkeeping';

// Jest hoists this call above the imports, so commentBookkeeping already receives the fake. It
// returns a promise like an async function would, though the thunk discards the result.
jest.mock('../net/askReview', () => ({ askReview: jest.fn(() => Promise.resolve()) }));

/**
 * The thunks take the post id as a separate argument, so that argument, not this record's post
 * field, decides whether a count rises.
 */
const comment: CommentRecord = {
  id: 'c-new',
  post: 'a1',
  content: '새 댓글',
  images: [],
  hasChildren: false,
  likeCount: 0,
  metadata: { frozen: false, version: 1 },
  createdAt: '2026-12-30T10:00:00.000Z',
};

/**
 * Starts as a no-op so that the afterEach hook can run even when a test stops before its store is
 * connected.
 */
let disconnect = () => {};
afterEach(() => disconnect());

/**
 * heldType picks both the record's type and the slice that receives it: Article fills the slice
 * articleCommentAdded reads, General the one postCommentAdded and placeReviewAdded share.
 */
async function storeHolding(articleId: string, heldType: 'Article' | 'General' = 'Article') {
  const { store, sessionRestored } = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  // Seeding waits until the session restore has settled, so the two cannot interleave.
  await sessionRestored;
  disconnect = connectStore(store);
  const held = { id: articleId, type: heldType, title: '글', commentCount: 4 } as PostRecord;
  const success = heldType === 'Article' ? GET_ARTICLE_POST_DETAIL_SUCCESS : GET_POST_BY_ID_SUCCESS;
  store.dispatch({ type: success, payload: { data: held } });
  // The dashboard starts at 2, so one added comment must give 3 whichever post is held.
  store.dispatch({ type: GET_USER_DASHBOARD_SUCCESS, payload: { data: { commentCount: 2 } } });
  return store;
}

describe('articleCommentAdded', () => {
  it.each([
    ['this article is held: its count rises', 'a1', 5],
    ['another article is held: the counts stay', 'a2', 4],
  ])(
    '%s; the comment, own comments and dashboard update either way',
    async (_case, held, count) => {
      // With a1 held the count goes from 4 to 5; with a2 held the ids differ, the count branch is
      // skipped and 4 stays.
      const store = await storeHolding(held);
      store.dispatch(articleCommentAdded('a1', comment));
      const state = store.getState();
      expect(state.getArticlePostDetailReducer.data?.commentCount).toBe(count);
      expect(state.getCommentsReducer.data.map((entry) => entry.id)).toEqual(['c-new']);
      expect(state.getUserCommentsReducer.data.map((entry) => entry.id)).toEqual(['c-new']);
      expect(state.getUserDashboardReducer.data?.commentCount).toBe(3);
    },
  );
});

describe('postCommentAdded', () => {
  it.each([
    ['this post is held: its count rises', 'a1', 5],
    ['another post is held: the counts stay', 'a2', 4],
  ])('%s', async (_case, held, count) => {
    const store = await storeHolding(held, 'General');
    store.dispatch(postCommentAdded('a1', comment));
    const state = store.getState();
    expect(state.getPostDetailReducer.data?.commentCount).toBe(count);
    expect(state.getCommentsReducer.data.map((entry) => entry.id)).toEqual(['c-new']);
    expect(state.getUserDashboardReducer.data?.commentCount).toBe(3);
  });

  // Neither a detail record nor a dashboard is loaded here, yet the dashboard move is still
  // dispatched; adding 1 to an undefined count would give NaN.
  it('a dashboard never loaded stays unset rather than becoming NaN', async () => {
    const { store, sessionRestored } = createAppStore({
      storage: createMemoryStorage(),
      secureStore: createMemoryStorage(),
    });
    await sessionRestored;
    disconnect = connectStore(store);
    store.dispatch(postCommentAdded('a1', comment));
    expect(store.getState().getUserDashboardReducer.data?.commentCount).toBeUndefined();
  });
});

describe('placeReviewAdded', () => {
  // The earlier suites also reach askReview through their thunks; clearing drops those calls from
  // the counts but keeps the fake's implementation.
  beforeEach(() => jest.mocked(askReview).mockClear());

  it.each([
    ['this place is held: its count rises, also in the lists', 'a1', 5],
    ['another post is held: the counts stay', 'a2', 4],
  ])('%s; the review, own comments and dashboard update either way', async (_case, held, count) => {
    const store = await storeHolding(held, 'General');
    // The place list holds a1 with a count of 4 in both cases. When a2 is the held record the list
    // entry must stay at 4 too, although a1 is in it, since the lists are patched only together
    // with the held detail.
    store.dispatch({
      type: GET_PLACE_POSTS_SUCCESS,
      payload: page([post('a1', { type: 'Place', commentCount: 4 })], 1, 1, 1),
    });
    store.dispatch(placeReviewAdded('a1', comment));
    const state = store.getState();
    expect(state.getPostDetailReducer.data?.commentCount).toBe(count);
    expect(state.getPlacePostsReducer.data?.[0]?.commentCount).toBe(count);
    expect(state.getCommentsReducer.data.map((entry) => entry.id)).toEqual(['c-new']);
    expect(state.getUserCommentsReducer.data[0]?.id).toBe('c-new');
    expect(state.getUserDashboardReducer.data?.commentCount).toBe(3);
  });

  it('asks for no store review, where a post comment does', async () => {
    const store = await storeHolding('a1', 'General');
    store.dispatch(placeReviewAdded('a1', comment));
    expect(askReview).not.toHaveBeenCalled();
    // The post comment proves that the fake is wired in, so the missing call before it means
    // something; the single call counted comes from this dispatch alone.
    store.dispatch(postCommentAdded('a1', { ...comment, id: 'c-second' }));
    expect(askReview).toHaveBeenCalledTimes(1);
  });
});
