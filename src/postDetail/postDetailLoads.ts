// What the post detail screen loads: everything on opening, again after a moderator's action,
// and the slices a retry or a stale kept copy names.
import { updateListStates } from '../feeds/listSync';
import type { AppThunk, GetState } from '../state/types';
import {
  getBestComments,
  getCommentsByPostId,
  resetBestComments,
  resetComments,
} from './commentActions';
import { createCommentReset } from './createCommentActions';
import type { DetailSlice } from './detailSlices';
import { getGroupDetail, resetGroupDetail } from './groupDetailActions';
import { getPostById, postDetailReset } from './postDetailActions';
import { getRelatedPosts } from './relatedPostsActions';
import { uploadImageReset } from './uploadActions';

const signedIn = (getState: GetState) => getState().authReducer.loggedIn;

/**
 * Opening a post: every shared slice reset and loaded for it, comments only for a signed-in
 * reader. The start actions land in this order. Resolves once the post's own load has ended.
 */
export function loadPostDetail(postId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(postDetailReset());
    dispatch(resetGroupDetail());
    const post = dispatch(getPostById(postId));
    dispatch(resetComments());
    dispatch(resetBestComments());
    dispatch(createCommentReset());
    dispatch(uploadImageReset());
    void dispatch(getRelatedPosts(postId));
    if (signedIn(getState)) {
      void dispatch(getCommentsByPostId(postId));
      void dispatch(getBestComments(postId));
    }
    return post;
  };
}

/** After a moderator's action, whatever its outcome: the post and its comments; not the related posts. */
export function reloadAfterModeration(postId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(postDetailReset());
    const post = dispatch(getPostById(postId));
    dispatch(resetComments());
    dispatch(resetBestComments());
    dispatch(createCommentReset());
    if (signedIn(getState)) {
      void dispatch(getCommentsByPostId(postId));
      void dispatch(getBestComments(postId));
    }
    return post;
  };
}

/**
 * The given slices loaded again. The group follows the post when the post is among them;
 * alone, it is the held post's group. Resolves once the post's load has ended, or at once.
 */
export function reloadDetailSlices(
  postId: string,
  slices: readonly DetailSlice[],
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const wanted = new Set(slices);
    const post = wanted.has('post') ? dispatch(getPostById(postId)) : Promise.resolve();
    if (signedIn(getState)) {
      if (wanted.has('comments')) void dispatch(getCommentsByPostId(postId));
      if (wanted.has('bestComments')) void dispatch(getBestComments(postId));
    }
    if (wanted.has('relatedPosts')) void dispatch(getRelatedPosts(postId));
    if (wanted.has('group') && !wanted.has('post')) {
      const held = getState().getPostDetailReducer.data;
      const groupId = held?.id === postId ? held.group?.id : undefined;
      if (groupId) void dispatch(getGroupDetail(groupId));
    }
    return post;
  };
}

/**
 * The post has arrived: its group is loaded for the join gates, and every list takes the fresh
 * record with the reader's like, scrap and poll state.
 */
export function postArrived(postId: string): AppThunk {
  return (dispatch, getState) => {
    const post = getState().getPostDetailReducer.data;
    if (post?.id !== postId) return;
    if (post.group?.id) void dispatch(getGroupDetail(post.group.id));
    updateListStates(post, dispatch);
  };
}
