// POST "/reply": an enquiry or job application about a post, or the staff's answer to a feedback
// or report. The enquiry forms and the console's answer composer share its outcome slice.
import type { NewReplyRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import { REPLY_FAILURE, REPLY_LOADING, REPLY_SUCCESS } from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export function createReply(body: NewReplyRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: REPLY_LOADING });
    try {
      await apiClient.post('/reply', { ...body });
      dispatch({ type: REPLY_SUCCESS });
    } catch (error) {
      dispatch({ type: REPLY_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
