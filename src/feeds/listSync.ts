// Keeps every cached list in step with one post: an edit patches it wherever it is held, a
// deletion removes it everywhere. Each runs its dispatches to the end before returning.
import type { Dispatch } from 'redux';

import type { PostRecord } from '../api/records';
import { store } from '../state/store';
import type { AppAction } from '../state/types';
import { removeAdsPost } from './lists/adsPosts';
import {
  removeAnonPost,
  removeBestCategoryPost,
  removeEventPost,
  removeGeneralPost,
  removeJobPost,
  removeMarketPost,
  removeNuvraPost,
  removePlacePost,
  removeRentPost,
  updateAnonPost,
  updateBestCategoryPost,
  updateEventPost,
  updateGeneralPost,
  updateJobPost,
  updateMarketPost,
  updatePlacePosts,
  updateRentPost,
} from './lists/boards';
import {
  removeArticlePost,
  removeBoardPost,
  removeHashtagSearchResult,
  removeRecentFeed,
  removeSearchResult,
  removeTrendingPost,
  updateArticlePost,
  updateBoardPost,
  updateHashtagSearchResult,
  updateRecentFeed,
  updateSearchResult,
  updateTrendingPost,
} from './lists/feeds';
import {
  removeAllGroupPost,
  removeGroupPost,
  updateAllGroupPost,
  updateGroupPost,
} from './lists/groupPosts';
import {
  removeUsercommentsByPostId,
  removeUserPost,
  removeUserScrap,
  updateUserCommentsByPost,
  updateUserPosts,
  updateUserScraps,
} from './lists/ownLists';

export type PostPatch = Partial<PostRecord> & { id: string };

/** The store the lists live in: the app's own, unless a thunk hands over its `dispatch`. */
type ListDispatch = Dispatch<AppAction>;

/** The post's given fields laid over its entry in every list that holds it. */
export function updateListStates(post: PostPatch, dispatch: ListDispatch = store.dispatch): void {
  const patch = post as PostPatch & Record<string, unknown>;
  for (const update of [
    updateRentPost,
    updateGeneralPost,
    updateAnonPost,
    updateMarketPost,
    updateJobPost,
    updateRecentFeed,
    updateBoardPost,
    updateSearchResult,
    updateTrendingPost,
    updateBestCategoryPost,
    updateUserCommentsByPost,
    updateEventPost,
    updatePlacePosts,
    updateUserScraps,
    updateUserPosts,
    updateGroupPost,
    updateAllGroupPost,
    updateArticlePost,
    // The hashtag results show the same posts, so they follow an edit too.
    updateHashtagSearchResult,
  ]) {
    dispatch(update(patch));
  }
}

/** The post gone from every list, and quotes of it gone from every post list. */
export function deleteListStates(id: string, dispatch: ListDispatch = store.dispatch): void {
  for (const remove of [
    removeGeneralPost,
    removeRentPost,
    removeAnonPost,
    removeMarketPost,
    removeJobPost,
    removeEventPost,
    removeAdsPost,
    removeRecentFeed,
    removeBoardPost,
    removeSearchResult,
    removeTrendingPost,
    removeBestCategoryPost,
    removeUserPost,
    removeUserScrap,
    removeUsercommentsByPostId,
    removeNuvraPost,
    removeGroupPost,
    removeAllGroupPost,
    removeArticlePost,
    // A deleted post must not stay listed where it would open a not-found page.
    removePlacePost,
    removeHashtagSearchResult,
  ]) {
    dispatch(remove(id));
  }
}
