import type { FeedbackDraft } from '../api/feedback';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  DELETE_USER_FAILURE,
  DELETE_USER_LOADING,
  DELETE_USER_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';
import { postFeedback } from './feedbackActions';

export type DeletionOutcome = 'deleted' | 'failed';

/**
 * Leaves with a reason. The reason goes first: its author is the session the deletion ends, so
 * it could not follow; a failed post asks for no deletion. Resolves to the outcome, so a caller
 * can end the session even when the view that asked is gone.
 */
export function deleteUser(reason: FeedbackDraft): AppThunk<Promise<DeletionOutcome>> {
  return async (dispatch) => {
    dispatch({ type: DELETE_USER_LOADING });
    try {
      await postFeedback(reason);
      await apiClient.delete('/users');
    } catch (error) {
      dispatch({ type: DELETE_USER_FAILURE, payload: { error: requestErrorOf(error) } });
      return 'failed';
    }
    dispatch({ type: DELETE_USER_SUCCESS });
    return 'deleted';
  };
}
