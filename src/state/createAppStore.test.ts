/*
 * Runs the store against in-memory storages and checks what survives a restart. A restart is
 * played by building a second store over the storages a first one wrote to, once the first one's
 * pending writes have ended. The saved record and the secure storage are inspected separately,
 * because slices go into the one and session tokens into the other. Records encoded by hand play
 * the data of earlier runs, among them incomplete and unreadable ones.
 */
import type { UserRecord } from '../api/records';
import {
  ADD_IMAGE_UPLOAD,
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_STARTED,
  AUTHENTICATE_SUCCESS,
  GET_POST_BY_ID_SUCCESS,
  LOG_OUT,
  UPDATE_GET_RELATED_POSTS_REDUCER,
  UPDATE_USER_PROFILE_LOADING,
  UPDATE_USER_PROFILE_SUCCESS,
} from './actionTypes';
import { createAppStore } from './createAppStore';
import { SAVED_RECORD_KEY } from './persist/persistConfig';
import { decodeRecord } from './persist/savedRecordCodec';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from './sessionTokens';
import { authInitialState } from './slices/session';
import { createMemoryStorage, type MemoryStorage } from './testing/memoryStorage';
import type { AppThunk } from './types';

const user: UserRecord = { id: 'u1', name: '하늘', completed: true };
/**
 * A token renewal is played by the same action with another pair, so tests that must tell two
 * pairs apart pass their own values.
 */
const signIn = (access = 'access-1', refresh = 'refresh-1') => ({
  type: AUTHENTICATE_SUCCESS,
  payload: { data: { user, tokens: { access: { token: access }, refresh: { token: refresh } } } },
});

/**
 * Returns only after the saved slices and then the tokens are back, so a test does not see the
 * state between the two. The write window is 0 here in place of the store's default of 250 ms; the
 * burst test passes 250 itself.
 */
async function start(storage: MemoryStorage, secure: MemoryStorage, writeWindowMs = 0) {
  const app = createAppStore({ storage, secureStore: secure, writeWindowMs });
  await app.sessionRestored;
  return app;
}

/**
 * Both waits are needed before a second store reads the same storages, since the record and the
 * tokens are written separately. The first store is not torn down; the tests just stop dispatching
 * to it.
 */
async function saveAndStop(app: Awaited<ReturnType<typeof start>>) {
  await app.flushSavedState();
  await app.tokensSettled();
}

/**
 * Throws when no record was written, so a missing save fails under its own message and not as a
 * mismatch in some slice.
 */
const savedRecord = (storage: MemoryStorage): Record<string, unknown> => {
  const text = storage.entries.get(SAVED_RECORD_KEY);
  if (text === undefined) throw new Error('nothing saved');
  return decodeRecord(text);
};

// A record written by the usual encoding: per-slice JSON texts inside one JSON record.
const encode = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );

describe('the store', () => {
  it('calls function actions with dispatch and getState and returns their result', async () => {
    const { store } = await start(createMemoryStorage(), createMemoryStorage());
    // The state is read after the thunk's own dispatch, so the result 'started' shows that both
    // arguments work and that the action was reduced at once.
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: AUTHENTICATE_STARTED });
      return getState().authReducer.loading ? 'started' : 'not started';
    };
    expect(store.dispatch(thunk)).toBe('started');
  });
});

describe('saved state', () => {
  it('saves under "root" and restores a signed-in session with its tokens from the secure storage', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const first = await start(storage, secure);
    first.store.dispatch(signIn());
    await saveAndStop(first);

    expect([...storage.entries.keys()]).toEqual([SAVED_RECORD_KEY]);
    // The whole text is searched, so a token copied into any other slice would fail here too.
    expect(storage.entries.get(SAVED_RECORD_KEY)).not.toMatch(/access-1|refresh-1/);
    expect(savedRecord(storage).authReducer).toMatchObject({
      loggedIn: true,
      accessToken: null,
      refreshToken: null,
    });
    expect(secure.entries.get(ACCESS_TOKEN_ENTRY)).toBe('access-1');
    expect(secure.entries.get(REFRESH_TOKEN_ENTRY)).toBe('refresh-1');

    const second = await start(storage, secure);
    // The record held null for both tokens, so the values expected here can only come from the
    // secure storage.
    expect(second.store.getState().authReducer).toMatchObject({
      loggedIn: true,
      me: user,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('after a restart the related posts are empty while the post detail still holds the last post', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const first = await start(storage, secure);
    // Taken before anything is dispatched to the slice, as the value it must have again after the
    // restart.
    const initialRelated = first.store.getState().getRelatedPostsReducer;
    const opened = { id: 'p1', title: '열린 글' };
    first.store.dispatch({ type: GET_POST_BY_ID_SUCCESS, payload: { data: opened } });
    first.store.dispatch({
      type: UPDATE_GET_RELATED_POSTS_REDUCER,
      payload: { cachedReducer: { ...initialRelated, data: [{ id: 'p2' }] } },
    });
    await saveAndStop(first);
    // With the slice absent from the record, the second store has nothing to restore and keeps the
    // reducer's initial value.
    expect(savedRecord(storage)).not.toHaveProperty('getRelatedPostsReducer');

    const second = await start(storage, secure);
    expect(second.store.getState().getRelatedPostsReducer).toEqual(initialRelated);
    expect(second.store.getState().getPostDetailReducer.data).toEqual(opened);
  });

  it('a saved record holding the related posts still starts them empty', async () => {
    const fresh = await start(createMemoryStorage(), createMemoryStorage());
    const initialRelated = fresh.store.getState().getRelatedPostsReducer;
    // The test before shows that the slice is not written; here it is planted in the record, to
    // show that it is not read back either.
    const storage = createMemoryStorage({
      [SAVED_RECORD_KEY]: encode({
        getRelatedPostsReducer: { ...initialRelated, data: [{ id: 'p2' }] },
      }),
    });
    const { store } = await start(storage, createMemoryStorage());
    expect(store.getState().getRelatedPostsReducer).toEqual(initialRelated);
  });

  it('saves errors as status, code and message and brings running flags back false', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    // Shaped like an HTTP client's error: beside the answer it carries the request's authorization
    // header and body, which must stay out of the saved text.
    const error = Object.assign(new Error('Request failed with status code 403'), {
      config: { headers: { authorization: 'Bearer access-1' }, data: '{"password":"pw"}' },
      response: { status: 403, data: { code: 403, message: '이용이 제한되었습니다' } },
    });
    const first = await start(storage, secure);
    first.store.dispatch({ type: AUTHENTICATE_FAILURE, payload: { error } });
    // Dispatched after the failure so that the running flag is true while the error is still held;
    // one record then covers both rules.
    first.store.dispatch({ type: AUTHENTICATE_STARTED });
    await saveAndStop(first);

    const text = storage.entries.get(SAVED_RECORD_KEY) ?? '';
    expect(text).not.toMatch(/Bearer|password/);
    // The flag is saved as it stood, true. It is false only in the second store, so the reset
    // belongs to the restore and not to the save.
    expect(savedRecord(storage).authReducer).toMatchObject({
      loading: true,
      error: {
        status: 403,
        code: 403,
        message: '이용이 제한되었습니다',
        response: { status: 403, data: { code: 403, message: '이용이 제한되었습니다' } },
      },
    });

    const second = await start(storage, secure);
    expect(second.store.getState().authReducer).toMatchObject({
      loading: false,
      error: { status: 403, code: 403, response: { data: { code: 403 } } },
    });
  });

  it('restores first-level: a saved slice replaces the initial one whole, an unknown slice is dropped', async () => {
    // The saved slice differs from the initial one in two ways. The changed updateSuccess shows
    // that the saved slice was taken, and the missing updateInstagramSuccess shows that it was not
    // merged with the initial fields.
    const { updateInstagramSuccess: _lacking, ...olderSession } = {
      ...authInitialState,
      updateSuccess: true,
    };
    const storage = createMemoryStorage({
      [SAVED_RECORD_KEY]: encode({
        authReducer: olderSession,
        retiredReducer: { data: [1] },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store } = await start(storage, createMemoryStorage());
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state).not.toHaveProperty('retiredReducer');
    expect(state.authReducer).toEqual(olderSession);
    // toEqual treats a key holding undefined like an absent one, so the key itself is looked for.
    expect('updateInstagramSuccess' in (state.authReducer as object)).toBe(false);
  });

  it('the picked images, a list slice, survive a restart in their order', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage, createMemoryStorage());
    // Added with b before a, so a restore that sorted the list would be noticed.
    for (const image of ['file:///b.jpg', 'file:///a.jpg']) {
      first.store.dispatch({ type: ADD_IMAGE_UPLOAD, addedImage: image });
    }
    await saveAndStop(first);
    const { store } = await start(storage, createMemoryStorage());
    expect(store.getState().imagePickerReducer).toEqual(['file:///b.jpg', 'file:///a.jpg']);
  });

  it.each([
    ['a list where the store holds a record', { authReducer: [1], imagePickerReducer: ['x'] }],
    ['a record where the store holds a list', { imagePickerReducer: { 0: 'x' } }],
  ])('a saved slice that is %s is dropped', async (_case, record) => {
    const { store } = await start(
      createMemoryStorage({ [SAVED_RECORD_KEY]: encode(record) }),
      createMemoryStorage(),
    );
    // Each row is decided by one of these two checks: the first by authReducer, where a list was
    // saved, the second by imagePickerReducer, where { 0: 'x' } can be indexed but is no array.
    expect(store.getState().authReducer).toEqual(authInitialState);
    expect(Array.isArray(store.getState().imagePickerReducer)).toBe(true);
  });

  it('an upgrade from preferences saved without forceReset restores them without it', async () => {
    // The preferences come from a fresh store, so the planted record differs from the present
    // shape in this one field alone.
    const fresh = await start(createMemoryStorage(), createMemoryStorage());
    const { forceReset: _lacking, ...olderPreferences } = fresh.store.getState().appReducer;
    const storage = createMemoryStorage({
      [SAVED_RECORD_KEY]: encode({ appReducer: olderPreferences }),
    });
    const { store } = await start(storage, createMemoryStorage());
    expect(store.getState().appReducer).toEqual(olderPreferences);
    // After such an upgrade the flag reads as undefined, not false, until something sets it; code
    // that reads it has to accept both.
    expect('forceReset' in store.getState().appReducer).toBe(false);
  });

  // The texts fail at different depths: the outer JSON is cut off, the outer JSON is good but one
  // slice's text is not, and the last is valid JSON of the wrong kind.
  it.each([
    ['not JSON', '{"authReducer":'],
    ['a slice that is not JSON', JSON.stringify({ authReducer: '{oops' })],
    ['not a record', '42'],
  ])('a stored record that is %s starts from the initial state', async (_case, text) => {
    // An unreadable slice is worth a warning for whoever reads the device log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await start(
      createMemoryStorage({ [SAVED_RECORD_KEY]: text }),
      createMemoryStorage(),
    );
    expect(store.getState().authReducer).toEqual(authInitialState);
    // every() also holds for an empty list, so a row that logs nothing passes; what fails is a
    // warning with some other message.
    expect(warn.mock.calls.every(([message]) => /could not be read/.test(message))).toBe(true);
    warn.mockRestore();
  });

  it('gathers a burst of changes into a few writes, the last state written', async () => {
    const storage = createMemoryStorage();
    const app = await start(storage, createMemoryStorage(), 250);
    app.store.dispatch(signIn());
    await app.flushSavedState();
    // Read after the sign-in has been flushed, so that write does not count towards the burst.
    const before = app.savedRecordWrites();
    for (let i = 0; i < 100; i += 1) {
      app.store.dispatch({ type: UPDATE_USER_PROFILE_LOADING });
      app.store.dispatch({
        type: UPDATE_USER_PROFILE_SUCCESS,
        payload: { data: { ...user, name: `name ${i}` } },
      });
      // Gives timers a chance to run between changes, as they would in use. Without the wait the
      // whole loop would be one synchronous run, and no timed write could fall inside it.
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await app.flushSavedState();
    // An upper bound, since late timers can stretch the loop past one 250 ms window. The loop
    // dispatches 200 actions, so a write for each would be far over it.
    expect(app.savedRecordWrites() - before).toBeLessThanOrEqual(3);
    expect(savedRecord(storage).authReducer).toMatchObject({ me: { name: 'name 99' } });
  });
});

describe('session tokens', () => {
  const stored = { [ACCESS_TOKEN_ENTRY]: 'a0', [REFRESH_TOKEN_ENTRY]: 'r0' };
  const savedSession = (loggedIn: boolean) =>
    encode({
      authReducer: {
        ...authInitialState,
        loggedIn,
        me: loggedIn ? user : null,
        data: loggedIn ? user : null,
      },
    });

  // Each row gives the saved loggedIn flag, the secure entries before the start, the session
  // expected and the entries expected afterwards. A lone token counts as none: with only 'a0'
  // stored the session returns to its initial state and 'a0' is removed.
  it.each([
    [
      'signed in with a complete pair',
      true,
      stored,
      { loggedIn: true, accessToken: 'a0', refreshToken: 'r0' },
      stored,
    ],
    ['signed in with only one token', true, { [ACCESS_TOKEN_ENTRY]: 'a0' }, authInitialState, {}],
    ['signed in with none', true, {}, authInitialState, {}],
    [
      'signed out with tokens left behind',
      false,
      stored,
      { loggedIn: false, accessToken: null },
      {},
    ],
  ])('at start, %s', async (_case, loggedIn, entries, session, entriesAfter) => {
    const secure = createMemoryStorage(entries);
    const app = await start(
      createMemoryStorage({ [SAVED_RECORD_KEY]: savedSession(loggedIn) }),
      secure,
    );
    await app.tokensSettled();
    expect(app.store.getState().authReducer).toMatchObject(session);
    expect(Object.fromEntries(secure.entries)).toEqual(entriesAfter);
  });

  it('writes a renewed pair and removes both on sign-out', async () => {
    const secure = createMemoryStorage();
    const app = await start(createMemoryStorage(), secure);
    // The two pairs are dispatched with no wait between, so the second arrives before the first is
    // known to be stored; the later pair must be the one that remains.
    app.store.dispatch(signIn('a1', 'r1'));
    app.store.dispatch(signIn('a2', 'r2'));
    await app.tokensSettled();
    expect(Object.fromEntries(secure.entries)).toEqual({
      [ACCESS_TOKEN_ENTRY]: 'a2',
      [REFRESH_TOKEN_ENTRY]: 'r2',
    });
    app.store.dispatch({ type: LOG_OUT });
    await app.tokensSettled();
    expect(secure.entries.size).toBe(0);
  });

  it.each([ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY])(
    'a renewed pair whose %s write fails leaves no pair behind, and the next start signs out',
    async (refused) => {
      const storage = createMemoryStorage();
      const secure = createMemoryStorage();
      const first = await start(storage, secure);
      first.store.dispatch(signIn('a1', 'r1'));
      // The first pair has to be stored before setItem is replaced, so that the refusal hits a
      // renewal with old tokens still in place.
      await saveAndStop(first);
      // Kept so that the other key can still be written. If the refresh token is refused, 'a2'
      // could otherwise end up beside the old 'r1', a mixed pair; the test wants neither left.
      const setItem = secure.setItem;
      secure.setItem = (key, value) =>
        key === refused ? Promise.reject(new Error('full')) : setItem(key, value);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      first.store.dispatch(signIn('a2', 'r2'));
      await saveAndStop(first);
      warn.mockRestore();
      // The failure touches only what is stored: the running session goes on with the renewed
      // token.
      expect(first.store.getState().authReducer.accessToken).toBe('a2');
      expect(secure.entries.size).toBe(0);

      const second = await start(storage, secure);
      expect(second.store.getState().authReducer).toEqual(authInitialState);
    },
  );

  it('a failing secure storage keeps the session for this run', async () => {
    const secure = createMemoryStorage();
    // Refuses both keys from the start, so no token of this session is ever stored.
    secure.setItem = () => Promise.reject(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await start(createMemoryStorage(), secure);
    app.store.dispatch(signIn());
    await app.tokensSettled();
    expect(app.store.getState().authReducer.loggedIn).toBe(true);
    // Passes when at least one warning was logged with a single argument that does not contain the
    // access token.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('access-1'));
    warn.mockRestore();
  });
});
