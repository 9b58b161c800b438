// What the detail screens show: the open post, the comment just written, the open post's
// comments with their replies, its best comments and related posts, and the open ad, coupon
// and news article.
import type { CommentRecord, PostRecord } from '../../api/records';
import { pollWithVote } from '../../lib/pollVotes';
import {
  APPEND_COMMENT,
  CREATE_COMMENT_FAILURE,
  CREATE_COMMENT_LOADING,
  CREATE_COMMENT_RESET,
  CREATE_COMMENT_SUCCESS,
  GET_ADS_POST_DETAIL_FAILURE,
  GET_ADS_POST_DETAIL_STARTED,
  GET_ADS_POST_DETAIL_SUCCESS,
  GET_ARTICLE_POST_DETAIL_FAILURE,
  GET_ARTICLE_POST_DETAIL_STARTED,
  GET_ARTICLE_POST_DETAIL_SUCCESS,
  GET_BEST_COMMENTS_FAILURE,
  GET_BEST_COMMENTS_LOADING,
  GET_BEST_COMMENTS_SUCCESS,
  GET_COMMENTS_BY_POST_ID_FAILURE,
  GET_COMMENTS_BY_POST_ID_LOADING,
  GET_COMMENTS_BY_POST_ID_SUCCESS,
  GET_EVENT_POST_DETAIL_FAILURE,
  GET_EVENT_POST_DETAIL_STARTED,
  GET_EVENT_POST_DETAIL_SUCCESS,
  GET_MORE_COMMENTS_BY_POST_ID_FAILURE,
  GET_MORE_COMMENTS_BY_POST_ID_LOADING,
  GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
  GET_MORE_SUBCOMMENTS_FAILURE,
  GET_MORE_SUBCOMMENTS_LOADING,
  GET_MORE_SUBCOMMENTS_SUCCESS,
  GET_POST_BY_ID_FAILURE,
  GET_POST_BY_ID_LOADING,
  GET_POST_BY_ID_SUCCESS,
  GET_RELATED_POSTS_FAILURE,
  GET_RELATED_POSTS_STARTED,
  GET_RELATED_POSTS_SUCCESS,
  POST_DETAIL_RESET,
  REMOVE_BEST_COMMENT,
  REMOVE_COMMENT,
  REMOVE_SUB_COMMENT,
  RESET_BEST_COMMENTS,
  RESET_COMMENTS,
  RESET_GET_ADS_POST_DETAIL,
  UPDATE_ARTICLE_POST_DETAIL,
  UPDATE_BEST_COMMENT,
  UPDATE_BEST_COMMENTS_REDUCER,
  UPDATE_COMMENT,
  UPDATE_COMMENTS_REDUCER,
  UPDATE_EVENT_POST_DETAIL,
  UPDATE_GET_RELATED_POSTS_REDUCER,
  UPDATE_POST,
  UPDATE_POST_DETAIL_REDUCER,
  VOTE_SUCCESS,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type ErrorPayload,
  listReducer,
  type ListState,
  mergeById,
  newestFirst,
  oldestFirst,
  payloadOf,
  requestReducer,
  type RequestState,
  withSnapshotRestore,
} from '../shapes';
import type { AppAction, SliceError, SliceReducer } from '../types';

// --- Which post an answer is for -------------------------------------------------------------

/**
 * The slices that the post detail screen fills remember the post their last load asked for,
 * so that an answer for another post (one the user has already left) does not fill them.
 */
interface TracksPost {
  /** The post the last load was for; null before any load, or when the load named none. */
  postId: string | null;
}

/** Payload field by which loads and their answers name their post. */
export interface PostIdPayload {
  /**
   * Optional on purpose: leaving it out of a load or an answer switches the check off for it, and
   * the answer is then accepted whatever post was recorded.
   */
  postId?: string;
}

/**
 * Returns unknown because payloads are not validated. `tracksPost` compares the result only when
 * it turns out to be a string.
 */
type PostOfAnswer = (action: AppAction) => unknown;

/**
 * The optional chaining covers actions dispatched without a payload, such as a start that names no
 * post.
 */
const postIdOfPayload: PostOfAnswer = (action) =>
  (action.payload as PostIdPayload | undefined)?.postId;

/**
 * Anything but a string becomes null. A start without a post thus also erases the one recorded
 * before it, instead of leaving a stale id to filter against.
 */
function namedPost(action: AppAction): string | null {
  const postId = postIdOfPayload(action);
  return typeof postId === 'string' ? postId : null;
}

/**
 * `start` records the post it loads; an answer in `answers` that names another post than the
 * recorded one leaves the slice as it is. Loads and answers that name no post work as before.
 */
function tracksPost<S extends TracksPost>(
  start: string,
  answers: Record<string, PostOfAnswer>,
  reducer: SliceReducer<S>,
): SliceReducer<S> {
  // A Map lookup finds just the listed types; a plain object would also answer for inherited names
  // such as `constructor`.
  const answerTypes = new Map(Object.entries(answers));
  return (state, action) => {
    const postOf = answerTypes.get(action.type);
    // The state is undefined when the store is first built, and then there is no recorded post to
    // compare with.
    if (state !== undefined && postOf !== undefined) {
      const answered = postOf(action);
      // Recorded p2 and answered p1 means the answer is dropped. The loose comparison with null
      // also covers undefined, which is what a restored snapshot without a `postId` leaves behind.
      // Returning the same object lets callers see that nothing changed.
      if (state.postId != null && typeof answered === 'string' && answered !== state.postId) {
        return state;
      }
    }
    const next = reducer(state, action);
    // The id is written after the inner reducer has run, so that reducer need not know about it.
    // Other actions keep the recorded id because the inner cases spread the old state, and a reset
    // takes it back to null.
    return action.type === start ? { ...next, postId: namedPost(action) } : next;
  };
}

// --- Post detail -------------------------------------------------------------------------------

export interface PostDetailState extends RequestState<PostRecord>, TracksPost {}

/** The vote that succeeded: the held post's poll, when it is this one, counts it. */
export interface VotePayload {
  /**
   * Must equal the `id` of the held post's poll; a vote in any other poll leaves the slice
   * unchanged.
   */
  pollId: string;
  /**
   * The option to count. An empty or missing id is ignored.
   */
  optionId: string;
}

/**
 * Three layers: the request handling inside, the check for answers to another post around it, and
 * the snapshot restore outermost. A restored snapshot replaces the recorded post along with the
 * rest, so later answers are compared with the snapshot's post.
 */
export const getPostDetailReducer = withSnapshotRestore(
  UPDATE_POST_DETAIL_REDUCER,
  tracksPost<PostDetailState>(
    GET_POST_BY_ID_LOADING,
    {
      // A successful answer is identified by the record it brings, not by a `postId` in the
      // payload. A null record gives undefined here, which counts as naming no post and is let
      // through. Failures have no record and so have to carry `postId`.
      [GET_POST_BY_ID_SUCCESS]: (action) =>
        payloadOf<DataPayload<PostRecord | null>>(action).data?.id,
      [GET_POST_BY_ID_FAILURE]: postIdOfPayload,
    },
    requestReducer<PostRecord, PostDetailState>({
      initialState: { loading: false, data: null, error: null, postId: null },
      types: {
        start: GET_POST_BY_ID_LOADING,
        success: GET_POST_BY_ID_SUCCESS,
        failure: GET_POST_BY_ID_FAILURE,
        update: UPDATE_POST,
        reset: POST_DETAIL_RESET,
      },
      variations: { startClearsError: true, updateSameIdOnly: true },
      cases: {
        // A new poll record rather than a count written into the held one, so that views
        // holding the old record redraw and kept copies stay as they were.
        [VOTE_SUCCESS]: (state, action) => {
          // An action without a payload ends up with both fields undefined and is turned away by
          // the check below.
          const { pollId, optionId } = (action.payload ?? {}) as Partial<VotePayload>;
          const poll = state.data?.poll;
          // A vote counts only when a post is held, it has a poll and the ids agree. With poll1
          // held, a vote for another poll returns the same state, so nothing redraws.
          if (!state.data || !poll || !optionId || poll.id !== pollId) return state;
          // Copies each level on the way down to the poll: slice, post, then poll. Parts of the
          // post that the vote does not concern keep their identity.
          return { ...state, data: { ...state.data, poll: pollWithVote(poll, optionId) } };
        },
      },
    }),
  ),
);

// --- Create comment ------------------------------------------------------------------------------

export const createCommentReducer = requestReducer<CommentRecord, RequestState<CommentRecord>>({
  initialState: { data: null, error: null, loading: false },
  types: {
    start: CREATE_COMMENT_LOADING,
    success: CREATE_COMMENT_SUCCESS,
    failure: CREATE_COMMENT_FAILURE,
    reset: CREATE_COMMENT_RESET,
  },
});

// --- Comments ------------------------------------------------------------------------------------

/** The replies of one top-level comment. Paging numbers are unset on a page made by appending. */
export interface SubCommentPage {
  /** Newest first. */
  data?: CommentRecord[];
  /**
   * The page of the last reply answer. Appending or removing a reply does not change it.
   */
  page?: number;
  /**
   * Copied from the server's answer and never computed here.
   */
  totalPages?: number;
  /**
   * The server's count, not the length of `data`. After appending one reply to a page with a total
   * of 4, it still says 4.
   */
  totalResults?: number;
  /**
   * True while further replies for this one parent are being fetched; each parent has its own
   * flag.
   */
  loading?: boolean;
  /**
   * Set by a failed reply load and null after a successful one. It stays in place while a retry is
   * running.
   */
  error?: SliceError;
}

/** Parent comment id to its reply page. */
export type SubCommentMap = Partial<Record<string, SubCommentPage>>;

/**
 * Replies live apart from their parents, in `subComments` under the parent's id. Code that removes
 * a top-level comment therefore has to drop its reply page as well.
 */
export interface CommentsState extends TracksPost {
  /** Top-level comments of all loaded pages, oldest first. */
  data: CommentRecord[];
  /**
   * A parent without an entry has no replies loaded or appended yet; an entry may exist with just
   * a loading flag.
   */
  subComments: SubCommentMap;
  /**
   * The page of the latest successful answer, whether it was the first page or a further one.
   */
  page: number;
  totalPages: number;
  /**
   * Undefined until a page has arrived, which keeps an unknown total apart from a total of zero.
   * Local additions and removals do not adjust it.
   */
  totalResults: number | undefined;
  /**
   * Covers the first page only; further pages use `loadingMore`, so old comments can stay on
   * screen while more are fetched.
   */
  loading: boolean;
  error: SliceError;
  loadingMore: boolean;
  /**
   * Separate from `error`, so a failed further page is not mistaken for a failed first load.
   */
  loadingMoreError: SliceError;
}

/**
 * Used for first and further pages alike. Without `subComments` the answer is treated as bringing
 * no replies.
 */
export interface CommentsPagePayload extends PostIdPayload {
  data: CommentRecord[];
  subComments?: SubCommentMap;
  page: number;
  totalPages: number;
  totalResults: number;
}

/**
 * Reply loads and their failures need the parent, because their flags and errors are kept on that
 * parent's page.
 */
export interface ParentPayload extends PostIdPayload {
  parent: string;
}

/**
 * One page of replies for a single parent; the paging numbers are about those replies, not about
 * the top-level list.
 */
export interface SubCommentsPagePayload extends ParentPayload {
  data: CommentRecord[];
  page: number;
  totalPages: number;
  totalResults: number;
}

/**
 * Removals carry `commentId`, whereas updates carry a whole or partial record under `data` with
 * its own `id`.
 */
export interface CommentIdPayload {
  commentId: string;
}

/**
 * A reset returns this very object, so no handler may write into it.
 */
export const commentsInitialState: CommentsState = {
  data: [],
  subComments: {},
  page: 1,
  totalPages: 1,
  totalResults: undefined,
  loading: false,
  error: null,
  loadingMore: false,
  loadingMoreError: null,
  postId: null,
};

/** Held replies followed by fetched ones, each `id` once (the held copy wins), newest first. */
function mergeReplies(
  held: SubCommentPage | undefined,
  fetched: readonly CommentRecord[],
): CommentRecord[] {
  // Held r3, r2 and fetched r2, r1 give r3, r2, r1. With no held page, or one without `data` yet,
  // the result is the fetched replies in order.
  return newestFirst(mergeById(held?.data ?? [], fetched));
}

/**
 * `data` is missing from the list because replies are merged instead of chosen. A field added to
 * the reply page has to be listed here too if its held value should win.
 */
const PAGE_FIELDS = ['page', 'totalPages', 'totalResults', 'loading', 'error'] as const;

/**
 * A parent that a further page of comments repeats: the held page's fields that are set win
 * over the fetched ones, and the two reply lists merge by `id`.
 */
function mergeReplyPage(held: SubCommentPage, fetched: SubCommentPage): SubCommentPage {
  // Starts from the fetched values, so fields that the held page lacks, as after an append, are
  // filled from the answer.
  const merged: SubCommentPage = { ...fetched };
  for (const field of PAGE_FIELDS) {
    // Tests for undefined and not for truthiness: a held `loading: false` or `error: null` is a
    // set value and wins as well. `Object.assign` is used because TypeScript cannot match the
    // value's type to the field when the key is a union.
    if (held[field] !== undefined) Object.assign(merged, { [field]: held[field] });
  }
  // When neither side has a list, `data` stays unset instead of turning into an empty list, which
  // would look like a parent known to have no replies.
  if (held.data !== undefined || fetched.data !== undefined) {
    merged.data = mergeReplies(held, fetched.data ?? []);
  }
  return merged;
}

function mergeReplyMaps(held: SubCommentMap, fetched: SubCommentMap): SubCommentMap {
  // Parents that occur only in the answer are already covered by this copy; the loop deals with
  // the held ones.
  const merged: SubCommentMap = { ...fetched };
  for (const [parent, heldPage] of Object.entries(held)) {
    // The map's type allows undefined entries, and copying one over would erase a fetched page.
    if (heldPage === undefined) continue;
    const fetchedPage = fetched[parent];
    // A parent that the new page does not repeat keeps its held page object, so its identity is
    // preserved.
    merged[parent] = fetchedPage === undefined ? heldPage : mergeReplyPage(heldPage, fetchedPage);
  }
  return merged;
}

/**
 * Replaces the parent's page completely. Callers that want to keep existing replies or numbers
 * spread the held page into `page` first.
 */
function withPage(state: CommentsState, parent: string, page: SubCommentPage): CommentsState {
  return { ...state, subComments: { ...state.subComments, [parent]: page } };
}

/** Every reply page with `change` applied to its list; the same state when no list changed. */
function changeReplies(
  state: CommentsState,
  change: (replies: CommentRecord[]) => CommentRecord[],
): CommentsState {
  // Stays undefined until some list changes, so a run without a match costs no copy and can return
  // the original state.
  let subComments: SubCommentMap | undefined;
  for (const [parent, page] of Object.entries(state.subComments)) {
    // A page created by a starting load may have no list yet.
    if (page?.data === undefined) continue;
    const data = change(page.data);
    // Depends on `change` returning the same array when it has nothing to do. A callback that
    // copied regardless would make every action look like a change.
    if (data === page.data) continue;
    // Builds on the copy made for an earlier parent if there is one; starting from
    // `state.subComments` each time would lose that earlier change.
    subComments = { ...(subComments ?? state.subComments), [parent]: { ...page, data } };
  }
  return subComments === undefined ? state : { ...state, subComments };
}

/**
 * Returns the original array when no id matches, and callers compare references to detect that.
 */
function mergeFirstMatch(list: CommentRecord[], patch: CommentRecord): CommentRecord[] {
  const index = list.findIndex((comment) => comment.id === patch.id);
  if (index === -1) return list;
  const copy = [...list];
  // Patch fields win and absent ones keep their old value, but a field present with the value
  // undefined overwrites. The entry keeps its place, so nothing is sorted again.
  copy[index] = { ...list[index], ...patch };
  return copy;
}

/**
 * Like `mergeFirstMatch`, a miss gives back the same array, while a hit gives a new one and leaves
 * the old list intact.
 */
function removeFirstMatch(list: CommentRecord[], id: string): CommentRecord[] {
  const index = list.findIndex((comment) => comment.id === id);
  return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const errorOf = (action: AppAction) => payloadOf<ErrorPayload>(action).error;

/**
 * Only the first-page load records a post. Loads of further pages and replies belong to that same
 * post, so their starts leave the record alone while their answers are checked against it.
 */
export const getCommentsReducer = withSnapshotRestore(
  UPDATE_COMMENTS_REDUCER,
  tracksPost<CommentsState>(
    GET_COMMENTS_BY_POST_ID_LOADING,
    {
      [GET_COMMENTS_BY_POST_ID_SUCCESS]: postIdOfPayload,
      [GET_COMMENTS_BY_POST_ID_FAILURE]: postIdOfPayload,
      [GET_MORE_COMMENTS_BY_POST_ID_SUCCESS]: postIdOfPayload,
      [GET_MORE_COMMENTS_BY_POST_ID_FAILURE]: postIdOfPayload,
      [GET_MORE_SUBCOMMENTS_SUCCESS]: postIdOfPayload,
      [GET_MORE_SUBCOMMENTS_FAILURE]: postIdOfPayload,
    },
    caseReducer<CommentsState>(commentsInitialState, {
      // An earlier error and the old comments stay until an answer arrives. The wrapper adds the
      // post's id afterwards.
      [GET_COMMENTS_BY_POST_ID_LOADING]: (state) => ({ ...state, loading: true }),
      [GET_COMMENTS_BY_POST_ID_SUCCESS]: (state, action) => {
        const { data, subComments, page, totalPages, totalResults } =
          payloadOf<CommentsPagePayload>(action);
        // Replaces instead of merging: comments and replies of earlier pages go, along with local
        // edits to them. A missing `subComments` empties the map, so no replies remain for parents
        // that are gone.
        return {
          ...state,
          data: oldestFirst(data),
          subComments: subComments ?? {},
          page,
          totalPages,
          totalResults,
          loading: false,
          error: null,
        };
      },
      [GET_COMMENTS_BY_POST_ID_FAILURE]: (state, action) => ({
        ...state,
        loading: false,
        error: errorOf(action),
      }),
      [GET_MORE_COMMENTS_BY_POST_ID_LOADING]: (state) => ({ ...state, loadingMore: true }),
      // Merges where the first page replaces. Held comments win over repeated ones, which
      // preserves local edits, and sorting the joined list puts older comments from the new page
      // in front. Paging numbers are taken from the answer.
      [GET_MORE_COMMENTS_BY_POST_ID_SUCCESS]: (state, action) => {
        const { data, subComments, page, totalPages, totalResults } =
          payloadOf<CommentsPagePayload>(action);
        return {
          ...state,
          data: oldestFirst(mergeById(state.data, data)),
          subComments: mergeReplyMaps(state.subComments, subComments ?? {}),
          page,
          totalPages,
          totalResults,
          loadingMore: false,
          loadingMoreError: null,
        };
      },
      [GET_MORE_COMMENTS_BY_POST_ID_FAILURE]: (state, action) => ({
        ...state,
        loadingMore: false,
        loadingMoreError: errorOf(action),
      }),
      [GET_MORE_SUBCOMMENTS_LOADING]: (state, action) => {
        const { parent } = payloadOf<ParentPayload>(action);
        // Spreading a page that does not exist adds nothing, so a parent without one gets just `{
        // loading: true }`.
        return withPage(state, parent, { ...state.subComments[parent], loading: true });
      },
      [GET_MORE_SUBCOMMENTS_SUCCESS]: (state, action) => {
        const { data, page, totalPages, totalResults, parent } =
          payloadOf<SubCommentsPagePayload>(action);
        const held = state.subComments[parent];
        // The held page is spread first so that the answer's numbers and the cleared flags
        // override it. The list is merged, because a reply may have been appended while the
        // request was running.
        return withPage(state, parent, {
          ...held,
          data: mergeReplies(held, data),
          page,
          totalPages,
          totalResults,
          loading: false,
          error: null,
        });
      },
      [GET_MORE_SUBCOMMENTS_FAILURE]: (state, action) => {
        const { parent } = payloadOf<ParentPayload>(action);
        // The replies and paging numbers already held stay; only the flag and the error change.
        return withPage(state, parent, {
          ...state.subComments[parent],
          loading: false,
          error: errorOf(action),
        });
      },
      [APPEND_COMMENT]: (state, action) => {
        const comment = payloadOf<DataPayload<CommentRecord>>(action).data;
        const parent = comment.parent;
        // Without a parent the comment is a top-level one and is sorted in by time. If its id is
        // already held, the held copy stays, so an append cannot be used to update a comment.
        if (!parent) return { ...state, data: oldestFirst(mergeById(state.data, [comment])) };
        const held = state.subComments[parent];
        // A new page gets `data` alone, with no invented paging numbers. The unset fields let
        // `mergeReplyPage` take the real ones when a fetched page arrives.
        return withPage(
          state,
          parent,
          held ? { ...held, data: mergeReplies(held, [comment]) } : { data: [comment] },
        );
      },
      [REMOVE_COMMENT]: (state, action) => {
        const { commentId } = payloadOf<CommentIdPayload>(action);
        const data = removeFirstMatch(state.data, commentId);
        // The same array means no top-level comment has this id. A reply's id ends here, with the
        // state unchanged.
        if (data === state.data) return state;
        // Leaves out the removed comment's entry while copying the rest of the map; a comment
        // without replies simply has no entry to leave out.
        const { [commentId]: _dropped, ...subComments } = state.subComments;
        return { ...state, data, subComments };
      },
      [REMOVE_SUB_COMMENT]: (state, action) => {
        const { commentId } = payloadOf<CommentIdPayload>(action);
        // The action does not name the parent, so the pages are searched in turn. Pages without
        // the reply keep their identity, and a top-level id changes nothing.
        return changeReplies(state, (replies) => removeFirstMatch(replies, commentId));
      },
      [UPDATE_COMMENT]: (state, action) => {
        const patch = payloadOf<DataPayload<CommentRecord>>(action).data;
        const data = mergeFirstMatch(state.data, patch);
        // A top-level match ends the search; the replies are looked through only when none was
        // found.
        if (data !== state.data) return { ...state, data };
        return changeReplies(state, (replies) => mergeFirstMatch(replies, patch));
      },
      [RESET_COMMENTS]: () => commentsInitialState,
    }),
  ),
);

// --- Best comments -------------------------------------------------------------------------------

export interface BestCommentsState extends ListState<CommentRecord>, TracksPost {}

/** Most liked first; equal counts keep the server's order. */
function mostLikedFirst(comments: readonly CommentRecord[]): CommentRecord[] {
  // Sorts a copy, since `sort` works in place and would otherwise reorder the payload's array. A
  // missing count is treated as 0, and the stable sort leaves ties as they came.
  return [...comments].sort((a, b) => (b.likeCount ?? 0) - (a.likeCount ?? 0));
}

const bestCommentsInitialState: BestCommentsState = {
  loading: false,
  data: [],
  error: null,
  postId: null,
};

/**
 * Sorting happens once, when the answer arrives. Updates merge into the entry where it stands, so
 * a raised like count does not move it until the next load.
 */
export const getBestCommentsReducer = withSnapshotRestore(
  UPDATE_BEST_COMMENTS_REDUCER,
  tracksPost<BestCommentsState>(
    GET_BEST_COMMENTS_LOADING,
    { [GET_BEST_COMMENTS_SUCCESS]: postIdOfPayload, [GET_BEST_COMMENTS_FAILURE]: postIdOfPayload },
    listReducer<CommentRecord, BestCommentsState>({
      initialState: bestCommentsInitialState,
      types: {
        start: GET_BEST_COMMENTS_LOADING,
        success: GET_BEST_COMMENTS_SUCCESS,
        failure: GET_BEST_COMMENTS_FAILURE,
        update: UPDATE_BEST_COMMENT,
        reset: RESET_BEST_COMMENTS,
      },
      cases: {
        [GET_BEST_COMMENTS_SUCCESS]: (state, action) => ({
          ...state,
          loading: false,
          data: mostLikedFirst(payloadOf<DataPayload<CommentRecord[]>>(action).data),
          error: null,
        }),
        // Removals name the comment by `commentId`, not `id`.
        [REMOVE_BEST_COMMENT]: (state, action) => {
          const data = removeFirstMatch(state.data, payloadOf<CommentIdPayload>(action).commentId);
          // `removeFirstMatch` returns its input when the id is not held, and the state then stays
          // the same object.
          return data === state.data ? state : { ...state, data };
        },
      },
    }),
  ),
);

// --- Related posts -------------------------------------------------------------------------------

export interface RelatedPostsState extends ListState<PostRecord>, TracksPost {}

/**
 * Keeps the received order and has no reset: the list stays until another answer or a snapshot
 * replaces it, and the next start overwrites the recorded post.
 */
export const getRelatedPostsReducer = withSnapshotRestore(
  UPDATE_GET_RELATED_POSTS_REDUCER,
  tracksPost<RelatedPostsState>(
    GET_RELATED_POSTS_STARTED,
    { [GET_RELATED_POSTS_SUCCESS]: postIdOfPayload, [GET_RELATED_POSTS_FAILURE]: postIdOfPayload },
    listReducer<PostRecord, RelatedPostsState>({
      initialState: { loading: false, data: [], error: null, postId: null },
      types: {
        start: GET_RELATED_POSTS_STARTED,
        success: GET_RELATED_POSTS_SUCCESS,
        failure: GET_RELATED_POSTS_FAILURE,
      },
    }),
  ),
);

// --- Ad, coupon and news article -----------------------------------------------------------------

export const getAdsPostDetailReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_ADS_POST_DETAIL_STARTED,
    success: GET_ADS_POST_DETAIL_SUCCESS,
    failure: GET_ADS_POST_DETAIL_FAILURE,
    reset: RESET_GET_ADS_POST_DETAIL,
  },
});

/**
 * An update merges only into a record with the same id: with e1 held, a patch for e2 changes
 * nothing. A start clears the old error but leaves the old record in place until the new one
 * arrives.
 */
export const getEventPostDetailReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_EVENT_POST_DETAIL_STARTED,
    success: GET_EVENT_POST_DETAIL_SUCCESS,
    failure: GET_EVENT_POST_DETAIL_FAILURE,
    update: UPDATE_EVENT_POST_DETAIL,
  },
  variations: { startClearsError: true, updateSameIdOnly: true },
});

/**
 * Follows the same rules as the event slice but listens to its own action types, so an article and
 * an event can be held side by side.
 */
export const getArticlePostDetailReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_ARTICLE_POST_DETAIL_STARTED,
    success: GET_ARTICLE_POST_DETAIL_SUCCESS,
    failure: GET_ARTICLE_POST_DETAIL_FAILURE,
    update: UPDATE_ARTICLE_POST_DETAIL,
  },
  variations: { startClearsError: true, updateSameIdOnly: true },
});
