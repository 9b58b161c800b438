import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import {
  GET_NEW_POSTS_FAILURE,
  GET_NEW_POSTS_STARTED,
  GET_NEW_POSTS_SUCCESS,
  RESET_NEW_POSTS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export const getNewPostsStarted = () => ({ type: GET_NEW_POSTS_STARTED });
export const getNewPostsSuccess = (data: PostRecord[]) => ({
  type: GET_NEW_POSTS_SUCCESS,
  payload: { data },
});
export const getNewPostsFailure = () => ({ type: GET_NEW_POSTS_FAILURE });
export const resetNewPosts = () => ({ type: RESET_NEW_POSTS });

/** Asks for posts newer than `timestamp` in those cities and of those kinds. */
export function getNewPosts(
  appLocations: string[],
  types: string[],
  timestamp?: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(getNewPostsStarted());
    try {
      const params = timestamp ? { appLocations, types, timestamp } : { appLocations, types };
      const { data } = await apiClient.get<PostRecord[]>('/posts/new', { params });
      dispatch(getNewPostsSuccess(data));
    } catch {
      // The slice keeps no error: a failure only empties the answer.
      dispatch(getNewPostsFailure());
    }
  };
}
