// The group feature: the joined, all and staged group lists, the open group with its posts, the
// suggested group, the user's group summary and the outcomes of the group actions.
import type { GroupRecord, PostRecord } from '../../api/records';
import type { UserGroupRecord } from '../../api/social';
import {
  CREATE_GROUP_FAILURE,
  CREATE_GROUP_STARTED,
  CREATE_GROUP_SUCCESS,
  GET_ALL_GROUPS_FAILURE,
  GET_ALL_GROUPS_STARTED,
  GET_ALL_GROUPS_SUCCESS,
  GET_GROUP_DETAIL_FAILURE,
  GET_GROUP_DETAIL_STARTED,
  GET_GROUP_DETAIL_SUCCESS,
  GET_GROUP_POSTS_FAILURE,
  GET_GROUP_POSTS_LOADING,
  GET_GROUP_POSTS_SUCCESS,
  GET_JOINED_GROUPS_FAILURE,
  GET_JOINED_GROUPS_STARTED,
  GET_JOINED_GROUPS_SUCCESS,
  GET_MORE_ALL_GROUPS_FAILURE,
  GET_MORE_ALL_GROUPS_STARTED,
  GET_MORE_ALL_GROUPS_SUCCESS,
  GET_MORE_GROUP_POSTS_FAILURE,
  GET_MORE_GROUP_POSTS_LOADING,
  GET_MORE_GROUP_POSTS_SUCCESS,
  GET_MORE_JOINED_GROUPS_FAILURE,
  GET_MORE_JOINED_GROUPS_STARTED,
  GET_MORE_JOINED_GROUPS_SUCCESS,
  GET_MORE_STAGED_GROUPS_FAILURE,
  GET_MORE_STAGED_GROUPS_STARTED,
  GET_MORE_STAGED_GROUPS_SUCCESS,
  GET_STAGED_GROUPS_FAILURE,
  GET_STAGED_GROUPS_STARTED,
  GET_STAGED_GROUPS_SUCCESS,
  GET_SUGGESTED_GROUP_FAILURE,
  GET_SUGGESTED_GROUP_STARTED,
  GET_SUGGESTED_GROUP_SUCCESS,
  GET_USER_GROUP_FAILURE,
  GET_USER_GROUP_STARTED,
  GET_USER_GROUP_SUCCESS,
  INTERACT_GROUP_FAILURE,
  INTERACT_GROUP_STARTED,
  INTERACT_GROUP_SUCCESS,
  MODIFY_GROUP_FAILURE,
  MODIFY_GROUP_STARTED,
  MODIFY_GROUP_SUCCESS,
  REFRESH_ALL_GROUPS,
  REFRESH_GROUP_DETAIL,
  REFRESH_GROUP_POSTS,
  REFRESH_JOINED_GROUPS,
  REFRESH_STAGED_GROUPS,
  RELEASE_GROUP_FAILURE,
  RELEASE_GROUP_STARTED,
  RELEASE_GROUP_SUCCESS,
  REMOVE_GROUP_POST,
  RESET_ALL_GROUPS,
  RESET_GROUP_DETAIL,
  RESET_GROUP_POSTS,
  RESET_JOINED_GROUPS,
  RESET_STAGED_GROUPS,
  UPDATE_ALL_GROUP,
  UPDATE_GROUP_DETAIL,
  UPDATE_GROUP_DETAIL_REDUCER,
  UPDATE_GROUP_POST,
  UPDATE_JOINED_GROUP,
} from '../actionTypes';
import {
  type DataPayload,
  type ErrorPayload,
  outcomeReducer,
  type OutcomeState,
  pagedListReducer,
  type PagedListState,
  payloadOf,
  requestReducer,
  type RequestState,
  withSnapshotRestore,
} from '../shapes';

// --- Group lists ---------------------------------------------------------------------------------

/** A paged list of groups: `totalResults` starts as the number 0. */
export type GroupListState = PagedListState<GroupRecord>;

/**
 * Builds a new object per call, so the three group lists share neither an initial state nor its
 * `data` array. `page` and `totalPages` both start at 1, so a list not yet loaded does not point
 * to a further page.
 */
const groupListInitialState = (): GroupListState => ({
  loading: false,
  loadMore: false,
  refreshing: false,
  data: [],
  page: 1,
  totalPages: 1,
  totalResults: 0,
  error: null,
});

/**
 * With `failureKeepsPaging` a failed first page leaves the held records and numbers, for example
 * page 2 of 3 with 30 results. With `nextPageEndsRefresh` the answer to a next page, success or
 * failure, also lowers `refreshing`. The posts list sets only the first, so there a next page
 * leaves a refresh running.
 */
const groupListVariations = { failureKeepsPaging: true, nextPageEndsRefresh: true };

/**
 * `types` assigns each action a role in the shared paging logic. `update` merges the given fields
 * into the held group with the same id, in its place, and leaves the slice untouched when the id
 * is not held.
 */
export const getJoinedGroupsReducer = pagedListReducer<GroupRecord, GroupListState>({
  initialState: groupListInitialState(),
  types: {
    start: GET_JOINED_GROUPS_STARTED,
    refresh: REFRESH_JOINED_GROUPS,
    success: GET_JOINED_GROUPS_SUCCESS,
    failure: GET_JOINED_GROUPS_FAILURE,
    nextStart: GET_MORE_JOINED_GROUPS_STARTED,
    nextSuccess: GET_MORE_JOINED_GROUPS_SUCCESS,
    nextFailure: GET_MORE_JOINED_GROUPS_FAILURE,
    update: UPDATE_JOINED_GROUP,
    reset: RESET_JOINED_GROUPS,
  },
  variations: groupListVariations,
});

/**
 * Holds its own copy of each group, even of one that is also in the joined list or open. Within
 * this module UPDATE_ALL_GROUP reaches this list alone, so a change that must show in several
 * places needs the update action of each.
 */
export const getAllGroupsReducer = pagedListReducer<GroupRecord, GroupListState>({
  initialState: groupListInitialState(),
  types: {
    start: GET_ALL_GROUPS_STARTED,
    refresh: REFRESH_ALL_GROUPS,
    success: GET_ALL_GROUPS_SUCCESS,
    failure: GET_ALL_GROUPS_FAILURE,
    nextStart: GET_MORE_ALL_GROUPS_STARTED,
    nextSuccess: GET_MORE_ALL_GROUPS_SUCCESS,
    nextFailure: GET_MORE_ALL_GROUPS_FAILURE,
    update: UPDATE_ALL_GROUP,
    reset: RESET_ALL_GROUPS,
  },
  variations: groupListVariations,
});

/**
 * Has no `update` role, so no action merges fields into a held staged group. A next page does not
 * bring changed fields either, because a repeated record keeps the copy already held.
 */
export const getStagedGroupsReducer = pagedListReducer<GroupRecord, GroupListState>({
  initialState: groupListInitialState(),
  types: {
    start: GET_STAGED_GROUPS_STARTED,
    refresh: REFRESH_STAGED_GROUPS,
    success: GET_STAGED_GROUPS_SUCCESS,
    failure: GET_STAGED_GROUPS_FAILURE,
    nextStart: GET_MORE_STAGED_GROUPS_STARTED,
    nextSuccess: GET_MORE_STAGED_GROUPS_SUCCESS,
    nextFailure: GET_MORE_STAGED_GROUPS_FAILURE,
    reset: RESET_STAGED_GROUPS,
  },
  variations: groupListVariations,
});

// --- The open group and its posts ----------------------------------------------------------------

export const getGroupPostsReducer = pagedListReducer<PostRecord, PagedListState<PostRecord>>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: 0,
    error: null,
  },
  types: {
    start: GET_GROUP_POSTS_LOADING,
    refresh: REFRESH_GROUP_POSTS,
    success: GET_GROUP_POSTS_SUCCESS,
    failure: GET_GROUP_POSTS_FAILURE,
    nextStart: GET_MORE_GROUP_POSTS_LOADING,
    nextSuccess: GET_MORE_GROUP_POSTS_SUCCESS,
    nextFailure: GET_MORE_GROUP_POSTS_FAILURE,
    update: UPDATE_GROUP_POST,
    remove: REMOVE_GROUP_POST,
    reset: RESET_GROUP_POSTS,
  },
  variations: { failureKeepsPaging: true },
});

/**
 * Extends the plain request state by a second flag, so a reload of a group already shown can be
 * told apart from a load.
 */
export interface GroupDetailState extends RequestState<GroupRecord> {
  /**
   * True from REFRESH_GROUP_DETAIL until a success or failure arrives. Meanwhile `data` is still
   * the earlier group.
   */
  refreshing: boolean;
}

// The post detail screen keeps a copy of this slice while covered and writes it back on return.
export const getGroupDetailReducer = withSnapshotRestore(
  UPDATE_GROUP_DETAIL_REDUCER,
  requestReducer<GroupRecord, GroupDetailState>({
    initialState: { loading: false, data: null, error: null, refreshing: false },
    types: {
      start: GET_GROUP_DETAIL_STARTED,
      success: GET_GROUP_DETAIL_SUCCESS,
      failure: GET_GROUP_DETAIL_FAILURE,
      update: UPDATE_GROUP_DETAIL,
      reset: RESET_GROUP_DETAIL,
    },
    cases: {
      // Keeps `data`, `loading` and `error`, so the group stays in place and an earlier error
      // remains until the answer replaces it.
      [REFRESH_GROUP_DETAIL]: (state) => ({ ...state, refreshing: true }),
      // A load and a refresh answer with the same action, so both flags are lowered whichever one
      // was running. The group is replaced, not merged: fields laid over it by UPDATE_GROUP_DETAIL
      // last only if the answer carries them too.
      [GET_GROUP_DETAIL_SUCCESS]: (state, action) => ({
        ...state,
        data: payloadOf<DataPayload<GroupRecord>>(action).data,
        loading: false,
        refreshing: false,
        error: null,
      }),
      // `data` comes through the spread: a failed refresh of g1 leaves g1 beside the error, while
      // a failed first load leaves null. Readers must therefore look at `error` even when a group
      // is present.
      [GET_GROUP_DETAIL_FAILURE]: (state, action) => ({
        ...state,
        error: payloadOf<ErrorPayload>(action).error,
        loading: false,
        refreshing: false,
      }),
    },
  }),
);

// --- Group requests and outcomes -----------------------------------------------------------------

const groupRequest = (start: string, success: string, failure: string) =>
  requestReducer<GroupRecord, RequestState<GroupRecord>>({
    initialState: { loading: false, data: null, error: null },
    types: { start, success, failure },
  });

/**
 * The created group is held here only; none of the lists in this module reacts to
 * CREATE_GROUP_SUCCESS, so it does not appear in them through this action.
 */
export const createGroupReducer = groupRequest(
  CREATE_GROUP_STARTED,
  CREATE_GROUP_SUCCESS,
  CREATE_GROUP_FAILURE,
);

/**
 * The changed group likewise stays in this slice. The open group and the lists keep their older
 * copies until their own actions change them.
 */
export const modifyGroupReducer = groupRequest(
  MODIFY_GROUP_STARTED,
  MODIFY_GROUP_SUCCESS,
  MODIFY_GROUP_FAILURE,
);

/** Join, leave, subscribe and unsubscribe share it: `data` is the answer that finished last. */
export const groupInteractionReducer = groupRequest(
  INTERACT_GROUP_STARTED,
  INTERACT_GROUP_SUCCESS,
  INTERACT_GROUP_FAILURE,
);

/**
 * `data` is null before the first answer and also after a first request that failed; `error` tells
 * the two apart.
 */
export const getSuggestedGroupReducer = groupRequest(
  GET_SUGGESTED_GROUP_STARTED,
  GET_SUGGESTED_GROUP_SUCCESS,
  GET_SUGGESTED_GROUP_FAILURE,
);

/**
 * Spelled out because `groupRequest` fixes the record type to GroupRecord, while this answer is a
 * UserGroupRecord. The initial state and the three roles are otherwise the same.
 */
export const getUserGroupReducer = requestReducer<UserGroupRecord, RequestState<UserGroupRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_USER_GROUP_STARTED,
    success: GET_USER_GROUP_SUCCESS,
    failure: GET_USER_GROUP_FAILURE,
  },
});

/**
 * Keeps an outcome and no record. `success` is false before any request as well as after a
 * failure, even one that follows an approval, so it has to be read together with `loading` and
 * `error`.
 */
export const releaseGroupReducer = outcomeReducer<OutcomeState>({
  initialState: { loading: false, success: false, error: null },
  types: {
    start: RELEASE_GROUP_STARTED,
    success: RELEASE_GROUP_SUCCESS,
    failure: RELEASE_GROUP_FAILURE,
  },
});
