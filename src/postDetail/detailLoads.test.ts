/**
 * @jest-environment node
 */
import type { CommentRecord } from '../api/records';
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import {
  DETAIL_COMMENTS,
  DETAIL_POLL,
  DETAIL_POSTS,
  UNJOINED_GROUP,
} from '../../devserver/seedDetail';
import { apiClient } from '../net/apiClient';
import type { HttpResponse, RequestConfig } from '../net/requestPipeline';
import { netHarnessForFile } from '../net/testing/netHarness';
import {
  deleteComment,
  getBestComments,
  getCommentsByPostId,
  getMoreCommentsByPostId,
  getMoreSubComments,
} from './commentActions';
import { getGroupDetail } from './groupDetailActions';
import { deletePost, getPostById } from './postDetailActions';

/**
 * Runs the detail screen's loads and deletions against the harness's server, then checks the
 * slices they fill and, where order matters, the requests they sent. Failures come either from the
 * server, told to answer with a status, or from response interceptors that delay or rewrite an
 * answer. Those interceptors sit on the shared `apiClient`, so each test that adds one also takes
 * it off before it ends, or later tests would run through it.
 */
const net = netHarnessForFile();

const state = () => net.store.getState();
const paths = async () => (await net.requests()).map((request) => request.path);

/** Records when each request to the API left and when its answer came, in order. */
function traceRequests(): { events: string[]; stop(): void } {
  const events: string[] = [];
  const label = (config: RequestConfig) => {
    const params = config.params as Record<string, unknown> | undefined;
    // Gives `/comments?parent=<id>` for a reply request and the bare url for the rest; other
    // parameters are left out, so two pages of one list get the same label.
    return `${config.url}${params?.parent ? `?parent=${String(params.parent)}` : ''}`;
  };
  const sent = apiClient.interceptors.request.use((config) => {
    // An interceptor has to hand its config or response on, or the request would continue without
    // it. Only successful answers are noted, as no handler is given for failed ones.
    events.push(`send ${label(config)}`);
    return config;
  });
  const answered = apiClient.interceptors.response.use((response) => {
    events.push(`answer ${label(response.config)}`);
    return response;
  });
  return {
    events,
    // The events gathered so far remain readable after this; only the recording ends.
    stop() {
      apiClient.interceptors.request.eject(sent);
      apiClient.interceptors.response.eject(answered);
    },
  };
}

/** Replaces the body of the answers whose address starts with `url`. */
function answerBodyOf(url: string, body: unknown): () => void {
  // Matches by prefix and copies the response with the new body, leaving its status and config as
  // they came. The returned function ends the replacement.
  const id = apiClient.interceptors.response.use((response: HttpResponse) =>
    response.config.url?.startsWith(url) ? { ...response, data: body } : response,
  );
  return () => apiClient.interceptors.response.eject(id);
}

describe('getPostById', () => {
  it('signed out, sends the post request alone and keeps the embedded poll', async () => {
    await net.store.dispatch(getPostById(DETAIL_POSTS.withPoll));
    expect(await paths()).toEqual([`/v1/posts/${DETAIL_POSTS.withPoll}`]);
    const post = state().getPostDetailReducer.data;
    // The keys are absent, not false: signed out, nobody has asked whether there is a like or a
    // scrap.
    expect(post).not.toHaveProperty('liked');
    expect(post).not.toHaveProperty('scrapped');
    expect(post?.poll).toMatchObject({ id: DETAIL_POLL, hasVoted: false });
  });

  it('signed in, checks only the scrap of a market post', async () => {
    await net.signIn();
    await net.store.dispatch(getPostById(DETAIL_POSTS.market));
    // The first recorded request is the sign-in, so it is skipped before comparing.
    expect((await paths()).slice(1)).toEqual([
      `/v1/posts/${DETAIL_POSTS.market}`,
      `/v1/scraps/${DETAIL_POSTS.market}`,
    ]);
    const post = state().getPostDetailReducer.data;
    expect(post).toMatchObject({ scrapped: false });
    expect(post).not.toHaveProperty('liked');
  });

  it('signed in, checks the like and the scrap together, then asks for the poll', async () => {
    await net.signIn();
    const trace = traceRequests();
    await net.store.dispatch(getPostById(DETAIL_POSTS.withPoll));
    trace.stop();
    const id = DETAIL_POSTS.withPoll;
    // The post's answer comes before either check is sent. The next two events are both sends,
    // with no answer between them, which shows that the checks run side by side; they are sorted
    // because their order is not part of the rule.
    expect(trace.events.slice(0, 2)).toEqual([`send /posts/${id}`, `answer /posts/${id}`]);
    expect(trace.events.slice(2, 4).sort()).toEqual([`send /likes/${id}`, `send /scraps/${id}`]);
    expect(trace.events.slice(-2)).toEqual([
      `send /polls/${DETAIL_POLL}`,
      `answer /polls/${DETAIL_POLL}`,
    ]);
    // `hasVoted` is true here although the poll embedded in the post says false when signed out:
    // the separately requested poll has replaced the embedded one.
    expect(state().getPostDetailReducer.data).toMatchObject({
      liked: true,
      scrapped: false,
      poll: { id: DETAIL_POLL, hasVoted: true },
    });
  });

  it('stores nothing of the post when its like check fails', async () => {
    await net.signIn();
    const id = DETAIL_POSTS.withComments;
    // The post itself still loads; only the like check is made to fail, which is enough to fail
    // the whole load.
    await net.control('/__test__/fail', { method: 'GET', path: `/v1/likes/${id}`, status: 500 });
    await net.store.dispatch(getPostById(id));
    expect(state().getPostDetailReducer).toMatchObject({ data: null, loading: false });
    expect(state().getPostDetailReducer.error?.response?.status).toBe(500);
  });

  it('ignores a late answer for the post asked for before', async () => {
    let release = () => {};
    // The executor runs at once, so `release` already points at the real resolve when it is called
    // further down; the empty function only gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = apiClient.interceptors.response.use(async (response) => {
      // Holds back only the first post's answer and lets every other one through, so the second
      // load can finish first.
      if (response.config.url === `/posts/${DETAIL_POSTS.frozen}`) await held;
      return response;
    });
    // Deliberately not awaited: waiting here would never end, because the answer is released only
    // after the second load has finished.
    const earlier = net.store.dispatch(getPostById(DETAIL_POSTS.frozen));
    await net.store.dispatch(getPostById(DETAIL_POSTS.anonymous));
    release();
    // The late answer has to be fully handled before the check, or the test would pass without
    // having put it to the proof.
    await earlier;
    apiClient.interceptors.response.eject(slow);
    expect(state().getPostDetailReducer.data?.id).toBe(DETAIL_POSTS.anonymous);
  });

  // Each row gives a title, the start of the url whose answer is replaced, the replacement body,
  // and a function that creates the load to run.
  it.each([
    ['a post answer without a post', '/posts/', null, () => getPostById(DETAIL_POSTS.withComments)],
    [
      'a comments answer whose results are not a list',
      '/comments',
      { results: {} },
      () => getCommentsByPostId(DETAIL_POSTS.withComments),
    ],
  ])('fails the load on %s', async (_case, url, body, load) => {
    await net.signIn();
    const restore = answerBodyOf(url, body);
    await net.store.dispatch(load());
    restore();
    expect(state().getPostDetailReducer.data).toBeNull();
    expect(state().getCommentsReducer.data).toEqual([]);
    // Just one of the two loads ran, so the other slice's error is null and `??` picks the one
    // that was set.
    const { getPostDetailReducer, getCommentsReducer } = state();
    // A refused answer shape, not a refused request: no status.
    expect(getPostDetailReducer.error ?? getCommentsReducer.error).toMatchObject({
      status: null,
      message: expect.any(String),
    });
  });
});

describe('comments', () => {
  const post = DETAIL_POSTS.withComments;
  // The last four digits are enough to tell the seeded comments apart and keep the expected lists
  // short.
  const ids = (comments: readonly CommentRecord[] | undefined) =>
    (comments ?? []).map((comment) => comment.id.slice(-4));

  beforeEach(() => net.signIn());

  it('asks for the replies of the 4 comments that have them all at once, then stores the page', async () => {
    const trace = traceRequests();
    await net.store.dispatch(getCommentsByPostId(post));
    trace.stop();
    // 10 events are 2 for the page itself and 4 sends with 4 answers for the replies. Events 2 to
    // 5 being all sends means that no reply request waited for another.
    expect(trace.events).toHaveLength(10);
    const replySends = trace.events.slice(2, 6);
    expect(replySends.every((event) => event.startsWith('send /comments?parent='))).toBe(true);
    const slice = state().getCommentsReducer;
    // Of the 12 comments, page 1 holds the newest 10, kept oldest first; 0001 and 0002 are left
    // for page 2.
    expect(ids(slice.data)).toEqual([
      '0003',
      '0004',
      '0005',
      '0006',
      '0007',
      '0008',
      '0009',
      '0010',
      '0011',
      '0012',
    ]);
    expect(
      Object.keys(slice.subComments)
        .map((id) => id.slice(-4))
        .sort(),
    ).toEqual(['0005', '0007', '0010', '0012']);
    expect(slice).toMatchObject({ page: 1, totalPages: 2, totalResults: 12, loading: false });
  });

  it('fails the whole page when one reply request fails', async () => {
    // The `query` narrows the failure to one parent's replies; the page request and the other
    // reply requests share the path but are still answered.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/comments',
      status: 500,
      query: { parent: DETAIL_COMMENTS.withTwoReplies },
    });
    await net.store.dispatch(getCommentsByPostId(post));
    const slice = state().getCommentsReducer;
    // The page and its replies are stored together or not at all, so the comments that did arrive
    // are not kept.
    expect(slice.data).toEqual([]);
    expect(slice.subComments).toEqual({});
    expect(slice.error?.response?.status).toBe(500);
  });

  it('merges the next page without duplicates, oldest first', async () => {
    await net.store.dispatch(getCommentsByPostId(post));
    // Someone comments meanwhile: the server's second page now repeats a held comment.
    net.running.server.ctx.db.comments.push({
      id: '69b0c1d2e3f4a5b6c7d8ffff',
      post,
      by: net.store.getState().authReducer.me?.id ?? '',
      content: '새 댓글',
      parent: null,
      likeCount: 0,
      createdAt: '2026-12-28T09:00:00.000Z',
    });
    // The new comment pushes every older one back a place, so page 2 now brings 0003, 0002 and
    // 0001. 0003 is already held and must appear once. The new comment itself belongs to page 1,
    // which is not asked for again, so it is missing from the result.
    await net.store.dispatch(getMoreCommentsByPostId(post, 2));
    const slice = state().getCommentsReducer;
    expect(ids(slice.data)).toEqual([
      '0001',
      '0002',
      '0003',
      '0004',
      '0005',
      '0006',
      '0007',
      '0008',
      '0009',
      '0010',
      '0011',
      '0012',
    ]);
    // Comments brought in by a later page get their replies prefetched as well.
    expect(ids(slice.subComments[DETAIL_COMMENTS.secondPageWithReply]?.data)).toEqual(['0112']);
  });

  it('pages 7 replies as 3, 6 and 7', async () => {
    await net.store.dispatch(getCommentsByPostId(post));
    const parent = DETAIL_COMMENTS.withSevenReplies;
    const counts = [state().getCommentsReducer.subComments[parent]?.data?.length];
    // The pages are loaded one after the other, each merged into the last: 3 held, 3 more make 6,
    // and the last page adds the single remaining reply.
    for (const page of [2, 3]) {
      await net.store.dispatch(getMoreSubComments({ parent, page, postId: post }));
      counts.push(state().getCommentsReducer.subComments[parent]?.data?.length);
    }
    expect(counts).toEqual([3, 6, 7]);
    expect(state().getCommentsReducer.subComments[parent]).toMatchObject({
      page: 3,
      totalPages: 3,
    });
  });

  it('holds the best comments most liked first', async () => {
    await net.store.dispatch(getBestComments(post));
    expect(state().getBestCommentsReducer.data.map((comment) => comment.likeCount)).toEqual([
      7, 5, 3,
    ]);
  });
});

describe('deletions', () => {
  // Each row names who signs in, what is deleted, the slice that records it and the expected
  // status, where null stands for success. `as const` keeps the slice names literal, so they can
  // index the state.
  it.each([
    [
      'a post by its author',
      SEED_ACCOUNTS.minjun.email,
      () => deletePost(DETAIL_POSTS.withComments),
      'deletePostReducer',
      null,
    ],
    [
      "another's post",
      SEED_ACCOUNTS.jiho.email,
      () => deletePost(DETAIL_POSTS.withComments),
      'deletePostReducer',
      403,
    ],
    [
      'a comment by its author',
      SEED_ACCOUNTS.seoyeon.email,
      () => deleteComment(DETAIL_COMMENTS.withTwoReplies),
      'deleteCommentReducer',
      null,
    ],
    [
      "another's comment",
      SEED_ACCOUNTS.minjun.email,
      () => deleteComment(DETAIL_COMMENTS.withTwoReplies),
      'deleteCommentReducer',
      403,
    ],
  ] as const)('of %s stores its outcome', async (_case, email, remove, slice, status) => {
    await net.signIn(email);
    await net.store.dispatch(remove());
    const outcome = state()[slice];
    expect(outcome.success).toBe(status === null);
    // A successful deletion has no error to read, so the missing status is turned into null and
    // both kinds of row share one comparison.
    expect(outcome.error?.response?.status ?? null).toBe(status);
  });
});

describe('getGroupDetail', () => {
  it('loads the group as the viewer sees it; a refresh keeps loading off', async () => {
    await net.signIn();
    await net.store.dispatch(getGroupDetail(UNJOINED_GROUP));
    expect(state().getGroupDetailReducer.data).toMatchObject({ id: UNJOINED_GROUP, joined: false });
    // Not awaited yet, so the next check sees the slice while the request is still under way. With
    // the group already held, a refresh raises `refreshing` and leaves `loading` off.
    const refreshing = net.store.dispatch(getGroupDetail(UNJOINED_GROUP, true));
    expect(state().getGroupDetailReducer).toMatchObject({ refreshing: true, loading: false });
    // Lets the request finish inside the test that started it.
    await refreshing;
  });
});
