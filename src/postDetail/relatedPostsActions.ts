// The posts the server recommends under a post, into the one slice the detail screens share.
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_RELATED_POSTS_FAILURE,
  GET_RELATED_POSTS_STARTED,
  GET_RELATED_POSTS_SUCCESS,
  UPDATE_GET_RELATED_POSTS_REDUCER,
} from '../state/actionTypes';
import type { RelatedPostsState } from '../state/slices/postDetail';
import type { AppAction, AppThunk } from '../state/types';

/** Every action names the post, so that an answer for a post already left is dropped. */
export function getRelatedPosts(postId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_RELATED_POSTS_STARTED, payload: { postId } });
    try {
      const { data } = await apiClient.get<PostRecord[]>(
        `/posts/related-posts/${encodeURIComponent(postId)}`,
      );
      dispatch({
        type: GET_RELATED_POSTS_SUCCESS,
        payload: { data: Array.isArray(data) ? data : [], postId },
      });
    } catch (error) {
      dispatch({
        type: GET_RELATED_POSTS_FAILURE,
        payload: { error: requestErrorOf(error), postId },
      });
    }
  };
}

export function updateGetRelatedPostsReducer(cachedReducer: RelatedPostsState): AppAction {
  return { type: UPDATE_GET_RELATED_POSTS_REDUCER, payload: { cachedReducer } };
}
