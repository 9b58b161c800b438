// The coupon and news article detail slices: one load routine, each slice with its own action
// types, and a patch that merges changed fields into the held record.
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_ARTICLE_POST_DETAIL_FAILURE,
  GET_ARTICLE_POST_DETAIL_STARTED,
  GET_ARTICLE_POST_DETAIL_SUCCESS,
  GET_EVENT_POST_DETAIL_FAILURE,
  GET_EVENT_POST_DETAIL_STARTED,
  GET_EVENT_POST_DETAIL_SUCCESS,
  UPDATE_ARTICLE_POST_DETAIL,
  UPDATE_EVENT_POST_DETAIL,
} from '../state/actionTypes';
import type { AppAction, AppThunk, GetState } from '../state/types';

interface DetailTypes {
  start: string;
  success: string;
  failure: string;
}

/**
 * Whether the signed-in viewer has a like or a scrap of the post: any answer body but nothing,
 * null, false, zero or an empty text. Undefined, with nothing sent, while nobody is signed in.
 */
async function viewerHas(
  getState: GetState,
  path: 'likes' | 'scraps',
  postId: string,
): Promise<boolean | undefined> {
  if (!getState().authReducer.loggedIn) return undefined;
  const { data } = await apiClient.get<unknown>(`/${path}/${encodeURIComponent(postId)}`);
  return Boolean(data);
}

function loadDetail(types: DetailTypes, postId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: types.start });
    try {
      const { data: post } = await apiClient.get<PostRecord>(
        `/posts/${encodeURIComponent(postId)}`,
      );
      const [liked, scrapped] = await Promise.all([
        viewerHas(getState, 'likes', postId),
        viewerHas(getState, 'scraps', postId),
      ]);
      const data: PostRecord = { ...post };
      if (liked !== undefined) data.liked = liked;
      if (scrapped !== undefined) data.scrapped = scrapped;
      dispatch({ type: types.success, payload: { data } });
    } catch (error) {
      dispatch({ type: types.failure, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function getEventPostDetail(postId: string): AppThunk<Promise<void>> {
  return loadDetail(
    {
      start: GET_EVENT_POST_DETAIL_STARTED,
      success: GET_EVENT_POST_DETAIL_SUCCESS,
      failure: GET_EVENT_POST_DETAIL_FAILURE,
    },
    postId,
  );
}

export function getArticlePostDetail(postId: string): AppThunk<Promise<void>> {
  return loadDetail(
    {
      start: GET_ARTICLE_POST_DETAIL_STARTED,
      success: GET_ARTICLE_POST_DETAIL_SUCCESS,
      failure: GET_ARTICLE_POST_DETAIL_FAILURE,
    },
    postId,
  );
}

/** A patch of the held coupon; it changes the record only when `data.id` is the held one's. */
export function updateEventPostDetail(data: Partial<PostRecord> & { id: string }): AppAction {
  return { type: UPDATE_EVENT_POST_DETAIL, payload: { data } };
}

/** A patch of the held article; it changes the record only when `data.id` is the held one's. */
export function updateArticlePostDetail(data: Partial<PostRecord> & { id: string }): AppAction {
  return { type: UPDATE_ARTICLE_POST_DETAIL, payload: { data } };
}
