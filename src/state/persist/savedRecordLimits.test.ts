/*
 * Checks the saved record end to end through whole app stores, then the storage engine and the
 * stepwise encoder on their own. The store tests start an app on a seeded storage, act as a user,
 * flush, and start a second app on the same two storages, so its state has been through the
 * encoding, the device and the merge. The slices travel in the limited storage and the session
 * tokens in the secure one, so the second start needs both. The engine tests use a gathering
 * window of 0 ms and steer the moment of a write with `writeNow` or with pauses they control.
 */
import type { UserRecord } from '../../api/records';
import {
  ADD_SEARCH_HISTORY,
  AUTHENTICATE_SUCCESS,
  GET_APP_LOCATIONS_SUCCESS,
  GET_BLOCKED_USERS_SUCCESS,
  SET_APP_LOCATION,
  SET_THEME,
  TOGGLE_HIDE_POST,
} from '../actionTypes';
import { createAppStore } from '../createAppStore';
import { heavyRecord } from '../testing/heavyRecord';
import {
  createLimitedStorage,
  createMemoryStorage,
  type MemoryStorage,
} from '../testing/memoryStorage';
import { encodePlainRecord } from '../testing/plainRecord';
import { CACHED_SERVER_SLICES } from './cachedServerSlices';
import { SAVED_RECORD_KEY } from './persistConfig';
import {
  decodeRecord,
  decodeSliceEntry,
  DEFLATE_STEP_BYTES,
  encodeSliceEntry,
  encodeSliceEntryInSteps,
} from './savedRecordCodec';
import { createSavedRecordStorage } from './savedRecordStorage';

const user: UserRecord = { id: 'u1', name: '하늘', completed: true };
const city = {
  id: 'vancouver',
  city: '밴쿠버',
  cityEn: 'Vancouver',
  currency: '$',
  supportedRegions: ['다운타운'],
  location: { type: 'Point', coordinates: [-123.1, 49.3] },
};

/**
 * Awaiting `sessionRestored` lets a test read the restored slices straight away. Starting twice
 * with the same two storages stands for closing and reopening the app.
 */
async function start(storage: MemoryStorage, secure: MemoryStorage) {
  const app = createAppStore({ storage, secureStore: secure, writeWindowMs: 0 });
  await app.sessionRestored;
  return app;
}

type App = Awaited<ReturnType<typeof start>>;

// What the user did: signed in, chose a city, a theme, hid a post, searched, blocked someone.
function useTheApp({ store }: App) {
  store.dispatch({
    type: AUTHENTICATE_SUCCESS,
    payload: { data: { user, tokens: { access: { token: 'a1' }, refresh: { token: 'r1' } } } },
  });
  store.dispatch({ type: GET_APP_LOCATIONS_SUCCESS, payload: { data: [city] } });
  store.dispatch({ type: SET_APP_LOCATION, appLocation: city });
  store.dispatch({ type: SET_THEME, payload: { theme: 'dark' } });
  store.dispatch({ type: TOGGLE_HIDE_POST, payload: { postId: 'p1' } });
  store.dispatch({ type: ADD_SEARCH_HISTORY, payload: { data: '중고 자전거' } });
  store.dispatch({
    type: GET_BLOCKED_USERS_SUCCESS,
    payload: { data: [{ id: 'b1', blockedUser: { id: 'u9', name: '차단된 이웃' } }] },
  });
}

/**
 * Record and tokens go to different storages, so both waits are needed before a second start may
 * read them.
 */
async function saveAndStop(app: App) {
  await app.flushSavedState();
  await app.tokensSettled();
}

/**
 * `_persist` is redux-persist's own bookkeeping inside the state, not a slice, so it stays out of
 * comparisons between two stores.
 */
const withoutPersist = (state: object) => {
  const { _persist: _ignored, ...slices } = state as Record<string, unknown>;
  return slices;
};

/**
 * Slices that must survive even when the device refuses the whole record. `as const` keeps the
 * literal names, so that they can index the typed state.
 */
const USERS_OWN = [
  'authReducer',
  'appLocationReducer',
  'appReducer',
  'searchHistoryReducer',
  'blockUserReducer',
] as const;

let warn: jest.SpyInstance;
// A new spy for each test starts the call count at zero, which the "warns once" check relies on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the saved record of a heavy user', () => {
  it('comes back from the plain encoding, fits a store that refuses over 2 M characters and reads back equal', async () => {
    const heavy = heavyRecord();
    const storage = createLimitedStorage(2_000_000, {
      [SAVED_RECORD_KEY]: encodePlainRecord(heavy),
    });
    const secure = createMemoryStorage();
    const first = await start(storage, secure);
    expect(first.store.getState().getGeneralPostsReducer).toEqual(heavy.getGeneralPostsReducer);
    expect(first.store.getState().getChatsByUserIdReducer).toEqual(heavy.getChatsByUserIdReducer);
    useTheApp(first);
    await saveAndStop(first);

    const stored = storage.entries.get(SAVED_RECORD_KEY) ?? '';
    // Stricter than the storage's own limit of 2,000,000, which leaves half a million characters
    // for the record to grow.
    expect(stored.length).toBeLessThanOrEqual(1_500_000);
    expect(storage.writes.at(-1)?.value).toBe(stored);
    // The engine warns on its first refused write and on every slice it cannot decode, so silence
    // means that neither happened.
    expect(warn).not.toHaveBeenCalled();

    const second = await start(storage, secure);
    expect(withoutPersist(second.store.getState())).toEqual(withoutPersist(first.store.getState()));
    // `toSavedSlice` writes both tokens as null, so 'a1' and 'r1' can only have come back through
    // `secure`.
    expect(second.store.getState().authReducer).toMatchObject({
      loggedIn: true,
      accessToken: 'a1',
      refreshToken: 'r1',
    });
  });

  it('when the store refuses anything over a small size, keeps what the user set and warns once', async () => {
    const storage = createLimitedStorage(20_000, {
      [SAVED_RECORD_KEY]: encodePlainRecord(heavyRecord()),
    });
    const secure = createMemoryStorage();
    const first = await start(storage, secure);
    useTheApp(first);
    await saveAndStop(first);
    // This change causes a second write. The engine tries the whole record again, is refused again
    // and falls back again, but its `refusalReported` flag keeps the second refusal silent.
    first.store.dispatch({ type: TOGGLE_HIDE_POST, payload: { postId: 'p2' } });
    await saveAndStop(first);
    expect(warn).toHaveBeenCalledTimes(1);

    const saved = decodeRecord(storage.entries.get(SAVED_RECORD_KEY) ?? '');
    for (const name of CACHED_SERVER_SLICES) expect(saved).not.toHaveProperty(name);

    const second = await start(storage, secure);
    const before = first.store.getState();
    const after = second.store.getState();
    // Each slice is paired with its name so that a failing comparison tells which slice differs.
    for (const name of USERS_OWN) expect([name, after[name]]).toEqual([name, before[name]]);
    expect(after.appReducer.hiddenPosts).toEqual(['p1', 'p2']);
    expect(after.authReducer.loggedIn).toBe(true);
    // The posts were left out of the smaller record, and a slice missing there keeps the store's
    // initial value.
    expect(after.getGeneralPostsReducer.data).toEqual([]);
  });
});

describe('the storage engine', () => {
  // Far above the 512 characters from which a slice is deflated. `staged` passes this same object
  // each time, so its identity, by which the engine caches encoded members, does not change
  // between records.
  const bigList = { data: Array.from({ length: 400 }, (_, i) => ({ id: `p${i}`, n: i * 7919 })) };
  const staged = (theme: string) => ({
    appReducer: { theme },
    getGeneralPostsReducer: bigList,
  });

  it('writes the whole record again at the next change once it fits', async () => {
    // Without the list the record is `{"appReducer":"{\"theme\":\"dark\"}"}`, 37 characters, which
    // fits in 100; with the deflated list it does not.
    const device = createLimitedStorage(100);
    const engine = createSavedRecordStorage(device, {
      windowMs: 0,
      leftOutWhenRefused: ['getGeneralPostsReducer'],
    });
    // The promise of `setItem` settles only once the record is written, so it is not awaited here;
    // `writeNow` cancels the timer and waits for that write.
    void engine.setItem(SAVED_RECORD_KEY, staged('dark'));
    await engine.writeNow();
    expect(decodeRecord(device.entries.get(SAVED_RECORD_KEY) ?? '')).toEqual({
      appReducer: { theme: 'dark' },
    });

    device.maxLength = Infinity;
    void engine.setItem(SAVED_RECORD_KEY, staged('light'));
    await engine.writeNow();
    expect(decodeRecord(device.entries.get(SAVED_RECORD_KEY) ?? '')).toEqual(staged('light'));
  });

  it('encodes an unchanged slice once, also one read back from the device', async () => {
    const device = createMemoryStorage();
    const first = createSavedRecordStorage(device, { windowMs: 0, leftOutWhenRefused: [] });
    void first.setItem(SAVED_RECORD_KEY, staged('dark'));
    await first.writeNow();

    const second = createSavedRecordStorage(device, { windowMs: 0, leftOutWhenRefused: [] });
    const restored = await second.getItem(SAVED_RECORD_KEY);
    // Spied on only after `getItem`, so that just the calls made by the coming write are counted.
    const stringify = jest.spyOn(JSON, 'stringify');
    void second.setItem(SAVED_RECORD_KEY, { ...restored, appReducer: { theme: 'light' } });
    await second.writeNow();
    // Copied out before `mockRestore`, which clears the recorded calls.
    const encodedValues = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();
    // `toContain` compares by identity, as the engine's cache does: the spread above kept the
    // restored list's reference, so its member is reused. `toContainEqual` below compares by
    // content, because the theme is a new object.
    expect(encodedValues).not.toContain(restored?.getGeneralPostsReducer);
    expect(encodedValues).toContainEqual({ theme: 'light' });
  });

  it('a slice whose entry cannot be read starts afresh while the others come back', async () => {
    // Base64 works in groups of four characters, so cutting 40 leaves text that `atob` still
    // accepts; the failure comes later, when the shortened data is inflated.
    const broken = encodeSliceEntry(JSON.stringify(bigList)).slice(0, -40);
    const device = createMemoryStorage({
      [SAVED_RECORD_KEY]: JSON.stringify({
        appReducer: JSON.stringify({ theme: 'dark' }),
        getGeneralPostsReducer: broken,
      }),
    });
    const engine = createSavedRecordStorage(device, { windowMs: 0, leftOutWhenRefused: [] });
    expect(await engine.getItem(SAVED_RECORD_KEY)).toEqual({ appReducer: { theme: 'dark' } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getGeneralPostsReducer'));
  });
});

describe('a large slice encoded a step at a time', () => {
  // The Korean titles take three bytes a character in UTF-8, and steps are counted in bytes: about
  // 155,000 bytes in steps of 32,768 make five pauses.
  const longList = JSON.stringify(
    Array.from({ length: 3000 }, (_, i) => ({ id: `p${i}`, title: `게시물 ${i}`, n: i * 7919 })),
  );

  it.each([
    ['a short text, kept as it is', '{"theme":"dark"}', 0],
    [
      'a long text, deflated in steps',
      longList,
      Math.ceil(new TextEncoder().encode(longList).length / DEFLATE_STEP_BYTES),
    ],
  ])('%s: reads back equal, with a pause before each step', async (_case, text, pauses) => {
    const pause = jest.fn(() => Promise.resolve());
    const entry = await encodeSliceEntryInSteps(text, pause);
    expect(decodeSliceEntry(entry)).toEqual(JSON.parse(text));
    expect(pause).toHaveBeenCalledTimes(pauses);
    // Holds for both cases because the encoder falls back to the plain text when the deflated
    // entry is not shorter.
    expect(entry.length).toBeLessThanOrEqual(text.length);
  });

  it('the record lands once the pauses have passed; a write asked for at once takes none', async () => {
    const device = createMemoryStorage();
    // Holds the `resolve` of each pause the engine asks for; calling one lets the encoding do one
    // more step.
    const turns: (() => void)[] = [];
    const pause = () => new Promise<void>((resolve) => turns.push(resolve));
    const engine = createSavedRecordStorage(device, {
      windowMs: 0,
      leftOutWhenRefused: [],
      pause,
    });
    const record = { getGeneralPostsReducer: JSON.parse(longList) as unknown };
    const written = engine.setItem(SAVED_RECORD_KEY, record);
    // Waits until the window's timer has fired and the encoding stands in its first pause.
    while (turns.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(device.entries.has(SAVED_RECORD_KEY)).toBe(false);
    while (!device.entries.has(SAVED_RECORD_KEY)) {
      // One turn a round; the wait after it lets the engine do its step and ask for the next
      // pause. The list may be empty in a round, hence the optional call.
      turns.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await written;
    expect(decodeRecord(device.entries.get(SAVED_RECORD_KEY) ?? '')).toEqual(record);

    // A new array is a new identity, so the cached member does not apply and the slice is really
    // encoded again.
    const next = { getGeneralPostsReducer: [...(record.getGeneralPostsReducer as unknown[]), 1] };
    void engine.setItem(SAVED_RECORD_KEY, next);
    const paused = turns.length;
    await engine.writeNow();
    expect(turns).toHaveLength(paused);
    expect(decodeRecord(device.entries.get(SAVED_RECORD_KEY) ?? '')).toEqual(next);
  });

  it('a write asked for at once also ends a write held in a pause, without its turn', async () => {
    const device = createMemoryStorage();
    // A page that unloads: the pauses never end.
    const engine = createSavedRecordStorage(device, {
      windowMs: 0,
      leftOutWhenRefused: [],
      pause: () => new Promise<void>(() => undefined),
    });
    const record = { getGeneralPostsReducer: JSON.parse(longList) as unknown };
    void engine.setItem(SAVED_RECORD_KEY, record);
    // Long enough for the 0 ms window to end and the first write to get stuck in its first pause.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(device.entries.has(SAVED_RECORD_KEY)).toBe(false);
    const next = { getGeneralPostsReducer: [...(record.getGeneralPostsReducer as unknown[]), 1] };
    void engine.setItem(SAVED_RECORD_KEY, next);
    // `writeNow` resolves the held pause and lets later steps skip theirs. The stuck write
    // finishes first and the newer record follows it, so `next` is what remains.
    await engine.writeNow();
    expect(decodeRecord(device.entries.get(SAVED_RECORD_KEY) ?? '')).toEqual(next);
  });
});
