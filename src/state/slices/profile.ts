// The signed-in user's own figures and lists: the profile counters, the user's posts, comments
// and scraps. Screens that write, delete or scrap keep them current between loads.
import type { CommentRecord, DashboardRecord, PostRecord, ScrapRecord } from '../../api/records';
import {
  APPEND_USER_COMMENT,
  GET_MORE_USER_COMMENTS_FAILURE,
  GET_MORE_USER_COMMENTS_LOADING,
  GET_MORE_USER_COMMENTS_SUCCESS,
  GET_MORE_USER_POSTS_FAILURE,
  GET_MORE_USER_POSTS_LOADING,
  GET_MORE_USER_POSTS_SUCCESS,
  GET_MORE_USER_SCRAP_POSTS_FAILURE,
  GET_MORE_USER_SCRAP_POSTS_LOADING,
  GET_MORE_USER_SCRAP_POSTS_SUCCESS,
  GET_USER_COMMENTS_FAILURE,
  GET_USER_COMMENTS_LOADING,
  GET_USER_COMMENTS_SUCCESS,
  GET_USER_DASHBOARD_FAILURE,
  GET_USER_DASHBOARD_LOADING,
  GET_USER_DASHBOARD_SUCCESS,
  GET_USER_POSTS_FAILURE,
  GET_USER_POSTS_LOADING,
  GET_USER_POSTS_SUCCESS,
  GET_USER_SCRAP_POSTS_FAILURE,
  GET_USER_SCRAP_POSTS_LOADING,
  GET_USER_SCRAP_POSTS_SUCCESS,
  REFRESH_USER_COMMENTS_LOADING,
  REFRESH_USER_POSTS_LOADING,
  REFRESH_USER_SCRAP_POSTS_LOADING,
  REMOVE_USER_COMMENT,
  REMOVE_USER_COMMENTS_BY_POST_ID,
  REMOVE_USER_POST,
  REMOVE_USER_SCRAP,
  SET_USER_COMMENTS_FILTER,
  SET_USER_POSTS_FILTER,
  SET_USER_SCRAP_POSTS_FILTER,
  UPDATE_USER_COMMENT_BY_POST,
  UPDATE_USER_COMMENTS,
  UPDATE_USER_DASHBOARD,
  UPDATE_USER_POSTS,
  UPDATE_USER_SCRAP_POSTS,
} from '../actionTypes';
import {
  type DataPayload,
  type FilterField,
  type IdPayload,
  pagedListReducer,
  type PagedListState,
  payloadOf,
  removeById,
  requestReducer,
  type RequestState,
} from '../shapes';

// --- getUserDashboardReducer: the profile counters ---------------------------------------------

export type UserDashboardState = RequestState<DashboardRecord>;

export const getUserDashboardReducer = requestReducer<DashboardRecord, UserDashboardState>({
  // The counters stay unset until the first load.
  initialState: { loading: false, data: {}, error: null },
  types: {
    start: GET_USER_DASHBOARD_LOADING,
    success: GET_USER_DASHBOARD_SUCCESS,
    failure: GET_USER_DASHBOARD_FAILURE,
  },
  cases: {
    // The callers send the whole record with a counter changed; it replaces the held one.
    [UPDATE_USER_DASHBOARD]: (state, action) => {
      const record = payloadOf<Partial<DataPayload<DashboardRecord>> | undefined>(action)?.data;
      if (typeof record !== 'object' || record === null) return state;
      return { ...state, data: { ...record } };
    },
  },
});

// --- the own lists -------------------------------------------------------------------------

export interface UserPostsState extends PagedListState<PostRecord>, FilterField {}
export interface UserCommentsState extends PagedListState<CommentRecord>, FilterField {}
export interface UserScrapPostsState extends PagedListState<ScrapRecord>, FilterField {}

export const getUserPostsReducer = pagedListReducer<PostRecord, UserPostsState>({
  initialState: {
    loading: false,
    refreshing: false,
    loadMore: false,
    data: [],
    filter: {},
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_USER_POSTS_LOADING,
    refresh: REFRESH_USER_POSTS_LOADING,
    success: GET_USER_POSTS_SUCCESS,
    failure: GET_USER_POSTS_FAILURE,
    nextStart: GET_MORE_USER_POSTS_LOADING,
    nextSuccess: GET_MORE_USER_POSTS_SUCCESS,
    nextFailure: GET_MORE_USER_POSTS_FAILURE,
    update: UPDATE_USER_POSTS,
    remove: REMOVE_USER_POST,
    setFilter: SET_USER_POSTS_FILTER,
  },
  variations: { firstPageEndsNextPage: true, failureKeepsPaging: true },
});

/** The post a comment of the user's own list belongs to, when the list holds it whole. */
function commentedPostOf(comment: CommentRecord): PostRecord | undefined {
  const post = comment.post;
  return typeof post === 'object' && post !== null && 'title' in post ? post : undefined;
}

/** `totalResults` moved by `delta`; unset stays unset, and the server's count never goes below 0. */
function countMovedBy(totalResults: number | undefined, delta: number): number | undefined {
  return typeof totalResults === 'number' ? Math.max(0, totalResults + delta) : totalResults;
}

type PostPatch = Partial<PostRecord> & { id: string };

export const getUserCommentsReducer = pagedListReducer<CommentRecord, UserCommentsState>({
  initialState: {
    loading: false,
    refreshing: false,
    loadMore: false,
    data: [],
    filter: {},
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_USER_COMMENTS_LOADING,
    refresh: REFRESH_USER_COMMENTS_LOADING,
    success: GET_USER_COMMENTS_SUCCESS,
    failure: GET_USER_COMMENTS_FAILURE,
    nextStart: GET_MORE_USER_COMMENTS_LOADING,
    nextSuccess: GET_MORE_USER_COMMENTS_SUCCESS,
    nextFailure: GET_MORE_USER_COMMENTS_FAILURE,
    setFilter: SET_USER_COMMENTS_FILTER,
  },
  variations: { firstPageEndsNextPage: true, failureKeepsPaging: true },
  cases: {
    // Newest first, as the server sends the list; never re-sorted.
    [APPEND_USER_COMMENT]: (state, action) => ({
      ...state,
      data: [payloadOf<DataPayload<CommentRecord>>(action).data, ...state.data],
      totalResults: countMovedBy(state.totalResults, 1),
    }),
    // The comment need not be on a loaded page; the server's total drops all the same.
    [REMOVE_USER_COMMENT]: (state, action) => {
      const { commentId } = payloadOf<{ commentId: string }>(action);
      const data = removeById(state.data, commentId);
      const totalResults = countMovedBy(state.totalResults, -1);
      if (data === state.data && totalResults === state.totalResults) return state;
      return { ...state, data, totalResults };
    },
    [UPDATE_USER_COMMENT_BY_POST]: (state, action) => {
      const patch = payloadOf<DataPayload<PostPatch>>(action).data;
      let changed = false;
      const data = state.data.map((comment) => {
        const post = commentedPostOf(comment);
        if (post?.id !== patch.id) return comment;
        changed = true;
        return { ...comment, post: { ...post, ...patch } };
      });
      return changed ? { ...state, data } : state;
    },
    [REMOVE_USER_COMMENTS_BY_POST_ID]: (state, action) => {
      const { id } = payloadOf<IdPayload>(action);
      const data = state.data.filter((comment) => commentedPostOf(comment)?.id !== id);
      const removed = state.data.length - data.length;
      if (removed === 0) return state;
      return { ...state, data, totalResults: countMovedBy(state.totalResults, -removed) };
    },
    // The edited post's fields go into the comment's post; laid over the comment itself they would
    // overwrite the comment's own id, text and time.
    [UPDATE_USER_COMMENTS]: (state, action) => {
      const patch = payloadOf<DataPayload<PostPatch>>(action).data;
      const index = state.data.findIndex((comment) => commentedPostOf(comment)?.id === patch.id);
      if (index === -1) return state;
      const held = state.data[index];
      const data = [...state.data];
      data[index] = { ...held, post: { ...commentedPostOf(held), ...patch } as PostRecord };
      return { ...state, data };
    },
  },
});

// Entries are matched by their post's id, not the scrap's own id.
export const getUserScrapPostsReducer = pagedListReducer<ScrapRecord, UserScrapPostsState>({
  initialState: {
    loading: false,
    refreshing: false,
    loadMore: false,
    data: [],
    filter: {},
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_USER_SCRAP_POSTS_LOADING,
    refresh: REFRESH_USER_SCRAP_POSTS_LOADING,
    success: GET_USER_SCRAP_POSTS_SUCCESS,
    failure: GET_USER_SCRAP_POSTS_FAILURE,
    nextStart: GET_MORE_USER_SCRAP_POSTS_LOADING,
    nextSuccess: GET_MORE_USER_SCRAP_POSTS_SUCCESS,
    nextFailure: GET_MORE_USER_SCRAP_POSTS_FAILURE,
    update: UPDATE_USER_SCRAP_POSTS,
    remove: REMOVE_USER_SCRAP,
    setFilter: SET_USER_SCRAP_POSTS_FILTER,
  },
  variations: { firstPageEndsNextPage: true, failureKeepsPaging: true, entriesWrapPosts: true },
});
