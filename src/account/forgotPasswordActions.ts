import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  FORGOT_PASSWORD_FAILURE,
  FORGOT_PASSWORD_LOADING,
  FORGOT_PASSWORD_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Asks the server to mail a password-reset link; a 404 in the error body means no such account. */
export function forgotPassword(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FORGOT_PASSWORD_LOADING });
    try {
      await apiClient.post('/auth/forgot-password', { email });
      dispatch({ type: FORGOT_PASSWORD_SUCCESS });
    } catch (error) {
      dispatch({ type: FORGOT_PASSWORD_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
