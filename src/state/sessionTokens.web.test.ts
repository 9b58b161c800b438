/**
 * @jest-environment jsdom
 */
import { secureStore } from '../platform/secureStore.web';
import { AUTHENTICATE_SUCCESS } from './actionTypes';
import { createAppStore } from './createAppStore';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from './sessionTokens';
import { authInitialState } from './slices/session';
import { createMemoryStorage } from './testing/memoryStorage';

// jsdom's storage, like the browser's, holds 5 M code units per origin, keys included.
const QUOTA = 5_000_000;
/**
 * The assertions below read both tokens from this one entry, as a JSON object keyed by the two
 * token entry names.
 */
const SECURE_KEY = 'nuvra.secure';

const signIn = (access: string, refresh: string) => ({
  type: AUTHENTICATE_SUCCESS,
  payload: {
    data: {
      user: { id: 'u1', name: '하늘', completed: true },
      tokens: { access: { token: access }, refresh: { token: refresh } },
    },
  },
});

/**
 * Calling this again with the storage of an earlier run stands for a restart: the saved record is
 * shared through the argument, the tokens through localStorage. Waiting for sessionRestored keeps
 * the restore from running into the test's own sign-in.
 */
async function start(storage = createMemoryStorage()) {
  const app = createAppStore({ storage, secureStore, writeWindowMs: 0 });
  await app.sessionRestored;
  return { app, storage };
}

// Leaves `room` code units free in the browser storage, as a large saved record would.
function fillStorage(room: number) {
  const used = Object.keys(localStorage).reduce(
    (sum, key) => sum + key.length + (localStorage.getItem(key)?.length ?? 0),
    0,
  );
  // The filler's own key counts too. With 60 units used and a room of 4, the value is 4,999,930
  // long; 60 + 6 + 4,999,930 makes 4,999,996 and leaves 4.
  localStorage.setItem('filler', 'x'.repeat(QUOTA - used - 'filler'.length - room));
}

describe('session tokens in the browser storage', () => {
  // All cases share one localStorage, so a filler left by the first would take the room the second
  // needs.
  beforeEach(() => localStorage.clear());

  // The renewed tokens are 8 code units longer each: 4 free take neither, 10 take only the first.
  it.each([
    [4, 'the access token'],
    [10, 'the refresh token'],
  ])('with %i code units free, a refused write of %s leaves no pair behind', async (room) => {
    const { app, storage } = await start();
    app.store.dispatch(signIn('a1', 'r1'));
    // Saves the signed-in slice, so that the restart at the end finds a session whose tokens are
    // gone.
    await app.flushSavedState();
    await app.tokensSettled();
    expect(JSON.parse(localStorage.getItem(SECURE_KEY) ?? '{}')).toEqual({
      [ACCESS_TOKEN_ENTRY]: 'a1',
      [REFRESH_TOKEN_ENTRY]: 'r1',
    });

    fillStorage(room);
    // A failed write ends in console.warn; the mock keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.store.dispatch(signIn('a2-renewed', 'r2-renewed'));
    await app.tokensSettled();
    warn.mockRestore();
    // The refused write does not touch the running session, which goes on with the renewed token.
    expect(app.store.getState().authReducer.accessToken).toBe('a2-renewed');
    expect(JSON.parse(localStorage.getItem(SECURE_KEY) ?? '{}')).toEqual({});

    // The restored slice is signed in but has no stored pair, so restore dispatches LOG_OUT and
    // the slice ends at its initial value.
    const next = await start(storage);
    expect(next.app.store.getState().authReducer).toEqual(authInitialState);
  });
});
