/*
 * Drives pagedListReducer with single actions and short sequences and checks the state that comes
 * out. The two tables start from the shared `held` state and list just the fields that move, so a
 * row also proves that the rest stays. Where an action should change nothing, the check is for the
 * same object, not an equal one. The nested groups build their own reducers and states for quotes,
 * wrapped posts and previews, and the closing tests cover left-out cases, absent fields and
 * replaced cases.
 */
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import {
  type FilterField,
  type NewPostField,
  type PagedListState,
  type PagedListVariations,
  pagedListReducer,
} from './pagedList';

/**
 * Entries are matched by `id`, but a quote points at its post by `_id`, so one removal compares
 * the same value with two differently named fields.
 */
interface Post {
  id: string;
  title?: string;
  commentCount?: number | null;
  createdAt?: string;
  quote?: { _id: string } | null;
}

type State = PagedListState<Post> & FilterField & NewPostField;

const initialState: State = {
  loading: false,
  loadMore: false,
  refreshing: false,
  filter: {},
  data: [],
  page: 1,
  totalPages: 1,
  totalResults: undefined,
  error: null,
  hasNewPost: false,
};

/**
 * Gives each case of the shape a type, so none is switched off; the test on fewer cases passes its
 * own shorter set.
 */
const types = {
  start: 'START',
  refresh: 'REFRESH',
  success: 'SUCCESS',
  failure: 'FAILURE',
  nextStart: 'NEXT_START',
  nextSuccess: 'NEXT_SUCCESS',
  nextFailure: 'NEXT_FAILURE',
  update: 'UPDATE',
  remove: 'REMOVE',
  setFilter: 'SET_FILTER',
  newPost: 'NEW_POST',
  reset: 'RESET',
};

/**
 * With no argument each variation is off, which is the behaviour the canonical table describes.
 */
const make = (variations: PagedListVariations<Post> = {}) =>
  pagedListReducer<Post, State>({ initialState, types, variations });

const oldError = { message: 'old', response: { status: 500, data: { code: 500 } } };
const newError = { message: 'new', response: { status: 404, data: { code: 404 } } };

/**
 * The times run a, c, b (seconds 1, 2, 3), so newest first gives b, c, a. That differs from the
 * append order a, b, c, and the re-sorting row can tell the two apart.
 */
const a: Post = { id: 'a', title: 'A', commentCount: 1, createdAt: '2024-01-01T00:00:01.000Z' };
const b: Post = { id: 'b', title: 'B', commentCount: 2, createdAt: '2024-01-01T00:00:03.000Z' };
const c: Post = { id: 'c', title: 'C', commentCount: 3, createdAt: '2024-01-01T00:00:02.000Z' };

// Two pages taken, a failure still shown, every flag up.
const held: State = deepFreeze({
  ...initialState,
  loading: true,
  loadMore: true,
  refreshing: true,
  filter: { sort: { field: 'createdAt', order: 'desc' } },
  data: [a, b],
  page: 2,
  totalPages: 3,
  totalResults: 6,
  error: oldError,
  hasNewPost: true,
});

/**
 * Page 3 follows the page 2 of `held`, and the total of 7 differs from its 6, so paging copied
 * from the payload is visible in the result.
 */
const page = <E = Post>(data: E[], pageNo = 3) => ({
  data,
  page: pageNo,
  totalPages: 3,
  totalResults: 7,
});

describe('paged list shape: canonical cases', () => {
  const reduce = make();
  // In the next-page row, [a, b] meets a changed b and two versions of c. The held b stays, the
  // first c is taken and the second is dropped, which gives [a, b, c]. The removal row lowers the
  // count from 6 to 5.
  it.each<[string, AppAction, Partial<State>]>([
    ['start keeps error and paging', { type: 'START' }, { loading: true, hasNewPost: false }],
    ['refresh', { type: 'REFRESH' }, { refreshing: true, hasNewPost: false }],
    [
      'success replaces entries and paging, keeps loadMore and filter',
      { type: 'SUCCESS', payload: page([c], 1) },
      {
        loading: false,
        refreshing: false,
        error: null,
        data: [c],
        page: 1,
        totalPages: 3,
        totalResults: 7,
      },
    ],
    [
      'failure keeps entries, resets paging',
      { type: 'FAILURE', payload: { error: newError } },
      {
        loading: false,
        refreshing: false,
        error: newError,
        page: 1,
        totalPages: 1,
        totalResults: 0,
      },
    ],
    ['next-page start', { type: 'NEXT_START' }, { loadMore: true }],
    [
      'next-page success appends without repeated ids (held copy wins)',
      {
        type: 'NEXT_SUCCESS',
        payload: page([{ ...b, title: 'server B' }, c, { ...c, title: 'C again' }]),
      },
      { data: [a, b, c], loadMore: false, error: null, page: 3, totalPages: 3, totalResults: 7 },
    ],
    [
      'next-page failure',
      { type: 'NEXT_FAILURE', payload: { error: newError } },
      { loadMore: false, error: newError },
    ],
    [
      'update lays the given fields over the first match, null included',
      { type: 'UPDATE', payload: { data: { id: 'b', commentCount: null } } },
      { data: [a, { ...b, commentCount: null }] },
    ],
    [
      'remove drops the entry and lowers the count',
      { type: 'REMOVE', payload: { id: 'a' } },
      { data: [b], totalResults: 5 },
    ],
    [
      'set filter copies the filter',
      { type: 'SET_FILTER', payload: { filter: { filters: [] } } },
      { filter: { filters: [] } },
    ],
    [
      'set filter null gives the empty record',
      { type: 'SET_FILTER', payload: { filter: null } },
      { filter: {} },
    ],
    ['new post', { type: 'NEW_POST' }, { hasNewPost: true }],
  ])('%s', (_case, action, changes) => {
    // Spreading `changes` over `held` pins the unlisted fields too: after a first-page success
    // `loadMore` must still be true and the filter untouched.
    expect(reduce(held, action)).toEqual({ ...held, ...changes });
  });

  it('reset gives the initial value', () => {
    expect(reduce(held, { type: 'RESET' })).toEqual(initialState);
  });

  it.each<[string, AppAction]>([
    ['an action it does not take', { type: 'OTHER' }],
    [
      'an update of an id not held',
      { type: 'UPDATE', payload: { data: { id: 'zz', title: 'x' } } },
    ],
    ['a removal of an id not held', { type: 'REMOVE', payload: { id: 'zz' } }],
  ])('%s returns the same value', (_case, action) => {
    // toBe asks for the very same object. An equal copy would look like a change to any reader
    // that compares states by reference.
    expect(reduce(held, action)).toBe(held);
  });

  it('update and remove touch only the first of two entries with the same id', () => {
    // The two entries share the id and differ in title, so the result shows which one was touched.
    const twice = deepFreeze({ ...held, data: [a, { ...a, title: 'second' }] });
    expect(
      reduce(twice, { type: 'UPDATE', payload: { data: { id: 'a', title: 'new' } } }).data,
    ).toEqual([
      { ...a, title: 'new' },
      { ...a, title: 'second' },
    ]);
    // Starts from `twice` again, not from the updated state, so the survivor is the untouched
    // second entry.
    expect(reduce(twice, { type: 'REMOVE', payload: { id: 'a' } }).data).toEqual([
      { ...a, title: 'second' },
    ]);
  });

  it('keeps untouched entries and builds a new list', () => {
    const next = reduce(held, { type: 'UPDATE', payload: { data: { id: 'b', title: 'x' } } });
    expect(next.data).not.toBe(held.data);
    // Only the patched entry is rebuilt; the one before it is still the object `a`, so a reader
    // comparing entries by reference sees no change there.
    expect(next.data[0]).toBe(a);
  });

  it('a removal while the count is unset leaves it unset', () => {
    const unset = deepFreeze({ ...held, totalResults: undefined });
    // The reducer subtracts only when the count is a number; without that test, undefined - 1
    // would store NaN.
    expect(reduce(unset, { type: 'REMOVE', payload: { id: 'a' } }).totalResults).toBeUndefined();
  });

  it('a first page after two pages then a failure: entries stay, paging is 1/1/0', () => {
    // An undefined state makes the reducer begin from initialState, so this run does not depend on
    // `held`.
    let state = reduce(undefined, { type: 'SUCCESS', payload: page([a], 1) });
    state = reduce(state, { type: 'NEXT_SUCCESS', payload: page([b], 2) });
    state = reduce(state, { type: 'FAILURE', payload: { error: newError } });
    // The failure resets paging but not `data`: page 2 of 3 with 7 results becomes 1/1/0 while
    // both loaded entries remain. toMatchObject compares just the fields named here.
    expect(state).toMatchObject({
      data: [a, b],
      page: 1,
      totalPages: 1,
      totalResults: 0,
      error: newError,
    });
  });

  it('set filter null then reset: the filter is empty both times, the count back to unset', () => {
    const filtered = reduce(held, { type: 'SET_FILTER', payload: { filter: null } });
    // The case spreads the payload's filter into a new object, and spreading null adds no keys, so
    // the state gets an empty record and never null.
    expect(filtered.filter).toEqual({});
    expect(reduce(filtered, { type: 'RESET' })).toMatchObject({
      filter: {},
      totalResults: undefined,
    });
  });
});

describe('paged list shape: variations', () => {
  // Each row turns on one variation, so its result differs from the canonical one by that rule
  // alone. With `nextPageResorts`, the merged [a, b, c] becomes [b, c, a]; with
  // `removeKeepsCount`, a leaves the list and the count stays 6. The `null as never` is needed
  // because the type of `data` here does not allow null.
  it.each<[string, PagedListVariations<Post>, AppAction, Partial<State>]>([
    [
      'failure keeps paging',
      { failureKeepsPaging: true },
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, refreshing: false, error: newError },
    ],
    [
      'failure drops the list',
      { failureDropsList: true },
      { type: 'FAILURE', payload: { error: newError } },
      {
        loading: false,
        refreshing: false,
        error: newError,
        page: 1,
        totalPages: 1,
        totalResults: 0,
        data: null as never,
      },
    ],
    [
      'first page ends next page (success)',
      { firstPageEndsNextPage: true },
      { type: 'SUCCESS', payload: page([c], 1) },
      {
        loading: false,
        refreshing: false,
        loadMore: false,
        error: null,
        data: [c],
        page: 1,
        totalPages: 3,
        totalResults: 7,
      },
    ],
    [
      'first page ends next page (failure)',
      { firstPageEndsNextPage: true },
      { type: 'FAILURE', payload: { error: newError } },
      {
        loading: false,
        refreshing: false,
        loadMore: false,
        error: newError,
        page: 1,
        totalPages: 1,
        totalResults: 0,
      },
    ],
    [
      'next page ends refresh (success)',
      { nextPageEndsRefresh: true },
      { type: 'NEXT_SUCCESS', payload: page([c]) },
      {
        data: [a, b, c],
        loadMore: false,
        refreshing: false,
        error: null,
        page: 3,
        totalPages: 3,
        totalResults: 7,
      },
    ],
    [
      'next page ends refresh (failure)',
      { nextPageEndsRefresh: true },
      { type: 'NEXT_FAILURE', payload: { error: newError } },
      { loadMore: false, refreshing: false, error: newError },
    ],
    [
      'next page re-sorts newest first',
      { nextPageResorts: true },
      { type: 'NEXT_SUCCESS', payload: page([c]) },
      { data: [b, c, a], loadMore: false, error: null, page: 3, totalPages: 3, totalResults: 7 },
    ],
    [
      'remove keeps count',
      { removeKeepsCount: true },
      { type: 'REMOVE', payload: { id: 'a' } },
      { data: [b] },
    ],
  ])('%s', (_case, variations, action, changes) => {
    expect(make(variations)(held, action)).toEqual({ ...held, ...changes });
  });

  it('failure drops the list: later updates and removals change nothing', () => {
    const reduce = make({ failureDropsList: true });
    // After this failure `data` is null, which is what the next two actions must cope with.
    const dropped = deepFreeze(reduce(held, { type: 'FAILURE', payload: { error: newError } }));
    // Update and removal return the state at once when `data` is null, before any helper gets to
    // walk the list.
    expect(reduce(dropped, { type: 'UPDATE', payload: { data: { id: 'a', title: 'x' } } })).toBe(
      dropped,
    );
    expect(reduce(dropped, { type: 'REMOVE', payload: { id: 'a' } })).toBe(dropped);
  });

  describe('remove clears quotes', () => {
    const reduce = make({});
    // `quoting` points at a, the post removed below, while `other` quotes an id that is not
    // removed and serves as the control.
    const quoting: Post = { id: 'q', title: 'Q', quote: { _id: 'a' } };
    const other: Post = { id: 'o', quote: { _id: 'zz' } };
    const state = deepFreeze({ ...held, data: [a, quoting, other] });

    it('clears the quote of every entry quoting the removed one', () => {
      const next = reduce(state, { type: 'REMOVE', payload: { id: 'a' } });
      expect(next.data).toEqual([{ id: 'q', title: 'Q' }, other]);
      // toEqual treats a key set to undefined like a missing one, so this check is what proves
      // that the key itself is gone.
      expect('quote' in next.data[0]).toBe(false);
      // The count drops by one for the removed post, from 6 to 5; the cleared quote does not lower
      // it further.
      expect(next.totalResults).toBe(5);
    });

    it('clears them when the quoted post is not held, and keeps the count', () => {
      // No entry has the id `gone`, but one quotes it, so clearing quotes builds a new list while
      // the removal by id finds nothing to take out.
      const without = deepFreeze({ ...held, data: [{ id: 'q', quote: { _id: 'gone' } }, other] });
      const next = reduce(without, { type: 'REMOVE', payload: { id: 'gone' } });
      expect(next.data).toEqual([{ id: 'q' }, other]);
      // The reducer compares the list before and after the removal by id, not with the original
      // `data`. Clearing a quote alone therefore leaves the count at 6.
      expect(next.totalResults).toBe(held.totalResults);
    });

    it('leaves a list with neither the post nor a quote of it unchanged', () => {
      const unrelated = deepFreeze({ ...held, data: [other] });
      // With no match in either step the list comes back as the same array, and the reducer then
      // hands back the old state.
      expect(reduce(unrelated, { type: 'REMOVE', payload: { id: 'gone' } })).toBe(unrelated);
    });
  });

  describe('entries wrap posts', () => {
    // An entry and the post inside it have separate ids, so the tests below can show which of the
    // two a case goes by.
    interface Wrapped {
      id: string;
      post?: Post | null;
    }
    type WrappedState = PagedListState<Wrapped>;
    const reduce = pagedListReducer<Wrapped, WrappedState>({
      initialState: { ...initialState, data: [] },
      types,
      variations: { entriesWrapPosts: true },
    });
    // The first entry has no post, so a search by post id has to get past a null before it reaches
    // e1 and e2.
    const entries: Wrapped[] = [
      { id: 'e0', post: null },
      { id: 'e1', post: a },
      { id: 'e2', post: b },
    ];
    const state: WrappedState = deepFreeze({ ...initialState, data: entries, totalResults: 3 });

    it('update merges into the post of the entry whose post has the id', () => {
      const next = reduce(state, {
        type: 'UPDATE',
        payload: { data: { id: 'b', commentCount: 9 } },
      });
      // The patch is merged one level down: b gets the new comment count, while the entry around
      // it keeps its id e2.
      expect(next.data).toEqual([
        entries[0],
        entries[1],
        { id: 'e2', post: { ...b, commentCount: 9 } },
      ]);
    });

    it('remove matches the post id, not the entry id', () => {
      // e1 is the id of an entry and of no post, so nothing matches and the same state comes back.
      // The id a belongs to the post inside e1, so the next call takes that whole entry out.
      expect(reduce(state, { type: 'REMOVE', payload: { id: 'e1' } })).toBe(state);
      expect(reduce(state, { type: 'REMOVE', payload: { id: 'a' } }).data).toEqual([
        entries[0],
        entries[2],
      ]);
    });

    it('the next page drops entries by their own id', () => {
      const next = reduce(state, {
        type: 'NEXT_SUCCESS',
        payload: page([
          { id: 'e1', post: c },
          { id: 'e3', post: c },
        ]),
      });
      expect(next.data.map((entry) => entry.id)).toEqual(['e0', 'e1', 'e2', 'e3']);
      // Merging pages goes by entry id even when entries wrap posts. The incoming e1 carries c but
      // is dropped as a repeat, so the held e1 keeps a; e3 is new and is appended.
      expect(next.data[1].post).toBe(a);
    });
  });

  describe('preview', () => {
    // `preview` may hold a list or a single post, because the two tests below use a different
    // `of`, and it is optional because an undefined result takes the key away.
    type PreviewState = PagedListState<Post> & { preview?: Post[] | Post };
    const base: PreviewState = { ...initialState, preview: [] };

    it('recomputes on success, and on update and remove where listed', () => {
      const reduce = pagedListReducer<Post, PreviewState>({
        initialState: base,
        types,
        variations: { preview: { of: (data) => data.slice(0, 2), on: ['update', 'remove'] } },
      });
      let state = reduce(undefined, { type: 'SUCCESS', payload: page([a, b, c], 1) });
      expect(state.preview).toEqual([a, b]);
      // Update is listed in `on`, so the preview is computed again from the new list and shows the
      // patched b.
      state = reduce(state, { type: 'UPDATE', payload: { data: { id: 'b', title: 'x' } } });
      expect(state.preview).toEqual([a, { ...b, title: 'x' }]);
      state = reduce(state, { type: 'REMOVE', payload: { id: 'a' } });
      // Removing a leaves [b, c] in `data`, so c moves up into the first two.
      expect(state.preview).toEqual([{ ...b, title: 'x' }, c]);
      state = reduce(state, { type: 'NEXT_SUCCESS', payload: page([{ id: 'd' }]) });
      // The next-page case does not recompute the preview, and d is appended behind the first two,
      // so the preview stays as it was.
      expect(state.preview).toEqual([{ ...b, title: 'x' }, c]);
    });

    it('leaves preview absent when the value is undefined, and alone on update when not listed', () => {
      const reduce = pagedListReducer<Post, PreviewState>({
        initialState: base,
        types,
        variations: { preview: { of: (data) => data[0] } },
      });
      // The base state starts with `preview: []`. An empty page makes data[0] undefined, and the
      // key is then dropped instead of being stored as undefined.
      const empty = reduce(undefined, { type: 'SUCCESS', payload: page([], 1) });
      expect('preview' in empty).toBe(false);
      const one = reduce(empty, { type: 'SUCCESS', payload: page([a], 1) });
      expect(one.preview).toBe(a);
      // Without `on`, the update changes the title in `data` but leaves the preview alone, so it
      // is still the old object `a`.
      expect(
        reduce(one, { type: 'UPDATE', payload: { data: { id: 'a', title: 'x' } } }).preview,
      ).toBe(a);
    });
  });

  it('a list without some cases ignores their actions (fewer cases)', () => {
    const reduce = pagedListReducer<Post, State>({
      initialState,
      types: { start: 'START', success: 'SUCCESS', failure: 'FAILURE' },
    });
    for (const type of [
      'REFRESH',
      'NEXT_START',
      'UPDATE',
      'REMOVE',
      'SET_FILTER',
      'NEW_POST',
      'RESET',
    ]) {
      // One payload carries the `id`, `data` and `filter` fields that the removal, update and
      // filter cases read, so a case that did run would find its input. Getting `held` itself back
      // shows that none did.
      expect(reduce(held, { type, payload: { id: 'a', data: { id: 'a' }, filter: null } })).toBe(
        held,
      );
    }
  });

  it('start and refresh leave a list without hasNewPost without it', () => {
    const reduce = pagedListReducer<Post, PagedListState<Post>>({
      initialState: { ...initialState },
      types,
    });
    // Takes both optional fields out of the held state. What counts is the state passed in:
    // clearNewPost looks for the key there, not in initialState.
    const { hasNewPost: _none, filter: _filter, ...plain } = held;
    const frozen = deepFreeze(plain);
    expect('hasNewPost' in reduce(frozen, { type: 'START' })).toBe(false);
    expect('hasNewPost' in reduce(frozen, { type: 'REFRESH' })).toBe(false);
  });

  it('extra cases replace the shape case of the same type', () => {
    const reduce = pagedListReducer<Post, State>({
      initialState,
      types,
      cases: { START: (state) => ({ ...state, loading: true, error: null }) },
    });
    // The extra case runs instead of the shape's own, not after it: `error` is cleared as the case
    // says, and `hasNewPost` stays true because the shape's start, which would lower it, does not
    // run.
    expect(reduce(held, { type: 'START' })).toEqual({ ...held, loading: true, error: null });
  });
});
