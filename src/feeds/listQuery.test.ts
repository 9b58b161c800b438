/*
 * Checks how a list's filter, city and paging become one request query, and that the shared post
 * type tables cannot be changed. The state is cut down to the chosen city and the signed-in user's
 * base city. The filter conversion is tested alone first, then inside the full composition, where
 * key order, sorting and the fallback city come in.
 */
import type { AppLocationRecord } from '../api/records';
import {
  composeListQuery,
  filterConstructor,
  type ListQueryState,
  NO_CITY_MESSAGE,
} from './listQuery';
import { BOARD_TYPES, FILTER_METHOD, postTypes } from './postTypes';

const C1 = 'city-1';
const C2 = 'city-2';
/**
 * Leaving out `base` means that nobody is signed in, so there is no city to fall back on.
 */
const state = (chosen: string, base?: string): ListQueryState => ({
  appLocationReducer: { id: chosen },
  authReducer: {
    me: base ? { id: 'u', name: 'n', baseAppLocation: { id: base } as AppLocationRecord } : null,
  },
});

describe('filterConstructor', () => {
  // In the range condition the third number, 5, must be ignored: the first two become `$gte` and
  // `$lte`. The search row names no `filterMethod` and sends its array bare.
  it.each([
    [
      'sort and operators',
      {
        sort: { field: 'price', order: 'desc' },
        filters: [
          { field: 'category', value: [1, 3], filterMethod: FILTER_METHOD.ARRAY_INCLUDE },
          { field: 'price', value: [0, 999999, 5], filterMethod: FILTER_METHOD.NUMBER_RANGE },
          { field: 'title', value: 'x', filterMethod: FILTER_METHOD.STRING_MATCH },
          { field: 'hashtags', value: ['a', 'b'], filterMethod: FILTER_METHOD.ARRAY_ALL },
          { field: 'group', value: 'g', filterMethod: FILTER_METHOD.MATCH },
        ],
      },
      {
        sortBy: 'price:desc',
        category: { $in: [1, 3] },
        price: { $gte: 0, $lte: 999999 },
        title: { $eq: 'x' },
        hashtags: { $all: ['a', 'b'] },
        group: 'g',
      },
    ],
    [
      'a search filter sends bare values',
      {
        search: true,
        sort: { field: 'createdAt', order: 'desc' },
        filters: [{ field: 'type', value: ['General', 'Anon'] }],
      },
      { sortBy: 'createdAt:desc', type: ['General', 'Anon'] },
    ],
    [
      'a later condition on a field replaces the earlier one',
      {
        filters: [
          { field: 'category', value: [1], filterMethod: 0 },
          { field: 'category', value: 2, filterMethod: FILTER_METHOD.STRING_MATCH },
        ],
      },
      { category: { $eq: 2 } },
    ],
    [
      'an unknown operator leaves its field without a value',
      {
        filters: [
          { field: 'category', value: [1], filterMethod: 0 },
          { field: 'category', value: [2], filterMethod: 9 },
        ],
      },
      { category: undefined },
    ],
    ['an empty filter', {}, {}],
  ])('%s', (_case, filter, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the unknown-operator row
    // proves that the earlier condition is gone, not whether the key remains.
    expect(filterConstructor(filter)).toEqual(expected);
  });
});

describe('composeListQuery', () => {
  it('keeps the key order: base, the filter over it, the list keys, then the removals', () => {
    const query = composeListQuery(state(C1, C2), {
      limit: 20,
      filter: { sort: { field: 'likeCount', order: 'desc' }, filters: [] },
      extra: { version: 2 },
    });
    // Compared as entries because object equality ignores key order. `sortBy` keeps the second
    // place it had in the base, since overwriting a key does not move it.
    expect(Object.entries(query)).toEqual([
      ['appLocation', C1],
      ['sortBy', 'likeCount:desc'],
      ['limit', 20],
      ['page', 1],
      ['version', 2],
    ]);
    expect(composeListQuery(state('', C2), { filter: null, removed: ['appLocation'] })).toEqual({
      sortBy: 'createdAt:desc',
      limit: 10,
      page: 1,
    });
  });

  it('a text search sorts by the bare "textScore" unless its filter sorts', () => {
    const search = { limit: 20, search: true, sortBy: 'likeCount:desc' };
    // The `sortBy` option is dropped in a text search; without a sort in the filter the bare word
    // is used, with no direction after it.
    expect(composeListQuery(state(C1), { ...search, filter: {} }).sortBy).toBe('textScore');
    expect(
      composeListQuery(state(C1), {
        ...search,
        filter: { sort: { field: 'textScore', order: 'desc' } },
      }).sortBy,
    ).toBe('textScore:desc');
  });

  it('the base city of the signed-in user stands in; with neither it throws', () => {
    expect(composeListQuery(state('', C2), { filter: null }).appLocation).toBe(C2);
    // A missing city throws instead of giving a query without `appLocation`, which lets a loader
    // fail before it sends anything.
    expect(() => composeListQuery(state(''), { filter: null })).toThrow(NO_CITY_MESSAGE);
  });
});

describe('the shared tables', () => {
  it('are frozen, rows included', () => {
    for (const table of [BOARD_TYPES, postTypes]) {
      expect(Object.isFrozen(table)).toBe(true);
      // `Object.isFrozen` looks at the array alone, so the rows need a check of their own.
      expect(table.every((row) => Object.isFrozen(row))).toBe(true);
    }
    // A write is refused (silently outside strict code): the label stays.
    try {
      // The cast lifts the readonly type so that the write compiles and the freeze at run time is
      // what gets tested.
      (BOARD_TYPES[2] as { label: string }).label = '그룹 이름';
    } catch {
      // strict mode throws
    }
    expect(BOARD_TYPES.map((row) => row.label)).toEqual(['일반', '익명', '그룹']);
  });
});
