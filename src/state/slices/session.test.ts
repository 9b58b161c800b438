/*
 * Checks the session reducer on its own, without the root reducer, mostly through one table of
 * transitions. Each row gives a state, an action and only the fields expected to change, and the
 * test demands that everything else stays equal. The fixtures are chosen so that a wrongly kept or
 * wrongly cleared value is visible: a second user record, a second token pair and an error left
 * over from before. The remaining tests cover the full resets, the shared user record and the
 * action types the slice ignores.
 */
import type { UserRecord } from '../../api/records';
import * as T from '../actionTypes';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { authInitialState, authReducer, type AuthState } from './session';

const user: UserRecord = { id: 'u1', name: '하늘', email: 'a@b.c', completed: true };
/**
 * Same id with another name, so a row can tell whether the record from the answer replaced the
 * held one.
 */
const renamed: UserRecord = { ...user, name: '바다' };
/**
 * A nested error record, so the rows show that it is stored whole and not reduced to its message.
 */
const failure = {
  message: 'Request failed',
  response: { status: 400, data: { code: 400, message: 'taken' } },
};
/**
 * Placed in a state before the action, it shows whether a success really clears that error field.
 */
const earlier = { message: 'earlier' };

/**
 * Both success flags start true, so a handler that resets them by mistake changes a field its row
 * does not list. The rows spread this frozen object into new ones and never alter it.
 */
const signedIn: AuthState = deepFreeze({
  ...authInitialState,
  loggedIn: true,
  data: user,
  me: user,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  updateSuccess: true,
  updateInstagramSuccess: true,
});

/**
 * Differs from signedIn in the user and in both tokens, so each replaced field can be seen to come
 * from the answer.
 */
const answer = {
  user: renamed,
  tokens: { access: { token: 'access-2' }, refresh: { token: 'refresh-2' } },
};

describe('authReducer', () => {
  // The last column is a difference, not a full state: a field missing there must come out as it
  // went in. In the sign-in success row, for example, `updateInstagramError` is not listed, so the
  // earlier error has to remain, and both success flags have to stay true.
  it.each<[string, AuthState, AppAction, Partial<AuthState>]>([
    ['sign-in start', authInitialState, { type: T.AUTHENTICATE_STARTED }, { loading: true }],
    [
      'sign-in success clears the three errors, keeps the other flags',
      {
        ...signedIn,
        loading: true,
        error: earlier,
        setupError: earlier,
        updateError: earlier,
        updateInstagramError: earlier,
      },
      { type: T.AUTHENTICATE_SUCCESS, payload: { data: answer } },
      {
        loading: false,
        loggedIn: true,
        data: renamed,
        me: renamed,
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        error: null,
        setupError: null,
        updateError: null,
      },
    ],
    [
      'sign-in failure ends the session',
      signedIn,
      { type: T.AUTHENTICATE_FAILURE, payload: { error: failure } },
      {
        loading: false,
        loggedIn: false,
        data: null,
        me: null,
        accessToken: null,
        refreshToken: null,
        error: failure,
      },
    ],
    [
      'token refresh changes only the pair, loading and error',
      { ...signedIn, loading: true, error: earlier },
      { type: T.REFRESH_AUTH, payload: { accessToken: 'a3', refreshToken: 'r3' } },
      { accessToken: 'a3', refreshToken: 'r3', loading: false, error: null },
    ],
    ['setup start', signedIn, { type: T.SETUP_LOADING }, { setupLoading: true }],
    [
      'setup success',
      { ...signedIn, setupLoading: true, setupError: earlier },
      { type: T.SETUP_SUCCESS, payload: { data: renamed } },
      { setupLoading: false, setupError: null, data: renamed, me: renamed },
    ],
    [
      'setup failure keeps the session',
      { ...signedIn, setupLoading: true },
      { type: T.SETUP_FAILURE, payload: { error: failure } },
      { setupLoading: false, setupError: failure },
    ],
    ['profile start', signedIn, { type: T.UPDATE_USER_PROFILE_LOADING }, { updateLoading: true }],
    [
      'profile success',
      { ...signedIn, updateLoading: true, updateSuccess: false, updateError: earlier },
      { type: T.UPDATE_USER_PROFILE_SUCCESS, payload: { data: renamed } },
      { updateLoading: false, updateError: null, updateSuccess: true, data: renamed, me: renamed },
    ],
    [
      'profile failure',
      { ...signedIn, updateLoading: true },
      { type: T.UPDATE_USER_PROFILE_FAILURE, payload: { error: failure } },
      { updateLoading: false, updateSuccess: false, updateError: failure },
    ],
    [
      'linking start',
      signedIn,
      { type: T.UPDATE_USER_INSTAGRAM_LOADING },
      { updateInstagramLoading: true },
    ],
    [
      'linking success',
      { ...signedIn, updateInstagramLoading: true, updateInstagramSuccess: false },
      { type: T.UPDATE_USER_INSTAGRAM_SUCCESS, payload: { data: renamed } },
      {
        updateInstagramLoading: false,
        updateInstagramError: null,
        updateInstagramSuccess: true,
        data: renamed,
        me: renamed,
      },
    ],
    [
      'linking failure',
      { ...signedIn, updateInstagramLoading: true },
      { type: T.UPDATE_USER_INSTAGRAM_FAILURE, payload: { error: failure } },
      {
        updateInstagramLoading: false,
        updateInstagramSuccess: false,
        updateInstagramError: failure,
      },
    ],
  ])('%s', (_case, before, action, changes) => {
    // Rows that spread signedIn create new, unfrozen objects, so each one is frozen here before
    // the reducer sees it.
    const frozen = deepFreeze(before);
    // The changes are spread last and win over the old values, which gives the complete expected
    // state.
    expect(authReducer(frozen, action)).toEqual({ ...frozen, ...changes });
  });

  // Starts from a signed-in state, so the user, the tokens and the success flags must all go.
  it.each([T.LOG_OUT, T.AUTHENTICATE_RESET])('%s returns the initial state', (type) => {
    expect(authReducer(signedIn, { type })).toEqual(authInitialState);
  });

  it('holds the same record in data and me', () => {
    const next = authReducer(signedIn, { type: T.SETUP_SUCCESS, payload: { data: renamed } });
    // Identity matters here: two equal copies would pass toEqual but could drift apart later.
    expect(next.data).toBe(next.me);
  });

  // These types have no handler in this slice. toBe requires the same object back, so they also
  // trigger no change for code that compares references.
  it.each([T.RESET_APP_DATA, T.GET_TOKENS, T.LOG_IN])('%s leaves the slice as it was', (type) => {
    expect(authReducer(signedIn, { type })).toBe(signedIn);
  });
});
