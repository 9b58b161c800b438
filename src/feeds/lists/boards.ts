// The boards of the chosen city: general, anonymous, market, rent, jobs, places, coupons, meet-up
// posts and the best posts of a category.
import {
  HAVE_NEW_ANON_POST,
  HAVE_NEW_GENERAL_POST,
  REMOVE_ANON_POST,
  REMOVE_BEST_CATEGORY_POST,
  REMOVE_EVENT_POST,
  REMOVE_GENERAL_POST,
  REMOVE_JOB_POST,
  REMOVE_MARKET_POST,
  REMOVE_NUVRA_POST,
  REMOVE_PLACE_POST,
  REMOVE_RENT_POST,
  RESET_ANON_POSTS,
  RESET_GENERAL_POSTS,
  SET_ANON_FILTER,
  SET_GENERAL_FILTER,
  SET_JOB_FILTER,
  SET_MARKET_FILTER,
  SET_RENT_FILTER,
  UPDATE_ANON_POST,
  UPDATE_BEST_CATEGORY_POST,
  UPDATE_EVENT_POST,
  UPDATE_GENERAL_POST,
  UPDATE_JOB_POST,
  UPDATE_MARKET_POST,
  UPDATE_PLACE_POSTS,
  UPDATE_RENT_POST,
} from '../../state/actionTypes';
import { latestFirstPage } from './latestAnswer';
import {
  bare,
  filterSetter,
  firstPageList,
  listActionTypes,
  onePageList,
  pagedList,
  remover,
  updater,
} from './listFactory';

export const {
  getGeneralPosts,
  getMoreGeneralPosts,
  updateGeneralPost,
  removeGeneralPost,
  setGeneralFilter,
  resetGeneralPosts,
  hasNewGeneralPost,
} = pagedList(
  { first: 'getGeneralPosts', next: 'getMoreGeneralPosts' },
  {
    path: 'posts/general',
    limit: 20,
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('GENERAL_POSTS'),
  },
  {
    updateGeneralPost: updater(UPDATE_GENERAL_POST),
    removeGeneralPost: remover(REMOVE_GENERAL_POST),
    setGeneralFilter: filterSetter(SET_GENERAL_FILTER),
    resetGeneralPosts: bare(RESET_GENERAL_POSTS),
    hasNewGeneralPost: bare(HAVE_NEW_GENERAL_POST),
  },
);

export const {
  getAnonPosts,
  getMoreAnonPosts,
  updateAnonPost,
  removeAnonPost,
  setAnonFilter,
  resetAnonPosts,
  hasNewAnonPost,
} = pagedList(
  { first: 'getAnonPosts', next: 'getMoreAnonPosts' },
  {
    path: 'posts/anon',
    limit: 20,
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('ANON_POSTS'),
  },
  {
    updateAnonPost: updater(UPDATE_ANON_POST),
    removeAnonPost: remover(REMOVE_ANON_POST),
    setAnonFilter: filterSetter(SET_ANON_FILTER),
    resetAnonPosts: bare(RESET_ANON_POSTS),
    hasNewAnonPost: bare(HAVE_NEW_ANON_POST),
  },
);

// The three boards load through one guard each: a first page asked later (another city, filter
// or a refresh) wins over every earlier answer, and a next page asked before it never lands.
const filterKey = (args: { filter?: unknown }) => JSON.stringify(args.filter ?? null);

const rentList = pagedList(
  { first: 'getRentPosts', next: 'getMoreRentPosts' },
  {
    path: 'posts/rent',
    limit: 10,
    extra: { version: 2 },
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('RENT_POSTS'),
  },
  {
    updateRentPost: updater(UPDATE_RENT_POST),
    removeRentPost: remover(REMOVE_RENT_POST),
    setRentFilter: filterSetter(SET_RENT_FILTER),
  },
);
const rentLoads = latestFirstPage(rentList.getRentPosts, filterKey, rentList.getMoreRentPosts);
export const getRentPosts = rentLoads.load;
export const getMoreRentPosts = rentLoads.loadMore;
export const { updateRentPost, removeRentPost, setRentFilter } = rentList;

// The rent map's own list: up to 100 rentals on one page, the newest first unless filtered.
const rentMapList = firstPageList(
  { first: 'getRentMapPosts' },
  {
    path: 'posts/rent',
    limit: 100,
    extra: { version: 2, recent: true },
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('RENT_MAP_POSTS', {}, { onePage: true }),
  },
);

// The map loads again on every change of the rent list; only the load asked last lands.
export const { load: getRentMapPosts } = latestFirstPage(rentMapList.getRentMapPosts, filterKey);

const marketList = pagedList(
  { first: 'getMarketPosts', next: 'getMoreMarketPosts' },
  {
    path: 'posts/market',
    limit: 10,
    extra: { version: 2 },
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('MARKET_POSTS'),
  },
  {
    updateMarketPost: updater(UPDATE_MARKET_POST),
    removeMarketPost: remover(REMOVE_MARKET_POST),
    setMarketFilter: filterSetter(SET_MARKET_FILTER),
  },
);
const marketLoads = latestFirstPage(
  marketList.getMarketPosts,
  filterKey,
  marketList.getMoreMarketPosts,
);
export const getMarketPosts = marketLoads.load;
export const getMoreMarketPosts = marketLoads.loadMore;
export const { updateMarketPost, removeMarketPost, setMarketFilter } = marketList;

const jobList = pagedList(
  { first: 'getJobPosts', next: 'getMoreJobPosts' },
  {
    path: 'posts/job',
    limit: 20,
    extra: { version: 2 },
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('JOB_POSTS'),
  },
  {
    updateJobPost: updater(UPDATE_JOB_POST),
    removeJobPost: remover(REMOVE_JOB_POST),
    setJobFilter: filterSetter(SET_JOB_FILTER),
  },
);
const jobLoads = latestFirstPage(jobList.getJobPosts, filterKey, jobList.getMoreJobPosts);
export const getJobPosts = jobLoads.load;
export const getMoreJobPosts = jobLoads.loadMore;
export const { updateJobPost, removeJobPost, setJobFilter } = jobList;

export const {
  getBestCategoryPosts,
  getMoreBestCategoryPosts,
  updateBestCategoryPost,
  removeBestCategoryPost,
} = pagedList(
  { first: 'getBestCategoryPosts', next: 'getMoreBestCategoryPosts' },
  {
    path: '/posts/any',
    limit: 10,
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('BEST_CATEGORY_POSTS'),
  },
  {
    updateBestCategoryPost: updater(UPDATE_BEST_CATEGORY_POST),
    removeBestCategoryPost: remover(REMOVE_BEST_CATEGORY_POST),
  },
);

// A deleted post must leave the place list too, so it has a remove the other boards have.
export const { getPlacePosts, getMorePlacePosts, updatePlacePosts, removePlacePost } = pagedList(
  { first: 'getPlacePosts', next: 'getMorePlacePosts' },
  {
    path: 'posts/place',
    limit: 10,
    sortBy: 'likeCount:desc',
    filter: 'required',
    appLocation: 'sent',
    types: listActionTypes('PLACE_POSTS'),
  },
  {
    updatePlacePosts: updater(UPDATE_PLACE_POSTS),
    removePlacePost: remover(REMOVE_PLACE_POST),
  },
);

/** The 50 most liked coupons of the city are the whole list. */
export const { getEventPosts, updateEventPost, removeEventPost } = onePageList(
  { first: 'getEventPosts' },
  {
    path: 'posts/event',
    limit: 50,
    sortBy: 'likeCount:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('EVENT_POSTS', {}, { onePage: true }),
  },
  { updateEventPost: updater(UPDATE_EVENT_POST), removeEventPost: remover(REMOVE_EVENT_POST) },
);

/**
 * At most the 50 most liked coupons awaiting approval, for the staff; unlike the other admin
 * lists it names the city.
 */
export const { getStagedEventPosts } = onePageList(
  { first: 'getStagedEventPosts' },
  {
    path: 'admin/event/staged',
    limit: 50,
    sortBy: 'likeCount:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('STAGED_EVENT_POSTS', {}, { onePage: true }),
  },
  {},
);

export const { getNuvraPosts, removeNuvraPost } = onePageList(
  { first: 'getNuvraPosts' },
  {
    path: 'posts/nuvra',
    limit: 50,
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes(
      'NUVRA_POSTS',
      { refresh: 'GET_NUVRA_POSTS_REFRESHING', silentStart: 'GET_NUVRA_POSTS_SILENT_LOADING' },
      { onePage: true },
    ),
  },
  { removeNuvraPost: remover(REMOVE_NUVRA_POST) },
);
