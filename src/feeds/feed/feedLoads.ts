// What the feed tab loads: everything at once when a city is chosen (from start-up on, before
// the tab mounts), the reloads of a pull, and the last look at the board posts.
import { setLastCheckedAt } from '../../net/appStateActions';
import type { AppThunk, RootState, SliceError } from '../../state/types';
import { setAppLocation } from '../appLocations';
import { getMainBanners, getPaidAdsPostsForFeed, getRealTimeSearchQueries } from '../homeData';
import { getJobPosts, getMarketPosts } from '../lists/boards';
import {
  getArticlePosts,
  getRecentFeeds,
  getTrendingPosts,
  resetRecentFeeds,
  resetTrendingPosts,
} from '../lists/feeds';
import { getSuggestedGroup } from '../suggestedGroup';
import { feedGate } from './feedGate';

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

/** The tab's opening: its two post lists emptied, then every list loaded. */
export function openFeed(): AppThunk {
  return (dispatch) => {
    dispatch(resetRecentFeeds());
    dispatch(resetTrendingPosts());
    dispatch(loadAll());
  };
}

// The city whose loads start-up began, by store (its `getState`, which a store keeps for life):
// the tab, mounting later, takes them over instead of sending them again.
const openedEarly = new WeakMap<() => RootState, string>();

/**
 * At start-up, as soon as the city is known: opens the feed as the tab's mount would, so that
 * its requests run while the screens are still being drawn. Does nothing where the tab's gate
 * would not load, or once it has opened the feed.
 */
export function openFeedEarly(): AppThunk {
  return (dispatch, getState) => {
    if (openedEarly.has(getState)) return;
    const gate = feedGate(getState());
    if (gate.kind !== 'open' || !gate.load) return;
    if (gate.baseCity) dispatch(setAppLocation(gate.baseCity));
    const cityId = getState().appLocationReducer.id;
    if (!cityId) return;
    openedEarly.set(getState, cityId);
    dispatch(openFeed());
  };
}

/** At the tab's mount: whether start-up opened the feed of the chosen city; answers once. */
export function takeOverEarlyFeed(): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const cityId = openedEarly.get(getState);
    openedEarly.delete(getState);
    return cityId !== undefined && cityId === getState().appLocationReducer.id;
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
