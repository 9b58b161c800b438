// What the search screens and the home feed's popular lists show: recommendations while typing,
// the paged results with their filter, the device's search history, the weekly and real-time
// queries, and the trending posts with a preview of the first five.
import type { PostRecord, SearchQueryRecord, TrendingPostRecord } from '../../api/records';
import {
  ADD_SEARCH_HISTORY,
  CLEAR_SEARCH_HISTORY,
  GET_MORE_SEARCH_RESULTS_LOADING,
  GET_MORE_SEARCH_RESULTS_SUCCESS,
  GET_MORE_SEARCH_RESUTLS_FAILURE,
  GET_MORE_TRENDING_POSTS_FAILURE,
  GET_MORE_TRENDING_POSTS_LOADING,
  GET_MORE_TRENDING_POSTS_SUCCESS,
  GET_REAL_TIME_SEARCH_FAILURE,
  GET_REAL_TIME_SEARCH_LOADING,
  GET_REAL_TIME_SEARCH_SUCCESS,
  GET_SEARCH_RECOMMENDATIONS_FAILURE,
  GET_SEARCH_RECOMMENDATIONS_LOADING,
  GET_SEARCH_RECOMMENDATIONS_SUCCESS,
  GET_SEARCH_RESULTS_FAILURE,
  GET_SEARCH_RESULTS_LOADING,
  GET_SEARCH_RESULTS_SUCCESS,
  GET_TOP_WEEKLY_SEARCH_FAILURE,
  GET_TOP_WEEKLY_SEARCH_LOADING,
  GET_TOP_WEEKLY_SEARCH_SUCCESS,
  GET_TRENDING_POSTS_FAILURE,
  GET_TRENDING_POSTS_LOADING,
  GET_TRENDING_POSTS_SUCCESS,
  REFRESH_REAL_TIME_SEARCH_LOADING,
  REFRESH_SEARCH_RESULTS_LOADING,
  REFRESH_TOP_WEELY_SEARCH_LOADING,
  REFRESH_TRENDING_POSTS_STARTED,
  REMOVE_SEARCH_RESULT,
  REMOVE_TRENDING_POST,
  RESET_SEARCH_RECOMMENDATIONS,
  RESET_TREDNING_POSTS,
  SET_SEARCH_FILTER,
  UPDATE_SEARCH_RESULT,
  UPDATE_TRENDING_POSTS,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type FilterField,
  listReducer,
  type ListState,
  pagedListReducer,
  type PagedListState,
  payloadOf,
  type RefreshableListState,
} from '../shapes';

/** The most terms the history keeps. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * Has neither a refresh action nor a refreshing flag. The reset action brings back the initial
 * state, so old suggestions can be dropped without waiting for a new answer.
 */
export const getSearchRecommendationsReducer = listReducer<
  SearchQueryRecord,
  ListState<SearchQueryRecord>
>({
  initialState: { loading: false, data: [], error: null },
  types: {
    start: GET_SEARCH_RECOMMENDATIONS_LOADING,
    success: GET_SEARCH_RECOMMENDATIONS_SUCCESS,
    failure: GET_SEARCH_RECOMMENDATIONS_FAILURE,
    reset: RESET_SEARCH_RECOMMENDATIONS,
  },
});

/**
 * The filter lives beside the results it belongs to. An empty object means no filter, and setting
 * null stores that same empty object.
 */
export interface SearchResultsState extends PagedListState<PostRecord>, FilterField {}

/**
 * `totalResults` starts undefined, which keeps "not searched yet" apart from a search that found
 * 0. Entries are posts themselves, so update and remove match on the entry's own id, and a removal
 * also clears the quotes of that post in the other results. With `failureKeepsPaging`, a failed
 * request leaves the page numbers in step with the results still held.
 */
export const getSearchResultsReducer = pagedListReducer<PostRecord, SearchResultsState>({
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
    start: GET_SEARCH_RESULTS_LOADING,
    refresh: REFRESH_SEARCH_RESULTS_LOADING,
    success: GET_SEARCH_RESULTS_SUCCESS,
    failure: GET_SEARCH_RESULTS_FAILURE,
    nextStart: GET_MORE_SEARCH_RESULTS_LOADING,
    nextSuccess: GET_MORE_SEARCH_RESULTS_SUCCESS,
    nextFailure: GET_MORE_SEARCH_RESUTLS_FAILURE,
    update: UPDATE_SEARCH_RESULT,
    remove: REMOVE_SEARCH_RESULT,
    setFilter: SET_SEARCH_FILTER,
  },
  variations: { failureKeepsPaging: true },
});

/**
 * The terms are distinct, and there are at most SEARCH_HISTORY_LIMIT of them, as long as additions
 * go through withSearchTerm.
 */
export interface SearchHistoryState {
  /** Newest first, as typed or chosen (untrimmed). */
  data: string[];
}

/**
 * A term searched again moves to the front from wherever it stood, so a repeat never pushes out
 * another term; a new term on a full history drops the oldest.
 */
export function withSearchTerm(history: readonly string[], term: string): string[] {
  // The old occurrence is filtered out before the cut, and that order matters. With ten held
  // terms, repeating t5 leaves nine, adding it in front makes ten, and the slice drops nothing; a
  // new term makes eleven, and the slice drops the last. The comparison is exact, so case and
  // spaces count. The input array is left untouched.
  return [term, ...history.filter((held) => held !== term)].slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * Written with caseReducer, since a plain list of terms has no request behind it and needs no
 * loading or error fields.
 */
export const searchHistoryReducer = caseReducer<SearchHistoryState>(
  { data: [] },
  {
    // The payload is read as possibly missing and its data as unknown, so the check below decides
    // at run time what is accepted.
    [ADD_SEARCH_HISTORY]: (state, action) => {
      const term = payloadOf<Partial<DataPayload<unknown>> | undefined>(action)?.data;
      // Returning the same state object means that a malformed action causes no change to
      // subscribers. An empty string passes this check and is stored like any other term.
      if (typeof term !== 'string') return state;
      // The fallback covers a held slice without `data`, even though the type says it is there;
      // the history then starts with just this term.
      return { ...state, data: withSearchTerm(state.data ?? [], term) };
    },
    // Builds a new object on each clear, so no later state shares an array with an earlier one.
    [CLEAR_SEARCH_HISTORY]: () => ({ data: [] }),
  },
);

/**
 * `loading` marks the first load and `refreshing` a reload over queries already shown. Either
 * answer lowers both flags, and a failure keeps the queries held so far.
 */
export const getWeeklySearchQueriesReducer = listReducer<
  SearchQueryRecord,
  RefreshableListState<SearchQueryRecord>
>({
  initialState: { loading: false, refreshing: false, data: [], error: null },
  types: {
    start: GET_TOP_WEEKLY_SEARCH_LOADING,
    refresh: REFRESH_TOP_WEELY_SEARCH_LOADING,
    success: GET_TOP_WEEKLY_SEARCH_SUCCESS,
    failure: GET_TOP_WEEKLY_SEARCH_FAILURE,
  },
});

/**
 * Same state shape and rules as the weekly queries, kept as a separate slice so that the two lists
 * load and fail independently.
 */
export const getRealTimeSearchQueriesReducer = listReducer<
  SearchQueryRecord,
  RefreshableListState<SearchQueryRecord>
>({
  initialState: { loading: false, refreshing: false, data: [], error: null },
  types: {
    start: GET_REAL_TIME_SEARCH_LOADING,
    refresh: REFRESH_REAL_TIME_SEARCH_LOADING,
    success: GET_REAL_TIME_SEARCH_SUCCESS,
    failure: GET_REAL_TIME_SEARCH_FAILURE,
  },
});

/** How many trending entries the home feed previews. */
export const TRENDING_PREVIEW_SIZE = 5;

/**
 * The preview is stored instead of being cut from `data` on each read. Its array therefore keeps
 * its identity while further pages are appended, and only changes that can affect the first
 * entries replace it.
 */
export interface TrendingPostsState extends PagedListState<TrendingPostRecord> {
  /** The first entries of `data` as of the last success, update or removal. */
  preview: TrendingPostRecord[];
}

/**
 * `entriesWrapPosts` makes update and remove match the id of the wrapped post, not the entry's own
 * id, and entries without a post are passed over. The preview is taken again on update and remove
 * as well as on a first page: with seven entries, removing the second post brings the sixth entry
 * into the preview. With fewer than five entries, the slice holds them all. `totalResults` starts
 * at 0 here, unlike in the search results.
 */
export const getTrendingPostsReducer = pagedListReducer<TrendingPostRecord, TrendingPostsState>({
  initialState: {
    loadMore: false,
    loading: false,
    refreshing: false,
    data: [],
    preview: [],
    page: 1,
    totalPages: 1,
    totalResults: 0,
    error: null,
  },
  types: {
    start: GET_TRENDING_POSTS_LOADING,
    refresh: REFRESH_TRENDING_POSTS_STARTED,
    success: GET_TRENDING_POSTS_SUCCESS,
    failure: GET_TRENDING_POSTS_FAILURE,
    nextStart: GET_MORE_TRENDING_POSTS_LOADING,
    nextSuccess: GET_MORE_TRENDING_POSTS_SUCCESS,
    nextFailure: GET_MORE_TRENDING_POSTS_FAILURE,
    update: UPDATE_TRENDING_POSTS,
    remove: REMOVE_TRENDING_POST,
    reset: RESET_TREDNING_POSTS,
  },
  variations: {
    entriesWrapPosts: true,
    failureKeepsPaging: true,
    preview: { of: (data) => data.slice(0, TRENDING_PREVIEW_SIZE), on: ['update', 'remove'] },
  },
});
