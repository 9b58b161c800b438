// Whether the signed-in user's e-mail address is verified, and sending the mail again.
import {
  IS_VERIFIED_FAILURE,
  IS_VERIFIED_LOADING,
  IS_VERIFIED_SUCCESS,
  RESEND_VERIFICATION_FAILURE,
  RESEND_VERIFICATION_LOADING,
  RESEND_VERIFICATION_SUCCESS,
  RESET_EMAIL_VERIFICATION_REDUCER,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { plain } from './plainActions';
import { requestErrorOf } from './requestError';

/**
 * Dispatches loading, then success or failure, and resolves in both cases; the answer is read from
 * the store.
 */
export function isVerified(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_VERIFIED_LOADING });
    try {
      const { data } = await apiClient.get<{ verified: boolean }>(
        '/email-verifications/is-verified',
      );
      // Only a literal `true` counts as verified, so a missing field or the string "true" gives
      // false.
      dispatch({ type: IS_VERIFIED_SUCCESS, payload: { isVerified: data.verified === true } });
    } catch (error) {
      dispatch({ type: IS_VERIFIED_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/**
 * Sending the mail has its own three action types, so its progress and errors are reported apart
 * from those of the check above.
 */
export function resendVerificationEmail(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESEND_VERIFICATION_LOADING });
    try {
      await apiClient.patch('/email-verifications/re-verify');
      // Carries no payload: a resend says nothing about the address being verified, so
      // `isVerified` has to be dispatched again to learn that.
      dispatch({ type: RESEND_VERIFICATION_SUCCESS });
    } catch (error) {
      dispatch({ type: RESEND_VERIFICATION_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export const resetEmailVerificationReducer = plain(RESET_EMAIL_VERIFICATION_REDUCER);
