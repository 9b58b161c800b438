// Sending a comment. Every action names its post, and each send resolves with its own outcome,
// so the bar that sent it can hand exactly that outcome to its host.
import type { NewCommentBody } from '../api/newComment';
import type { CommentRecord, ImageRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  CREATE_COMMENT_FAILURE,
  CREATE_COMMENT_LOADING,
  CREATE_COMMENT_RESET,
  CREATE_COMMENT_SUCCESS,
} from '../state/actionTypes';
import type { AppAction, AppThunk, RequestError } from '../state/types';
import { Keyboard } from 'react-native';

/**
 * Turns a comment's fields into a post to `/comments` and reports the result twice: as an action
 * for the store and as the value of the returned promise. `createComment` dispatches loading,
 * closes the keyboard, sends what `bodyOf` built, and lets `isRecord` decide whether the answer
 * counts as a success.
 */
export interface NewComment {
  post: string;
  content: string;
  parent?: string | null;
  images?: ImageRecord[];
  audio?: string | null;
}

export type CreateCommentOutcome =
  | { ok: true; data: CommentRecord; postId: string }
  | { ok: false; error: RequestError; postId: string };

function bodyOf({ post, content, parent, images = [], audio = null }: NewComment): NewCommentBody {
  // A missing, null or empty `parent` leaves the key out of the body altogether, while missing
  // `images` and `audio` are still sent, as an empty list and null.
  return { post, content, ...(parent ? { parent } : {}), images, audio };
}

const isRecord = (body: unknown): body is CommentRecord =>
  typeof body === 'object' && body !== null && typeof (body as { id?: unknown }).id === 'string';

export function createComment(comment: NewComment): AppThunk<Promise<CreateCommentOutcome>> {
  const postId = comment.post;
  return async (dispatch) => {
    dispatch({ type: CREATE_COMMENT_LOADING, payload: { postId } });
    Keyboard.dismiss();
    try {
      const { data } = await apiClient.post<unknown>('/comments', bodyOf(comment));
      // Throwing here puts an answer without a comment on the same path as a failed request.
      if (!isRecord(data)) throw new Error('The answer holds no comment');
      dispatch({ type: CREATE_COMMENT_SUCCESS, payload: { data, postId } });
      return { ok: true, data, postId };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: CREATE_COMMENT_FAILURE, payload: { error, postId } });
      // The promise resolves on failure too, so a caller has to look at `ok`; a catch around the
      // await does not see a refused send.
      return { ok: false, error, postId };
    }
  };
}

export function createCommentReset(): AppAction {
  return { type: CREATE_COMMENT_RESET };
}
