// The post-detail slice and the post deletion: load one post with the signed-in viewer's like,
// scrap and poll state, merge updates into it, reset it, write a kept copy back.
import type { PollRecord, PostRecord, PostType } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  DELETE_POST_FAILURE,
  DELETE_POST_LOADING,
  DELETE_POST_RESET,
  DELETE_POST_SUCCESS,
  GET_POST_BY_ID_FAILURE,
  GET_POST_BY_ID_LOADING,
  GET_POST_BY_ID_SUCCESS,
  POST_DETAIL_RESET,
  UPDATE_POST,
  UPDATE_POST_DETAIL_REDUCER,
} from '../state/actionTypes';
import type { PostDetailState } from '../state/slices/postDetail';
import type { AppAction, AppThunk, GetState } from '../state/types';
import { holdsRecord, postOfAnswer } from './answerShapes';

/** The kinds whose viewer can like them; every kind can be scrapped. */
const LIKEABLE_TYPES: ReadonlySet<PostType> = new Set<PostType>([
  'General',
  'Anon',
  'Event',
  'Place',
  'NuvraGroup',
  'Article',
]);

/** The kinds whose poll is asked for again, for the viewer's `hasVoted`. */
const POLL_TYPES: ReadonlySet<PostType> = new Set<PostType>(['General', 'Anon', 'NuvraGroup']);

/**
 * The viewer's check at `path` + the post's id: true when the answer holds a record, false for
 * null or an empty body; undefined (nothing sent) while nobody is signed in.
 */
async function viewerCheck(
  getState: GetState,
  path: 'likes' | 'scraps',
  postId: string,
): Promise<boolean | undefined> {
  if (!getState().authReducer.loggedIn) return undefined;
  const { data } = await apiClient.get<unknown>(`/${path}/${encodeURIComponent(postId)}`);
  return holdsRecord(data);
}

async function withViewerState(getState: GetState, post: PostRecord): Promise<PostRecord> {
  const [liked, scrapped] = await Promise.all([
    LIKEABLE_TYPES.has(post.type) ? viewerCheck(getState, 'likes', post.id) : undefined,
    viewerCheck(getState, 'scraps', post.id),
  ]);
  const completed: PostRecord = { ...post };
  if (liked !== undefined) completed.liked = liked;
  if (scrapped !== undefined) completed.scrapped = scrapped;
  const pollId = post.poll?.id;
  if (POLL_TYPES.has(post.type) && pollId && getState().authReducer.loggedIn) {
    const { data } = await apiClient.get<PollRecord>(`/polls/${encodeURIComponent(pollId)}`);
    completed.poll = data;
  }
  return completed;
}

/** Loads the post and the viewer's state of it; any failed request fails the whole load. */
export function getPostById(postId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: GET_POST_BY_ID_LOADING, payload: { postId } });
    try {
      const { data } = await apiClient.get<unknown>(`/posts/${encodeURIComponent(postId)}`);
      const post = await withViewerState(getState, postOfAnswer(data));
      dispatch({ type: GET_POST_BY_ID_SUCCESS, payload: { data: post, postId } });
    } catch (error) {
      dispatch({ type: GET_POST_BY_ID_FAILURE, payload: { error: requestErrorOf(error), postId } });
    }
  };
}

export function postDetailReset(): AppAction {
  return { type: POST_DETAIL_RESET };
}

/** Merges some fields of the held post into it; `data.id` must be the held post's. */
export function updatePost(data: Partial<PostRecord> & { id: string }): AppAction {
  return { type: UPDATE_POST, payload: { data } };
}

export function updatePostDetailReducer(cachedReducer: PostDetailState): AppAction {
  return { type: UPDATE_POST_DETAIL_REDUCER, payload: { cachedReducer } };
}

export function deletePost(postId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DELETE_POST_LOADING });
    try {
      await apiClient.delete(`/posts/${encodeURIComponent(postId)}`);
      dispatch({ type: DELETE_POST_SUCCESS });
    } catch (error) {
      dispatch({ type: DELETE_POST_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function deletePostReset(): AppAction {
  return { type: DELETE_POST_RESET };
}
