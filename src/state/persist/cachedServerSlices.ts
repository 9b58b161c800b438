import type { SliceKey } from '../sliceNames';

/** The slices whose `data` is a list of posts. */
export const POST_LIST_SLICES: readonly SliceKey[] = [
  'getGeneralPostsReducer',
  'getAnonPostsReducer',
  'getMarketPostsReducer',
  'getJobPostsReducer',
  'getRentPostsReducer',
  'getRecentFeedsReducer',
  'getBoardPostsReducer',
  'getAllGroupPostsReducer',
  'getArticlePostsReducer',
  'getNoticesReducer',
  'getHashtagSearchResultsReducer',
  'getAdsPostsReducer',
  'getRentMapPostsReducer',
  'getPlacePostsReducer',
  'getBestCategoryPostsReducer',
  'getEventPostsReducer',
  'getMainBannersReducer',
  'getPaidAdsPostsForFeedReducer',
  'getNuvraPostsReducer',
  'getNewPostsReducer',
];

/**
 * The slices that hold copies of the server's lists and records, which the screens load again
 * when they show. They are the bulk of the saved record, and the first to go when the device
 * storage has no room for all of it.
 */
export const CACHED_SERVER_SLICES: readonly SliceKey[] = [
  // Post lists.
  ...POST_LIST_SLICES,
  // Post details and comments.
  'getPostDetailReducer',
  'getCommentsReducer',
  'getBestCommentsReducer',
  'getAdsPostDetailReducer',
  'getEventPostDetailReducer',
  'getArticlePostDetailReducer',
  // Search results.
  'getSearchResultsReducer',
  'getSearchRecommendationsReducer',
  'getTrendingPostsReducer',
  'getWeeklySearchQueriesReducer',
  'getRealTimeSearchQueriesReducer',
  // Chats, notifications and the profile's lists.
  'getChatsByUserIdReducer',
  'getMessagesByChatIdReducer',
  'notificationsReducer',
  'getUserPostsReducer',
  'getUserCommentsReducer',
  'getUserScrapPostsReducer',
  // Groups.
  'getJoinedGroupsReducer',
  'getAllGroupsReducer',
  'getStagedGroupsReducer',
  'getGroupPostsReducer',
  'getGroupDetailReducer',
  // Other server lists.
  'getInterestsReducer',
  'getCommunityReducer',
  'placesReducer',
  // The administrators' lists and details.
  'getApiErrorLogsReducer',
  'getClientErrorLogsReducer',
  'getReportsReducer',
  'getFeedbacksReducer',
  'getRepliesReducer',
  'getReportDetailReducer',
  'getReplyDetailReducer',
  'getStagedEventPostsReducer',
];
