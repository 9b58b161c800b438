/*
 * Drives the post detail slices through the root reducer and compares the resulting state, so the
 * wiring of each slice under its key is exercised along with its own logic. Fixture builders make
 * records, pages and failure actions; `run` folds a list of actions into a state, and most groups
 * build one loaded state that their tests branch from. Since the states are frozen, sharing them
 * between tests cannot leak changes. Two kinds of check matter: `toBe` demands the very same
 * object where an action must change nothing, and `toEqual` or `toMatchObject` compares contents
 * where a new state is expected.
 */
import type { CommentRecord, PostRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import type { SubCommentPage } from './postDetail';

/**
 * An undefined state makes the slices start from their own initial values. Tests use this object
 * both as the default starting point and as the expected result after a reset.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/** Each action through the root reducer, every intermediate state frozen. */
function run(actions: AppAction[], from: RootState = initial): RootState {
  // Freezing after each step turns an in-place write by a later reducer into a thrown TypeError,
  // since module code runs in strict mode. A mutation therefore fails the test even when no
  // assertion looks at the field.
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * `fields` is spread last, so a test can replace any default. The cast is needed because only a
 * handful of the record's fields are filled in.
 */
function post(id: string, fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    type: 'General',
    title: `title ${id}`,
    commentCount: 0,
    likeCount: 0,
    ...fields,
  } as PostRecord;
}

/**
 * The record says `post: 'p1'` even in tests that load p2. That has no effect, because the comment
 * slices match answers by the payload's `postId` and do not read this field.
 */
function comment(
  id: string,
  createdAt: string,
  fields: Partial<CommentRecord> = {},
): CommentRecord {
  return {
    id,
    post: 'p1',
    content: `comment ${id}`,
    images: [],
    hasChildren: false,
    likeCount: 0,
    metadata: { frozen: false, version: 1 },
    createdAt,
    ...fields,
  };
}

/**
 * The parent is c1 unless `fields` names another one: `reply('q1', at(20), { parent: 'c4' })`
 * belongs to c4, because the spread comes after the default.
 */
const reply = (id: string, createdAt: string, fields: Partial<CommentRecord> = {}) =>
  comment(id, createdAt, { parent: 'c1', ...fields });

/**
 * Minutes are padded to two digits, so `at(4)` gives 10:04 and `at(13)` gives 10:13, and the
 * strings order the same way as text and as times. Keep `minute` between 0 and 59.
 */
const at = (minute: number) => `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * An undefined list gives undefined instead of throwing, so a missing reply page shows up as a
 * failed comparison of ids.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((entry) => entry.id);

/**
 * The totals of 3 and 25 deliberately have no relation to the length of `data`: a reducer that
 * counted comments itself instead of copying the server's numbers would fail. No `postId` is
 * included, so tests that need one spread it in beside the result.
 */
const commentsPage = (
  data: CommentRecord[],
  subComments: Record<string, SubCommentPage> = {},
  page = 1,
) => ({
  data,
  subComments,
  page,
  totalPages: 3,
  totalResults: 25,
});

/**
 * The extra payload fields sit beside the error. Reply failures need `parent` there to find their
 * page, and `postId` there lets a failure be matched to the recorded post.
 */
const fail = (type: string, payload: Record<string, unknown> = {}): AppAction => ({
  type,
  payload: { error: { message: 'Network Error' }, ...payload },
});

describe('getPostDetailReducer', () => {
  // The start comes first because it is what records p1 as the loaded post; a success by itself
  // would leave `postId` at null.
  const opened = run([
    { type: T.GET_POST_BY_ID_LOADING, payload: { postId: 'p1' } },
    {
      type: T.GET_POST_BY_ID_SUCCESS,
      payload: { data: post('p1', { commentCount: 2, images: [] }) },
    },
  ]);

  // The patch brings `commentCount` 3 and new images but no title. The expected record still has
  // `title p1`, which shows a merge and not a replacement.
  it('merges a partial record of the held post and keeps the fields it lacks', () => {
    const images = [{ sm: 's', md: 'm', lg: 'l', xlg: 'x', order: 0 }];
    const next = run(
      [{ type: T.UPDATE_POST, payload: { data: { id: 'p1', commentCount: 3, images } } }],
      opened,
    );
    expect(next.getPostDetailReducer.data).toEqual(post('p1', { commentCount: 3, images }));
  });

  // Two reasons for ignoring an update: there is no record to merge into, or the ids differ (p1
  // held, p2 in the patch). Merging in the second case would put p2's count on p1.
  it.each([
    ['no post is held', initial, { id: 'p1', commentCount: 3 }],
    ['the record is another post', opened, { id: 'p2', commentCount: 9 }],
  ])('UPDATE_POST changes nothing while %s', (_case, from, data) => {
    // Identity, not equality: an equal copy would also fail here, because an ignored action must
    // hand back the same slice object.
    expect(run([{ type: T.UPDATE_POST, payload: { data } }], from).getPostDetailReducer).toBe(
      from.getPostDetailReducer,
    );
  });

  it('a snapshot taken before an update keeps the old values, and restoring it brings them back', () => {
    // The snapshot is a reference to the slice, not a copy. It stays valid only as long as
    // reducers build new objects and leave old ones untouched.
    const snapshot = opened.getPostDetailReducer;
    const updated = run(
      [{ type: T.UPDATE_POST, payload: { data: { id: 'p1', commentCount: 5 } } }],
      opened,
    );
    // The update to 5 went into a new record, so the one reached through the snapshot still says
    // 2.
    expect(snapshot.data?.commentCount).toBe(2);
    const restored = run(
      [{ type: T.UPDATE_POST_DETAIL_REDUCER, payload: { cachedReducer: snapshot } }],
      updated,
    );
    expect(restored.getPostDetailReducer).toEqual(snapshot);
  });

  it('restores a snapshot taken while loading field for field', () => {
    // This snapshot carries no `postId`. The comparison passes only if the restored slice has none
    // either, so the p1 recorded in `opened` must not survive the restore.
    const cachedReducer = { loading: true, data: post('p3'), error: null };
    const restored = run(
      [{ type: T.UPDATE_POST_DETAIL_REDUCER, payload: { cachedReducer } }],
      opened,
    );
    expect(restored.getPostDetailReducer).toEqual(cachedReducer);
  });

  it('a start clears the error and keeps the post; the reset empties the slice', () => {
    // The failure names p1, the post recorded by the load in `opened`, so it gets past the check
    // for answers to other posts and reaches the slice.
    const failed = run([fail(T.GET_POST_BY_ID_FAILURE, { postId: 'p1' })], opened);
    expect(failed.getPostDetailReducer).toMatchObject({
      loading: false,
      data: { id: 'p1' },
      error: { message: 'Network Error' },
    });
    // A repeated load of the same post keeps the old record available while `loading` is true;
    // only the error goes away.
    const again = run([{ type: T.GET_POST_BY_ID_LOADING, payload: { postId: 'p1' } }], failed);
    expect(again.getPostDetailReducer).toMatchObject({
      loading: true,
      error: null,
      data: { id: 'p1' },
    });
    // The initial slice has `postId: null`, so this comparison also requires the reset to forget
    // the recorded post.
    expect(run([{ type: T.POST_DETAIL_RESET }], again).getPostDetailReducer).toEqual(
      initial.getPostDetailReducer,
    );
  });
});

describe('a vote reaching the post detail slice', () => {
  // a and b tie at one vote each, so a single vote for b is enough to change the order. c, with
  // none, has to stay last.
  const poll = {
    id: 'poll1',
    title: '언제?',
    options: [
      { _id: 'a', option: 'A', voteCount: 1 },
      { _id: 'b', option: 'B', voteCount: 1 },
      { _id: 'c', option: 'C', voteCount: 0 },
    ],
    hasVoted: false,
  };
  const held = run([
    { type: T.GET_POST_BY_ID_LOADING, payload: { postId: 'p1' } },
    { type: T.GET_POST_BY_ID_SUCCESS, payload: { data: post('p1', { poll }) } },
  ]);
  // The vote goes to option b each time; the tests vary only the poll it is for.
  const voted = (pollId: string) => ({
    type: T.VOTE_SUCCESS,
    payload: { pollId, optionId: 'b' },
  });

  // Raising b from 1 to 2 puts it ahead of a, which stays at 1, giving b, a, c. The test covers
  // the new count and the new order together.
  it('puts a new poll with the raised count, sorted, into the slice; a kept copy stays as it was', () => {
    const kept = held.getPostDetailReducer;
    const next = run([voted('poll1')], held);
    expect(next.getPostDetailReducer.data?.poll?.options).toEqual([
      { _id: 'b', option: 'B', voteCount: 2 },
      { _id: 'a', option: 'A', voteCount: 1 },
      { _id: 'c', option: 'C', voteCount: 0 },
    ]);
    // Counting the vote does not touch `hasVoted`; the flag keeps the value the record was loaded
    // with.
    expect(next.getPostDetailReducer.data?.poll?.hasVoted).toBe(false);
    // The slice keeps the poll object it received, so identity with the fixture shows that the
    // older state still points at the untouched record.
    expect(kept.data?.poll).toBe(poll);
  });

  // The first case has a poll with another id. The second starts from the initial state, where
  // there is no post at all and the handler must not fail on the missing data.
  it('leaves the slice alone when it holds another poll or none', () => {
    expect(run([voted('other')], held).getPostDetailReducer).toBe(held.getPostDetailReducer);
    expect(run([voted('poll1')]).getPostDetailReducer).toBe(initial.getPostDetailReducer);
  });
});

// The resets put `postId` back to null and each start then records p2. Related posts get no reset
// in this sequence; their start alone is enough to replace the recorded post.
describe('answers for a post the user has left', () => {
  // The screen resets and loads p2 while answers for p1 are still on their way.
  const movedOn = run([
    { type: T.POST_DETAIL_RESET },
    { type: T.RESET_COMMENTS },
    { type: T.RESET_BEST_COMMENTS },
    { type: T.GET_POST_BY_ID_LOADING, payload: { postId: 'p2' } },
    { type: T.GET_COMMENTS_BY_POST_ID_LOADING, payload: { postId: 'p2' } },
    { type: T.GET_BEST_COMMENTS_LOADING, payload: { postId: 'p2' } },
    { type: T.GET_RELATED_POSTS_STARTED, payload: { postId: 'p2' } },
  ]);

  // Each row gives a label, the slice to watch and a late answer naming p1. The loaded post is
  // recognised by its record's `id`, the other answers by `payload.postId`. All of them meet a
  // slice that recorded p2, so p1 differs and the answer is dropped, whether it is a success or a
  // failure.
  it.each<[string, keyof RootState, AppAction]>([
    [
      'the post',
      'getPostDetailReducer',
      { type: T.GET_POST_BY_ID_SUCCESS, payload: { data: post('p1') } },
    ],
    ['a failed post', 'getPostDetailReducer', fail(T.GET_POST_BY_ID_FAILURE, { postId: 'p1' })],
    [
      'the comments',
      'getCommentsReducer',
      {
        type: T.GET_COMMENTS_BY_POST_ID_SUCCESS,
        payload: { ...commentsPage([comment('c1', at(1))]), postId: 'p1' },
      },
    ],
    [
      'a further comment page',
      'getCommentsReducer',
      {
        type: T.GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
        payload: { ...commentsPage([comment('c1', at(1))]), postId: 'p1' },
      },
    ],
    [
      'a reply page',
      'getCommentsReducer',
      {
        type: T.GET_MORE_SUBCOMMENTS_SUCCESS,
        payload: {
          data: [reply('r1', at(2))],
          page: 2,
          totalPages: 2,
          totalResults: 4,
          parent: 'c1',
          postId: 'p1',
        },
      },
    ],
    [
      'the best comments',
      'getBestCommentsReducer',
      {
        type: T.GET_BEST_COMMENTS_SUCCESS,
        payload: { data: [comment('c1', at(1))], postId: 'p1' },
      },
    ],
    [
      'failed best comments',
      'getBestCommentsReducer',
      fail(T.GET_BEST_COMMENTS_FAILURE, { postId: 'p1' }),
    ],
    [
      'the related posts',
      'getRelatedPostsReducer',
      { type: T.GET_RELATED_POSTS_SUCCESS, payload: { data: [post('p9')], postId: 'p1' } },
    ],
  ])('%s for the left post change nothing', (_case, slice, answer) => {
    // Since the same object must come back, the late answer may not even end `loading`: the load
    // for p2 is still running.
    expect(run([answer], movedOn)[slice]).toBe(movedOn[slice]);
  });

  // The counterpart of the rows above: the same kinds of answer, now naming p2, must get through.
  // Without it, a reducer that dropped every answer would pass.
  it('the answers for the open post fill the slices', () => {
    const filled = run(
      [
        { type: T.GET_POST_BY_ID_SUCCESS, payload: { data: post('p2') } },
        {
          type: T.GET_COMMENTS_BY_POST_ID_SUCCESS,
          payload: { ...commentsPage([comment('c1', at(1))]), postId: 'p2' },
        },
        {
          type: T.GET_BEST_COMMENTS_SUCCESS,
          payload: { data: [comment('c1', at(1))], postId: 'p2' },
        },
        { type: T.GET_RELATED_POSTS_SUCCESS, payload: { data: [post('p9')], postId: 'p2' } },
      ],
      movedOn,
    );
    // `loading` has gone from true to false, so the answer ended the load as well as bringing the
    // record.
    expect(filled.getPostDetailReducer).toMatchObject({ loading: false, data: { id: 'p2' } });
    expect(ids(filled.getCommentsReducer.data)).toEqual(['c1']);
    expect(ids(filled.getBestCommentsReducer.data)).toEqual(['c1']);
    expect(ids(filled.getRelatedPostsReducer.data)).toEqual(['p9']);
  });

  // Both ways of switching the check off. The related posts start names no post, which records
  // null, so an answer for p1 is accepted. The comments start records p2, but its answer names
  // nothing that could differ from it.
  it('loads and answers that name no post are taken as they come', () => {
    const filled = run([
      { type: T.GET_RELATED_POSTS_STARTED },
      { type: T.GET_RELATED_POSTS_SUCCESS, payload: { data: [post('p9')], postId: 'p1' } },
      { type: T.GET_COMMENTS_BY_POST_ID_LOADING, payload: { postId: 'p2' } },
      { type: T.GET_COMMENTS_BY_POST_ID_SUCCESS, payload: commentsPage([comment('c1', at(1))]) },
    ]);
    expect(ids(filled.getRelatedPostsReducer.data)).toEqual(['p9']);
    expect(ids(filled.getCommentsReducer.data)).toEqual(['c1']);
  });
});

// The shared first page has four comments, two of them (c3a and c3b) with the same time to pin
// down the order of ties. c1 has two replies held out of four, so its reply page can still be
// extended. p1 is the recorded post; many answers below name none and are accepted for that
// reason.
describe('getCommentsReducer', () => {
  // The server sends newest first.
  const firstPage = run([
    { type: T.GET_COMMENTS_BY_POST_ID_LOADING, payload: { postId: 'p1' } },
    {
      type: T.GET_COMMENTS_BY_POST_ID_SUCCESS,
      payload: {
        ...commentsPage(
          [
            comment('c4', at(4)),
            comment('c3a', at(3)),
            comment('c3b', at(3)),
            comment('c1', at(1)),
          ],
          {
            c1: {
              data: [reply('r3', at(13)), reply('r2', at(12))],
              page: 1,
              totalPages: 2,
              totalResults: 4,
              loading: false,
            },
          },
        ),
        postId: 'p1',
      },
    },
  ]);
  // In this group `held` is a function that picks the comments slice out of a root state.
  const held = (state: RootState) => state.getCommentsReducer;

  // The server order c4, c3a, c3b, c1 becomes c1, c3a, c3b, c4. Simply reversing the list would
  // give c3b before c3a, so the equal times show that a stable sort is needed.
  it('orders a first page oldest first, keeping equal times in the server order', () => {
    expect(ids(held(firstPage).data)).toEqual(['c1', 'c3a', 'c3b', 'c4']);
    expect(held(firstPage)).toMatchObject({
      loading: false,
      error: null,
      page: 1,
      totalPages: 3,
      totalResults: 25,
    });
  });

  it('a further page that repeats a held comment keeps the held copy with its local changes, once', () => {
    // The local change comes before the next page, so the held c3a (7 likes) and the fetched c3a
    // (0 likes) differ and the test can tell which one survived.
    const edited = run(
      [{ type: T.UPDATE_COMMENT, payload: { data: { id: 'c3a', likeCount: 7 } } }],
      firstPage,
    );
    // c3a appears on both pages, while c0 is new and older than everything held.
    const next = run(
      [
        { type: T.GET_MORE_COMMENTS_BY_POST_ID_LOADING },
        {
          type: T.GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
          payload: {
            ...commentsPage([comment('c3a', at(3)), comment('c0', at(0))], {}, 2),
            totalResults: 26,
          },
        },
      ],
      edited,
    );
    // Five ids from four held and two fetched, because c3a counts once. c0, at minute 0, sorts to
    // the front although it arrived last.
    expect(ids(held(next).data)).toEqual(['c0', 'c1', 'c3a', 'c3b', 'c4']);
    expect(held(next).data.find((entry) => entry.id === 'c3a')?.likeCount).toBe(7);
    // The paging numbers do come from the new answer: the total moves from 25 to 26 even though
    // held comments win over fetched ones.
    expect(held(next)).toMatchObject({
      loadingMore: false,
      loadingMoreError: null,
      page: 2,
      totalResults: 26,
    });
  });

  it('a further page that repeats a parent merges its replies by id, held copies first, newest first', () => {
    // Prepares two things that the incoming page could destroy: an edited reply r2, and a reply
    // load for c1 that is still running.
    const localReply = run(
      [
        { type: T.UPDATE_COMMENT, payload: { data: { id: 'r2', content: 'edited' } } },
        { type: T.GET_MORE_SUBCOMMENTS_LOADING, payload: { parent: 'c1' } },
      ],
      firstPage,
    );
    const next = run(
      [
        {
          type: T.GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
          payload: commentsPage(
            [comment('c1', at(1)), comment('c0', at(0))],
            {
              // The server's first reply page of c1 again, now with a newer reply in front.
              c1: {
                data: [reply('r4', at(14)), reply('r3', at(13)), reply('r2', at(12))],
                page: 1,
                totalPages: 2,
                totalResults: 5,
              },
              c0: {
                data: [reply('q1', at(20), { parent: 'c0' })],
                page: 1,
                totalPages: 1,
                totalResults: 1,
              },
            },
            2,
          ),
        },
      ],
      localReply,
    );
    const c1 = held(next).subComments.c1;
    // Held r3 and r2 join fetched r4, r3 and r2. Repeats are dropped and the times 14, 13, 12 give
    // the order, so the new reply ends up in front.
    expect(ids(c1?.data)).toEqual(['r4', 'r3', 'r2']);
    expect(c1?.data?.find((entry) => entry.id === 'r2')?.content).toBe('edited');
    // The held paging numbers and the running reply load stay.
    expect(c1).toMatchObject({ page: 1, totalPages: 2, totalResults: 4, loading: true });
    // c0 had no reply page before, so the fetched page is taken over as it came.
    expect(ids(held(next).subComments.c0?.data)).toEqual(['q1']);
  });

  // Appending to c4, which has no reply page, creates one with `data` and nothing else. Its paging
  // fields are undefined and must not cover up the numbers that arrive with the fetched page.
  it('a held page field that is unset never overwrites a fetched one', () => {
    const appended = run(
      [{ type: T.APPEND_COMMENT, payload: { data: reply('q1', at(20), { parent: 'c4' }) } }],
      firstPage,
    );
    const next = run(
      [
        {
          type: T.GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
          payload: commentsPage([comment('c4', at(4))], {
            c4: {
              data: [reply('q0', at(19), { parent: 'c4' })],
              page: 1,
              totalPages: 3,
              totalResults: 7,
              loading: false,
            },
          }),
        },
      ],
      appended,
    );
    // Replies from both sides are present, q1 (minute 20) before q0 (minute 19), while 1, 3 and 7
    // come from the fetched page because the held one had no values for them.
    expect(held(next).subComments.c4).toEqual({
      data: [reply('q1', at(20), { parent: 'c4' }), reply('q0', at(19), { parent: 'c4' })],
      page: 1,
      totalPages: 3,
      totalResults: 7,
      loading: false,
    });
  });

  // The dropped copy of c4 has a later time (minute 9) and other content, so a replacement of the
  // held comment would be visible in its text.
  it.each([
    [
      'a top-level comment is added in time order',
      comment('c2', at(2)),
      ['c1', 'c2', 'c3a', 'c3b', 'c4'],
    ],
    [
      'a top-level comment already held is dropped',
      comment('c4', at(9), { content: 'late copy' }),
      ['c1', 'c3a', 'c3b', 'c4'],
    ],
  ])('APPEND_COMMENT: %s', (_case, added, expected) => {
    const next = run([{ type: T.APPEND_COMMENT, payload: { data: added } }], firstPage);
    expect(ids(held(next).data)).toEqual(expected);
    // Holds for both rows: adding c2 does not disturb c4, and the late copy of c4 does not replace
    // it.
    expect(held(next).data.find((entry) => entry.id === 'c4')?.content).toBe('comment c4');
    // Appending does not count: the total stays at the server's last number even when a comment
    // was added.
    expect(held(next).totalResults).toBe(25);
  });

  // r9 at minute 30 goes before r3 (13) and r2 (12). The total stays 4, as it did for top-level
  // comments.
  it('APPEND_COMMENT with a parent adds the reply newest first and keeps the page fields', () => {
    const next = run(
      [{ type: T.APPEND_COMMENT, payload: { data: reply('r9', at(30)) } }],
      firstPage,
    );
    expect(ids(held(next).subComments.c1?.data)).toEqual(['r9', 'r3', 'r2']);
    expect(held(next).subComments.c1).toMatchObject({ page: 1, totalPages: 2, totalResults: 4 });
  });

  it('a reply to a comment without a reply page makes a page of just that reply, with no paging numbers', () => {
    const next = run(
      [{ type: T.APPEND_COMMENT, payload: { data: reply('q1', at(20), { parent: 'c3a' }) } }],
      firstPage,
    );
    // The whole page is compared, so a made-up page number or total on it would fail the test.
    expect(held(next).subComments.c3a).toEqual({ data: [reply('q1', at(20), { parent: 'c3a' })] });
  });

  it('a further reply page for a parent without a page holds the fetched replies, newest first', () => {
    const started = run(
      [{ type: T.GET_MORE_SUBCOMMENTS_LOADING, payload: { parent: 'c4' } }],
      firstPage,
    );
    // Starting a reply load for a parent without a page creates one that has no `data` yet.
    // Readers of a reply page have to allow for the missing list.
    expect(held(started).subComments.c4).toEqual({ loading: true });
    const next = run(
      [
        {
          type: T.GET_MORE_SUBCOMMENTS_SUCCESS,
          payload: {
            data: [reply('q1', at(20), { parent: 'c4' }), reply('q2', at(21), { parent: 'c4' })],
            page: 1,
            totalPages: 1,
            totalResults: 2,
            parent: 'c4',
          },
        },
      ],
      started,
    );
    // The answer lists q1 (minute 20) before q2 (minute 21), so the result q2, q1 shows that a
    // first set of replies is sorted too and not stored as received.
    expect(ids(held(next).subComments.c4?.data)).toEqual(['q2', 'q1']);
    expect(held(next).subComments.c4).toMatchObject({
      loading: false,
      error: null,
      page: 1,
      totalResults: 2,
    });
  });

  // The second page overlaps the first in r2. Held r3, r2 and fetched r2, r1 give three replies,
  // with r2 once.
  it('a further reply page merges with the held replies; a failed one keeps them', () => {
    const more = run(
      [
        { type: T.GET_MORE_SUBCOMMENTS_LOADING, payload: { parent: 'c1' } },
        {
          type: T.GET_MORE_SUBCOMMENTS_SUCCESS,
          payload: {
            data: [reply('r2', at(12)), reply('r1', at(11))],
            page: 2,
            totalPages: 2,
            totalResults: 4,
            parent: 'c1',
          },
        },
      ],
      firstPage,
    );
    expect(ids(held(more).subComments.c1?.data)).toEqual(['r3', 'r2', 'r1']);
    expect(held(more).subComments.c1).toMatchObject({ page: 2, loading: false });
    // Continues from `more`, so the failure has three replies and page 2 to preserve.
    const failed = run(
      [
        { type: T.GET_MORE_SUBCOMMENTS_LOADING, payload: { parent: 'c1' } },
        fail(T.GET_MORE_SUBCOMMENTS_FAILURE, { parent: 'c1' }),
      ],
      more,
    );
    // The page number stays 2, the last page that did arrive; the failure adds its error to the
    // page without clearing anything.
    expect(held(failed).subComments.c1).toMatchObject({
      loading: false,
      error: { message: 'Network Error' },
      page: 2,
    });
    expect(ids(held(failed).subComments.c1?.data)).toEqual(['r3', 'r2', 'r1']);
  });

  // Top-level comments and replies are removed by different actions. The id of a reply finds
  // nothing among the top-level comments, so the same slice object comes back.
  it('REMOVE_COMMENT takes a top-level comment and its replies, but not a reply', () => {
    expect(
      run([{ type: T.REMOVE_COMMENT, payload: { commentId: 'r2' } }], firstPage).getCommentsReducer,
    ).toBe(held(firstPage));
    const next = run([{ type: T.REMOVE_COMMENT, payload: { commentId: 'c1' } }], firstPage);
    expect(ids(held(next).data)).toEqual(['c3a', 'c3b', 'c4']);
    // c1 was the only parent with a reply page, so removing it must leave the map empty. A page
    // left behind would belong to a comment that is no longer shown.
    expect(held(next).subComments).toEqual({});
    expect(held(next).totalResults).toBe(25);
  });

  it('REMOVE_SUB_COMMENT takes the reply from its page and leaves the paging numbers', () => {
    // The total of 4 stays although one reply is gone, since the paging numbers describe what the
    // server last reported.
    const next = run([{ type: T.REMOVE_SUB_COMMENT, payload: { commentId: 'r3' } }], firstPage);
    expect(ids(held(next).subComments.c1?.data)).toEqual(['r2']);
    expect(held(next).subComments.c1?.totalResults).toBe(4);
    // The mirror image of the check for REMOVE_COMMENT: c1 is a top-level comment, so a search
    // through the replies does not find it.
    expect(
      run([{ type: T.REMOVE_SUB_COMMENT, payload: { commentId: 'c1' } }], firstPage)
        .getCommentsReducer,
    ).toBe(held(firstPage));
  });

  // The pickers go by position: c3b is third in c1, c3a, c3b, c4, and r2 is second in r3, r2. They
  // find the same comment afterwards only because an update leaves the order alone.
  it.each([
    ['a top-level comment', 'c3b', (state: RootState) => state.getCommentsReducer.data[2]],
    ['a reply', 'r2', (state: RootState) => state.getCommentsReducer.subComments.c1?.data?.[1]],
  ])(
    'UPDATE_COMMENT merges a partial record into %s and keeps its other fields',
    (_case, id, pick) => {
      const before = pick(firstPage);
      const next = run(
        [{ type: T.UPDATE_COMMENT, payload: { data: { id, likeCount: 3, liked: true } } }],
        firstPage,
      );
      // Comparing with the earlier record plus the patch shows both halves at once: the two
      // patched fields changed and everything else stayed.
      expect(pick(next)).toEqual({ ...before, likeCount: 3, liked: true });
    },
  );

  // The id is looked for among the top-level comments and then in each reply page; finding it
  // nowhere must return the original slice.
  it('UPDATE_COMMENT of a comment not held changes nothing', () => {
    const next = run(
      [{ type: T.UPDATE_COMMENT, payload: { data: { id: 'zz', likeCount: 3 } } }],
      firstPage,
    );
    expect(next.getCommentsReducer).toBe(held(firstPage));
  });

  // The first page and further pages have separate loading flags and errors. A failed further page
  // therefore leaves `error` at null, so the two failures can be told apart.
  it('failed pages end their own loading flag and keep the comments', () => {
    const failed = run(
      [{ type: T.GET_COMMENTS_BY_POST_ID_LOADING }, fail(T.GET_COMMENTS_BY_POST_ID_FAILURE)],
      firstPage,
    );
    expect(held(failed)).toMatchObject({ loading: false, error: { message: 'Network Error' } });
    const failedMore = run(
      [
        { type: T.GET_MORE_COMMENTS_BY_POST_ID_LOADING },
        fail(T.GET_MORE_COMMENTS_BY_POST_ID_FAILURE),
      ],
      firstPage,
    );
    expect(held(failedMore)).toMatchObject({
      loadingMore: false,
      loadingMoreError: { message: 'Network Error' },
      error: null,
    });
    // The same array, not merely an equal one: a failure has no reason to rebuild the list.
    expect(held(failedMore).data).toBe(held(firstPage).data);
  });

  it('a snapshot survives later changes and comes back whole with UPDATE_COMMENTS_REDUCER', () => {
    // The changes that follow touch a held reply, add another and then empty the slice, so the
    // snapshot has to survive both edits and the reset.
    const snapshot = held(firstPage);
    const changed = run(
      [
        { type: T.UPDATE_COMMENT, payload: { data: { id: 'r2', content: 'x' } } },
        { type: T.APPEND_COMMENT, payload: { data: reply('r9', at(30)) } },
        { type: T.RESET_COMMENTS },
      ],
      firstPage,
    );
    expect(held(changed)).toEqual(initial.getCommentsReducer);
    const restored = run(
      [{ type: T.UPDATE_COMMENTS_REDUCER, payload: { cachedReducer: snapshot } }],
      changed,
    );
    // Everything must come back, the reply pages, paging numbers and recorded post included, not
    // just the list of comments.
    expect(held(restored)).toEqual(snapshot);
    expect(ids(held(restored).subComments.c1?.data)).toEqual(['r3', 'r2']);
  });
});

describe('getBestCommentsReducer', () => {
  // The payload is not in order of likes, with 3 coming before the two 5s, so the expected order
  // can only come from sorting.
  const loaded = run([
    { type: T.GET_BEST_COMMENTS_LOADING },
    {
      type: T.GET_BEST_COMMENTS_SUCCESS,
      payload: {
        data: [
          comment('b3', at(1), { likeCount: 3 }),
          comment('b5a', at(2), { likeCount: 5 }),
          comment('b5b', at(3), { likeCount: 5 }),
        ],
      },
    },
  ]);

  it('holds the most liked first, equal counts in the server order, and an update does not re-sort', () => {
    expect(ids(loaded.getBestCommentsReducer.data)).toEqual(['b5a', 'b5b', 'b3']);
    // Nine likes would put b3 first if the list were sorted again. It has to stay last, so an
    // update never moves an entry under the reader.
    const raised = run(
      [{ type: T.UPDATE_BEST_COMMENT, payload: { data: { id: 'b3', likeCount: 9 } } }],
      loaded,
    );
    expect(ids(raised.getBestCommentsReducer.data)).toEqual(['b5a', 'b5b', 'b3']);
    // Position 2 holds the whole b3 record with the new count, so the patch was merged and its
    // other fields survived.
    expect(raised.getBestCommentsReducer.data[2]).toEqual(comment('b3', at(1), { likeCount: 9 }));
  });

  // The remaining two keep their order, and an unknown id returns the same slice object.
  it('removes by comment id, and a comment not held changes nothing', () => {
    expect(
      ids(
        run([{ type: T.REMOVE_BEST_COMMENT, payload: { commentId: 'b5b' } }], loaded)
          .getBestCommentsReducer.data,
      ),
    ).toEqual(['b5a', 'b3']);
    expect(
      run([{ type: T.REMOVE_BEST_COMMENT, payload: { commentId: 'zz' } }], loaded)
        .getBestCommentsReducer,
    ).toBe(loaded.getBestCommentsReducer);
  });

  // The failure names no post and neither did the load, so it is accepted. The list from the
  // earlier success stays visible beside the error.
  it('a failure ends loading and keeps the list; the reset empties it', () => {
    const failed = run(
      [{ type: T.GET_BEST_COMMENTS_LOADING }, fail(T.GET_BEST_COMMENTS_FAILURE)],
      loaded,
    );
    expect(failed.getBestCommentsReducer).toMatchObject({
      loading: false,
      error: { message: 'Network Error' },
    });
    expect(ids(failed.getBestCommentsReducer.data)).toEqual(['b5a', 'b5b', 'b3']);
    expect(run([{ type: T.RESET_BEST_COMMENTS }], failed).getBestCommentsReducer).toEqual(
      initial.getBestCommentsReducer,
    );
  });
});

describe('getRelatedPostsReducer', () => {
  it('holds the list as received and takes a snapshot back', () => {
    // p3 before p2 is neither id order nor anything else computed; it is the order received, and
    // it has to stay.
    const loaded = run([
      { type: T.GET_RELATED_POSTS_STARTED },
      { type: T.GET_RELATED_POSTS_SUCCESS, payload: { data: [post('p3'), post('p2')] } },
    ]);
    expect(ids(loaded.getRelatedPostsReducer.data)).toEqual(['p3', 'p2']);
    // Replaces the list so that the restore has something to undo; restoring onto an unchanged
    // slice would prove nothing.
    const other = run(
      [{ type: T.GET_RELATED_POSTS_SUCCESS, payload: { data: [post('p7')] } }],
      loaded,
    );
    const restored = run(
      [
        {
          type: T.UPDATE_GET_RELATED_POSTS_REDUCER,
          payload: { cachedReducer: loaded.getRelatedPostsReducer },
        },
      ],
      other,
    );
    expect(restored.getRelatedPostsReducer).toEqual(loaded.getRelatedPostsReducer);
  });
});

describe('single-record detail slices', () => {
  const error = { message: 'Network Error' };

  // The boolean says whether a start clears the previous error. It differs between slices: event
  // and article clear it, while ad and new comment keep it until the next success. It also fills
  // the second placeholder in the test name. The post fixture can stand in for a comment because
  // these reducers store `data` without looking inside it.
  it.each<[keyof RootState, boolean, string, string, string]>([
    [
      'getAdsPostDetailReducer',
      false,
      T.GET_ADS_POST_DETAIL_STARTED,
      T.GET_ADS_POST_DETAIL_SUCCESS,
      T.GET_ADS_POST_DETAIL_FAILURE,
    ],
    [
      'getEventPostDetailReducer',
      true,
      T.GET_EVENT_POST_DETAIL_STARTED,
      T.GET_EVENT_POST_DETAIL_SUCCESS,
      T.GET_EVENT_POST_DETAIL_FAILURE,
    ],
    [
      'getArticlePostDetailReducer',
      true,
      T.GET_ARTICLE_POST_DETAIL_STARTED,
      T.GET_ARTICLE_POST_DETAIL_SUCCESS,
      T.GET_ARTICLE_POST_DETAIL_FAILURE,
    ],
    [
      'createCommentReducer',
      false,
      T.CREATE_COMMENT_LOADING,
      T.CREATE_COMMENT_SUCCESS,
      T.CREATE_COMMENT_FAILURE,
    ],
  ])(
    '%s: a failure keeps the record; the next start clears the error: %s',
    (slice, clears, start, success, failure) => {
      // The success comes first so that the later failure has a record it could lose.
      const failed = run([
        { type: success, payload: { data: post('a1') } },
        { type: start },
        { type: failure, payload: { error } },
      ]);
      expect(failed[slice]).toEqual({ loading: false, data: post('a1'), error });
      expect(run([{ type: start }], failed)[slice]).toEqual({
        loading: true,
        data: post('a1'),
        error: clears ? null : error,
      });
    },
  );

  // Three cases in one: a matching id merges, a different id (e2 against e1) returns the same
  // slice, and an update before any record is loaded leaves the initial slice alone.
  it.each<[keyof RootState, string, string]>([
    ['getEventPostDetailReducer', T.GET_EVENT_POST_DETAIL_SUCCESS, T.UPDATE_EVENT_POST_DETAIL],
    [
      'getArticlePostDetailReducer',
      T.GET_ARTICLE_POST_DETAIL_SUCCESS,
      T.UPDATE_ARTICLE_POST_DETAIL,
    ],
  ])('%s merges an update of its own record only', (slice, success, update) => {
    const loaded = run([{ type: success, payload: { data: post('e1', { likeCount: 1 }) } }]);
    expect(
      run([{ type: update, payload: { data: { id: 'e1', likeCount: 2 } } }], loaded)[slice],
    ).toMatchObject({
      data: { id: 'e1', likeCount: 2, title: 'title e1' },
    });
    expect(
      run([{ type: update, payload: { data: { id: 'e2', likeCount: 2 } } }], loaded)[slice],
    ).toBe(loaded[slice]);
    expect(run([{ type: update, payload: { data: { id: 'e1', likeCount: 2 } } }])[slice]).toBe(
      initial[slice],
    );
  });

  // Only these two of the single-record slices have a reset action. The success arrives without a
  // start, which must not matter.
  it.each<[keyof RootState, string, string]>([
    ['getAdsPostDetailReducer', T.GET_ADS_POST_DETAIL_SUCCESS, T.RESET_GET_ADS_POST_DETAIL],
    ['createCommentReducer', T.CREATE_COMMENT_SUCCESS, T.CREATE_COMMENT_RESET],
  ])('%s holds the answer until its reset', (slice, success, reset) => {
    const loaded = run([{ type: success, payload: { data: post('a1') } }]);
    expect(loaded[slice]).toEqual({ loading: false, data: post('a1'), error: null });
    expect(run([{ type: reset }], loaded)[slice]).toEqual(initial[slice]);
  });
});
