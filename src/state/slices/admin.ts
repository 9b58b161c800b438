// What the admin console shows and the outcomes of the admin actions: the dashboard, the
// error-log, report and feedback lists, memos and answers, report and answer details, notices,
// main banners, pushes, coupons awaiting approval and moderation.
import type { AdminDashboardRecord } from '../../api/admin';
import type {
  BannerRecord,
  ErrorLogRecord,
  FeedbackRecord,
  NoticeRecord,
  PostRecord,
  ReplyRecord,
  ReportRecord,
} from '../../api/records';
import {
  ADMIN_ACTION_FAILURE,
  ADMIN_ACTION_STARTED,
  ADMIN_ACTION_SUCCESS,
  CREATE_MAIN_BANNER_FAILURE,
  CREATE_MAIN_BANNER_STARTED,
  CREATE_MAIN_BANNER_SUCCESS,
  CREATE_NOTICE_FAILURE,
  CREATE_NOTICE_RESET,
  CREATE_NOTICE_STARTED,
  CREATE_NOTICE_SUCCESS,
  GET_ADMIN_DASHBOARD_FAILURE,
  GET_ADMIN_DASHBOARD_STARTED,
  GET_ADMIN_DASHBOARD_SUCCESS,
  GET_API_ERROR_LOGS_FAILURE,
  GET_API_ERROR_LOGS_STARTED,
  GET_API_ERROR_LOGS_SUCCESS,
  GET_CLIENT_ERROR_LOGS_FAILURE,
  GET_CLIENT_ERROR_LOGS_STARTED,
  GET_CLIENT_ERROR_LOGS_SUCCESS,
  GET_FEEDBACKS_FAILURE,
  GET_FEEDBACKS_STARTED,
  GET_FEEDBACKS_SUCCESS,
  GET_MORE_API_ERROR_LOGS_FAILURE,
  GET_MORE_API_ERROR_LOGS_STARTED,
  GET_MORE_API_ERROR_LOGS_SUCCESS,
  GET_MORE_CLIENT_ERROR_LOGS_FAILURE,
  GET_MORE_CLIENT_ERROR_LOGS_STARTED,
  GET_MORE_CLIENT_ERROR_LOGS_SUCCESS,
  GET_MORE_FEEDBACKS_FAILURE,
  GET_MORE_FEEDBACKS_STARTED,
  GET_MORE_FEEDBACKS_SUCCESS,
  GET_MORE_REPORTS_FAILURE,
  GET_MORE_REPORTS_STARTED,
  GET_MORE_REPORTS_SUCCESS,
  GET_REPLIES_BY_CONTEXT_ID_FAILURE,
  GET_REPLIES_BY_CONTEXT_ID_RESET,
  GET_REPLIES_BY_CONTEXT_ID_STARTED,
  GET_REPLIES_BY_CONTEXT_ID_SUCCESS,
  GET_REPLY_DETAIL_FAILURE,
  GET_REPLY_DETAIL_RESET,
  GET_REPLY_DETAIL_STARTED,
  GET_REPLY_DETAIL_SUCCESS,
  GET_REPORT_DETAIL_FAILURE,
  GET_REPORT_DETAIL_RESET,
  GET_REPORT_DETAIL_STARTED,
  GET_REPORT_DETAIL_SUCCESS,
  GET_REPORTS_FAILURE,
  GET_REPORTS_STARTED,
  GET_REPORTS_SUCCESS,
  GET_STAGED_EVENT_POSTS_FAILURE,
  GET_STAGED_EVENT_POSTS_LOADING,
  GET_STAGED_EVENT_POSTS_SUCCESS,
  MEMO_FEEDBACK_FAILURE,
  MEMO_FEEDBACK_RESET,
  MEMO_FEEDBACK_STARTED,
  MEMO_FEEDBACK_SUCCESS,
  MEMO_REPORT_FAILURE,
  MEMO_REPORT_RESET,
  MEMO_REPORT_STARTED,
  MEMO_REPORT_SUCCESS,
  REFRESH_API_ERROR_LOGS_STARTED,
  REFRESH_CLIENT_ERROR_LOGS_STARTED,
  REFRESH_FEEDBACKS_STARTED,
  REFRESH_REPORTS_STARTED,
  SEND_PUSH_NOTIFICATION_FAILURE,
  SEND_PUSH_NOTIFICATION_STARTED,
  SEND_PUSH_NOTIFICATION_SUCCESS,
  UNSTAGE_EVENT_POST_FAILURE,
  UNSTAGE_EVENT_POST_STARTED,
  UNSTAGE_EVENT_POST_SUCCESS,
} from '../actionTypes';
import {
  type DataPayload,
  type Entry,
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

// --- Dashboard -----------------------------------------------------------------------------------

export interface AdminDashboardState extends RequestState<AdminDashboardRecord> {
  /** Never set to true; kept for the screen that reads it. */
  refreshing: boolean;
  /** When the last successful answer came, as UTC ISO 8601 text with milliseconds. */
  lastFetchedAt: string | null;
}

/**
 * Start and failure are left to `requestReducer`; only the success has a case of its own, for the
 * time stamp. Without `failureClearsData`, a failed reload keeps the record and its
 * `lastFetchedAt` beside the error, so a screen can still show the older figures and how old they
 * are. There is no reset type, so the record stays until the next success replaces it.
 */
export const getAdminDashboardReducer = requestReducer<AdminDashboardRecord, AdminDashboardState>({
  initialState: { loading: false, refreshing: false, data: null, error: null, lastFetchedAt: null },
  types: {
    start: GET_ADMIN_DASHBOARD_STARTED,
    success: GET_ADMIN_DASHBOARD_SUCCESS,
    failure: GET_ADMIN_DASHBOARD_FAILURE,
  },
  cases: {
    // Listed under the same key as the success type above, this case does the whole success step,
    // ending the load and clearing the error as well as stamping the time. The clock is read
    // inside the reducer, so the same action handled later gives another stamp. `toISOString`
    // writes UTC: an answer at half past nine UTC gives a text such as 2024-05-01T09:30:00.123Z,
    // whatever the phone's time zone.
    [GET_ADMIN_DASHBOARD_SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      data: payloadOf<DataPayload<AdminDashboardRecord>>(action).data,
      error: null,
      lastFetchedAt: new Date().toISOString(),
    }),
  },
});

// --- Error logs, reports, feedback ---------------------------------------------------------------

/** An admin list: `totalResults` is the empty text until the first page came. */
export type AdminListState<T> = Omit<PagedListState<T>, 'totalResults'> & {
  /**
   * The empty text keeps "not counted yet" apart from a real 0. Rule it out before calculating
   * with the value, since adding 1 to an empty text gives the text "1", not a number.
   */
  totalResults: number | '';
};

/**
 * The action types of one list, all required, so a list cannot be declared with a step missing.
 */
interface AdminListTypes {
  start: string;
  /**
   * A refresh has no answer types of its own: `success` or `failure` ends it, just as they end a
   * first-page load.
   */
  refresh: string;
  success: string;
  failure: string;
  /**
   * The next-page trio reports through `loadMore` and leaves `loading` to the first page, so a
   * screen can tell the two kinds of waiting apart.
   */
  nextStart: string;
  nextSuccess: string;
  nextFailure: string;
}

/**
 * The four admin lists: a first-page start ends a refresh, a failure keeps the list and its
 * paging, and there is no update, removal or reset.
 */
function adminListReducer<T extends Entry>(types: AdminListTypes) {
  // The shared reducer does the rest of the work: a first page replaces the list, and a next page
  // adds only entries whose id is not held yet. With a, b and c held, an answer of b and d gives
  // a, b, c, d, and the held b stays as it was. The second type argument is what allows the empty
  // text as the initial `totalResults`.
  return pagedListReducer<T, AdminListState<T>>({
    initialState: {
      loading: false,
      loadMore: false,
      refreshing: false,
      data: [],
      page: 1,
      totalPages: 1,
      totalResults: '',
      error: null,
    },
    types,
    variations: { failureKeepsPaging: true },
    cases: {
      // The spread keeps items and paging, so the old list can stay on screen until the answer
      // comes; an earlier error is left in place too. The rule works one way only: a start clears
      // `refreshing`, but a refresh sent after a start leaves both flags true until the answer
      // ends them.
      [types.start]: (state) => ({ ...state, loading: true, refreshing: false }),
    },
  });
}

/**
 * Both error-log lists hold the same record type but react to separate action types, so each
 * loads, pages and fails without touching the other.
 */
export const getApiErrorLogsReducer = adminListReducer<ErrorLogRecord>({
  start: GET_API_ERROR_LOGS_STARTED,
  refresh: REFRESH_API_ERROR_LOGS_STARTED,
  success: GET_API_ERROR_LOGS_SUCCESS,
  failure: GET_API_ERROR_LOGS_FAILURE,
  nextStart: GET_MORE_API_ERROR_LOGS_STARTED,
  nextSuccess: GET_MORE_API_ERROR_LOGS_SUCCESS,
  nextFailure: GET_MORE_API_ERROR_LOGS_FAILURE,
});

/**
 * The constants differ from the API list's by one word and are all strings to the compiler. One
 * mixed up between the two would make this list follow the other's actions.
 */
export const getClientErrorLogsReducer = adminListReducer<ErrorLogRecord>({
  start: GET_CLIENT_ERROR_LOGS_STARTED,
  refresh: REFRESH_CLIENT_ERROR_LOGS_STARTED,
  success: GET_CLIENT_ERROR_LOGS_SUCCESS,
  failure: GET_CLIENT_ERROR_LOGS_FAILURE,
  nextStart: GET_MORE_CLIENT_ERROR_LOGS_STARTED,
  nextSuccess: GET_MORE_CLIENT_ERROR_LOGS_SUCCESS,
  nextFailure: GET_MORE_CLIENT_ERROR_LOGS_FAILURE,
});

/**
 * After a memo is saved, the matching entry here keeps its old content until a first page is
 * loaded again, because `memoReportReducer` stores its result apart and a next page does not
 * overwrite held entries.
 */
export const getReportsReducer = adminListReducer<ReportRecord>({
  start: GET_REPORTS_STARTED,
  refresh: REFRESH_REPORTS_STARTED,
  success: GET_REPORTS_SUCCESS,
  failure: GET_REPORTS_FAILURE,
  nextStart: GET_MORE_REPORTS_STARTED,
  nextSuccess: GET_MORE_REPORTS_SUCCESS,
  nextFailure: GET_MORE_REPORTS_FAILURE,
});

/**
 * The same holds for feedback and `memoFeedbackReducer`: the saved record and the list entry are
 * separate copies.
 */
export const getFeedbacksReducer = adminListReducer<FeedbackRecord>({
  start: GET_FEEDBACKS_STARTED,
  refresh: REFRESH_FEEDBACKS_STARTED,
  success: GET_FEEDBACKS_SUCCESS,
  failure: GET_FEEDBACKS_FAILURE,
  nextStart: GET_MORE_FEEDBACKS_STARTED,
  nextSuccess: GET_MORE_FEEDBACKS_SUCCESS,
  nextFailure: GET_MORE_FEEDBACKS_FAILURE,
});

// --- Memos, answers and details ------------------------------------------------------------------

export const memoFeedbackReducer = requestReducer<FeedbackRecord, RequestState<FeedbackRecord>>({
  initialState: { data: null, loading: false, error: null },
  types: {
    start: MEMO_FEEDBACK_STARTED,
    success: MEMO_FEEDBACK_SUCCESS,
    failure: MEMO_FEEDBACK_FAILURE,
    reset: MEMO_FEEDBACK_RESET,
  },
});

/**
 * The slice does not record which feedback or report its answers belong to. A start and a failure
 * both keep the held list, so without the reset the answers of one context would remain visible
 * while those of the next are loading or after they failed to load.
 */
export const getRepliesReducer = listReducer<ReplyRecord, ListState<ReplyRecord>>({
  initialState: { loading: false, data: [], error: null },
  types: {
    start: GET_REPLIES_BY_CONTEXT_ID_STARTED,
    success: GET_REPLIES_BY_CONTEXT_ID_SUCCESS,
    failure: GET_REPLIES_BY_CONTEXT_ID_FAILURE,
    reset: GET_REPLIES_BY_CONTEXT_ID_RESET,
  },
});

/**
 * A failed save keeps the record of the last successful one beside the error; the reset puts
 * `data` and `error` back to null.
 */
export const memoReportReducer = requestReducer<ReportRecord, RequestState<ReportRecord>>({
  initialState: { data: null, loading: false, error: null },
  types: {
    start: MEMO_REPORT_STARTED,
    success: MEMO_REPORT_SUCCESS,
    failure: MEMO_REPORT_FAILURE,
    reset: MEMO_REPORT_RESET,
  },
});

// The detail screens draw the error view only once `data` is gone, so a failure drops it.
export const getReportDetailReducer = requestReducer<ReportRecord, RequestState<ReportRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_REPORT_DETAIL_STARTED,
    success: GET_REPORT_DETAIL_SUCCESS,
    failure: GET_REPORT_DETAIL_FAILURE,
    reset: GET_REPORT_DETAIL_RESET,
  },
  variations: { failureClearsData: true },
});

/**
 * If r1 is shown and its reload fails, `data` becomes null and `error` is set; the next success
 * fills `data` again and clears the error.
 */
export const getReplyDetailReducer = requestReducer<ReplyRecord, RequestState<ReplyRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: GET_REPLY_DETAIL_STARTED,
    success: GET_REPLY_DETAIL_SUCCESS,
    failure: GET_REPLY_DETAIL_FAILURE,
    reset: GET_REPLY_DETAIL_RESET,
  },
  variations: { failureClearsData: true },
});

// --- Notices, banners, pushes --------------------------------------------------------------------

export const createNoticeReducer = requestReducer<NoticeRecord, RequestState<NoticeRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: CREATE_NOTICE_STARTED,
    success: CREATE_NOTICE_SUCCESS,
    failure: CREATE_NOTICE_FAILURE,
    reset: CREATE_NOTICE_RESET,
  },
  variations: { failureClearsData: true },
});

/**
 * There is no reset type, so the last banner or error stays in the slice after the screen is left.
 * A screen opened later should expect to find it.
 */
export const createMainBannerReducer = requestReducer<BannerRecord, RequestState<BannerRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: CREATE_MAIN_BANNER_STARTED,
    success: CREATE_MAIN_BANNER_SUCCESS,
    failure: CREATE_MAIN_BANNER_FAILURE,
  },
  variations: { failureClearsData: true },
});

/**
 * With `startClearsSuccess`, `success` goes from true to false at the start of a second push and
 * back to true when it succeeds. Code that waits for the change to true therefore notices every
 * push, not just the first.
 */
export const sendPushNotificationReducer = outcomeReducer<OutcomeState>({
  initialState: { loading: false, error: null, success: false },
  types: {
    start: SEND_PUSH_NOTIFICATION_STARTED,
    success: SEND_PUSH_NOTIFICATION_SUCCESS,
    failure: SEND_PUSH_NOTIFICATION_FAILURE,
  },
  variations: { startClearsSuccess: true },
});

// --- Coupons and moderation ----------------------------------------------------------------------

/** A failed load drops the list (null), so it is never drawn as one. */
export type StagedEventPostsState = Omit<ListState<PostRecord>, 'data'> & {
  /**
   * Null means the load failed and [] means there is nothing to show, so check for null before
   * mapping over the list.
   */
  data: PostRecord[] | null;
};

/**
 * The list starts as [], not null, so null appears only after a failure. With e1 held, a failed
 * reload gives null plus the error, and the next success stores a list again.
 */
export const getStagedEventPostsReducer = listReducer<PostRecord, StagedEventPostsState>({
  initialState: { loading: false, data: [], error: null },
  types: {
    start: GET_STAGED_EVENT_POSTS_LOADING,
    success: GET_STAGED_EVENT_POSTS_SUCCESS,
    failure: GET_STAGED_EVENT_POSTS_FAILURE,
  },
  variations: { failureDropsList: true },
});

/**
 * A start does not clear an earlier success here: during a second run `loading` and `success` are
 * both true. Read `success` only once `loading` is false; a failure then sets it to false.
 */
export const unstageEventPostReducer = outcomeReducer<OutcomeState>({
  initialState: { loading: false, success: false, error: null },
  types: {
    start: UNSTAGE_EVENT_POST_STARTED,
    success: UNSTAGE_EVENT_POST_SUCCESS,
    failure: UNSTAGE_EVENT_POST_FAILURE,
  },
});

/**
 * The slice keeps no id or kind of action, so its outcome is simply that of the last answer. The
 * caller has to know which action it sent, and `success` from an earlier one stays true while the
 * next is loading.
 */
export const adminActionReducer = outcomeReducer<OutcomeState>({
  initialState: { loading: false, success: false, error: null },
  types: {
    start: ADMIN_ACTION_STARTED,
    success: ADMIN_ACTION_SUCCESS,
    failure: ADMIN_ACTION_FAILURE,
  },
});
