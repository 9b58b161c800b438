// Opening and closing the session and changing the signed-in account.
import type { UserRecord } from '../api/records';
import {
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_RESET,
  AUTHENTICATE_STARTED,
  AUTHENTICATE_SUCCESS,
  LOG_OUT,
  REFRESH_AUTH,
  SETUP_FAILURE,
  SETUP_LOADING,
  SETUP_SUCCESS,
  UPDATE_USER_INSTAGRAM_FAILURE,
  UPDATE_USER_INSTAGRAM_LOADING,
  UPDATE_USER_INSTAGRAM_SUCCESS,
  UPDATE_USER_PROFILE_FAILURE,
  UPDATE_USER_PROFILE_LOADING,
  UPDATE_USER_PROFILE_SUCCESS,
} from '../state/actionTypes';
import type { SessionAnswer, TokenPair } from '../state/slices/session';
import type { AppThunk } from '../state/types';
import { clearResume } from './appStateActions';
import { resetBlockedUsers } from './blockListActions';
import { resetEmailVerificationReducer } from './emailVerificationActions';
import { apiClient } from './apiClient';
import { plain, withPayload } from './plainActions';
import { clearDevicePushTokenWith } from './pushTokenActions';
import { requestErrorOf } from './requestError';
import { withTimeLimit } from './withTimeLimit';

/** The sign-in and registration fields: an e-mail and password, or a provider's identity token. */
export interface Credentials {
  email?: string;
  password?: string;
  token?: string;
  /** An `AUTH_PROVIDER` code. */
  provider?: number;
}

export interface ProfileChange {
  name?: string;
  /** The new base city's id. */
  baseAppLocation?: string;
}

/** How long sign-out waits for the push service before it ends the session all the same. */
export const SIGN_OUT_PUSH_TOKEN_WAIT_MS = 3000;

function withoutEmpty(fields: Credentials): Credentials {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

function openSession(path: string, body: Credentials): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: AUTHENTICATE_STARTED });
    try {
      const { data } = await apiClient.post<SessionAnswer>(path, body);
      dispatch({ type: AUTHENTICATE_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: AUTHENTICATE_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function authenticate(credentials: Credentials): AppThunk<Promise<void>> {
  return openSession('/auth/login', withoutEmpty(credentials));
}

export function register(fields: Credentials): AppThunk<Promise<void>> {
  return openSession('/auth/register', { ...fields });
}

function userRequest(
  send: () => Promise<{ data: UserRecord }>,
  types: { start: string; success: string; failure: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.start });
    try {
      const { data } = await send();
      dispatch({ type: types.success, payload: { data } });
    } catch (error) {
      dispatch({ type: types.failure, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** Completes a new account with its nickname (trimmed by the caller) and home city. */
export function setup(name: string, baseAppLocation: string): AppThunk<Promise<void>> {
  return userRequest(() => apiClient.patch<UserRecord>('/auth/setup', { name, baseAppLocation }), {
    start: SETUP_LOADING,
    success: SETUP_SUCCESS,
    failure: SETUP_FAILURE,
  });
}

export function updateUser(change: ProfileChange): AppThunk<Promise<void>> {
  return userRequest(() => apiClient.patch<UserRecord>('/users/profile', { ...change }), {
    start: UPDATE_USER_PROFILE_LOADING,
    success: UPDATE_USER_PROFILE_SUCCESS,
    failure: UPDATE_USER_PROFILE_FAILURE,
  });
}

/** Links (or, with a null token, unlinks) the photo-sharing account. */
export function updateUserInstagram({ token }: { token: string | null }): AppThunk<Promise<void>> {
  return userRequest(() => apiClient.patch<UserRecord>('/users/instagram', { token }), {
    start: UPDATE_USER_INSTAGRAM_LOADING,
    success: UPDATE_USER_INSTAGRAM_SUCCESS,
    failure: UPDATE_USER_INSTAGRAM_FAILURE,
  });
}

export const refreshAuth = ({ accessToken, refreshToken }: TokenPair) =>
  withPayload(REFRESH_AUTH, { accessToken, refreshToken });

export const authReset = plain(AUTHENTICATE_RESET);

/**
 * Ends the session. The push token's removal leaves first, with the ending session's bearer; it
 * is best effort, so neither its failure nor a push service that does not answer in time keeps
 * the user signed in.
 */
export function logOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await withTimeLimit(clearDevicePushTokenWith(dispatch), SIGN_OUT_PUSH_TOKEN_WAIT_MS);
    dispatch({ type: LOG_OUT });
    dispatch(resetBlockedUsers());
    dispatch(resetEmailVerificationReducer());
    // The job-application draft belongs to the account that wrote it.
    dispatch(clearResume());
  };
}
