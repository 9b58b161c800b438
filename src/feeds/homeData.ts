// The small loaders whose data the home screen, the feed and the search screen show: the
// supported app version, the main banners, the feed's paid ads and the two lists of search terms.
import type {
  AppVersionRecord,
  BannerRecord,
  PagedResult,
  PostRecord,
  SearchTermRecord,
} from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_APP_VERSION_FAILURE,
  GET_APP_VERSION_STARTED,
  GET_APP_VERSION_SUCCESS,
  GET_MAIN_BANNERS_FAILURE,
  GET_MAIN_BANNERS_LOADING,
  GET_MAIN_BANNERS_SUCCESS,
  GET_PAID_ADS_POSTS_FOR_FEED_FAILURE,
  GET_PAID_ADS_POSTS_FOR_FEED_STARTED,
  GET_PAID_ADS_POSTS_FOR_FEED_SUCCESS,
  GET_REAL_TIME_SEARCH_FAILURE,
  GET_REAL_TIME_SEARCH_LOADING,
  GET_REAL_TIME_SEARCH_SUCCESS,
  GET_TOP_WEEKLY_SEARCH_FAILURE,
  GET_TOP_WEEKLY_SEARCH_LOADING,
  GET_TOP_WEEKLY_SEARCH_SUCCESS,
  REFRESH_MAIN_BANNERS,
  REFRESH_PAID_ADS_POSTS_FOR_FEED,
  REFRESH_REAL_TIME_SEARCH_LOADING,
  REFRESH_TOP_WEELY_SEARCH_LOADING,
} from '../state/actionTypes';
import type { AppThunk, RootState } from '../state/types';
import { composeListQuery, defaultParams } from './listQuery';
import { NO_RESULTS_MESSAGE } from './lists/listFactory';

/**
 * Names the actions of one loader; without `refresh`, a refreshing call falls back to `start`.
 */
interface RequestTypes {
  start: string;
  refresh?: string;
  success: string;
  failure: string;
}

/**
 * One GET whose answer, as `read` takes it, goes into the success action; any error of building
 * the query, of the request or of reading the answer becomes the failure action.
 */
function loader<A>(
  types: RequestTypes,
  path: string,
  params: (state: RootState) => object | undefined,
  read: (answer: A) => unknown,
) {
  // The outer call fixes the options and the inner function runs on dispatch, so the city is read
  // from the state at that moment. The two defaults let callers write `getMainBanners()` with no
  // argument.
  return ({ refresh = false }: { refresh?: boolean } = {}): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // Sent before the query is built, so a missing city still shows as a start followed by a
      // failure.
      dispatch({ type: refresh && types.refresh ? types.refresh : types.start });
      try {
        // `params` runs inside the try: when it throws, `get` is not reached and nothing is sent.
        const { data } = await apiClient.get<A>(path, { params: params(getState()) });
        dispatch({ type: types.success, payload: { data: read(data) } });
      } catch (error) {
        // The request's error is not thrown on, so a caller that awaits the loader must look at
        // the slice to learn of a failure.
        dispatch({ type: types.failure, payload: { error: requestErrorOf(error) } });
      }
    };
}

function resultsOf<T>(answer: Partial<PagedResult<T>> | null): T[] {
  // An empty `results` array passes as a valid answer; a null answer or one without an array
  // throws, which the loader turns into its failure action.
  if (!answer || !Array.isArray(answer.results)) throw new Error(NO_RESULTS_MESSAGE);
  return answer.results;
}

/**
 * The search-term answers are bare arrays, so there is no `results` to unwrap, and an empty list
 * is valid here too.
 */
function termsOf(answer: SearchTermRecord[] | null): SearchTermRecord[] {
  if (!Array.isArray(answer)) throw new Error(NO_RESULTS_MESSAGE);
  return answer;
}

/** The chosen city alone: the search-term lists take no sort or page. */
const cityOnly = (state: RootState) => ({ appLocation: defaultParams(state).appLocation });

const loadAppVersion = loader<AppVersionRecord>(
  {
    start: GET_APP_VERSION_STARTED,
    success: GET_APP_VERSION_SUCCESS,
    failure: GET_APP_VERSION_FAILURE,
  },
  '/app-version',
  () => undefined,
  (answer) => answer,
);

/**
 * Offers no `refresh` option, as the version loader has no refresh action. It also sends no query,
 * so it does not need a chosen city.
 */
export const getAppVersion = (): AppThunk<Promise<void>> => loadAppVersion();

/**
 * Refreshing changes the first action, not the query: either way five banners are asked for.
 */
export const getMainBanners = loader<PagedResult<BannerRecord>>(
  {
    start: GET_MAIN_BANNERS_LOADING,
    refresh: REFRESH_MAIN_BANNERS,
    success: GET_MAIN_BANNERS_SUCCESS,
    failure: GET_MAIN_BANNERS_FAILURE,
  },
  '/main-banners',
  (state) => composeListQuery(state, { limit: 5, filter: null, extra: { version: 2 } }),
  resultsOf,
);

export const getPaidAdsPostsForFeed = loader<PagedResult<PostRecord>>(
  {
    start: GET_PAID_ADS_POSTS_FOR_FEED_STARTED,
    refresh: REFRESH_PAID_ADS_POSTS_FOR_FEED,
    success: GET_PAID_ADS_POSTS_FOR_FEED_SUCCESS,
    failure: GET_PAID_ADS_POSTS_FOR_FEED_FAILURE,
  },
  '/ads',
  (state) => composeListQuery(state, { limit: 20, filter: null }),
  resultsOf,
);

/**
 * `cityOnly` takes the city through `defaultParams`, so the search-term lists fail without a city
 * just as the paged ones do, although they send no sort or page.
 */
export const getWeeklySearchQueries = loader<SearchTermRecord[]>(
  {
    start: GET_TOP_WEEKLY_SEARCH_LOADING,
    refresh: REFRESH_TOP_WEELY_SEARCH_LOADING,
    success: GET_TOP_WEEKLY_SEARCH_SUCCESS,
    failure: GET_TOP_WEEKLY_SEARCH_FAILURE,
  },
  'search/weekly',
  cityOnly,
  termsOf,
);

export const getRealTimeSearchQueries = loader<SearchTermRecord[]>(
  {
    start: GET_REAL_TIME_SEARCH_LOADING,
    refresh: REFRESH_REAL_TIME_SEARCH_LOADING,
    success: GET_REAL_TIME_SEARCH_SUCCESS,
    failure: GET_REAL_TIME_SEARCH_FAILURE,
  },
  'search/real-time',
  cityOnly,
  termsOf,
);
