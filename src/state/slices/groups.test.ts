/*
 * Runs lists of plain actions through the whole root reducer and checks what the group slices hold
 * afterwards. One starting state is built up front, and each test folds its actions over it or
 * over a state made by an earlier run, then reads a slice from the result. Each state is frozen
 * before the next action reaches it, so states can be shared between tests and compared by
 * reference. The paged lists go through one table of cases, while updates, post removal, the open
 * group and the single requests have blocks of their own.
 */
import type { GroupRecord, PostRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

/**
 * With no previous state the reducers fall back on their initial values. This object is the
 * default start of a run and also the reference for an untouched slice.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Applies the actions from left to right, so their order is the order of dispatch. Freezing each
 * result makes a reducer that writes into its previous state fail here instead of quietly changing
 * a state other tests share.
 */
function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * `fields` is spread last and overrides the defaults. Equal arguments give equal but distinct
 * objects, so an expected record can be rebuilt with the same call and compared with `toEqual`.
 */
const group = (id: string, fields: Partial<GroupRecord> = {}) =>
  ({
    id,
    name: `group ${id}`,
    memberCount: 1,
    postCount: 2,
    joined: false,
    ...fields,
  }) as GroupRecord;
const post = (id: string, fields: Partial<PostRecord> = {}) =>
  ({ id, type: 'NuvraGroup', title: `post ${id}`, ...fields }) as PostRecord;
/**
 * A null list gives undefined here, not an empty array, so a dropped list cannot pass for an empty
 * one.
 */
const ids = (list: readonly { id: string }[] | null) => list?.map((entry) => entry.id);
const error = {
  message: 'Request failed',
  response: { status: 400, data: { code: 400, message: 'no' } },
};

/**
 * The totals are fixed at 3 pages and 30 results whatever `data` holds, so the expected counts
 * come from these numbers and not from the length of the list.
 */
const pageOf = <E>(type: string, data: E[], page: number) => ({
  type,
  payload: { data, page, totalPages: 3, totalResults: 30 },
});

// slice and its start, refresh, success, failure, next-page start, next-page success, next-page failure
type ListTypes = [keyof RootState, string, string, string, string, string, string, string];
/**
 * The suite below unpacks each row by position. The action types are all strings, so two swapped
 * entries would still compile and only show up as failing tests.
 */
const groupLists: ListTypes[] = [
  [
    'getJoinedGroupsReducer',
    T.GET_JOINED_GROUPS_STARTED,
    T.REFRESH_JOINED_GROUPS,
    T.GET_JOINED_GROUPS_SUCCESS,
    T.GET_JOINED_GROUPS_FAILURE,
    T.GET_MORE_JOINED_GROUPS_STARTED,
    T.GET_MORE_JOINED_GROUPS_SUCCESS,
    T.GET_MORE_JOINED_GROUPS_FAILURE,
  ],
  [
    'getAllGroupsReducer',
    T.GET_ALL_GROUPS_STARTED,
    T.REFRESH_ALL_GROUPS,
    T.GET_ALL_GROUPS_SUCCESS,
    T.GET_ALL_GROUPS_FAILURE,
    T.GET_MORE_ALL_GROUPS_STARTED,
    T.GET_MORE_ALL_GROUPS_SUCCESS,
    T.GET_MORE_ALL_GROUPS_FAILURE,
  ],
  [
    'getStagedGroupsReducer',
    T.GET_STAGED_GROUPS_STARTED,
    T.REFRESH_STAGED_GROUPS,
    T.GET_STAGED_GROUPS_SUCCESS,
    T.GET_STAGED_GROUPS_FAILURE,
    T.GET_MORE_STAGED_GROUPS_STARTED,
    T.GET_MORE_STAGED_GROUPS_SUCCESS,
    T.GET_MORE_STAGED_GROUPS_FAILURE,
  ],
];
/**
 * Kept apart from the group lists because its row gets a different last value: a next page does
 * not end a refresh of the posts.
 */
const groupPosts: ListTypes = [
  'getGroupPostsReducer',
  T.GET_GROUP_POSTS_LOADING,
  T.REFRESH_GROUP_POSTS,
  T.GET_GROUP_POSTS_SUCCESS,
  T.GET_GROUP_POSTS_FAILURE,
  T.GET_MORE_GROUP_POSTS_LOADING,
  T.GET_MORE_GROUP_POSTS_SUCCESS,
  T.GET_MORE_GROUP_POSTS_FAILURE,
];

// The value added to each row becomes `nextPageEndsRefresh`, true for the three group lists and
// false for the posts. `%s` prints the first entry, the slice name.
describe.each<[...ListTypes, boolean]>([
  ...groupLists.map((types): [...ListTypes, boolean] => [...types, true]),
  [...groupPosts, false],
])(
  '%s',
  (
    slice,
    start,
    refresh,
    success,
    fail,
    nextStart,
    nextSuccess,
    nextFailure,
    nextPageEndsRefresh,
  ) => {
    type Paged = RootState['getAllGroupsReducer'];
    // The posts slice is read through the group list type as well, which works because these cases
    // feed group records to every slice in the table.
    const list = (state: RootState) => state[slice] as Paged;
    // Six records arrive and four stay: page 2 repeats g2 from page 1 under another name and
    // carries g3 twice.
    const twoPages = run([
      { type: start },
      pageOf(success, [group('g1'), group('g2')], 1),
      { type: nextStart },
      pageOf(
        nextSuccess,
        [group('g2', { name: 'newer copy' }), group('g3'), group('g3'), group('g4')],
        2,
      ),
    ]);

    it('starts with totalResults the number 0', () => {
      expect(list(initial)).toMatchObject({ data: [], page: 1, totalPages: 1, totalResults: 0 });
    });

    it('a next page keeps held records in place, drops repeats and holds a record repeated within it once', () => {
      expect(ids(list(twoPages).data)).toEqual(['g1', 'g2', 'g3', 'g4']);
      // The held copy wins over a repeat, so the name 'newer copy' from page 2 is dropped.
      expect(list(twoPages).data[1].name).toBe('group g2');
      expect(list(twoPages)).toMatchObject({
        loadMore: false,
        page: 2,
        totalPages: 3,
        totalResults: 30,
      });
    });

    it('a first-page failure keeps both pages and the paging numbers', () => {
      // The expectation is spread from the state before the failure, so the four records, page 2
      // of 3 and the 30 results must all survive; only the error is new.
      expect(list(run([{ type: start }, { type: fail, payload: { error } }], twoPages))).toEqual({
        ...list(twoPages),
        loading: false,
        error,
      });
    });

    it(`a next page during a refresh ${nextPageEndsRefresh ? 'ends' : 'leaves'} the refresh`, () => {
      // The success and the failure of the next page both start from this one state, so each has
      // to settle `refreshing` by itself.
      const refreshing = run([{ type: refresh }, { type: nextStart }], twoPages);
      expect(list(run([pageOf(nextSuccess, [group('g5')], 3)], refreshing)).refreshing).toBe(
        !nextPageEndsRefresh,
      );
      expect(list(run([{ type: nextFailure, payload: { error } }], refreshing))).toMatchObject({
        refreshing: !nextPageEndsRefresh,
        loadMore: false,
        error,
      });
    });
  },
);

// The staged list has no row because its reducer is given no update action.
describe.each<[keyof RootState, string, string]>([
  ['getJoinedGroupsReducer', T.GET_JOINED_GROUPS_SUCCESS, T.UPDATE_JOINED_GROUP],
  ['getAllGroupsReducer', T.GET_ALL_GROUPS_SUCCESS, T.UPDATE_ALL_GROUP],
  ['getGroupPostsReducer', T.GET_GROUP_POSTS_SUCCESS, T.UPDATE_GROUP_POST],
])('%s updates', (slice, success, update) => {
  const held = run([pageOf(success, [group('g1'), group('g2')], 1)]);

  it('merges into the held record in its place and keeps the fields not named', () => {
    const next = run([{ type: update, payload: { data: { id: 'g2', joined: true } } }], held);
    expect((next[slice] as RootState['getAllGroupsReducer']).data).toEqual([
      group('g1'),
      group('g2', { joined: true }),
    ]);
  });

  it('changes nothing for an id not held', () => {
    // `toBe` asks for the very same slice object; an equal copy would fail.
    expect(
      run([{ type: update, payload: { data: { id: 'zz', joined: true } } }], held)[slice],
    ).toBe(held[slice]);
  });
});

describe('REMOVE_GROUP_POST', () => {
  // A quote names its post by `_id`, whereas the posts in the list use `id`, so removing 'q' has
  // to match both.
  const quote = { _id: 'q', title: 'quoted' };
  const held = run([
    pageOf(
      T.GET_GROUP_POSTS_SUCCESS,
      [
        post('q'),
        post('a', { quote }),
        post('b', { quote }),
        post('c', { quote: { _id: 'other' } }),
      ],
      1,
    ),
  ]);

  it('clears the quotes of the removed post and lowers the count by one', () => {
    const next = run(
      [{ type: T.REMOVE_GROUP_POST, payload: { id: 'q' } }],
      held,
    ).getGroupPostsReducer;
    // `toEqual` treats an undefined property as absent, so a quote may be cleared by deleting the
    // key or by setting it to undefined.
    expect(next.data).toEqual([post('a'), post('b'), post('c', { quote: { _id: 'other' } })]);
    // 30 from the loaded page minus the one removed post; the two cleared quotes do not count.
    expect(next.totalResults).toBe(29);
  });

  it('changes nothing, quotes included, for a post not held', () => {
    expect(
      run([{ type: T.REMOVE_GROUP_POST, payload: { id: 'zz' } }], held).getGroupPostsReducer,
    ).toBe(held.getGroupPostsReducer);
  });
});

describe('getGroupDetailReducer', () => {
  const loaded = run([
    { type: T.GET_GROUP_DETAIL_STARTED },
    { type: T.GET_GROUP_DETAIL_SUCCESS, payload: { data: group('g1') } },
  ]);

  it('UPDATE_GROUP_DETAIL lays the given fields over the held group; on an empty slice it changes nothing', () => {
    expect(
      run([{ type: T.UPDATE_GROUP_DETAIL, payload: { data: { joined: true } } }], loaded)
        .getGroupDetailReducer.data,
    ).toEqual(group('g1', { joined: true }));
    // With no group held there is nothing to lay the fields over, and the same slice must come
    // back instead of a partial group made of `joined` alone.
    expect(
      run([{ type: T.UPDATE_GROUP_DETAIL, payload: { data: { joined: true } } }])
        .getGroupDetailReducer,
    ).toBe(initial.getGroupDetailReducer);
  });

  it('UPDATE_GROUP_DETAIL_REDUCER writes a kept copy back over another group', () => {
    // The copy is the whole slice with its flags and error, not just the group.
    const kept = loaded.getGroupDetailReducer;
    const other = run(
      [{ type: T.GET_GROUP_DETAIL_SUCCESS, payload: { data: group('g2') } }],
      loaded,
    );
    expect(
      run([{ type: T.UPDATE_GROUP_DETAIL_REDUCER, payload: { cachedReducer: kept } }], other)
        .getGroupDetailReducer,
    ).toEqual(kept);
  });

  it('a refresh ends with its answer; a failure keeps the group beside the error', () => {
    const refreshing = run([{ type: T.REFRESH_GROUP_DETAIL }], loaded);
    // A refresh raises its own flag and leaves `loading` alone.
    expect(refreshing.getGroupDetailReducer).toMatchObject({ refreshing: true, loading: false });
    const failed = run([{ type: T.GET_GROUP_DETAIL_FAILURE, payload: { error } }], refreshing);
    expect(failed.getGroupDetailReducer).toEqual({
      loading: false,
      data: group('g1'),
      error,
      refreshing: false,
    });
    // The reset starts from a state with both a group and an error, so it has to clear both.
    expect(run([{ type: T.RESET_GROUP_DETAIL }], failed).getGroupDetailReducer).toEqual(
      initial.getGroupDetailReducer,
    );
  });
});

describe('group requests', () => {
  it('the last interaction answer to arrive is held; a failed leave keeps the join answer beside its error', () => {
    const joined = run([
      { type: T.INTERACT_GROUP_STARTED },
      { type: T.INTERACT_GROUP_STARTED },
      { type: T.INTERACT_GROUP_SUCCESS, payload: { data: group('g1', { joined: true }) } },
    ]);
    // `loading` is a flag, not a counter: two requests started, one answer arrived, and it is
    // already false.
    expect(joined.groupInteractionReducer.loading).toBe(false);
    const failedLeave = run(
      [{ type: T.INTERACT_GROUP_STARTED }, { type: T.INTERACT_GROUP_FAILURE, payload: { error } }],
      joined,
    );
    expect(failedLeave.groupInteractionReducer).toEqual({
      loading: false,
      data: group('g1', { joined: true }),
      error,
    });
  });

  it.each<[keyof RootState, string, string]>([
    ['createGroupReducer', T.CREATE_GROUP_STARTED, T.CREATE_GROUP_SUCCESS],
    ['modifyGroupReducer', T.MODIFY_GROUP_STARTED, T.MODIFY_GROUP_SUCCESS],
    ['getSuggestedGroupReducer', T.GET_SUGGESTED_GROUP_STARTED, T.GET_SUGGESTED_GROUP_SUCCESS],
    ['getUserGroupReducer', T.GET_USER_GROUP_STARTED, T.GET_USER_GROUP_SUCCESS],
  ])('%s holds the answer of its own request', (slice, start, success) => {
    // One answer serves all four slices because each stores the given data unchanged.
    const data = { id: 'g1', subscribedGroups: ['g1'] };
    expect(run([{ type: start }, { type: success, payload: { data } }])[slice]).toEqual({
      loading: false,
      data,
      error: null,
    });
  });

  it('RELEASE_GROUP_FAILURE after an approval sets success false', () => {
    const failed = run([
      { type: T.RELEASE_GROUP_STARTED },
      { type: T.RELEASE_GROUP_SUCCESS },
      { type: T.RELEASE_GROUP_STARTED },
      { type: T.RELEASE_GROUP_FAILURE, payload: { error } },
    ]);
    // The first round ended in success, so `success` is false here only because the later round
    // overwrites it.
    expect(failed.releaseGroupReducer).toEqual({ loading: false, success: false, error });
  });
});
