/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { getChatsByUserId } from '../chat/chats';
import { getNotifications } from '../chat/notifications';
import { BoardCard } from '../feeds/BoardCard';
import { getAppLocations } from '../feeds/appLocations';
import { getGeneralPosts } from '../feeds/lists/boards';
import { blockUser, getBlockedUsers } from '../net/blockListActions';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { createAppStore } from '../state/createAppStore';
import { SAVED_RECORD_KEY } from '../state/persist/persistConfig';
import { post } from '../state/slices/__fixtures__/posts';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { encodePlainRecord } from '../state/testing/plainRecord';
import type { AppThunk, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';

const MINJUN = SEED_ACCOUNTS.minjun.id;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AnyNavigation;
/**
 * Its author is not the user blocked by the loader below, so the card drawn after each case
 * belongs to someone else.
 */
const CARD = post('p1', { title: '카드 제목', by: { id: SEED_ACCOUNTS.jiho.id, name: '박지호' } });

let net: NetHarness;
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
beforeEach(async () => {
  await net.reset();
  await net.signIn();
});

const state = (): RootState => net.store.getState();

/**
 * Draws over the harness's store unless given another, as the test of the saved record does.
 * `getByText` throws by itself when the title is missing, so a card that fails to draw fails the
 * test.
 */
async function drawCard(store = net.store) {
  await render(withStoreAndTheme(<BoardCard navigation={navigation} item={CARD} />, store));
  expect(screen.getByText('카드 제목')).toBeTruthy();
}

/**
 * One request and the part of the state it fills. `path` must be the very path `load` asks for,
 * since the prepared answers are matched by method and path; `slice` gives the data and the error
 * in one shape for all loaders.
 */
interface Loader {
  name: string;
  path: string;
  load: () => AppThunk<Promise<void>>;
  slice: (s: RootState) => { data: unknown; error?: unknown };
}

const LOADERS: Loader[] = [
  {
    name: 'the block list',
    path: '/v1/user-block',
    load: getBlockedUsers,
    slice: (s) => s.blockUserReducer,
  },
  {
    name: 'blocking a user',
    path: `/v1/user-block/block/${SEED_ACCOUNTS.seoyeon.id}`,
    load: () => blockUser(SEED_ACCOUNTS.seoyeon.id),
    // A failed block is kept under `interactionError`, apart from the list's own `error`. It is
    // renamed here so that the shared test can look for `error` in every case.
    slice: (s) => ({ data: s.blockUserReducer.data, error: s.blockUserReducer.interactionError }),
  },
  {
    name: 'the city list',
    path: '/v1/app-locations',
    load: getAppLocations,
    slice: (s) => s.appLocationReducer,
  },
  {
    name: 'the notifications',
    path: '/v1/notifications',
    load: () => getNotifications(),
    slice: (s) => s.notificationsReducer,
  },
  {
    name: 'the chats',
    path: `/v1/chats/${MINJUN}`,
    load: () => getChatsByUserId(MINJUN),
    slice: (s) => s.getChatsByUserIdReducer,
  },
  {
    name: 'a post list',
    path: '/v1/posts/general',
    load: () => getGeneralPosts({ filter: null }),
    slice: (s) => s.getGeneralPostsReducer,
  },
];

// Anonymous ids leave the server enciphered afresh with every answer: two loads of one list
// differ only in them.
const withoutCipherTexts = (data: unknown): unknown =>
  JSON.parse(JSON.stringify(data ?? null).replace(/"U2FsdGVkX1[^"]*"/g, '"enciphered"'));

/**
 * Picked by the loader's name, so renaming that entry means changing this too: with the wrong
 * method the prepared answer would not match the request.
 */
const methodOf = (loader: Loader) => (loader.name === 'blocking a user' ? 'PATCH' : 'GET');

/**
 * What the server is made to answer. None of the entries names a failing status, so it is the body
 * that has to make the load count as failed.
 */
const MALFORMED: [string, { body: unknown; contentType?: string }][] = [
  ['an HTML page', { body: '<html><body>로그인하세요</body></html>', contentType: 'text/html' }],
  ['an empty body', { body: '', contentType: 'application/json' }],
  ['an empty record', { body: {} }],
  ['a list or page of null', { body: { results: null } }],
];

// Each of the six loaders meets each of the four answers, which makes 24 tests.
describe.each(LOADERS)('$name', (loader) => {
  it.each(MALFORMED)(
    'takes %s as a failed request: the held data as a failure leaves it, and cards still draw',
    async (_case, answer) => {
      // Fills the slice with a good answer first, so that the failure that follows has held data
      // to act on.
      await net.store.dispatch(loader.load());
      await net.control('/__test__/fail', {
        method: methodOf(loader),
        path: loader.path,
        status: 503,
      });
      await net.store.dispatch(loader.load());
      // The measure for the malformed answer. Whether a failure keeps or clears the data is left
      // to the loader; the test only asks that both kinds of failure end alike.
      const afterFailure = withoutCipherTexts(loader.slice(state()).data);

      // A good load again, so the malformed answer starts from the same filled slice as the 503
      // did. It also brings fresh enciphered ids, which is why both sides are compared without
      // them.
      await net.store.dispatch(loader.load());
      await net.control('/__test__/answer', {
        method: methodOf(loader),
        path: loader.path,
        ...answer,
      });
      await net.store.dispatch(loader.load());
      // Unchanged data alone would not show that the answer was refused; the slice must also hold
      // an error.
      expect(loader.slice(state()).error).toBeTruthy();
      expect(withoutCipherTexts(loader.slice(state()).data)).toEqual(afterFailure);
      await drawCard();
    },
  );
});

// Entries around one good record: nothing, a text, a record without an id or with a field of
// the wrong kind.
describe('entries that are not records of their kind are left out', () => {
  // The id of the one good city. Its neighbours each lack something: an id in one, the city's name
  // in the other.
  const CITY = '64a1f0c2e4b0a1b2c3d4e5f1';
  // Each row holds the title, the path, the loader, the answer's body and how to read the list
  // held afterwards. The faults also lie deeper than the entry itself: a chat whose participants
  // are `[null]` is dropped, while one with no participants is kept.
  it.each<[string, string, () => AppThunk<Promise<void>>, unknown, (s: RootState) => unknown[]]>([
    [
      'the block list',
      '/v1/user-block',
      getBlockedUsers,
      [null, 'u1', { blockedUser: 'u1' }, { id: 'b1', blockedUser: { id: 'u9', name: '이웃' } }],
      (s) => s.blockUserReducer.data,
    ],
    [
      'the city list',
      '/v1/app-locations',
      getAppLocations,
      { results: [null, { city: '토론토' }, { id: 'c2' }, { id: CITY, city: '토론토' }] },
      (s) => s.appLocationReducer.data,
    ],
    [
      'the notifications',
      '/v1/notifications',
      () => getNotifications(),
      {
        results: [
          null,
          { subscribers: [] },
          { id: 'n1', subscribers: [null] },
          { id: 'n2', subscribers: [{ subscriber: MINJUN, read: false }] },
        ],
      },
      (s) => s.notificationsReducer.data ?? [],
    ],
    [
      'the chats',
      `/v1/chats/${MINJUN}`,
      () => getChatsByUserId(MINJUN),
      [null, { id: 'c0', participants: [null] }, { id: 'c1', participants: [] }],
      (s) => s.getChatsByUserIdReducer.data,
    ],
    [
      'a post list',
      '/v1/posts/general',
      () => getGeneralPosts({ filter: null }),
      { results: [null, '글', { title: '아이디 없음' }, CARD], page: 1, totalPages: 1 },
      (s) => s.getGeneralPostsReducer.data,
    ],
  ])('%s', async (_case, path, load, body, held) => {
    await net.control('/__test__/answer', { method: 'GET', path, body });
    await net.store.dispatch(load());
    // Each body carries exactly one good entry, so a length of 1 shows both that the bad ones are
    // gone and that they did not take the good one with them.
    expect(held(state())).toHaveLength(1);
    await drawCard();
  });
});

describe('a saved record whose server slices are malformed', () => {
  it.each<[string, unknown]>([
    ['an HTML page', '<html></html>'],
    ['an empty text', ''],
    ['a record', {}],
    ['a list of null', [null]],
    ['a record without an id', [{ blockedUser: 'u1', name: '아이디 없음', participants: [] }]],
  ])('holding %s starts those slices afresh and keeps the rest', async (_case, data) => {
    // The same malformed data is put into five slices at once. `appReducer` is well formed and
    // differs visibly from an empty start, so it can show what was kept.
    const saved = {
      appReducer: { theme: 'dark', hiddenPosts: ['p9'] },
      blockUserReducer: { data, loading: false, error: null },
      appLocationReducer: { id: 'c1', city: '토론토', data, loading: false, error: null },
      notificationsReducer: { data, loading: false, unread: 0 },
      getChatsByUserIdReducer: { data, loading: false, unread: 0 },
      getGeneralPostsReducer: { data, loading: false, page: 1 },
    };
    // The record lies in storage before the store is made, as it does when the app starts again.
    const app = createAppStore({
      storage: createMemoryStorage({ [SAVED_RECORD_KEY]: encodePlainRecord(saved) }),
      secureStore: createMemoryStorage(),
    });
    // The state is read only after this. Earlier it could still be the initial one, and the
    // comparison below would pass without anything having been restored.
    await app.sessionRestored;
    const restored = app.store.getState();
    // A second store over empty storage supplies the expected slices, so the test needs no copy of
    // their initial values.
    const initial = createAppStore({
      storage: createMemoryStorage(),
      secureStore: createMemoryStorage(),
    }).store.getState();
    for (const name of [
      'blockUserReducer',
      'appLocationReducer',
      'notificationsReducer',
      'getChatsByUserIdReducer',
      'getGeneralPostsReducer',
    ] as const) {
      // The name goes into both sides so that a failure tells which slice differs. For the city
      // slice this means that the saved id and city go as well, although only its `data` is
      // malformed.
      expect([name, restored[name]]).toEqual([name, initial[name]]);
    }
    // Guards against the easy way to pass the loop above: dropping the whole record would also
    // leave those slices at their initial values.
    expect(restored.appReducer).toMatchObject({ theme: 'dark', hiddenPosts: ['p9'] });
    // Drawn over the restored store, not the harness's, so the card has to cope with the slices as
    // this start left them.
    await drawCard(app.store);
  });
});
