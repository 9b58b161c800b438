/*
 * Runs the real app store end to end against mocked device storage, to check where a session ends
 * up on the device. The order is essential: restoring must finish before the sign-in is
 * dispatched, and the save must be flushed before the storage is read. The rest of the state goes
 * to the key-value store, and the tokens go to the secure one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTHENTICATE_SUCCESS, RESET_APP_DATA } from './actionTypes';
import { ACCESS_TOKEN_ENTRY } from './sessionTokens';
import { flushSavedState, persistor, resetAppData, sessionRestored, store } from './store';

/**
 * The mock exposes its backing map, which lets the test read stored values directly.
 */
const { __entries: secureEntries } = jest.requireMock<{ __entries: Map<string, string> }>(
  '../platform/secureStore',
);

describe('the app store', () => {
  it('resetAppData is the bare reset record', () => {
    expect(resetAppData()).toEqual({ type: RESET_APP_DATA });
  });

  it('saves to the device key-value store and keeps the tokens in the secure storage', async () => {
    // Without this wait, the restore could still be running when the sign-in arrives.
    await sessionRestored;
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch({
      type: AUTHENTICATE_SUCCESS,
      payload: {
        data: {
          user: { id: 'u', name: 'n' },
          tokens: { access: { token: 'at' }, refresh: { token: 'rt' } },
        },
      },
    });
    await flushSavedState();
    const saved = await AsyncStorage.getItem('root');
    expect(saved).toContain('loggedIn');
    // The quotes are part of the search, so the letters "at" inside a key such as `data` do not
    // count as the token.
    expect(saved).not.toContain('"at"');
    // Gives pending promise callbacks a turn to finish before the secure entries are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureEntries.get(ACCESS_TOKEN_ENTRY)).toBe('at');
  });
});
