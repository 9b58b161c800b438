// The root reducer over every slice of the store. The record lists the slices in the order of
// SLICE_NAMES; the reset of cached data keeps only the session, the chosen city and the app
// preferences.
import { combineReducers } from 'redux';

import { LOG_OUT, RESET_APP_DATA } from './actionTypes';
import type { SliceKey } from './sliceNames';
import {
  blockUserReducer,
  clearPushNotificationReducer,
  createErrorLogReducer,
  createFeedbackReducer,
  createInterestReducer,
  createNuvraPostReducer,
  createPostReducer,
  createReportReducer,
  deleteCommentReducer,
  deletePostReducer,
  deleteUserReducer,
  emailVerificationReducer,
  forgotPasswordReducer,
  getCommunityReducer,
  getInterestsReducer,
  likeReducer,
  modifyPostReducer,
  placesReducer,
  replyReducer,
  scrapReducer,
  syncPushNotificationReducer,
  voteReducer,
} from './slices/actionOutcomes';
import {
  adminActionReducer,
  createMainBannerReducer,
  createNoticeReducer,
  getAdminDashboardReducer,
  getApiErrorLogsReducer,
  getClientErrorLogsReducer,
  getFeedbacksReducer,
  getRepliesReducer,
  getReplyDetailReducer,
  getReportDetailReducer,
  getReportsReducer,
  getStagedEventPostsReducer,
  memoFeedbackReducer,
  memoReportReducer,
  sendPushNotificationReducer,
  unstageEventPostReducer,
} from './slices/admin';
import { appReducer } from './slices/appPreferences';
import {
  appLocationReducer,
  currentScreenReducer,
  dateReducer,
  getAppVersionReducer,
  getCommunityInsightReducer,
  getIpAddressReducer,
  getNewPostsReducer,
  getRulesReducer,
  userCountsReducer,
} from './slices/appWideData';
import { getChatsByUserIdReducer, getMessagesByChatIdReducer } from './slices/chats';
import {
  acceptMessageReducer,
  audioReducer,
  audioUploadReducer,
  imagePickerReducer,
  imageUploadReducer,
  locationReducer,
  pollsReducer,
  rentFormReducer,
} from './slices/composerScratch';
import {
  createGroupReducer,
  getAllGroupsReducer,
  getGroupDetailReducer,
  getGroupPostsReducer,
  getJoinedGroupsReducer,
  getStagedGroupsReducer,
  getSuggestedGroupReducer,
  getUserGroupReducer,
  groupInteractionReducer,
  modifyGroupReducer,
  releaseGroupReducer,
} from './slices/groups';
import { notificationsReducer } from './slices/notifications';
import {
  createCommentReducer,
  getAdsPostDetailReducer,
  getArticlePostDetailReducer,
  getBestCommentsReducer,
  getCommentsReducer,
  getEventPostDetailReducer,
  getPostDetailReducer,
  getRelatedPostsReducer,
} from './slices/postDetail';
import {
  getAdsPostsReducer,
  getAllGroupPostsReducer,
  getAnonPostsReducer,
  getArticlePostsReducer,
  getBestCategoryPostsReducer,
  getBoardPostsReducer,
  getEventPostsReducer,
  getGeneralPostsReducer,
  getHashtagSearchResultsReducer,
  getJobPostsReducer,
  getMainBannersReducer,
  getMarketPostsReducer,
  getNoticesReducer,
  getNuvraPostsReducer,
  getPaidAdsPostsForFeedReducer,
  getPlacePostsReducer,
  getRecentFeedsReducer,
  getRentMapPostsReducer,
  getRentPostsReducer,
} from './slices/postLists';
import {
  getUserCommentsReducer,
  getUserDashboardReducer,
  getUserPostsReducer,
  getUserScrapPostsReducer,
} from './slices/profile';
import {
  getRealTimeSearchQueriesReducer,
  getSearchRecommendationsReducer,
  getSearchResultsReducer,
  getTrendingPostsReducer,
  getWeeklySearchQueriesReducer,
  searchHistoryReducer,
} from './slices/search';
import { authReducer } from './slices/session';
import type { AppAction } from './types';

/**
 * The keys are the names of the slices in the state, and their order here becomes the order of the
 * state's keys. A new slice therefore goes into SLICE_NAMES at the same position, or the record
 * test fails. KEPT_BY_RESET and CLEARED_BY_LOG_OUT refer to slices by these same names.
 */
const slices = {
  appLocationReducer,
  appReducer,
  authReducer,
  getAnonPostsReducer,
  createCommentReducer,
  createFeedbackReducer,
  createInterestReducer,
  createNuvraPostReducer,
  createPostReducer,
  currentScreenReducer,
  dateReducer,
  deleteCommentReducer,
  deletePostReducer,
  getBestCategoryPostsReducer,
  getChatsByUserIdReducer,
  getCommentsReducer,
  getEventPostsReducer,
  getInterestsReducer,
  getMessagesByChatIdReducer,
  getNuvraPostsReducer,
  getNoticesReducer,
  getPlacePostsReducer,
  getPostDetailReducer,
  getRealTimeSearchQueriesReducer,
  getRentMapPostsReducer,
  getSearchRecommendationsReducer,
  getSearchResultsReducer,
  getTrendingPostsReducer,
  getUserCommentsReducer,
  getUserDashboardReducer,
  getUserPostsReducer,
  getUserScrapPostsReducer,
  getWeeklySearchQueriesReducer,
  imagePickerReducer,
  imageUploadReducer,
  likeReducer,
  locationReducer,
  getMarketPostsReducer,
  modifyPostReducer,
  getGeneralPostsReducer,
  notificationsReducer,
  placesReducer,
  getRentPostsReducer,
  scrapReducer,
  searchHistoryReducer,
  syncPushNotificationReducer,
  clearPushNotificationReducer,
  forgotPasswordReducer,
  getMainBannersReducer,
  rentFormReducer,
  createReportReducer,
  createErrorLogReducer,
  deleteUserReducer,
  getJobPostsReducer,
  emailVerificationReducer,
  replyReducer,
  getRecentFeedsReducer,
  blockUserReducer,
  getRulesReducer,
  userCountsReducer,
  getBestCommentsReducer,
  acceptMessageReducer,
  audioReducer,
  pollsReducer,
  audioUploadReducer,
  voteReducer,
  getIpAddressReducer,
  getAdminDashboardReducer,
  getApiErrorLogsReducer,
  getClientErrorLogsReducer,
  getReportsReducer,
  getFeedbacksReducer,
  memoFeedbackReducer,
  getRepliesReducer,
  memoReportReducer,
  getReportDetailReducer,
  getReplyDetailReducer,
  createNoticeReducer,
  createMainBannerReducer,
  sendPushNotificationReducer,
  getStagedEventPostsReducer,
  unstageEventPostReducer,
  adminActionReducer,
  getNewPostsReducer,
  getHashtagSearchResultsReducer,
  getCommunityInsightReducer,
  getBoardPostsReducer,
  getAppVersionReducer,
  createGroupReducer,
  getJoinedGroupsReducer,
  getAllGroupsReducer,
  getGroupDetailReducer,
  groupInteractionReducer,
  modifyGroupReducer,
  getGroupPostsReducer,
  getSuggestedGroupReducer,
  getUserGroupReducer,
  getStagedGroupsReducer,
  releaseGroupReducer,
  getAdsPostsReducer,
  getAdsPostDetailReducer,
  getPaidAdsPostsForFeedReducer,
  getCommunityReducer,
  getAllGroupPostsReducer,
  getArticlePostsReducer,
  getEventPostDetailReducer,
  getArticlePostDetailReducer,
  getRelatedPostsReducer,
};

/**
 * Calls each slice reducer with its own slice and the action; a key absent from the state reaches
 * its reducer as undefined. No slice reducer sees another slice, which is why a rule that spans
 * two of them, such as the insight's city, is applied outside. When no slice of a complete state
 * changes, the same state object comes back.
 */
const combinedReducer = combineReducers(slices);

/**
 * Derived from the record, so adding or removing a slice there changes this type without a second
 * edit.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/** The slices that `RESET_APP_DATA` keeps; every other slice returns to its initial state. */
export const KEPT_BY_RESET: readonly SliceKey[] = [
  'authReducer',
  'appLocationReducer',
  'appReducer',
];

/**
 * What belonged to the signed-out account: `LOG_OUT` returns these slices to their initial state
 * too, so the next account on the phone never sees them.
 */
export const CLEARED_BY_LOG_OUT: readonly SliceKey[] = [
  'getChatsByUserIdReducer',
  'getMessagesByChatIdReducer',
  'notificationsReducer',
  'getUserPostsReducer',
  'getUserCommentsReducer',
  'getUserScrapPostsReducer',
  'getUserDashboardReducer',
  'getJoinedGroupsReducer',
  'getUserGroupReducer',
  'getAdminDashboardReducer',
  'getApiErrorLogsReducer',
  'getClientErrorLogsReducer',
  'getReportsReducer',
  'getFeedbacksReducer',
  'memoFeedbackReducer',
  'getRepliesReducer',
  'memoReportReducer',
  'getReportDetailReducer',
  'getReplyDetailReducer',
  'createNoticeReducer',
  'createMainBannerReducer',
  'sendPushNotificationReducer',
  'getStagedEventPostsReducer',
  'unstageEventPostReducer',
  'adminActionReducer',
  'getStagedGroupsReducer',
  'releaseGroupReducer',
];

/**
 * The insight slice ignores insights pushed for another city than its copy of the chosen one; after
 * a reset that copy is the city the reset kept, so the chosen city's insights still come in.
 */
function withInsightOfChosenCity(state: RootState): RootState {
  // Expects a state that has already been through combinedReducer, since it reads both slices
  // without checking that they exist.
  const insight = state.getCommunityInsightReducer;
  // A chosen city without an id counts as empty text, so the copy in the insight slice is not set
  // to null or undefined.
  const cityId = state.appLocationReducer.id ?? '';
  // When the two already agree, the state goes back as it is and no new objects are made.
  if (insight.appLocationId === cityId) return state;
  // Only the copied id changes; the other fields keep what the reset gave them. With 'vancouver'
  // kept, a later insight for 'vancouver' matches this copy and is taken, while one for 'toronto'
  // is ignored.
  return { ...state, getCommunityInsightReducer: { ...insight, appLocationId: cityId } };
}

/**
 * Resets slices by withholding them: the two special actions build a smaller state without the
 * slices to be cleared, and combinedReducer fills the gaps. The state passed in is never changed.
 * The two work in opposite directions. RESET_APP_DATA names what stays, so a slice added to the
 * record is reset unless it is listed. LOG_OUT names what goes, so an added slice that holds
 * account data survives a sign-out until it is listed or handles LOG_OUT itself.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Has to come first: the reset below uses the in operator, which throws on undefined. Any action
  // without a state, even a reset, thus yields the initial record.
  if (state === undefined) return combinedReducer(state, action);
  // Slice reducers that find no state yield their initial state.
  const held = state as Record<string, unknown>;
  if (action.type === RESET_APP_DATA) {
    // Starts empty and takes over 3 of the 108 slices, so the other 105 reducers are called
    // without a state.
    const kept: Partial<Record<string, unknown>> = {};
    for (const name of KEPT_BY_RESET) {
      // A state that lacks one of the kept slices is accepted: the key stays out, and that slice
      // starts from its initial state like the rest.
      if (name in state) kept[name] = held[name];
    }
    // The kept slices are handed over by reference and still receive the action, so they stay the
    // same objects only as long as their reducers ignore RESET_APP_DATA. The city is copied
    // afterwards because the insight slice is rebuilt in this call; set any earlier, the id would
    // be lost.
    return withInsightOfChosenCity(combinedReducer(kept as Partial<RootState>, action));
  }
  if (action.type === LOG_OUT) {
    // Deleting from the state itself would alter the object the store still holds. The copy is
    // shallow, so slices that are not cleared keep their references.
    const kept = { ...held };
    // Leaves 81 of the 108 slices in place. Deleting a name the state does not hold does nothing.
    for (const name of CLEARED_BY_LOG_OUT) delete kept[name];
    // The action still goes to every slice, so one that is not listed can answer LOG_OUT with a
    // case of its own. The insight's city needs no repair here, because neither that slice nor the
    // chosen city is withheld.
    return combinedReducer(kept as Partial<RootState>, action);
  }
  return combinedReducer(state, action);
}
