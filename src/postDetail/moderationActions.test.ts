/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import type { StoredPost } from '../../devserver/storedRecords';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { netHarnessForFile } from '../net/testing/netHarness';
import type { AppThunk } from '../state/types';
import {
  adminDeleteComment,
  adminDeletePost,
  approveEventPost,
  freezePost,
  rejectEventPost,
} from './moderationActions';

const net = netHarnessForFile();

/**
 * A function, so the database is looked up when a test runs and not while the module loads. It
 * gives the server's live records: changing one stages a situation, and reading it later shows
 * what a request did.
 */
const db = () => net.running.server.ctx.db;
/**
 * Throws when nothing matches, so a changed seed fails with a clear message instead of a property
 * read on undefined.
 */
const firstPost = (test: (post: StoredPost) => boolean): StoredPost => {
  const post = db().posts.find(test);
  if (!post) throw new Error('the seed holds no such post');
  return post;
};
/** A seeded coupon, made to await approval. */
function stagedCoupon(): StoredPost {
  // The record is changed in place and returned, so the caller's reference also shows the staged
  // flag after the server has handled the request.
  const coupon = firstPost((post) => post.type === 'Event');
  coupon.staged = true;
  return coupon;
}
const general = () => firstPost((post) => post.type === 'General');

/**
 * Compares the full path as the server saw it, including the /v1 prefix that the paths given to
 * apiClient leave out.
 */
const sent = async (path: string) =>
  (await net.requests()).filter((request) => request.path === path);

describe('moderation requests of an admin', () => {
  beforeEach(() => net.signIn(SEED_ACCOUNTS.seoyeon.email));

  it('approves a coupon awaiting approval', async () => {
    const coupon = stagedCoupon();
    await net.store.dispatch(approveEventPost(coupon.id));

    // Compares the whole slice, which proves that loading has ended and that no error is kept
    // beside the success.
    expect(net.store.getState().unstageEventPostReducer).toEqual({
      loading: false,
      success: true,
      error: null,
    });
    // toMatchObject requires arrays of equal length, so this also proves that exactly one request
    // was sent.
    expect(await sent(`/v1/admin/event/approve/${coupon.id}`)).toMatchObject([{ method: 'PATCH' }]);
    expect(coupon.staged).toBe(false);
  });

  it('rejects a coupon with the reason as typed', async () => {
    const coupon = stagedCoupon();
    await net.store.dispatch(rejectEventPost(coupon.id, ' 쿠폰 조건이 불분명합니다 '));

    expect(net.store.getState().unstageEventPostReducer.success).toBe(true);
    // The request carries the surrounding spaces as typed; the stored reason checked next is
    // trimmed, so the trimming happens on the server.
    expect(await sent(`/v1/admin/event/reject/${coupon.id}`)).toMatchObject([
      { method: 'PATCH', body: { reason: ' 쿠폰 조건이 불분명합니다 ' } },
    ]);
    expect(coupon).toMatchObject({
      staged: false,
      rejection: { reason: '쿠폰 조건이 불분명합니다' },
    });
  });

  it('freezes a post', async () => {
    const post = general();
    await net.store.dispatch(freezePost(post.id));

    expect(net.store.getState().adminActionReducer).toEqual({
      loading: false,
      success: true,
      error: null,
    });
    expect(await sent(`/v1/admin/freeze/${post.id}`)).toMatchObject([{ method: 'PATCH' }]);
    // Reads the post back through the API, which shows that the frozen mark reaches clients and
    // not just the database.
    const { data: record } = await apiClient.get<PostRecord>(`/posts/${post.id}`);
    expect(record.metadata?.frozen).toBe(true);
  });

  it('deletes a post with its comments, the reason sent as typed', async () => {
    // Picks a post that has at least one comment; without one, the check that its comments are
    // gone would pass without proving anything.
    const post = firstPost((entry) => db().comments.some((comment) => comment.post === entry.id));
    await net.store.dispatch(adminDeletePost(post.id, '광고성 게시물'));

    expect(net.store.getState().adminActionReducer.success).toBe(true);
    expect(await sent(`/v1/admin/delete-post/${post.id}`)).toMatchObject([
      { method: 'PATCH', body: { reason: '광고성 게시물' } },
    ]);
    expect(db().posts.some((entry) => entry.id === post.id)).toBe(false);
    expect(db().comments.some((comment) => comment.post === post.id)).toBe(false);
  });

  it('deletes a comment with its replies and lowers its post’s count', async () => {
    // Looks for a top-level comment that at least one other comment names as its parent, so the
    // deletion has replies to take along.
    const parent = db().comments.find(
      (comment) => !comment.parent && db().comments.some((reply) => reply.parent === comment.id),
    );
    if (!parent) throw new Error('the seed holds no comment with replies');
    // Collects the comment itself, matched by id, and its direct replies, matched by parent,
    // before the deletion removes them.
    const ofParent = db().comments.filter((comment) =>
      [comment.id, comment.parent].includes(parent.id),
    );
    const post = firstPost((entry) => entry.id === parent.post);
    // The count is copied first because the post is a live record that the request changes.
    const count = post.commentCount;
    await net.store.dispatch(adminDeleteComment(parent.id, '욕설'));

    expect(net.store.getState().adminActionReducer.success).toBe(true);
    expect(await sent(`/v1/admin/delete-comment/${parent.id}`)).toMatchObject([
      { method: 'PATCH', body: { reason: '욕설' } },
    ]);
    // Compares by object identity: none of the collected records may remain in the list.
    expect(db().comments.filter((comment) => ofParent.includes(comment))).toEqual([]);
    // The comment counts along with its replies: with two replies, a count of 10 must become 7.
    expect(post.commentCount).toBe(count - ofParent.length);
  });

  // Each action is wrapped in a function, so coupons are staged and posts looked up inside the
  // test, when the server can be reached, and not while the table is built. The 409 row takes the
  // first coupon without staging it.
  it.each<[string, () => AppThunk<Promise<void>>, number]>([
    ['a blank rejection reason', () => rejectEventPost(stagedCoupon().id, '   '), 400],
    [
      'an approval of a coupon that awaits none',
      () => approveEventPost(firstPost((p) => p.type === 'Event').id),
      409,
    ],
    ['a freeze of an unknown post', () => freezePost('65b2a1c3d4e5f6a7b8c9dfff'), 404],
    ['a deletion without a reason', () => adminDeletePost(general().id, ' \n '), 400],
    [
      'a deletion of an unknown comment',
      () => adminDeleteComment('65b2a1c3d4e5f6a7b8c9dfff', '욕설'),
      404,
    ],
  ])('stores the failure of %s', async (_case, action, status) => {
    // The dispatch resolves even though the server refuses; the failure can be read only from the
    // store.
    await net.store.dispatch(action());
    const { unstageEventPostReducer, adminActionReducer } = net.store.getState();
    // Approvals and rejections report to one slice, the other actions to the other. Taking
    // whichever holds an error lets one body serve every row; with no error in either, outcome is
    // undefined and the next check fails.
    const [outcome] = [unstageEventPostReducer, adminActionReducer].filter((slice) => slice.error);
    expect(outcome).toMatchObject({ loading: false, success: false, error: { response: {} } });
    expect(outcome.error?.response?.status).toBe(status);
  });
});

describe('moderation requests of anyone else', () => {
  // The moderator row shows that the role is not enough: these requests are for admins only.
  it.each([
    ['a member', SEED_ACCOUNTS.minjun.email],
    ['a moderator', SEED_ACCOUNTS.hajun.email],
  ])('are refused for %s with 403 and change nothing', async (_who, email) => {
    await net.signIn(email);
    const post = general();
    // The coupon really awaits approval, so the refusal comes from the role and not from the 409
    // given for an unstaged coupon.
    const coupon = stagedCoupon();
    await net.store.dispatch(freezePost(post.id));
    await net.store.dispatch(approveEventPost(coupon.id));

    const { adminActionReducer, unstageEventPostReducer } = net.store.getState();
    expect(adminActionReducer.error?.response?.status).toBe(403);
    expect(unstageEventPostReducer.error?.response?.status).toBe(403);
    // A post without metadata counts as not frozen. Both records are read after the requests, so a
    // change made despite the 403 would show.
    expect({ frozen: post.metadata?.frozen ?? false, staged: coupon.staged }).toEqual({
      frozen: false,
      staged: true,
    });
  });

  // Nobody signs in here, so the answer is 401 for a missing session instead of 403 for an
  // insufficient role.
  it('are refused signed out with 401', async () => {
    await net.store.dispatch(freezePost(general().id));
    expect(net.store.getState().adminActionReducer.error?.response?.status).toBe(401);
  });
});
