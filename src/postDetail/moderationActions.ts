// The admins' moderation requests: approving or rejecting a coupon that awaits approval,
// freezing a post, and deleting a post or a comment with a reason. Each stores only its outcome.
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  ADMIN_ACTION_FAILURE,
  ADMIN_ACTION_STARTED,
  ADMIN_ACTION_SUCCESS,
  UNSTAGE_EVENT_POST_FAILURE,
  UNSTAGE_EVENT_POST_STARTED,
  UNSTAGE_EVENT_POST_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/**
 * The three action types of one outcome slice, which let a single thunk serve both slices.
 */
interface OutcomeTypes {
  started: string;
  success: string;
  failure: string;
}

/**
 * Approval and rejection share this slice, so it holds the outcome of whichever reported last.
 */
const UNSTAGE: OutcomeTypes = {
  started: UNSTAGE_EVENT_POST_STARTED,
  success: UNSTAGE_EVENT_POST_SUCCESS,
  failure: UNSTAGE_EVENT_POST_FAILURE,
};

const ADMIN_ACTION: OutcomeTypes = {
  started: ADMIN_ACTION_STARTED,
  success: ADMIN_ACTION_SUCCESS,
  failure: ADMIN_ACTION_FAILURE,
};

/**
 * Dispatches started, sends the PATCH, then dispatches success or failure. The promise resolves in
 * both cases, so a caller must read the slice to learn the outcome.
 */
function moderation(
  types: OutcomeTypes,
  path: string,
  id: string,
  body?: { reason: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.started });
    try {
      // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb". Approvals and
      // freezes pass no body.
      await apiClient.patch(`${path}${encodeURIComponent(id)}`, body);
      dispatch({ type: types.success });
    } catch (error) {
      dispatch({ type: types.failure, payload: { error: requestErrorOf(error) } });
    }
  };
}

export const approveEventPost = (postId: string) =>
  moderation(UNSTAGE, '/admin/event/approve/', postId);

/**
 * The reason is passed on untrimmed and unchecked; a blank one still goes out, and the server's
 * refusal lands in the slice as a failure.
 */
export const rejectEventPost = (postId: string, reason: string) =>
  moderation(UNSTAGE, '/admin/event/reject/', postId, { reason });

export const freezePost = (postId: string) => moderation(ADMIN_ACTION, '/admin/freeze/', postId);

export const adminDeletePost = (postId: string, reason: string) =>
  moderation(ADMIN_ACTION, '/admin/delete-post/', postId, { reason });

export const adminDeleteComment = (commentId: string, reason: string) =>
  moderation(ADMIN_ACTION, '/admin/delete-comment/', commentId, { reason });
