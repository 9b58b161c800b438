// The lists of posts, notices, banners and ads of the home screen and its tabs, the boards, the
// rent map, the coupons, the hashtag results and the admin ad list.
import type { BannerRecord, NoticeRecord, PostRecord } from '../../api/records';
import {
  GET_ADS_POSTS_FAILURE,
  GET_ADS_POSTS_RESET,
  GET_ADS_POSTS_STARTED,
  GET_ADS_POSTS_SUCCESS,
  GET_ALL_GROUP_POSTS_FAILURE,
  GET_ALL_GROUP_POSTS_LOADING,
  GET_ALL_GROUP_POSTS_SUCCESS,
  GET_ANON_POSTS_FAILURE,
  GET_ANON_POSTS_LOADING,
  GET_ANON_POSTS_SUCCESS,
  GET_ARTICLE_POSTS_FAILURE,
  GET_ARTICLE_POSTS_STARTED,
  GET_ARTICLE_POSTS_SUCCESS,
  GET_BEST_CATEGORY_POSTS_FAILURE,
  GET_BEST_CATEGORY_POSTS_LOADING,
  GET_BEST_CATEGORY_POSTS_SUCCESS,
  GET_BOARD_POSTS_FAILURE,
  GET_BOARD_POSTS_LOADING,
  GET_BOARD_POSTS_SUCCESS,
  GET_EVENT_POSTS_FAILURE,
  GET_EVENT_POSTS_LOADING,
  GET_EVENT_POSTS_SUCCESS,
  GET_GENERAL_POSTS_FAILURE,
  GET_GENERAL_POSTS_LOADING,
  GET_GENERAL_POSTS_SUCCESS,
  GET_HASHTAG_SEARCH_RESULTS_FAILURE,
  GET_HASHTAG_SEARCH_RESULTS_LOADING,
  GET_HASHTAG_SEARCH_RESULTS_SUCCESS,
  GET_JOB_POSTS_FAILURE,
  GET_JOB_POSTS_LOADING,
  GET_JOB_POSTS_SUCCESS,
  GET_MAIN_BANNERS_FAILURE,
  GET_MAIN_BANNERS_LOADING,
  GET_MAIN_BANNERS_SUCCESS,
  GET_MARKET_POSTS_FAILURE,
  GET_MARKET_POSTS_LOADING,
  GET_MARKET_POSTS_SUCCESS,
  GET_MORE_ADS_POSTS_FAILURE,
  GET_MORE_ADS_POSTS_STARTED,
  GET_MORE_ADS_POSTS_SUCCESS,
  GET_MORE_ALL_GROUP_POSTS_FAILURE,
  GET_MORE_ALL_GROUP_POSTS_LOADING,
  GET_MORE_ALL_GROUP_POSTS_SUCCESS,
  GET_MORE_ANON_POSTS_FAILURE,
  GET_MORE_ANON_POSTS_LOADING,
  GET_MORE_ANON_POSTS_SUCCESS,
  GET_MORE_ARTICLE_POSTS_FAILURE,
  GET_MORE_ARTICLE_POSTS_STARTED,
  GET_MORE_ARTICLE_POSTS_SUCCESS,
  GET_MORE_BEST_CATEGORY_POSTS_FAILURE,
  GET_MORE_BEST_CATEGORY_POSTS_LOADING,
  GET_MORE_BEST_CATEGORY_POSTS_SUCCESS,
  GET_MORE_BOARD_POSTS_FAILURE,
  GET_MORE_BOARD_POSTS_LOADING,
  GET_MORE_BOARD_POSTS_SUCCESS,
  GET_MORE_GENERAL_POSTS_FAILURE,
  GET_MORE_GENERAL_POSTS_LOADING,
  GET_MORE_GENERAL_POSTS_SUCCESS,
  GET_MORE_HASHTAG_SEARCH_RESULTS_LOADING,
  GET_MORE_HASHTAG_SEARCH_RESULTS_SUCCESS,
  GET_MORE_HASHTAG_SEARCH_RESUTLS_FAILURE,
  GET_MORE_JOB_POSTS_FAILURE,
  GET_MORE_JOB_POSTS_LOADING,
  GET_MORE_JOB_POSTS_SUCCESS,
  GET_MORE_MARKET_POSTS_FAILURE,
  GET_MORE_MARKET_POSTS_LOADING,
  GET_MORE_MARKET_POSTS_SUCCESS,
  GET_MORE_NOTICES_FAILURE,
  GET_MORE_NOTICES_LOADING,
  GET_MORE_NOTICES_SUCCESS,
  GET_MORE_PLACE_POSTS_FAILURE,
  GET_MORE_PLACE_POSTS_LOADING,
  GET_MORE_PLACE_POSTS_SUCCESS,
  GET_MORE_RECENT_FEEDS_FAILURE,
  GET_MORE_RECENT_FEEDS_LOADING,
  GET_MORE_RECENT_FEEDS_SUCCESS,
  GET_MORE_RENT_POSTS_FAILURE,
  GET_MORE_RENT_POSTS_LOADING,
  GET_MORE_RENT_POSTS_SUCCESS,
  GET_NOTICES_FAILURE,
  GET_NOTICES_LOADING,
  GET_NOTICES_SUCCESS,
  GET_NUVRA_POSTS_FAILURE,
  GET_NUVRA_POSTS_LOADING,
  GET_NUVRA_POSTS_REFRESHING,
  GET_NUVRA_POSTS_SILENT_LOADING,
  GET_NUVRA_POSTS_SUCCESS,
  GET_PAID_ADS_POSTS_FOR_FEED_FAILURE,
  GET_PAID_ADS_POSTS_FOR_FEED_STARTED,
  GET_PAID_ADS_POSTS_FOR_FEED_SUCCESS,
  GET_PLACE_POSTS_FAILURE,
  GET_PLACE_POSTS_LOADING,
  GET_PLACE_POSTS_SUCCESS,
  GET_RECENT_FEEDS_FAILURE,
  GET_RECENT_FEEDS_LOADING,
  GET_RECENT_FEEDS_SUCCESS,
  GET_RENT_MAP_POSTS_FAILURE,
  GET_RENT_MAP_POSTS_LOADING,
  GET_RENT_MAP_POSTS_SUCCESS,
  GET_RENT_POSTS_FAILURE,
  GET_RENT_POSTS_LOADING,
  GET_RENT_POSTS_SUCCESS,
  HAVE_NEW_ANON_POST,
  HAVE_NEW_FEED_POST,
  HAVE_NEW_GENERAL_POST,
  REFRESH_ADS_POSTS,
  REFRESH_ALL_GROUP_POSTS,
  REFRESH_ANON_POSTS,
  REFRESH_ARTICLE_POSTS,
  REFRESH_BEST_CATEGORY_POSTS,
  REFRESH_BOARD_POSTS,
  REFRESH_GENERAL_POSTS,
  REFRESH_HASHTAG_SEARCH_RESULTS_LOADING,
  REFRESH_JOB_POSTS,
  REFRESH_MAIN_BANNERS,
  REFRESH_MARKET_POSTS,
  REFRESH_NOTICES_LOADING,
  REFRESH_PAID_ADS_POSTS_FOR_FEED,
  REFRESH_PLACE_POSTS,
  REFRESH_RECENT_FEEDS,
  REFRESH_RENT_POSTS,
  REMOVE_ADS_POST,
  REMOVE_ALL_GROUP_POST,
  REMOVE_ANON_POST,
  REMOVE_ARTICLE_POST,
  REMOVE_BEST_CATEGORY_POST,
  REMOVE_BOARD_POST,
  REMOVE_EVENT_POST,
  REMOVE_GENERAL_POST,
  REMOVE_HASHTAG_SEARCH_RESULT,
  REMOVE_JOB_POST,
  REMOVE_MARKET_POST,
  REMOVE_NUVRA_POST,
  REMOVE_PLACE_POST,
  REMOVE_RECENT_FEED,
  REMOVE_RENT_POST,
  RESET_ALL_GROUP_POSTS,
  RESET_ANON_POSTS,
  RESET_BOARD_POSTS,
  RESET_GENERAL_POSTS,
  RESET_RECENT_FEEDS,
  SET_ANON_FILTER,
  SET_GENERAL_FILTER,
  SET_JOB_FILTER,
  SET_MARKET_FILTER,
  SET_RENT_FILTER,
  UPDATE_ALL_GROUP_POST,
  UPDATE_ANON_POST,
  UPDATE_ARTICLE_POST,
  UPDATE_BEST_CATEGORY_POST,
  UPDATE_BOARD_POST,
  UPDATE_EVENT_POST,
  UPDATE_GENERAL_POST,
  UPDATE_HASHTAG_SEARCH_RESULT,
  UPDATE_JOB_POST,
  UPDATE_MARKET_POST,
  UPDATE_PLACE_POSTS,
  UPDATE_RECENT_FEED,
  UPDATE_RENT_POST,
} from '../actionTypes';
import {
  type DataPayload,
  type DroppingPagedListState,
  type ErrorPayload,
  type FilterField,
  listReducer,
  type ListState,
  type NewPostField,
  pagedListReducer,
  type PagedListState,
  payloadOf,
  type RefreshableListState,
} from '../shapes';

/**
 * A paged post list that also remembers the filter chosen for it, as the market, job and rent
 * boards do. Setting the filter only stores it and leaves `loading` alone, so the load for the new
 * filter has to be dispatched separately. A null filter is stored as the empty record, the same
 * value the lists start with, so readers need not handle null.
 */
export interface FilteredPostsState extends PagedListState<PostRecord>, FilterField {}
/**
 * Used by the general and anonymous lists, which have both a filter and a flag for posts that
 * arrived since the last load. The flag only announces a post: the post itself enters `data` with
 * a later load.
 */
export interface FilteredNewPostsState extends FilteredPostsState, NewPostField {}
/**
 * The flag without a filter, for the home feed's latest posts and the board tab. Starting a first
 * page or refreshing lowers `hasNewPost` again.
 */
export interface NewPostsListState extends PagedListState<PostRecord>, NewPostField {}

// --- general and anonymous posts: the whole paged list model ----------------------------------

export const getGeneralPostsReducer = pagedListReducer<PostRecord, FilteredNewPostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
    hasNewPost: false,
  },
  types: {
    start: GET_GENERAL_POSTS_LOADING,
    refresh: REFRESH_GENERAL_POSTS,
    success: GET_GENERAL_POSTS_SUCCESS,
    failure: GET_GENERAL_POSTS_FAILURE,
    nextStart: GET_MORE_GENERAL_POSTS_LOADING,
    nextSuccess: GET_MORE_GENERAL_POSTS_SUCCESS,
    nextFailure: GET_MORE_GENERAL_POSTS_FAILURE,
    update: UPDATE_GENERAL_POST,
    remove: REMOVE_GENERAL_POST,
    setFilter: SET_GENERAL_FILTER,
    newPost: HAVE_NEW_GENERAL_POST,
    reset: RESET_GENERAL_POSTS,
  },
});

/**
 * Wired like the general list but with its own action types throughout, so HAVE_NEW_ANON_POST
 * raises the flag here and leaves the general list's flag down. With no variations set, a failed
 * first page keeps the entries but puts paging back: two pages with 40 results become page 1 of 1
 * with 0. That 0 differs from the undefined total at the start, when no count has been received
 * yet.
 */
export const getAnonPostsReducer = pagedListReducer<PostRecord, FilteredNewPostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
    hasNewPost: false,
  },
  types: {
    start: GET_ANON_POSTS_LOADING,
    refresh: REFRESH_ANON_POSTS,
    success: GET_ANON_POSTS_SUCCESS,
    failure: GET_ANON_POSTS_FAILURE,
    nextStart: GET_MORE_ANON_POSTS_LOADING,
    nextSuccess: GET_MORE_ANON_POSTS_SUCCESS,
    nextFailure: GET_MORE_ANON_POSTS_FAILURE,
    update: UPDATE_ANON_POST,
    remove: REMOVE_ANON_POST,
    setFilter: SET_ANON_FILTER,
    newPost: HAVE_NEW_ANON_POST,
    reset: RESET_ANON_POSTS,
  },
});

// --- the boards: market, job and rent (no new post, no reset) ---------------------------------

export const getMarketPostsReducer = pagedListReducer<PostRecord, FilteredPostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_MARKET_POSTS_LOADING,
    refresh: REFRESH_MARKET_POSTS,
    success: GET_MARKET_POSTS_SUCCESS,
    failure: GET_MARKET_POSTS_FAILURE,
    nextStart: GET_MORE_MARKET_POSTS_LOADING,
    nextSuccess: GET_MORE_MARKET_POSTS_SUCCESS,
    nextFailure: GET_MORE_MARKET_POSTS_FAILURE,
    update: UPDATE_MARKET_POST,
    remove: REMOVE_MARKET_POST,
    setFilter: SET_MARKET_FILTER,
  },
  // A next page that a later first page made stale never lands: its spinner ends here.
  variations: { firstPageEndsNextPage: true },
});

/**
 * The variation matters for one order of events: GET_MORE_JOB_POSTS_LOADING sets `loadMore`, then
 * GET_JOB_POSTS_SUCCESS arrives before the next page does. It must leave `loadMore` false, since
 * no later action may come to lower it. `failureKeepsPaging` is not set, so a failed first page
 * returns paging to page 1 of 1 with 0 results while the entries already taken stay.
 */
export const getJobPostsReducer = pagedListReducer<PostRecord, FilteredPostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_JOB_POSTS_LOADING,
    refresh: REFRESH_JOB_POSTS,
    success: GET_JOB_POSTS_SUCCESS,
    failure: GET_JOB_POSTS_FAILURE,
    nextStart: GET_MORE_JOB_POSTS_LOADING,
    nextSuccess: GET_MORE_JOB_POSTS_SUCCESS,
    nextFailure: GET_MORE_JOB_POSTS_FAILURE,
    update: UPDATE_JOB_POST,
    remove: REMOVE_JOB_POST,
    setFilter: SET_JOB_FILTER,
  },
  // A next page that a later first page made stale never lands: its spinner ends here.
  variations: { firstPageEndsNextPage: true },
});

/**
 * Ends a pending next page on a first-page success for the same reason as the market and job
 * boards. Its entries are separate from those of the rent map: REFRESH_RENT_POSTS and
 * REMOVE_RENT_POST act on this list and leave the map's slice the same object. A rent post removed
 * here can therefore still be on the map until the map's own load replaces it.
 */
export const getRentPostsReducer = pagedListReducer<PostRecord, FilteredPostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_RENT_POSTS_LOADING,
    refresh: REFRESH_RENT_POSTS,
    success: GET_RENT_POSTS_SUCCESS,
    failure: GET_RENT_POSTS_FAILURE,
    nextStart: GET_MORE_RENT_POSTS_LOADING,
    nextSuccess: GET_MORE_RENT_POSTS_SUCCESS,
    nextFailure: GET_MORE_RENT_POSTS_FAILURE,
    update: UPDATE_RENT_POST,
    remove: REMOVE_RENT_POST,
    setFilter: SET_RENT_FILTER,
  },
  variations: { firstPageEndsNextPage: true },
});

// --- the home feed's latest posts and the board tab: one new-post action raises both ----------

export const getRecentFeedsReducer = pagedListReducer<PostRecord, NewPostsListState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: 0,
    error: null,
    hasNewPost: false,
  },
  types: {
    start: GET_RECENT_FEEDS_LOADING,
    refresh: REFRESH_RECENT_FEEDS,
    success: GET_RECENT_FEEDS_SUCCESS,
    failure: GET_RECENT_FEEDS_FAILURE,
    nextStart: GET_MORE_RECENT_FEEDS_LOADING,
    nextSuccess: GET_MORE_RECENT_FEEDS_SUCCESS,
    nextFailure: GET_MORE_RECENT_FEEDS_FAILURE,
    update: UPDATE_RECENT_FEED,
    remove: REMOVE_RECENT_FEED,
    newPost: HAVE_NEW_FEED_POST,
    reset: RESET_RECENT_FEEDS,
  },
  variations: { failureKeepsPaging: true },
});

/**
 * Although the new-post action is shared with the latest posts, each flag is lowered on its own:
 * REFRESH_BOARD_POSTS clears this one and leaves the feed's up. Update and remove types are not
 * shared, so a change to a post held by both lists needs one action for each. Removing a held post
 * t takes it out, lowers the total from 40 to 39 and strips the quote from entries that quote t.
 * Removing a post that is merely quoted strips the quotes and keeps the total.
 */
export const getBoardPostsReducer = pagedListReducer<PostRecord, NewPostsListState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: 0,
    error: null,
    hasNewPost: false,
  },
  types: {
    start: GET_BOARD_POSTS_LOADING,
    refresh: REFRESH_BOARD_POSTS,
    success: GET_BOARD_POSTS_SUCCESS,
    failure: GET_BOARD_POSTS_FAILURE,
    nextStart: GET_MORE_BOARD_POSTS_LOADING,
    nextSuccess: GET_MORE_BOARD_POSTS_SUCCESS,
    nextFailure: GET_MORE_BOARD_POSTS_FAILURE,
    update: UPDATE_BOARD_POST,
    remove: REMOVE_BOARD_POST,
    newPost: HAVE_NEW_FEED_POST,
    reset: RESET_BOARD_POSTS,
  },
  variations: { failureKeepsPaging: true },
});

// --- all groups' posts and news articles ------------------------------------------------------

export const getAllGroupPostsReducer = pagedListReducer<PostRecord, PagedListState<PostRecord>>({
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
    start: GET_ALL_GROUP_POSTS_LOADING,
    refresh: REFRESH_ALL_GROUP_POSTS,
    success: GET_ALL_GROUP_POSTS_SUCCESS,
    failure: GET_ALL_GROUP_POSTS_FAILURE,
    nextStart: GET_MORE_ALL_GROUP_POSTS_LOADING,
    nextSuccess: GET_MORE_ALL_GROUP_POSTS_SUCCESS,
    nextFailure: GET_MORE_ALL_GROUP_POSTS_FAILURE,
    update: UPDATE_ALL_GROUP_POST,
    remove: REMOVE_ALL_GROUP_POST,
    reset: RESET_ALL_GROUP_POSTS,
  },
  variations: { failureKeepsPaging: true },
});

/**
 * `failureKeepsPaging` keeps the page numbers in step with the entries: after two pages, a failed
 * first page leaves both pages in `data` and paging at page 2 of 2 with 40 results. Unlike the
 * list of all groups' posts, it names no reset type, so no action here puts it back to its initial
 * value. The start types end in STARTED where most lists use LOADING.
 */
export const getArticlePostsReducer = pagedListReducer<PostRecord, PagedListState<PostRecord>>({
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
    start: GET_ARTICLE_POSTS_STARTED,
    refresh: REFRESH_ARTICLE_POSTS,
    success: GET_ARTICLE_POSTS_SUCCESS,
    failure: GET_ARTICLE_POSTS_FAILURE,
    nextStart: GET_MORE_ARTICLE_POSTS_STARTED,
    nextSuccess: GET_MORE_ARTICLE_POSTS_SUCCESS,
    nextFailure: GET_MORE_ARTICLE_POSTS_FAILURE,
    update: UPDATE_ARTICLE_POST,
    remove: REMOVE_ARTICLE_POST,
  },
  variations: { failureKeepsPaging: true },
});

// --- notices: the first page also keeps its first notice as `preview` -------------------------

export interface NoticesState extends PagedListState<NoticeRecord> {
  /** The first notice of the last first page; the empty record before any, absent for an empty page. */
  preview?: NoticeRecord | Record<string, never>;
}

/**
 * `preview.of` receives the entries of a first page and picks the first. For n1 and n2 it gives
 * n1, and a next page with n3 leaves n1 in place. An empty page makes `data[0]` undefined, and the
 * key is then left out of the state, so readers must expect three cases: the empty record, a
 * notice, or no key. Neither update nor remove is named, so a single notice cannot be changed
 * here.
 */
export const getNoticesReducer = pagedListReducer<NoticeRecord, NoticesState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
    preview: {},
  },
  types: {
    start: GET_NOTICES_LOADING,
    refresh: REFRESH_NOTICES_LOADING,
    success: GET_NOTICES_SUCCESS,
    failure: GET_NOTICES_FAILURE,
    nextStart: GET_MORE_NOTICES_LOADING,
    nextSuccess: GET_MORE_NOTICES_SUCCESS,
    nextFailure: GET_MORE_NOTICES_FAILURE,
  },
  variations: { failureKeepsPaging: true, preview: { of: (data) => data[0] } },
});

// --- hashtag results and the admin ad list ----------------------------------------------------

export const getHashtagSearchResultsReducer = pagedListReducer<
  PostRecord,
  PagedListState<PostRecord>
>({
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
    start: GET_HASHTAG_SEARCH_RESULTS_LOADING,
    refresh: REFRESH_HASHTAG_SEARCH_RESULTS_LOADING,
    success: GET_HASHTAG_SEARCH_RESULTS_SUCCESS,
    failure: GET_HASHTAG_SEARCH_RESULTS_FAILURE,
    nextStart: GET_MORE_HASHTAG_SEARCH_RESULTS_LOADING,
    nextSuccess: GET_MORE_HASHTAG_SEARCH_RESULTS_SUCCESS,
    nextFailure: GET_MORE_HASHTAG_SEARCH_RESUTLS_FAILURE,
    update: UPDATE_HASHTAG_SEARCH_RESULT,
    remove: REMOVE_HASHTAG_SEARCH_RESULT,
  },
  variations: { failureKeepsPaging: true },
});

/**
 * Has a remove type but no update type, so an edited ad shows its new content only after another
 * load. REMOVE_ADS_POST concerns this list alone and does not reach the paid ads kept for the
 * feed. A failed first page keeps the ads but puts paging back to page 1 of 1 with 0 results,
 * whereas GET_ADS_POSTS_RESET restores the whole initial value, with an empty list and an
 * undefined total.
 */
export const getAdsPostsReducer = pagedListReducer<PostRecord, PagedListState<PostRecord>>({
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
    start: GET_ADS_POSTS_STARTED,
    refresh: REFRESH_ADS_POSTS,
    success: GET_ADS_POSTS_SUCCESS,
    failure: GET_ADS_POSTS_FAILURE,
    nextStart: GET_MORE_ADS_POSTS_STARTED,
    nextSuccess: GET_MORE_ADS_POSTS_SUCCESS,
    nextFailure: GET_MORE_ADS_POSTS_FAILURE,
    remove: REMOVE_ADS_POST,
    reset: GET_ADS_POSTS_RESET,
  },
});

// --- the rent map: the first page only, without refresh or next page --------------------------

export type RentMapPostsState = Omit<PagedListState<PostRecord>, 'loadMore' | 'refreshing'>;

/**
 * The state type leaves out `loadMore` and `refreshing` because no action named here would ever
 * set them; adding a refresh or next-page type goes together with putting those fields back.
 * Update and remove are missing too, so the posts on the map change only through a load. A failure
 * keeps the posts and sets paging to page 1 of 1 with 0 results, as on the rent board.
 */
export const getRentMapPostsReducer = pagedListReducer<PostRecord, RentMapPostsState>({
  initialState: {
    loading: false,
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_RENT_MAP_POSTS_LOADING,
    success: GET_RENT_MAP_POSTS_SUCCESS,
    failure: GET_RENT_MAP_POSTS_FAILURE,
  },
});

// --- places: a failure drops the list ---------------------------------------------------------

export interface PlacePostsState extends DroppingPagedListState<PostRecord>, FilterField {}

/**
 * The two variations act on different fields. After two pages and a failed first page, `data` is
 * null while paging still says page 2 of 2 with 40 results. Readers must therefore check `data`
 * before using it and must not take the total as a sign that entries are held. Removal goes
 * through REMOVE_PLACE_POST; REMOVE_GENERAL_POST leaves this list unchanged even when it holds a
 * post with that id.
 */
export const getPlacePostsReducer = pagedListReducer<PostRecord, PlacePostsState>({
  initialState: {
    loading: false,
    loadMore: false,
    refreshing: false,
    filter: {},
    data: [],
    page: 1,
    totalPages: 1,
    totalResults: undefined,
    error: null,
  },
  types: {
    start: GET_PLACE_POSTS_LOADING,
    refresh: REFRESH_PLACE_POSTS,
    success: GET_PLACE_POSTS_SUCCESS,
    failure: GET_PLACE_POSTS_FAILURE,
    nextStart: GET_MORE_PLACE_POSTS_LOADING,
    nextSuccess: GET_MORE_PLACE_POSTS_SUCCESS,
    nextFailure: GET_MORE_PLACE_POSTS_FAILURE,
    update: UPDATE_PLACE_POSTS,
    remove: REMOVE_PLACE_POST,
  },
  variations: { failureKeepsPaging: true, failureDropsList: true },
});

// --- the best posts of a category -------------------------------------------------------------

export const getBestCategoryPostsReducer = pagedListReducer<PostRecord, PagedListState<PostRecord>>(
  {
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
      start: GET_BEST_CATEGORY_POSTS_LOADING,
      refresh: REFRESH_BEST_CATEGORY_POSTS,
      success: GET_BEST_CATEGORY_POSTS_SUCCESS,
      failure: GET_BEST_CATEGORY_POSTS_FAILURE,
      nextStart: GET_MORE_BEST_CATEGORY_POSTS_LOADING,
      nextSuccess: GET_MORE_BEST_CATEGORY_POSTS_SUCCESS,
      nextFailure: GET_MORE_BEST_CATEGORY_POSTS_FAILURE,
      update: UPDATE_BEST_CATEGORY_POST,
      remove: REMOVE_BEST_CATEGORY_POST,
    },
    variations: { failureKeepsPaging: true },
  },
);

// --- unpaged lists: coupons, main banners, the feed's paid ads and meet-up posts --------------

export type EventPostsState = Omit<ListState<PostRecord>, 'data'> & { data: PostRecord[] | null };

/**
 * `data` starts as an empty array and becomes null after a failure, so null means the last load
 * failed and an empty array does not. While it is null, UPDATE_EVENT_POST and REMOVE_EVENT_POST
 * return the same state object. The next success puts an array back and clears the error: c1
 * loaded, then a failure, then c2 loaded ends with c2 alone.
 */
export const getEventPostsReducer = listReducer<PostRecord, EventPostsState>({
  initialState: { loading: false, data: [], error: null },
  types: {
    start: GET_EVENT_POSTS_LOADING,
    success: GET_EVENT_POSTS_SUCCESS,
    failure: GET_EVENT_POSTS_FAILURE,
    update: UPDATE_EVENT_POST,
    remove: REMOVE_EVENT_POST,
  },
  variations: { failureDropsList: true },
});

/**
 * Names neither update nor remove, so single banners cannot be changed in place: a changed banner
 * arrives with a whole new load. The state has no page numbers either, since the banners come as
 * one list.
 */
export const getMainBannersReducer = listReducer<BannerRecord, RefreshableListState<BannerRecord>>({
  initialState: { loading: false, refreshing: false, data: [], error: null },
  types: {
    start: GET_MAIN_BANNERS_LOADING,
    refresh: REFRESH_MAIN_BANNERS,
    success: GET_MAIN_BANNERS_SUCCESS,
    failure: GET_MAIN_BANNERS_FAILURE,
  },
});

/**
 * A second list of ads, independent of the admin one. REMOVE_ADS_POST leaves it the same object
 * even when it holds the removed id, so that ad stays in the feed until another load succeeds. The
 * success payload carries `data` alone, without page numbers.
 */
export const getPaidAdsPostsForFeedReducer = listReducer<
  PostRecord,
  RefreshableListState<PostRecord>
>({
  initialState: { loading: false, refreshing: false, data: [], error: null },
  types: {
    start: GET_PAID_ADS_POSTS_FOR_FEED_STARTED,
    refresh: REFRESH_PAID_ADS_POSTS_FOR_FEED,
    success: GET_PAID_ADS_POSTS_FOR_FEED_SUCCESS,
    failure: GET_PAID_ADS_POSTS_FOR_FEED_FAILURE,
  },
});

/**
 * Keeps the third kind of load apart from `loading` and `refreshing`. The flags are independent
 * and can all be true at once, because each start sets its own and touches neither of the others.
 */
export interface NuvraPostsState extends RefreshableListState<PostRecord> {
  /** A load that shows no indicator is running. */
  silentLoading: boolean;
}

/**
 * `types` has room for two starts, so the silent one is handled under `cases`. Success and failure
 * appear there as well, where `silentLoading` is lowered together with the other two flags. Anyone
 * adding another flag to this state must lower it in both of those cases, or it stays up after the
 * answer.
 */
export const getNuvraPostsReducer = listReducer<PostRecord, NuvraPostsState>({
  initialState: { loading: false, silentLoading: false, refreshing: false, data: [], error: null },
  types: {
    start: GET_NUVRA_POSTS_LOADING,
    refresh: GET_NUVRA_POSTS_REFRESHING,
    success: GET_NUVRA_POSTS_SUCCESS,
    failure: GET_NUVRA_POSTS_FAILURE,
    remove: REMOVE_NUVRA_POST,
  },
  cases: {
    // Spreads the state and sets one flag, so a visible load or refresh already under way keeps
    // its own flag, and the current posts and error stay readable meanwhile.
    [GET_NUVRA_POSTS_SILENT_LOADING]: (state) => ({ ...state, silentLoading: true }),
    // An answer does not say which start it belongs to, so it ends all three. With a silent load,
    // a refresh and a normal load pending, the first success lowers every flag. The new array
    // replaces the old one, it is not appended, and the null removes the error of an earlier
    // failure.
    [GET_NUVRA_POSTS_SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      silentLoading: false,
      refreshing: false,
      data: payloadOf<DataPayload<PostRecord[]>>(action).data,
      error: null,
    }),
    // `data` is not written, so the posts of the last success stay through the spread: with m1 and
    // m2 loaded, a failed silent load leaves both in place, sets the error and lowers the flags.
    // The coupons differ here, as their failure turns the list into null.
    [GET_NUVRA_POSTS_FAILURE]: (state, action) => ({
      ...state,
      loading: false,
      silentLoading: false,
      refreshing: false,
      error: payloadOf<ErrorPayload>(action).error,
    }),
  },
});
