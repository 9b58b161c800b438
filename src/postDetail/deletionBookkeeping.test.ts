/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import type { StoredComment, StoredPost } from '../../devserver/storedRecords';
import type { CommentRecord, PostRecord } from '../api/records';
import { getUserComments } from '../feeds/lists/ownLists';
import { apiClient } from '../net/apiClient';
import { getUserDashboard } from '../net/appStateActions';
import { eventually, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { GET_EVENT_POST_DETAIL_SUCCESS, GET_GENERAL_POSTS_SUCCESS } from '../state/actionTypes';
import {
  deleteComment,
  getBestComments,
  getCommentsByPostId,
  getMoreSubComments,
} from './commentActions';
import { afterCommentDeleted, afterPostDeleted } from './deletionBookkeeping';
import { deletePost, getPostById } from './postDetailActions';

/**
 * Deletes comments and posts on a real test server, runs the matching bookkeeping on the store,
 * and compares the counts and lists with what the fixture predicts. One harness serves the whole
 * file; `openPost` resets it and loads the fixture anew before each test, so expectations are
 * written relative to the counts read at the start of a test. Helpers read the current state on
 * each call, since a state object kept from before a dispatch would be stale.
 */
let net: NetHarness;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});

const { minjun, jiho, sohee } = SEED_ACCOUNTS;
const CITY = '6571a1b2c3d4e5f6a7b8c901';

// Ids of the fixture: 김민준's post with comments of his and others', a coupon, and his market post.
const POST = '69d0c1d2e3f4a5b6c7d80001';
const COUPON = '69d0c1d2e3f4a5b6c7d80002';
const MINJUNS_POST = '69d0c1d2e3f4a5b6c7d80003';
/** 김민준's comment with 4 replies, 2 of them his. */
const FOUR_REPLIES = '69d1c1d2e3f4a5b6c7d80001';
/** 김민준's comment with 7 replies, the oldest of them his. */
const SEVEN_REPLIES = '69d1c1d2e3f4a5b6c7d80002';
/** 한소희's comment, best, with one reply of 김민준's. */
const BEST = '69d1c1d2e3f4a5b6c7d80003';
const MINJUNS_REPLY = '69d2c1d2e3f4a5b6c7d80300';
/** 김민준's two comments on the coupon. */
const ON_COUPON = '69d1c1d2e3f4a5b6c7d80004';
const ON_COUPON_AGAIN = '69d1c1d2e3f4a5b6c7d80005';

/**
 * `commentCount` is whatever the caller passes; it is not worked out from the stored comments.
 */
function storedPost(id: string, type: StoredPost['type'], by: string, commentCount: number) {
  return {
    id,
    type,
    title: `게시물 ${id.slice(-2)}`,
    content: '본문',
    by,
    anonymous: false,
    appLocation: CITY,
    createdAt: '2026-12-28T00:00:00.000Z',
    likeCount: 0,
    commentCount,
    acceptMessage: false,
  } satisfies StoredPost;
}

/**
 * Runs on through the whole file without being reset, so every stored comment is one minute newer
 * than the one created before it. The order of the calls is therefore the order of age.
 */
let clock = 0;
function storedComment(id: string, post: string, by: string, parent: string | null = null) {
  clock += 1;
  return {
    id,
    post,
    by,
    content: `댓글 ${id.slice(-4)}`,
    parent,
    likeCount: id === BEST ? 9 : 0,
    // Newer than the seed's, so the own comments' first page holds them.
    createdAt: new Date(Date.UTC(2026, 11, 29) + clock * 60_000).toISOString(),
  } satisfies StoredComment;
}

/** Replies in the order written; ids end in the parent's last two digits and the reply's index. */
function replies(parent: string, authors: string[]): StoredComment[] {
  // The third reply (index 2) to the comment ending in 01 gets an id ending in 0102. Padding the
  // index to two digits keeps the ids equally long.
  return authors.map((by, index) =>
    storedComment(
      `69d2c1d2e3f4a5b6c7d8${parent.slice(-2)}${String(index).padStart(2, '0')}`,
      POST,
      by,
      parent,
    ),
  );
}

/** The fixture in the server's data, 김민준 signed in, the post and its comments loaded. */
async function openPost(): Promise<void> {
  // The reset has to come before the rows are pushed, and the rows before the loads below, since
  // the store only learns what the server holds at the time of each load.
  await net.reset();
  const db = net.running.server.ctx.db;
  const comments = [
    storedComment(FOUR_REPLIES, POST, minjun.id),
    ...replies(FOUR_REPLIES, [minjun.id, jiho.id, minjun.id, sohee.id]),
    storedComment(SEVEN_REPLIES, POST, minjun.id),
    ...replies(SEVEN_REPLIES, [minjun.id, jiho.id, sohee.id, jiho.id, sohee.id, jiho.id, sohee.id]),
    storedComment(BEST, POST, sohee.id),
    storedComment(MINJUNS_REPLY, POST, minjun.id, BEST),
    storedComment(ON_COUPON, COUPON, minjun.id),
    storedComment(ON_COUPON_AGAIN, COUPON, minjun.id),
  ];
  db.posts.push(
    storedPost(POST, 'General', minjun.id, 14),
    storedPost(COUPON, 'Event', sohee.id, 2),
    storedPost(MINJUNS_POST, 'Market', minjun.id, 0),
  );
  db.comments.push(...comments);
  // Signing in precedes the loads because the dashboard and the own comments are those of the
  // signed-in account.
  await net.signIn(minjun.email);
  const { dispatch } = net.store;
  await dispatch(getPostById(POST));
  await dispatch(getCommentsByPostId(POST));
  await dispatch(getBestComments(POST));
  await dispatch(getUserDashboard());
  await dispatch(getUserComments({ filter: null }));
}

const state = () => net.store.getState();
const heldComment = (id: string): CommentRecord => {
  // Looks through the top-level comments and every loaded reply page. A comment that no page has
  // brought in throws here, so a wrong fixture shows up by its id instead of as an undefined
  // further on.
  const { data, subComments } = state().getCommentsReducer;
  const all = [...data, ...Object.values(subComments).flatMap((page) => page?.data ?? [])];
  const comment = all.find((entry) => entry.id === id);
  if (!comment) throw new Error(`comment ${id} is not held`);
  return comment;
};
const ownCommentIds = () => state().getUserCommentsReducer.data.map((comment) => comment.id);
const postCount = () => state().getPostDetailReducer.data?.commentCount;
const dashboardCount = () => state().getUserDashboardReducer.data?.commentCount;

/** Deletes the comment on the server, then keeps the store in step as the "..." button does. */
async function deleteHeld(id: string): Promise<void> {
  // Taken before the deletion, while the store is sure to hold it: the bookkeeping needs the
  // record's `parent` to choose its branch and its `post` to find the count to lower.
  const comment = heldComment(id);
  await net.store.dispatch(deleteComment(id));
  expect(state().deleteCommentReducer).toMatchObject({ success: true, error: null });
  net.store.dispatch(afterCommentDeleted(comment));
}

describe('after a comment deletion', () => {
  beforeEach(openPost);

  it('takes a comment with every reply held, and the viewer’s replies, out of every count', async () => {
    // The first load prefetches only 3 replies of a comment, so page 2 is needed to hold all 4.
    // With every reply held, the counters are lowered from the store and not asked for again.
    await net.store.dispatch(getMoreSubComments({ parent: FOUR_REPLIES, page: 2, postId: POST }));
    const ownReplies = state()
      .getCommentsReducer.subComments[FOUR_REPLIES]?.data?.filter(
        (reply) => reply.by?.id === minjun.id,
      )
      .map((reply) => reply.id);
    expect(ownReplies).toHaveLength(2);
    const [count, dashboard] = [postCount(), dashboardCount()];
    const ownTotal = state().getUserCommentsReducer.totalResults as number;

    await deleteHeld(FOUR_REPLIES);

    // 5 is the comment and its 4 replies; the dashboard and the own comments lose 3, the comment
    // and the 2 replies he wrote himself.
    expect(postCount()).toBe((count as number) - 5);
    expect(dashboardCount()).toBe((dashboard as number) - 3);
    expect(ownCommentIds()).not.toEqual(expect.arrayContaining([FOUR_REPLIES]));
    for (const id of ownReplies ?? []) expect(ownCommentIds()).not.toContain(id);
    expect(state().getUserCommentsReducer.totalResults).toBe(ownTotal - 3);
    expect(state().getCommentsReducer.subComments[FOUR_REPLIES]).toBeUndefined();
  });

  it('counts every reply of the page, and asks for the counters again when not every reply is held', async () => {
    // With 3 of 7 replies held, the bookkeeping cannot tell how many of the rest are the viewer's,
    // which is what sends it down the reload branch.
    expect(state().getCommentsReducer.subComments[SEVEN_REPLIES]?.data).toHaveLength(3);
    const count = postCount() as number;
    // Found through the own comments list by its `parent`, the second place the bookkeeping looks
    // for the viewer's replies besides the held reply page.
    const ownReplyOfSeven = state().getUserCommentsReducer.data.find(
      (comment) => comment.parent === SEVEN_REPLIES,
    );
    expect(ownReplyOfSeven).toBeDefined();

    await deleteHeld(SEVEN_REPLIES);

    // 8 is the comment and the page's total of 7 replies; counting only the held ones would give
    // 4.
    expect(postCount()).toBe(count - 8);
    expect(ownCommentIds()).not.toContain(SEVEN_REPLIES);
    expect(ownCommentIds()).not.toContain(ownReplyOfSeven?.id);
    // Asks the server directly, without touching the store, for the figure the reload should
    // arrive at. The bookkeeping does not wait for that reload, so the store is polled until it
    // matches.
    const { data: counters } = await apiClient.get<{ commentCount: number }>('/users/dashboard');
    expect(
      await eventually(
        () => state().getUserDashboardReducer.data?.commentCount === counters.commentCount,
      ),
    ).toBe(true);
    const loads = (await net.requests()).filter((r) => r.path === '/v1/users/dashboard');
    // The first load, the reload, and the check above.
    expect(loads).toHaveLength(3);
  });

  it('lowers both counts by one for a reply and leaves the best comments alone', async () => {
    const best = state().getBestCommentsReducer.data;
    expect(best.map((comment) => comment.id)).toContain(BEST);
    const [count, dashboard] = [postCount() as number, dashboardCount() as number];

    await deleteHeld(MINJUNS_REPLY);

    expect(postCount()).toBe(count - 1);
    expect(dashboardCount()).toBe(dashboard - 1);
    // Compares identity, not content: deleting a reply must not even replace the best comments'
    // array.
    expect(state().getBestCommentsReducer.data).toBe(best);
    // The parent stays, so its block stays too, now with an empty list. Deleting a top-level
    // comment drops the whole block instead.
    expect(state().getCommentsReducer.subComments[BEST]?.data).toEqual([]);
    expect(ownCommentIds()).not.toContain(MINJUNS_REPLY);
  });

  it('patches the count of the comment’s own post only', async () => {
    const { dispatch } = net.store;
    const post = state().getPostDetailReducer.data;
    // Puts the open post into a feed list by hand, so the test can also see that a list entry
    // keeps its count.
    dispatch({
      type: GET_GENERAL_POSTS_SUCCESS,
      payload: { data: [post], page: 1, totalPages: 1, totalResults: 1 },
    });
    // Swaps the coupon's comments into the comments slice while the detail slice goes on holding
    // the general post, which is the mismatch this test is about.
    await dispatch(getCommentsByPostId(COUPON));

    // The detail slice holds another post, and nothing holds the coupon: nothing is patched.
    await deleteHeld(ON_COUPON);
    // With no detail slice holding the coupon, the lowering returns before it patches any list or
    // detail, so the held post is still the same object.
    expect(state().getPostDetailReducer.data).toBe(post);
    expect(state().getGeneralPostsReducer.data[0]?.commentCount).toBe(14);

    // The coupon's own detail slice holds it: its count follows.
    const { data: coupon } = await apiClient.get<PostRecord>(`/posts/${COUPON}`);
    // Fetched after the first deletion and stored by hand, so the coupon's count starts from the
    // server's current figure and the second deletion should take exactly one off it.
    dispatch({ type: GET_EVENT_POST_DETAIL_SUCCESS, payload: { data: coupon } });
    await deleteHeld(ON_COUPON_AGAIN);
    expect(state().getEventPostDetailReducer.data?.commentCount).toBe(coupon.commentCount - 1);
    expect(state().getPostDetailReducer.data).toBe(post);
  });

  it('leaves a dashboard never loaded unset', async () => {
    // Undoes what `openPost` loaded. Only the two rows below are added and the dashboard is never
    // requested, leaving its slice at its starting value.
    await net.reset();
    net.running.server.ctx.db.comments.push(storedComment(ON_COUPON, COUPON, minjun.id));
    net.running.server.ctx.db.posts.push(storedPost(COUPON, 'Event', sohee.id, 1));
    await net.signIn(minjun.email);
    await net.store.dispatch(getCommentsByPostId(COUPON));

    await deleteHeld(ON_COUPON);

    // Lowering a count that was never loaded must not invent one, so the object stays empty.
    expect(state().getUserDashboardReducer.data).toEqual({});
    expect(state().getCommentsReducer.data).toEqual([]);
  });
});

describe('after a post deletion', () => {
  beforeEach(openPost);

  it('counts only the viewer’s held comments of the deleted post', async () => {
    const { dispatch } = net.store;
    const dashboard = state().getUserDashboardReducer.data;
    // The comments slice holds his general post; 김민준 deletes his market post from elsewhere.
    await dispatch(deletePost(MINJUNS_POST));
    // Only the id is given; without a `group` the group's post count is left out of this.
    dispatch(afterPostDeleted({ id: MINJUNS_POST }));

    // The held comments belong to the other post, so only `postCount` moves and `commentCount`
    // stays as it was.
    expect(state().getUserDashboardReducer.data).toEqual({
      ...dashboard,
      postCount: (dashboard?.postCount as number) - 1,
    });
  });

  it('takes the viewer’s held comments of the deleted post and the post out of every list', async () => {
    const { dispatch } = net.store;
    const dashboard = state().getUserDashboardReducer.data;
    // 김민준's held comments on the post: 2 top-level ones and 2 of the prefetched replies.
    await dispatch(deletePost(POST));
    dispatch(afterPostDeleted({ id: POST }));

    // He wrote 6 comments on the post, 2 top-level and 4 replies, but only 4 of them are in the
    // comments slice. The counter drops by those held ones, not by all 6.
    expect(state().getUserDashboardReducer.data).toEqual({
      ...dashboard,
      postCount: (dashboard?.postCount as number) - 1,
      commentCount: (dashboard?.commentCount as number) - 4,
    });
    expect(
      state().getUserCommentsReducer.data.filter((comment) => {
        const post = comment.post as PostRecord | null;
        return post?.id === POST;
      }),
    ).toEqual([]);
  });
});
