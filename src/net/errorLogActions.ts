/*
 * Posts a crash record to the server and tracks the attempt as loading, then success or failure,
 * without ever retrying.
 */
import type { ClientErrorLogBody } from '../api/clientErrorLog';
import {
  CREATE_ERROR_LOG_FAILURE,
  CREATE_ERROR_LOG_LOADING,
  CREATE_ERROR_LOG_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { requestErrorOf } from './requestError';

/** Reports one crash to the server; the outcome lands in `createErrorLogReducer` only. */
export function createErrorLog(log: ClientErrorLogBody): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_ERROR_LOG_LOADING });
    try {
      await apiClient.post('/client-error-logs', { ...log });
      dispatch({ type: CREATE_ERROR_LOG_SUCCESS });
    } catch (error) {
      // The failure is caught and stored, so a report that cannot be sent does not reject and
      // become a further error for the caller.
      dispatch({ type: CREATE_ERROR_LOG_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
