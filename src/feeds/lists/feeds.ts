// The feeds of the chosen city: the latest posts, the board tab, trending, news, the posts of one
// hashtag and the text search.
import {
  HAVE_NEW_FEED_POST,
  REMOVE_ARTICLE_POST,
  REMOVE_BOARD_POST,
  REMOVE_HASHTAG_SEARCH_RESULT,
  REMOVE_RECENT_FEED,
  REMOVE_SEARCH_RESULT,
  REMOVE_TRENDING_POST,
  RESET_BOARD_POSTS,
  RESET_RECENT_FEEDS,
  RESET_TREDNING_POSTS,
  SET_HASHTAG_SEARCH_FILTER,
  SET_SEARCH_FILTER,
  UPDATE_ARTICLE_POST,
  UPDATE_BOARD_POST,
  UPDATE_HASHTAG_SEARCH_RESULT,
  UPDATE_RECENT_FEED,
  UPDATE_SEARCH_RESULT,
  UPDATE_TRENDING_POSTS,
} from '../../state/actionTypes';
import type { ListFilter } from '../../state/types';
import { FILTER_METHOD, POST_TYPES } from '../postTypes';
import { bare, filterSetter, listActionTypes, pagedList, remover, updater } from './listFactory';

/** General and anonymous posts together, newest first: the latest feed and the board tab. */
const BOARD_FILTER: ListFilter = Object.freeze({
  sort: { field: 'createdAt', order: 'desc' },
  filters: [
    {
      field: 'type',
      value: [POST_TYPES.GENERAL, POST_TYPES.ANONYMOUS],
      filterMethod: FILTER_METHOD.ARRAY_INCLUDE,
    },
  ],
});

/**
 * Both loaders take path, page size and filter from one row, so page 2 continues the list that
 * page 1 began. Only the first request adds getRelatedPosts; the next page sends the rest of the
 * query without it. A filter passed by the caller is not read, since the row is "fixed".
 */
export const {
  getRecentFeeds,
  getMoreRecentFeeds,
  updateRecentFeed,
  removeRecentFeed,
  resetRecentFeeds,
  hasNewRecentPost,
} = pagedList(
  { first: 'getRecentFeeds', next: 'getMoreRecentFeeds' },
  {
    path: '/posts/recent-posts',
    limit: 25,
    firstPageExtra: { getRelatedPosts: true },
    filter: 'fixed',
    // Called anew for each page, but it returns the same object that the board tab uses, so
    // nothing may change that object in place.
    fixedFilter: () => BOARD_FILTER,
    appLocation: 'sent',
    types: listActionTypes('RECENT_FEEDS'),
  },
  {
    updateRecentFeed: updater(UPDATE_RECENT_FEED),
    removeRecentFeed: remover(REMOVE_RECENT_FEED),
    resetRecentFeeds: bare(RESET_RECENT_FEEDS),
    // Marks the board tab as well: both slices take it.
    hasNewRecentPost: bare(HAVE_NEW_FEED_POST),
  },
);

/**
 * Asks the same path with the same limit and filter as the latest feed, without getRelatedPosts.
 * Its own action types keep the two lists apart: loading or resetting one dispatches nothing under
 * the other's names.
 */
export const {
  getBoardPosts,
  getMoreBoardPosts,
  updateBoardPost,
  removeBoardPost,
  resetBoardPosts,
} = pagedList(
  { first: 'getBoardPosts', next: 'getMoreBoardPosts' },
  {
    path: '/posts/recent-posts',
    limit: 25,
    filter: 'fixed',
    // The filter brings its own sort, createdAt descending, which is why the row gives no sortBy.
    fixedFilter: () => BOARD_FILTER,
    appLocation: 'sent',
    types: listActionTypes('BOARD_POSTS'),
  },
  {
    updateBoardPost: updater(UPDATE_BOARD_POST),
    removeBoardPost: remover(REMOVE_BOARD_POST),
    resetBoardPosts: bare(RESET_BOARD_POSTS),
  },
);

/**
 * With filter "none" the recipe carries a null filter, so sortBy stays in force on first and next
 * pages alike. A first page asked with refresh: true starts with REFRESH_TRENDING_POSTS_STARTED,
 * otherwise with GET_TRENDING_POSTS_LOADING.
 */
export const {
  getTrendingPosts,
  getMoreTrendingPosts,
  updateTrendingPost,
  removeTrendingPost,
  resetTrendingPosts,
} = pagedList(
  { first: 'getTrendingPosts', next: 'getMoreTrendingPosts' },
  {
    path: '/trending-posts',
    limit: 10,
    sortBy: 'trendingIndex:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('TRENDING_POSTS', { refresh: 'REFRESH_TRENDING_POSTS_STARTED' }),
  },
  {
    updateTrendingPost: updater(UPDATE_TRENDING_POSTS),
    removeTrendingPost: remover(REMOVE_TRENDING_POST),
    resetTrendingPosts: bare(RESET_TREDNING_POSTS),
  },
);

/**
 * Only the two start types depart from the stem's pattern; refresh, success and failure still
 * follow it, as in REFRESH_ARTICLE_POSTS. Without sortBy the list falls back to createdAt:desc.
 */
export const { getArticlePosts, getMoreArticlePosts, updateArticlePost, removeArticlePost } =
  pagedList(
    { first: 'getArticlePosts', next: 'getMoreArticlePosts' },
    {
      path: 'posts/article',
      limit: 10,
      filter: 'none',
      appLocation: 'sent',
      types: listActionTypes('ARTICLE_POSTS', {
        start: 'GET_ARTICLE_POSTS_STARTED',
        nextStart: 'GET_MORE_ARTICLE_POSTS_STARTED',
      }),
    },
    {
      updateArticlePost: updater(UPDATE_ARTICLE_POST),
      removeArticlePost: remover(REMOVE_ARTICLE_POST),
    },
  );

/**
 * The loaders remember nothing between calls, so the caller must pass the same hashtagId with each
 * page. The departures must be spelled exactly as the constants are, because listActionTypes looks
 * them up while this module loads and throws on an unknown name.
 */
export const {
  getHashtagSearchResults,
  getMoreHashtagSearchResults,
  updateHashtagSearchResult,
  removeHashtagSearchResult,
  setHashtagSearchFilter,
} = pagedList(
  { first: 'getHashtagSearchResults', next: 'getMoreHashtagSearchResults' },
  {
    path: '/posts/any',
    limit: 20,
    filter: 'fixed',
    // Built per request from the caller's arguments, unlike the constant board filter. MATCH sends
    // the id as a plain value: hashtagId "x" becomes hashtags=x.
    fixedFilter: ({ hashtagId }) => ({
      sort: { field: 'createdAt', order: 'desc' },
      filters: [{ field: 'hashtags', value: hashtagId, filterMethod: FILTER_METHOD.MATCH }],
    }),
    appLocation: 'sent',
    types: listActionTypes('HASHTAG_SEARCH_RESULTS', {
      refresh: 'REFRESH_HASHTAG_SEARCH_RESULTS_LOADING',
      nextFailure: 'GET_MORE_HASHTAG_SEARCH_RESUTLS_FAILURE',
    }),
  },
  {
    updateHashtagSearchResult: updater(UPDATE_HASHTAG_SEARCH_RESULT),
    removeHashtagSearchResult: remover(REMOVE_HASHTAG_SEARCH_RESULT),
    setHashtagSearchFilter: filterSetter(SET_HASHTAG_SEARCH_FILTER),
  },
);

/** Every page of one search sends the same text and the same sort. */
export const {
  getSearchResults,
  getMoreSearchResults,
  updateSearchResult,
  removeSearchResult,
  setSearchFilter,
} = pagedList(
  { first: 'getSearchResults', next: 'getMoreSearchResults' },
  {
    path: 'search/query/',
    limit: 20,
    searchText: true,
    extra: { version: 2 },
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('SEARCH_RESULTS', {
      refresh: 'REFRESH_SEARCH_RESULTS_LOADING',
      nextFailure: 'GET_MORE_SEARCH_RESUTLS_FAILURE',
    }),
  },
  {
    updateSearchResult: updater(UPDATE_SEARCH_RESULT),
    removeSearchResult: remover(REMOVE_SEARCH_RESULT),
    setSearchFilter: filterSetter(SET_SEARCH_FILTER),
  },
);
