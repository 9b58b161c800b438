// What the app remembers on the device, and three small app-wide slices: the dashboard counters,
// the per-city user counts and the IP lookup.
import type { DashboardRecord, UserCountRecord } from '../api/records';
import { config } from '../config';
import {
  CLEAR_BADGE,
  CLEAR_RESUME,
  CLOSE_APPLY_SIGN_UP_WARNING,
  CLOSE_JOB_POST_TIP,
  CLOSE_NUVRA_CALLOUT,
  CLOSE_NUVRA_HONEYTIP,
  CLOSE_REVIEW_PROMPT,
  CLOSE_WRITE_PROMPT,
  COMPLETE_ON_BOARDING,
  GET_IP_ADDRESS_FAILURE,
  GET_IP_ADDRESS_STARTED,
  GET_IP_ADDRESS_SUCCESS,
  GET_USER_DASHBOARD_FAILURE,
  GET_USER_DASHBOARD_LOADING,
  GET_USER_DASHBOARD_SUCCESS,
  INCREMENT_VISIT,
  INITIALIZE_LAST_CHECKED_AT,
  IS_HEADER_ANIMATING,
  LOG_ACTIVATE_TIME,
  LOG_DEACTIVATE_TIME,
  PUSH_NOTIFICATION,
  SAVE_RESUME,
  SET_CLIENT_ID,
  SET_CLOSE_APP_VERSION_AT,
  SET_CLOSE_SIGNUP_AT,
  SET_ENABLE_ANIMATION,
  SET_FORCE_RESET,
  SET_IS_ANIMATED_HEADER_VISIBLE,
  SET_LAST_CHECKED_AT,
  SET_THEME,
  SET_USER_COUNTS,
  TEST_USER_BLOCK,
  TOGGLE_HIDE_COMMENT,
  TOGGLE_HIDE_POST,
  TOGGLE_IN_APP_NOTIFICATION,
  TOGGLE_NOTICE_ID,
  UPDATE_USER_DASHBOARD,
} from '../state/actionTypes';
import type {
  AppLocationData,
  LastCheckedPayload,
  ResumeDraft,
  ThemeName,
} from '../state/slices/appPreferences';
import type { IpLookupRecord } from '../state/slices/appWideData';
import type { AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { plain, withPayload } from './plainActions';
import { requestErrorOf } from './requestError';

// --- App preferences ------------------------------------------------------------------------

export const toggleInAppNotification = plain(TOGGLE_IN_APP_NOTIFICATION);
/**
 * The payload holds the id and no wanted state, so a caller cannot ask for "hidden" or "shown"
 * outright. The same goes for comments below.
 */
export const toggleHidePost = (postId: string) => withPayload(TOGGLE_HIDE_POST, { postId });
export const toggleHideComment = (commentId: string) =>
  withPayload(TOGGLE_HIDE_COMMENT, { commentId });
export const saveResume = (resume: ResumeDraft) => withPayload(SAVE_RESUME, { resume });
export const clearResume = plain(CLEAR_RESUME);
export const closeJobPostTip = plain(CLOSE_JOB_POST_TIP);
export const closeWritePrompt = plain(CLOSE_WRITE_PROMPT);
export const closeReviewPrompt = plain(CLOSE_REVIEW_PROMPT);
export const incrementVisit = plain(INCREMENT_VISIT);
/** Without a name the theme follows the phone. */
export const setTheme = (theme?: ThemeName | null) => withPayload(SET_THEME, { theme });
export const toggleNoticeId = (noticeId: string) => withPayload(TOGGLE_NOTICE_ID, { noticeId });
export const setCloseSignUpAt = plain(SET_CLOSE_SIGNUP_AT);
export const setCloseAppVersionAt = plain(SET_CLOSE_APP_VERSION_AT);
/**
 * Visibility and the running animation travel under separate action types, so a caller that
 * changes both has to dispatch twice.
 */
export const setIsAnimatedHeaderVisible = (isAnimatedHeaderVisible: boolean) =>
  withPayload(SET_IS_ANIMATED_HEADER_VISIBLE, { isAnimatedHeaderVisible });
export const setIsAnimatedHeaderAnimating = (isAnimating: boolean) =>
  withPayload(IS_HEADER_ANIMATING, { isAnimating });
export const setEnableAnimation = (enableAnimation: boolean) =>
  withPayload(SET_ENABLE_ANIMATION, { enableAnimation });
export const testUserBlock = (userId: string) => withPayload(TEST_USER_BLOCK, { userId });
export const setForceReset = (forceReset: boolean) => withPayload(SET_FORCE_RESET, { forceReset });
export const setClientId = (clientId: string) => withPayload(SET_CLIENT_ID, { clientId });
/**
 * The time is stored per city and per key: key "marketPostLastCheckedAt" with city "city-a" ends
 * up as `appLocationData['city-a'].marketPostLastCheckedAt`. The caller supplies the timestamp, so
 * the action stays a plain function of its arguments.
 */
export const setLastCheckedAt = (
  key: LastCheckedPayload['key'],
  timestamp: string,
  appLocationId: string,
) => withPayload(SET_LAST_CHECKED_AT, { key, timestamp, appLocationId });
export const initializeLastCheckedAt = (data: AppLocationData) =>
  withPayload(INITIALIZE_LAST_CHECKED_AT, { data });
export const closeAppleSignUpWarning = plain(CLOSE_APPLY_SIGN_UP_WARNING);
export const closeNuvraCallOut = plain(CLOSE_NUVRA_CALLOUT);
export const closeNuvraHoneyTip = plain(CLOSE_NUVRA_HONEYTIP);
export const completeOnboarding = plain(COMPLETE_ON_BOARDING);
export const setPusnNotification = (status: boolean) => withPayload(PUSH_NOTIFICATION, { status });
/**
 * No time is passed in here or in the deactivation action below, so callers have none to supply.
 */
export const setActivationTime = plain(LOG_ACTIVATE_TIME);
export const setDeactivationTime = plain(LOG_DEACTIVATE_TIME);

// --- Server and app-wide slices ---------------------------------------------------------------

/** Tells the server the badge was seen; a failure is dropped without a trace. */
export function clearBadge(): AppThunk<Promise<void>> {
  // Unlike the two loaders below, this has no loading or failure action: subscribers hear of it
  // once, after the server has accepted the request.
  return async (dispatch) => {
    try {
      await apiClient.post('/badge');
    } catch {
      // Returning here resolves the promise, so a caller that awaits the thunk cannot tell a
      // failure from a success.
      return;
    }
    // Stands outside the `try`, so an error thrown while the store handles the action reaches the
    // caller and is not taken for a failed request.
    dispatch({ type: CLEAR_BADGE });
  };
}

/**
 * Runs as loading, then success or failure. A failed request does not reject the promise; callers
 * learn of it from the error in `getUserDashboardReducer`. The held counters can later be changed
 * without a request through `updateUserDashboard`, which `moveDashboardCounts` uses.
 */
export function getUserDashboard(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_USER_DASHBOARD_LOADING });
    try {
      // The path is relative, so the client's request hook counts it as an API path and stamps the
      // session's headers on it.
      const { data } = await apiClient.get<DashboardRecord>('/users/dashboard');
      dispatch({ type: GET_USER_DASHBOARD_SUCCESS, payload: { data } });
    } catch (error) {
      // The caught value is passed through `requestErrorOf` before it enters the store, as in the
      // other thunks here.
      dispatch({ type: GET_USER_DASHBOARD_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** Replaces the held counters with a copy of the whole record. */
export const updateUserDashboard = (data: DashboardRecord) =>
  withPayload(UPDATE_USER_DASHBOARD, { data: { ...data } });

/**
 * Hands the array on as given, without the copy that `updateUserDashboard` makes, so the caller
 * should not change it afterwards.
 */
export const setUserCounts = (data: UserCountRecord[]) => withPayload(SET_USER_COUNTS, { data });

/** The IP lookup service's "/json/" (an outside request: no session headers, no refresh). */
export function ipLookupAddress(base: string = config.IP_LOOKUP_URL): string {
  // Trailing slashes are removed first, so a base ending in none, one or several gives the same
  // address: "host", "host/" and "host//" all become "host/json/".
  return `${base.replace(/\/+$/, '')}/json/`;
}

/**
 * Follows the same three steps as the dashboard loader. A failed lookup leaves an earlier answer
 * in the slice, so readers may find both `data` and `error` set.
 */
export function getIpAddress(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_IP_ADDRESS_STARTED });
    try {
      // For a full address outside the API base, `apiPathOf` gives null. The request hook then
      // returns the config untouched, and the response hook rejects even a 401 without joining the
      // refresh queue.
      const { data } = await apiClient.get<IpLookupRecord>(ipLookupAddress());
      dispatch({ type: GET_IP_ADDRESS_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_IP_ADDRESS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
