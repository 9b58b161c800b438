// A vote in a post's poll.
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import { VOTE_FAILURE, VOTE_STARTED, VOTE_SUCCESS } from '../state/actionTypes';
import type { VotePayload } from '../state/slices/postDetail';
import type { AppThunk } from '../state/types';

/**
 * Sends the vote; its success carries the vote so that the held post's poll counts it.
 * Resolves true when the server counted it, so the poll that sent it acts on its own answer.
 */
export function vote({ pollId, optionId }: VotePayload): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: VOTE_STARTED });
    try {
      await apiClient.post('/polls/vote', { pollId, optionId });
      dispatch({ type: VOTE_SUCCESS, payload: { pollId, optionId } });
      return true;
    } catch (error) {
      dispatch({ type: VOTE_FAILURE, payload: { error: requestErrorOf(error) } });
      return false;
    }
  };
}
