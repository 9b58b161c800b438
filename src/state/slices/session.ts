// The signed-in session: the user, the token pair and the requests that open a session,
// finish an account's setup and change the profile.
import type { UserRecord } from '../../api/records';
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
} from '../actionTypes';
import { caseReducer, type DataPayload, type ErrorPayload, payloadOf } from '../shapes';
import type { AppAction, SliceError } from '../types';

/**
 * Sign-in, setup, profile and linking requests each have their own loading and error fields, so
 * one can fail without hiding the state of another. The user and the tokens are shared by them
 * all.
 */
export interface AuthState {
  loading: boolean;
  /**
   * Raised only by a sign-in success. A new token pair or a new user record does not touch it.
   */
  loggedIn: boolean;
  /** Always the same record as `me`. */
  data: UserRecord | null;
  /**
   * Handlers that store a user must write this and `data` together, from the same object.
   */
  me: UserRecord | null;
  /**
   * Both tokens are null outside a session and are replaced as a pair.
   */
  accessToken: string | null;
  refreshToken: string | null;
  error: SliceError;
  setupLoading: boolean;
  setupError: SliceError;
  updateLoading: boolean;
  updateError: SliceError;
  /**
   * Keeps its last value while the next profile request runs; a failure or a return to the initial
   * state lowers it.
   */
  updateSuccess: boolean;
  updateInstagramLoading: boolean;
  /**
   * A sign-in success leaves this one as it is; a linking success or a return to the initial state
   * clears it.
   */
  updateInstagramError: SliceError;
  updateInstagramSuccess: boolean;
}

/** The answer to sign-in and registration. */
export interface SessionAnswer {
  user: UserRecord;
  tokens: { access: { token: string }; refresh: { token: string } };
}

/**
 * The payload of REFRESH_AUTH itself: flat, with no `data` around it, unlike the nested tokens in
 * SessionAnswer.
 */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/**
 * Also the value that logging out and resetting return, by reference, so it must not be mutated.
 */
export const authInitialState: AuthState = {
  loading: false,
  loggedIn: false,
  data: null,
  me: null,
  accessToken: null,
  refreshToken: null,
  error: null,
  setupLoading: false,
  setupError: null,
  updateLoading: false,
  updateError: null,
  updateSuccess: false,
  updateInstagramLoading: false,
  updateInstagramError: null,
  updateInstagramSuccess: false,
};

/**
 * For the setup, profile and linking answers, whose `data` is the user record itself. A sign-in
 * answer nests the user one level deeper and is read separately.
 */
const userOf = (action: AppAction) => payloadOf<DataPayload<UserRecord>>(action).data;
const errorOf = (action: AppAction) => payloadOf<ErrorPayload>(action).error;

/**
 * Handlers copy the state and override only their own fields. A type not listed here returns the
 * same state object.
 */
export const authReducer = caseReducer<AuthState>(authInitialState, {
  [AUTHENTICATE_STARTED]: (state) => ({ ...state, loading: true }),
  // Opens a session from one answer, so the user and the tokens always come from the same
  // response. It also clears the setup and profile errors, which may belong to an earlier attempt,
  // while the success flags carry over.
  [AUTHENTICATE_SUCCESS]: (state, action) => {
    const { user, tokens } = payloadOf<DataPayload<SessionAnswer>>(action).data;
    return {
      ...state,
      loading: false,
      loggedIn: true,
      data: user,
      me: user,
      accessToken: tokens.access.token,
      refreshToken: tokens.refresh.token,
      error: null,
      setupError: null,
      updateError: null,
    };
  },
  // Ends a session that was open before the attempt as well: the user and tokens go together with
  // `loggedIn`. The setup and profile fields are kept, which is why this does not simply return
  // the initial state.
  [AUTHENTICATE_FAILURE]: (state, action) => ({
    ...state,
    loading: false,
    loggedIn: false,
    data: null,
    me: null,
    accessToken: null,
    refreshToken: null,
    error: errorOf(action),
  }),
  [LOG_OUT]: () => authInitialState,
  [AUTHENTICATE_RESET]: () => authInitialState,
  // Swaps the tokens without touching the user or `loggedIn`, so renewing them neither opens nor
  // closes a session.
  [REFRESH_AUTH]: (state, action) => {
    const { accessToken, refreshToken } = payloadOf<TokenPair>(action);
    return { ...state, accessToken, refreshToken, loading: false, error: null };
  },
  [SETUP_LOADING]: (state) => ({ ...state, setupLoading: true }),
  // The user from the answer replaces the held record whole; nothing is merged from the old one.
  [SETUP_SUCCESS]: (state, action) => {
    const user = userOf(action);
    return { ...state, setupLoading: false, setupError: null, data: user, me: user };
  },
  // The session stays open with its user, so the setup can be tried again.
  [SETUP_FAILURE]: (state, action) => ({
    ...state,
    setupLoading: false,
    setupError: errorOf(action),
  }),
  [UPDATE_USER_PROFILE_LOADING]: (state) => ({ ...state, updateLoading: true }),
  [UPDATE_USER_PROFILE_SUCCESS]: (state, action) => {
    const user = userOf(action);
    return {
      ...state,
      updateLoading: false,
      updateError: null,
      updateSuccess: true,
      data: user,
      me: user,
    };
  },
  // Lowers a success flag left from an earlier save, so flag and error do not both describe the
  // latest request.
  [UPDATE_USER_PROFILE_FAILURE]: (state, action) => ({
    ...state,
    updateLoading: false,
    updateSuccess: false,
    updateError: errorOf(action),
  }),
  [UPDATE_USER_INSTAGRAM_LOADING]: (state) => ({ ...state, updateInstagramLoading: true }),
  // Follows the profile success but writes its own three fields, so either form can report its
  // result without disturbing the other.
  [UPDATE_USER_INSTAGRAM_SUCCESS]: (state, action) => {
    const user = userOf(action);
    return {
      ...state,
      updateInstagramLoading: false,
      updateInstagramError: null,
      updateInstagramSuccess: true,
      data: user,
      me: user,
    };
  },
  [UPDATE_USER_INSTAGRAM_FAILURE]: (state, action) => ({
    ...state,
    updateInstagramLoading: false,
    updateInstagramSuccess: false,
    updateInstagramError: errorOf(action),
  }),
});
