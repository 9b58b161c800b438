/*
 * Runs lists of actions through the whole root reducer and checks the profile slices that come
 * out: counters, own posts, own comments and scraps. The tests start from one frozen initial state
 * or from a loaded state built on it, so each test depends only on the actions it names. Checks
 * with toEqual compare contents, while those with toBe demand the very same object, which shows
 * that a slice or entry was left alone rather than rebuilt.
 */
import type { CommentRecord, PostRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { failure, page, post } from './__fixtures__/posts';

/**
 * An undefined state makes the slices fall back to their own initial state; the action type only
 * has to be one that no slice handles.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Folds the actions from left to right, each seeing the state the one before it left. Freezing
 * after every step means a reducer that writes into the state it was given fails at the next
 * action instead of passing unnoticed.
 */
function after(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * The post may be a whole record, a bare id or null, because the reducer matches a comment to a
 * post only when it holds the record itself.
 */
function comment(id: string, onPost: PostRecord | string | null): CommentRecord {
  return {
    id,
    post: onPost,
    by: { id: 'me', name: '나' },
    content: `댓글 ${id}`,
    images: [],
    hasChildren: false,
    likeCount: 0,
    metadata: { frozen: false, version: 1 },
    createdAt: '2026-03-01T00:00:00.000Z',
  };
}

const p1 = post('p1');
const p2 = post('p2');

describe('getUserDashboardReducer', () => {
  it('starts with unset counters and keeps them through a failed load', () => {
    const loaded = after([
      {
        type: T.GET_USER_DASHBOARD_SUCCESS,
        payload: { data: { postCount: 3, commentCount: 5, scrapCount: 1 } },
      },
    ]);
    const failed = after(
      [
        { type: T.GET_USER_DASHBOARD_LOADING },
        { type: T.GET_USER_DASHBOARD_FAILURE, payload: { error: failure } },
      ],
      loaded,
    );
    expect(initial.getUserDashboardReducer.data).toEqual({});
    expect(failed.getUserDashboardReducer).toEqual({
      loading: false,
      data: { postCount: 3, commentCount: 5, scrapCount: 1 },
      error: failure,
    });
  });

  it('UPDATE_USER_DASHBOARD replaces the record whole: a counter it lacks becomes unset', () => {
    const loaded = after([
      {
        type: T.GET_USER_DASHBOARD_SUCCESS,
        payload: { data: { postCount: 3, commentCount: 5, scrapCount: 1 } },
      },
      { type: T.GET_USER_DASHBOARD_LOADING },
    ]);
    // scrapCount is left out on purpose: a merge would keep the loaded 1, a replacement drops it.
    // The load started above is still running, so loading must stay true through the update.
    const record = { postCount: 3, commentCount: 6 };
    const updated = after(
      [{ type: T.UPDATE_USER_DASHBOARD, payload: { data: record } }],
      loaded,
    ).getUserDashboardReducer;
    expect(updated).toEqual({
      loading: true,
      data: { postCount: 3, commentCount: 6 },
      error: null,
    });
    // The reducer copies the record, so the state doesn't share an object with the caller who sent
    // it.
    expect(updated.data).not.toBe(record);
  });
});

describe('getUserCommentsReducer', () => {
  const held = [
    comment('c1', p1),
    comment('c2', p2),
    comment('c3', p1),
    comment('c4', null),
    comment('c5', 'p1'),
  ];
  // Page 1 of 2 with a server total of 12, though only five comments are held; totals below are
  // therefore counted from 12, not from the length of the list.
  const loaded = after([{ type: T.GET_USER_COMMENTS_SUCCESS, payload: page(held, 1, 2, 12) }]);
  const comments = (state: RootState) => state.getUserCommentsReducer;

  it('deleting a post removes every own comment on it and lowers the total by their number', () => {
    const state = comments(
      after([{ type: T.REMOVE_USER_COMMENTS_BY_POST_ID, payload: { id: 'p1' } }], loaded),
    );
    // c1 and c3 hold the whole p1 record and go, so 12 becomes 10. c5 names p1 only by its id
    // string, which doesn't count as a held post, so it stays.
    expect(state.data.map((entry) => entry.id)).toEqual(['c2', 'c4', 'c5']);
    expect(state.totalResults).toBe(10);
  });

  it('deleting a post without held comments leaves the list and the total', () => {
    expect(
      comments(
        rootReducer(loaded, { type: T.REMOVE_USER_COMMENTS_BY_POST_ID, payload: { id: 'p9' } }),
      ),
    ).toBe(comments(loaded));
  });

  // The second row shows that the total follows the deletion and not the list: c99 is not among
  // the loaded comments, yet 12 still becomes 11.
  it.each<[string, string, string[], number]>([
    ['a held comment', 'c2', ['c1', 'c3', 'c4', 'c5'], 11],
    ['a comment on no loaded page', 'c99', ['c1', 'c2', 'c3', 'c4', 'c5'], 11],
  ])('removing %s lowers the total by one', (_case, commentId, ids, total) => {
    const state = comments(
      after([{ type: T.REMOVE_USER_COMMENT, payload: { commentId } }], loaded),
    );
    expect(state.data.map((entry) => entry.id)).toEqual(ids);
    expect(state.totalResults).toBe(total);
  });

  it('the total never drops below zero, and stays unset before any load', () => {
    const none = after([{ type: T.GET_USER_COMMENTS_SUCCESS, payload: page([], 1, 1, 0) }]);
    expect(
      comments(after([{ type: T.REMOVE_USER_COMMENT, payload: { commentId: 'c1' } }], none))
        .totalResults,
    ).toBe(0);
    // An unset total is not treated as 0 and no entry matches, so nothing changes and the slice
    // comes back as the same object.
    expect(
      rootReducer(initial, { type: T.REMOVE_USER_COMMENT, payload: { commentId: 'c1' } })
        .getUserCommentsReducer,
    ).toBe(initial.getUserCommentsReducer);
  });

  it('an edited post reaches every own comment on it, and the comments keep their own fields', () => {
    const state = comments(
      after(
        [
          {
            type: T.UPDATE_USER_COMMENT_BY_POST,
            payload: { data: { id: 'p1', title: '새 제목' } },
          },
        ],
        loaded,
      ),
    );
    expect(state.data[0]).toEqual({ ...held[0], post: { ...p1, title: '새 제목' } });
    expect(state.data[2]).toEqual({ ...held[2], post: { ...p1, title: '새 제목' } });
    // Comments on another post, or with just an id for a post, keep their identity; only changed
    // entries are rebuilt.
    expect(state.data[1]).toBe(held[1]);
    expect(state.data[4]).toBe(held[4]);
  });

  it('UPDATE_USER_COMMENTS merges the post into the first comment on it, keeping the comment’s own id', () => {
    const state = comments(
      after(
        [{ type: T.UPDATE_USER_COMMENTS, payload: { data: { id: 'p1', commentCount: 9 } } }],
        loaded,
      ),
    );
    expect(state.data[0]).toEqual({ ...held[0], post: { ...p1, commentCount: 9 } });
    // c3 is on p1 as well but is left as it was, since this action stops at the first match,
    // unlike UPDATE_USER_COMMENT_BY_POST.
    expect(state.data[2]).toBe(held[2]);
  });

  it.each<[string, RootState, number | undefined]>([
    ['before any load leaves the total unset', initial, undefined],
    [
      'after a load with 4 makes it 5',
      after([{ type: T.GET_USER_COMMENTS_SUCCESS, payload: page([comment('c1', p1)], 1, 1, 4) }]),
      5,
    ],
  ])('APPEND_USER_COMMENT %s and puts the comment first', (_case, from, total) => {
    const written = comment('new', p2);
    const state = comments(
      after([{ type: T.APPEND_USER_COMMENT, payload: { data: written } }], from),
    );
    expect(state.data[0]).toBe(written);
    expect(state.totalResults).toBe(total);
  });

  it('SET_USER_COMMENTS_FILTER with null leaves an empty filter', () => {
    // A filter is set first because the initial one is already empty; without it the null case
    // would pass even if the action did nothing.
    const set = after([
      {
        type: T.SET_USER_COMMENTS_FILTER,
        payload: { filter: { sort: { field: 'createdAt', order: 'asc' } } },
      },
    ]);
    expect(
      comments(after([{ type: T.SET_USER_COMMENTS_FILTER, payload: { filter: null } }], set))
        .filter,
    ).toEqual({});
  });
});

describe('own lists: loading', () => {
  // Each row pairs the start of a next page with the success and failure of the first page, so the
  // loadMore flag has to be cleared by a different request from the one that raised it.
  it.each<[keyof RootState, string, string, string]>([
    [
      'getUserPostsReducer',
      T.GET_MORE_USER_POSTS_LOADING,
      T.GET_USER_POSTS_SUCCESS,
      T.GET_USER_POSTS_FAILURE,
    ],
    [
      'getUserCommentsReducer',
      T.GET_MORE_USER_COMMENTS_LOADING,
      T.GET_USER_COMMENTS_SUCCESS,
      T.GET_USER_COMMENTS_FAILURE,
    ],
    [
      'getUserScrapPostsReducer',
      T.GET_MORE_USER_SCRAP_POSTS_LOADING,
      T.GET_USER_SCRAP_POSTS_SUCCESS,
      T.GET_USER_SCRAP_POSTS_FAILURE,
    ],
  ])(
    '%s: the first page ends a next page; its failure keeps entries and paging',
    (name, nextStart, success, failureType) => {
      const entry = { id: 'e1', post: p1 };
      const loaded = after([
        { type: nextStart },
        { type: success, payload: page([entry], 1, 3, 25) },
      ]);
      expect(loaded[name]).toMatchObject({
        loadMore: false,
        loading: false,
        page: 1,
        totalPages: 3,
        totalResults: 25,
      });
      const failed = after(
        [{ type: nextStart }, { type: failureType, payload: { error: failure } }],
        loaded,
      );
      // Full equality apart from the error: the entry, page 1 of 3 and the total of 25 survive,
      // and loadMore is false again.
      expect(failed[name]).toEqual({ ...loaded[name], error: failure });
    },
  );
});

describe('getUserScrapPostsReducer', () => {
  // The entry without a post checks that matching by post id passes over it.
  const scraps = [
    { id: 's1', post: p1 },
    { id: 's2', post: null },
    { id: 's3', post: p2 },
  ];
  const loaded = after([{ type: T.GET_USER_SCRAP_POSTS_SUCCESS, payload: page(scraps, 1, 1, 3) }]);

  it('an un-scrapped post leaves by the post’s id, not the scrap’s', () => {
    // s3 is the id of a scrap and of no post, so the slice must come back unchanged; p2, the post
    // inside that scrap, removes it and takes the total from 3 to 2.
    expect(
      rootReducer(loaded, { type: T.REMOVE_USER_SCRAP, payload: { id: 's3' } })
        .getUserScrapPostsReducer,
    ).toBe(loaded.getUserScrapPostsReducer);
    const state = after(
      [{ type: T.REMOVE_USER_SCRAP, payload: { id: 'p2' } }],
      loaded,
    ).getUserScrapPostsReducer;
    expect(state.data.map((entry) => entry.id)).toEqual(['s1', 's2']);
    expect(state.totalResults).toBe(2);
  });

  it('an edit reaches the scrapped post inside its entry', () => {
    const state = after(
      [{ type: T.UPDATE_USER_SCRAP_POSTS, payload: { data: { id: 'p2', likeCount: 7 } } }],
      loaded,
    ).getUserScrapPostsReducer;
    expect(state.data[2]).toEqual({ id: 's3', post: { ...p2, likeCount: 7 } });
  });
});

describe('getUserPostsReducer', () => {
  it('an edit replaces the post at its place; a deletion removes it and lowers the total', () => {
    const loaded = after([{ type: T.GET_USER_POSTS_SUCCESS, payload: page([p1, p2], 1, 1, 2) }]);
    const edited = after(
      [{ type: T.UPDATE_USER_POSTS, payload: { data: { id: 'p1', title: '수정' } } }],
      loaded,
    );
    // The payload carries only an id and a title, so the other fields of p1 must come from the
    // held post, and the order stays the same.
    expect(edited.getUserPostsReducer.data).toEqual([{ ...p1, title: '수정' }, p2]);
    const removed = after([{ type: T.REMOVE_USER_POST, payload: { id: 'p1' } }], edited);
    expect(removed.getUserPostsReducer).toMatchObject({ data: [p2], totalResults: 1 });
  });
});
