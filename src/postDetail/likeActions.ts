// Liking and unliking posts and comments. Every action names its target, and each call resolves
// with its own outcome, so a button acts on the answer to its own request even while another
// button's request shares the one like slice.
import type { CommentRecord, PostRecord } from '../api/records';
import type { LikeTarget } from '../api/reactions';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  LIKE_POST_FAILURE,
  LIKE_POST_LOADING,
  LIKE_POST_SUCCESS,
  RESET_LIKE,
  UNLIKE_POST_FAILURE,
  UNLIKE_POST_LOADING,
  UNLIKE_POST_SUCCESS,
} from '../state/actionTypes';
import type { AppAction, AppThunk, RequestError } from '../state/types';
import { holdsRecord } from './answerShapes';

export type { LikeTarget };

/** The answer to a like or an unlike: the record that was liked, with `liked` set. */
export type LikeOutcome<R extends PostRecord | CommentRecord> =
  | { ok: true; data: R & { liked: boolean }; target: LikeTarget }
  | { ok: false; error: RequestError; target: LikeTarget };

const TYPES = {
  like: { start: LIKE_POST_LOADING, success: LIKE_POST_SUCCESS, failure: LIKE_POST_FAILURE },
  unlike: {
    start: UNLIKE_POST_LOADING,
    success: UNLIKE_POST_SUCCESS,
    failure: UNLIKE_POST_FAILURE,
  },
} as const;

function likeRequest<R extends PostRecord | CommentRecord>(
  kind: keyof typeof TYPES,
  target: LikeTarget,
  send: () => Promise<{ data: unknown }>,
): AppThunk<Promise<LikeOutcome<R>>> {
  const types = TYPES[kind];
  return async (dispatch) => {
    dispatch({ type: types.start, payload: { target } });
    try {
      const { data: body } = await send();
      if (!holdsRecord(body)) throw new Error('The like answer holds no record');
      const data = { ...(body as R), liked: kind === 'like' };
      dispatch({ type: types.success, payload: { data, target } });
      return { ok: true, data, target };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: types.failure, payload: { error, target } });
      return { ok: false, error, target };
    }
  };
}

/** Likes the post or the comment named; the answer is the record with its new `likeCount`. */
export function like(target: { post: string }): AppThunk<Promise<LikeOutcome<PostRecord>>>;
export function like(target: { comment: string }): AppThunk<Promise<LikeOutcome<CommentRecord>>>;
export function like(
  target: LikeTarget,
): AppThunk<Promise<LikeOutcome<PostRecord | CommentRecord>>> {
  const body = target.post !== undefined ? { post: target.post } : { comment: target.comment };
  return likeRequest('like', target, () => apiClient.post('/likes', body));
}

export function unlikePost(postId: string): AppThunk<Promise<LikeOutcome<PostRecord>>> {
  return likeRequest('unlike', { post: postId }, () =>
    apiClient.delete(`/likes/post/${encodeURIComponent(postId)}`),
  );
}

export function unlikeComment(commentId: string): AppThunk<Promise<LikeOutcome<CommentRecord>>> {
  return likeRequest('unlike', { comment: commentId }, () =>
    apiClient.delete(`/likes/comment/${encodeURIComponent(commentId)}`),
  );
}

export function resetLike(): AppAction {
  return { type: RESET_LIKE };
}
