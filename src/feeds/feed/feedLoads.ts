// What the feed tab loads: everything at once when a city is chosen, the reloads of a pull, and
// the last look at the board posts.
import { setLastCheckedAt } from '../../net/appStateActions';
import type { AppThunk, RootState, SliceError } from '../../state/types';
import { getMainBanners, getPaidAdsPostsForFeed, getRealTimeSearchQueries } from '../homeData';
import { getJobPosts, getMarketPosts } from '../lists/boards';
import { getArticlePosts, getRecentFeeds, getTrendingPosts } from '../lists/feeds';
import { getSuggestedGroup } from '../suggestedGroup';

/** The market and job lists are shared with their tabs: they load with the tab's filter. */
const marketFilter = (state: RootState) => state.getMarketPostsReducer.filter;
const jobFilter = (state: RootState) => state.getJobPostsReducer.filter;

/** Every list of the tab, first pages, in this order; none is waited for. */
export function loadAll(): AppThunk {
  return (dispatch, getState) => {
    void dispatch(getMainBanners({ refresh: false }));
    void dispatch(getTrendingPosts({ refresh: false }));
    void dispatch(getRecentFeeds({ refresh: false }));
    void dispatch(getRealTimeSearchQueries({ refresh: false }));
    void dispatch(getArticlePosts({ refresh: false }));
    void dispatch(getMarketPosts({ refresh: false, filter: marketFilter(getState()) }));
    void dispatch(getJobPosts({ refresh: false, filter: jobFilter(getState()) }));
    void dispatch(getPaidAdsPostsForFeed({ refresh: false }));
  };
}

/** Now, as the last look at the board posts of the chosen city. */
export function markBoardChecked(): AppThunk {
  return (dispatch, getState) => {
    const cityId = getState().appLocationReducer.id ?? '';
    dispatch(setLastCheckedAt('boardPostLastCheckedAt', new Date().toISOString(), cityId));
  };
}

/** The reloads of a pull, in this order; the news list reloads as a first load. */
export function refreshFeed(): AppThunk {
  return (dispatch, getState) => {
    void dispatch(getMainBanners({ refresh: true }));
    void dispatch(getTrendingPosts({ refresh: true }));
    void dispatch(getRecentFeeds({ refresh: true }));
    void dispatch(getRealTimeSearchQueries({ refresh: true }));
    void dispatch(getMarketPosts({ refresh: true, filter: marketFilter(getState()) }));
    void dispatch(getSuggestedGroup());
    void dispatch(getJobPosts({ refresh: true, filter: jobFilter(getState()) }));
    void dispatch(getPaidAdsPostsForFeed({ refresh: true }));
    void dispatch(getArticlePosts({ refresh: false }));
    dispatch(markBoardChecked());
  };
}

/** The first error among the tab's lists, in this order; any of them turns the tab into the error view. */
export function feedErrorOf(state: RootState): SliceError {
  return (
    state.getMainBannersReducer.error ??
    state.getRealTimeSearchQueriesReducer.error ??
    state.getTrendingPostsReducer.error ??
    state.getRecentFeedsReducer.error ??
    state.getMarketPostsReducer.error ??
    state.getJobPostsReducer.error ??
    state.getPaidAdsPostsForFeedReducer.error ??
    state.getArticlePostsReducer.error ??
    null
  );
}
