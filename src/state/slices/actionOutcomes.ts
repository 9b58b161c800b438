// The state of each kind of user action sent to the server (or pair of opposite actions): whether
// it runs, whether it worked and, for some, what the server answered; with the e-mail
// verification state and the block list.
import type { FeedbackRecord, PostRecord } from '../../api/records';
import type { BlockEntryRecord } from '../../api/social';
import {
  BLOCK_USER_FAILURE,
  BLOCK_USER_LOADING,
  BLOCK_USER_SUCCESS,
  CLEAR_PUSH_NOTIFICATION_FAILURE,
  CLEAR_PUSH_NOTIFICATION_LOADING,
  CLEAR_PUSH_NOTIFICATION_SUCCESS,
  CREATE_ERROR_LOG_FAILURE,
  CREATE_ERROR_LOG_LOADING,
  CREATE_ERROR_LOG_SUCCESS,
  CREATE_FEEDBACK_FAILURE,
  CREATE_FEEDBACK_LOADING,
  CREATE_FEEDBACK_RESET,
  CREATE_FEEDBACK_SUCCESS,
  CREATE_INTEREST_FAILURE,
  CREATE_INTEREST_LOADING,
  CREATE_INTEREST_RESET,
  CREATE_INTEREST_SUCCESS,
  CREATE_NUVRA_POST_FAILURE,
  CREATE_NUVRA_POST_LOADING,
  CREATE_NUVRA_POST_RESET,
  CREATE_NUVRA_POST_SUCCESS,
  CREATE_POST_FAILURE,
  CREATE_POST_LOADING,
  CREATE_POST_RESET,
  CREATE_POST_SUCCESS,
  CREATE_REPORT_FAILURE,
  CREATE_REPORT_LOADING,
  CREATE_REPORT_SUCCESS,
  DELETE_COMMENT_FAILURE,
  DELETE_COMMENT_LOADING,
  DELETE_COMMENT_SUCCESS,
  DELETE_POST_FAILURE,
  DELETE_POST_LOADING,
  DELETE_POST_RESET,
  DELETE_POST_SUCCESS,
  DELETE_USER_FAILURE,
  DELETE_USER_LOADING,
  DELETE_USER_SUCCESS,
  FORGOT_PASSWORD_FAILURE,
  FORGOT_PASSWORD_LOADING,
  FORGOT_PASSWORD_SUCCESS,
  GET_BLOCKED_USERS_FAILURE,
  GET_BLOCKED_USERS_LOADING,
  GET_BLOCKED_USERS_SUCCESS,
  GET_COMMUNITY_FAILURE,
  GET_COMMUNITY_STARTED,
  GET_COMMUNITY_SUCCESS,
  GET_INTERESTS_FAILURE,
  GET_INTERESTS_LOADING,
  GET_INTERESTS_SUCCESS,
  GET_PLACES_FAILURE,
  GET_PLACES_LOADING,
  GET_PLACES_SUCCESS,
  IS_VERIFIED_FAILURE,
  IS_VERIFIED_LOADING,
  IS_VERIFIED_SUCCESS,
  LIKE_POST_FAILURE,
  LIKE_POST_LOADING,
  LIKE_POST_SUCCESS,
  LOAD_MORE_INTERESTS_FAILURE,
  LOAD_MORE_INTERESTS_LOADING,
  LOAD_MORE_INTERESTS_SUCCESS,
  MODIFY_POST_FAILURE,
  MODIFY_POST_LOADING,
  MODIFY_POST_RESET,
  MODIFY_POST_SUCCESS,
  REFRESH_COMMUNITY,
  REFRESH_INTERESTS,
  REPLY_FAILURE,
  REPLY_LOADING,
  REPLY_SUCCESS,
  RESEND_VERIFICATION_FAILURE,
  RESEND_VERIFICATION_LOADING,
  RESEND_VERIFICATION_SUCCESS,
  RESET_BLOCKED_USERS,
  RESET_EMAIL_VERIFICATION_REDUCER,
  RESET_LIKE,
  RESET_SCRAP,
  SCRAP_FAILURE,
  SCRAP_STARTED,
  SCRAP_SUCCESS,
  SYNC_PUSH_NOTIFICATION_FAILURE,
  SYNC_PUSH_NOTIFICATION_LOADING,
  SYNC_PUSH_NOTIFICATION_SUCCESS,
  UNLIKE_POST_FAILURE,
  UNLIKE_POST_LOADING,
  UNLIKE_POST_SUCCESS,
  UNSCRAP_FAILURE,
  UNSCRAP_STARTED,
  UNSCRAP_SUCCESS,
  VOTE_FAILURE,
  VOTE_STARTED,
  VOTE_SUCCESS,
} from '../actionTypes';
import {
  type BareOutcomeState,
  caseReducer,
  type DataPayload,
  type Entry,
  type ErrorPayload,
  listReducer,
  type ListState,
  outcomeReducer,
  type OutcomeState,
  pagedListReducer,
  type PagedListState,
  payloadOf,
  requestReducer,
  type RequestState,
} from '../shapes';
import type { AppAction, SliceError, SliceReducer } from '../types';

const errorOf = (action: AppAction) => payloadOf<ErrorPayload>(action).error;

/** Two families of actions that write the same fields: the last action of either decides. */
function sharedBy<S>(...families: SliceReducer<S>[]): SliceReducer<S> {
  return (state, action) =>
    families.reduce<S | undefined>((current, family) => family(current, action), state) as S;
}

const outcomeInitialState = (): OutcomeState => ({ loading: false, success: false, error: null });

// --- Posts ---------------------------------------------------------------------------------------

export const createPostReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: CREATE_POST_LOADING,
    success: CREATE_POST_SUCCESS,
    failure: CREATE_POST_FAILURE,
    reset: CREATE_POST_RESET,
  },
});

export const modifyPostReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: MODIFY_POST_LOADING,
    success: MODIFY_POST_SUCCESS,
    failure: MODIFY_POST_FAILURE,
    reset: MODIFY_POST_RESET,
  },
});

export const deletePostReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: DELETE_POST_LOADING,
    success: DELETE_POST_SUCCESS,
    failure: DELETE_POST_FAILURE,
    reset: DELETE_POST_RESET,
  },
});

// --- Reactions -----------------------------------------------------------------------------------

/** The liked or unliked post or comment as the server answered, with `liked` set. */
export type LikedRecord = Entry & { liked: boolean; [field: string]: unknown };

export const likeReducer = sharedBy<RequestState<LikedRecord>>(
  requestReducer<LikedRecord, RequestState<LikedRecord>>({
    initialState: { loading: false, data: null, error: null },
    types: {
      start: LIKE_POST_LOADING,
      success: LIKE_POST_SUCCESS,
      failure: LIKE_POST_FAILURE,
      reset: RESET_LIKE,
    },
  }),
  requestReducer<LikedRecord, RequestState<LikedRecord>>({
    initialState: { loading: false, data: null, error: null },
    types: {
      start: UNLIKE_POST_LOADING,
      success: UNLIKE_POST_SUCCESS,
      failure: UNLIKE_POST_FAILURE,
    },
  }),
);

export const scrapReducer = sharedBy<RequestState<PostRecord>>(
  requestReducer<PostRecord, RequestState<PostRecord>>({
    initialState: { loading: false, data: null, error: null },
    types: {
      start: SCRAP_STARTED,
      success: SCRAP_SUCCESS,
      failure: SCRAP_FAILURE,
      reset: RESET_SCRAP,
    },
  }),
  requestReducer<PostRecord, RequestState<PostRecord>>({
    initialState: { loading: false, data: null, error: null },
    types: { start: UNSCRAP_STARTED, success: UNSCRAP_SUCCESS, failure: UNSCRAP_FAILURE },
  }),
);

export const voteReducer = outcomeReducer<BareOutcomeState>({
  initialState: { loading: false, error: null },
  types: { start: VOTE_STARTED, success: VOTE_SUCCESS, failure: VOTE_FAILURE },
});

// --- Feedback, reports, replies, comments --------------------------------------------------------

export const createFeedbackReducer = requestReducer<FeedbackRecord, RequestState<FeedbackRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: CREATE_FEEDBACK_LOADING,
    success: CREATE_FEEDBACK_SUCCESS,
    failure: CREATE_FEEDBACK_FAILURE,
    reset: CREATE_FEEDBACK_RESET,
  },
});

export const createReportReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: CREATE_REPORT_LOADING,
    success: CREATE_REPORT_SUCCESS,
    failure: CREATE_REPORT_FAILURE,
  },
});

export const replyReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: { start: REPLY_LOADING, success: REPLY_SUCCESS, failure: REPLY_FAILURE },
});

export const deleteCommentReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: DELETE_COMMENT_LOADING,
    success: DELETE_COMMENT_SUCCESS,
    failure: DELETE_COMMENT_FAILURE,
  },
});

// --- Device and account --------------------------------------------------------------------------

export const syncPushNotificationReducer = outcomeReducer<BareOutcomeState>({
  initialState: { loading: false, error: null },
  types: {
    start: SYNC_PUSH_NOTIFICATION_LOADING,
    success: SYNC_PUSH_NOTIFICATION_SUCCESS,
    failure: SYNC_PUSH_NOTIFICATION_FAILURE,
  },
});

export const clearPushNotificationReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: CLEAR_PUSH_NOTIFICATION_LOADING,
    success: CLEAR_PUSH_NOTIFICATION_SUCCESS,
    failure: CLEAR_PUSH_NOTIFICATION_FAILURE,
  },
  variations: { startClearsSuccess: true },
});

export const forgotPasswordReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: FORGOT_PASSWORD_LOADING,
    success: FORGOT_PASSWORD_SUCCESS,
    failure: FORGOT_PASSWORD_FAILURE,
  },
});

export const createErrorLogReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: {
    start: CREATE_ERROR_LOG_LOADING,
    success: CREATE_ERROR_LOG_SUCCESS,
    failure: CREATE_ERROR_LOG_FAILURE,
  },
});

export const deleteUserReducer = outcomeReducer<OutcomeState>({
  initialState: outcomeInitialState(),
  types: { start: DELETE_USER_LOADING, success: DELETE_USER_SUCCESS, failure: DELETE_USER_FAILURE },
});

// --- E-mail verification -------------------------------------------------------------------------

export interface EmailVerificationState {
  /** The server's answer of the last successful check. */
  isVerified: boolean;
  loading: boolean;
  error: SliceError;
  resendLoading: boolean;
  resendSuccess: boolean;
  resendError: SliceError;
}

export const emailVerificationInitialState: EmailVerificationState = {
  isVerified: false,
  loading: false,
  error: null,
  resendLoading: false,
  resendSuccess: false,
  resendError: null,
};

export const emailVerificationReducer = caseReducer<EmailVerificationState>(
  emailVerificationInitialState,
  {
    [IS_VERIFIED_LOADING]: (state) => ({ ...state, loading: true }),
    [IS_VERIFIED_SUCCESS]: (state, action) => ({
      ...state,
      isVerified: payloadOf<Pick<EmailVerificationState, 'isVerified'>>(action).isVerified,
      loading: false,
      error: null,
    }),
    [IS_VERIFIED_FAILURE]: (state, action) => ({
      ...state,
      error: errorOf(action),
      loading: false,
    }),
    [RESEND_VERIFICATION_LOADING]: (state) => ({ ...state, resendLoading: true }),
    [RESEND_VERIFICATION_SUCCESS]: (state) => ({
      ...state,
      resendLoading: false,
      resendSuccess: true,
      resendError: null,
    }),
    [RESEND_VERIFICATION_FAILURE]: (state, action) => ({
      ...state,
      resendLoading: false,
      resendSuccess: false,
      resendError: errorOf(action),
    }),
    [RESET_EMAIL_VERIFICATION_REDUCER]: () => emailVerificationInitialState,
  },
);

// --- Block list ----------------------------------------------------------------------------------

export interface BlockUserState {
  /** The block entries as the server sends them, in its order. */
  data: BlockEntryRecord[];
  loading: boolean;
  error: SliceError;
  interactionLoading: boolean;
  interactionError: SliceError;
}

export const blockUserInitialState: BlockUserState = {
  data: [],
  loading: false,
  error: null,
  interactionLoading: false,
  interactionError: null,
};

const blockListOf = (action: AppAction) => payloadOf<DataPayload<BlockEntryRecord[]>>(action).data;

// Blocking and unblocking both answer with the whole list, which replaces the held one.
export const blockUserReducer = caseReducer<BlockUserState>(blockUserInitialState, {
  [GET_BLOCKED_USERS_LOADING]: (state) => ({ ...state, loading: true }),
  [GET_BLOCKED_USERS_SUCCESS]: (state, action) => ({
    ...state,
    data: blockListOf(action),
    loading: false,
    error: null,
  }),
  [GET_BLOCKED_USERS_FAILURE]: (state, action) => ({
    ...state,
    error: errorOf(action),
    loading: false,
  }),
  [BLOCK_USER_LOADING]: (state) => ({ ...state, interactionLoading: true }),
  [BLOCK_USER_SUCCESS]: (state, action) => ({
    ...state,
    data: blockListOf(action),
    interactionLoading: false,
    interactionError: null,
  }),
  [BLOCK_USER_FAILURE]: (state, action) => ({
    ...state,
    interactionError: errorOf(action),
    interactionLoading: false,
  }),
  [RESET_BLOCKED_USERS]: () => blockUserInitialState,
});

// --- Registered slices that no action creator fills and no screen reads --------------------------

export const placesReducer = listReducer<Entry, ListState<Entry>>({
  initialState: { loading: false, data: [], error: null },
  types: { start: GET_PLACES_LOADING, success: GET_PLACES_SUCCESS, failure: GET_PLACES_FAILURE },
});

export const createNuvraPostReducer = requestReducer<PostRecord, RequestState<PostRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: CREATE_NUVRA_POST_LOADING,
    success: CREATE_NUVRA_POST_SUCCESS,
    failure: CREATE_NUVRA_POST_FAILURE,
    reset: CREATE_NUVRA_POST_RESET,
  },
});

export const createInterestReducer = requestReducer<Entry, RequestState<Entry>>({
  initialState: { data: null, loading: false, error: null },
  types: {
    start: CREATE_INTEREST_LOADING,
    success: CREATE_INTEREST_SUCCESS,
    failure: CREATE_INTEREST_FAILURE,
    reset: CREATE_INTEREST_RESET,
  },
});

export const getInterestsReducer = pagedListReducer<Entry, PagedListState<Entry>>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_INTERESTS_LOADING,
    refresh: REFRESH_INTERESTS,
    success: GET_INTERESTS_SUCCESS,
    failure: GET_INTERESTS_FAILURE,
    nextStart: LOAD_MORE_INTERESTS_LOADING,
    nextSuccess: LOAD_MORE_INTERESTS_SUCCESS,
    nextFailure: LOAD_MORE_INTERESTS_FAILURE,
  },
});

export interface CommunityState extends RequestState<Record<string, unknown>> {
  refreshing: boolean;
}

export const getCommunityReducer = requestReducer<Record<string, unknown>, CommunityState>({
  initialState: { refreshing: false, loading: false, data: null, error: null },
  types: {
    start: GET_COMMUNITY_STARTED,
    success: GET_COMMUNITY_SUCCESS,
    failure: GET_COMMUNITY_FAILURE,
  },
  cases: {
    [REFRESH_COMMUNITY]: (state) => ({ ...state, refreshing: true }),
    [GET_COMMUNITY_SUCCESS]: (state, action) => ({
      ...state,
      refreshing: false,
      loading: false,
      data: payloadOf<DataPayload<Record<string, unknown>>>(action).data,
      error: null,
    }),
    [GET_COMMUNITY_FAILURE]: (state, action) => ({
      ...state,
      refreshing: false,
      loading: false,
      error: errorOf(action),
    }),
  },
});
