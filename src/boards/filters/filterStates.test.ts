/*
 * Checks the market, rent and job filters as plain functions, without drawing a panel. One group
 * turns control states into the filter that is stored, another opens controls from a stored
 * filter. The round-trip cases join both directions, so an entry that is written in one form and
 * read in another fails there.
 */
import type { ListFilter } from '../../state/types';
import { chosenOrNone } from './filterEntries';
import { initialJobFilter, jobFilterOf, restoreJobFilter, withWageType } from './jobFilterState';
import { initialMarketFilter, marketFilterOf, restoreMarketFilter } from './marketFilterState';
import { initialRentFilter, rentFilterOf, restoreRentFilter } from './rentFilterState';

/**
 * The sort stored when none was chosen, so it appears even where the list of entries is empty.
 */
const NEWEST = { field: 'createdAt', order: 'desc' };
/**
 * The method numbers are written out here and not taken from FILTER_METHOD, so a changed number
 * there fails these tests. This one matches any of the listed codes, or a single code.
 */
const IN = 0;
/**
 * Used for texts: the city and the room counts, which stay strings such as "0".
 */
const EQ = 1;
/**
 * Used for a pair of bottom and top, where 999999 stands for an open top.
 */
const RANGE = 2;
/**
 * Used for lists where a post must have all the chosen codes.
 */
const ALL = 3;

describe('what each filter stores on apply', () => {
  // The stored filters are computed while this table is built, before a test runs. An error thrown
  // by one of these calls would therefore stop the whole file, not just its own case. Expected
  // entries are listed in the order the functions build them, since toEqual compares arrays by
  // position.
  it.each<[string, ListFilter, ListFilter]>([
    [
      'market, every control at its default',
      marketFilterOf(initialMarketFilter),
      { sort: NEWEST, filters: [] },
    ],
    [
      'market, 200 with the top at 1000, categories in ticking order, cheapest first',
      marketFilterOf({
        ...initialMarketFilter,
        sort: 'price-',
        selected: [2, 0],
        range: [200, 1000],
      }),
      {
        sort: { field: 'price', order: 'asc' },
        filters: [
          { field: 'category', value: [2, 0], filterMethod: IN },
          { field: 'price', value: [200, 999999], filterMethod: RANGE },
        ],
      },
    ],
    [
      'market, 0 to 999, dearest first',
      marketFilterOf({ ...initialMarketFilter, sort: 'price', range: [0, 999] }),
      {
        sort: { field: 'price', order: 'desc' },
        filters: [{ field: 'price', value: [0, 999], filterMethod: RANGE }],
      },
    ],
    [
      'rent, every control at its default',
      rentFilterOf(initialRentFilter),
      { sort: NEWEST, filters: [] },
    ],
    [
      'rent, codes 0 chosen, options in choosing order, the city trimmed, rooms "0" kept',
      rentFilterOf({
        ...initialRentFilter,
        selected: [3],
        range: [500, 4000],
        cityName: '  Mississauga ',
        rentType: 0,
        rentGender: 0,
        rentOptions: [3, 0],
        numOfRoom: '0',
        numOfBathRoom: '1',
      }),
      {
        sort: NEWEST,
        filters: [
          { field: 'category', value: [3], filterMethod: IN },
          { field: 'price', value: [500, 999999], filterMethod: RANGE },
          { field: 'location_city', value: 'Mississauga', filterMethod: EQ },
          { field: 'rentType', value: 0, filterMethod: IN },
          { field: 'gender', value: 0, filterMethod: IN },
          { field: 'options', value: [3, 0], filterMethod: ALL },
          { field: 'layout_room', value: '0', filterMethod: EQ },
          { field: 'layout_bathroom', value: '1', filterMethod: EQ },
        ],
      },
    ],
    [
      'rent, a city of blanks and 0 to 4000 send nothing',
      rentFilterOf({ ...initialRentFilter, cityName: '   ', rentGender: 2 }),
      { sort: NEWEST, filters: [{ field: 'gender', value: 2, filterMethod: IN }] },
    ],
    [
      'job, "시급" over its whole scale: the wage kind only',
      jobFilterOf(withWageType(initialJobFilter, 0)),
      { sort: NEWEST, filters: [{ field: 'wageType', value: 0, filterMethod: IN }] },
    ],
    [
      'job, "월급" from 2000 to 9999, highest wage first',
      jobFilterOf({ ...withWageType(initialJobFilter, 1), sort: 'wage', range: [2000, 9999] }),
      {
        sort: { field: 'wage', order: 'desc' },
        filters: [
          { field: 'wage', value: [2000, 999999], filterMethod: RANGE },
          { field: 'wageType', value: 1, filterMethod: IN },
        ],
      },
    ],
    [
      'job, "전체" with the top at 300, visas, hours and perks in choosing order',
      jobFilterOf({
        ...initialJobFilter,
        sort: 'wage-',
        range: [0, 300],
        cityName: 'Toronto',
        visa: [1, 0],
        hours: [2],
        options: [5, 0],
      }),
      {
        sort: { field: 'wage', order: 'asc' },
        filters: [
          { field: 'wage', value: [0, 300], filterMethod: RANGE },
          { field: 'location_city', value: 'Toronto', filterMethod: EQ },
          { field: 'visa', value: [1, 0], filterMethod: ALL },
          { field: 'hours', value: [2], filterMethod: ALL },
          { field: 'options', value: [5, 0], filterMethod: ALL },
        ],
      },
    ],
  ])('%s', (_case, stored, expected) => {
    // A control without a choice must leave no entry at all. An entry with null or an empty list
    // would make the arrays differ in length.
    expect(stored).toEqual(expected);
  });
});

describe('what each filter opens with', () => {
  // With no active filter the restore functions skip reading entries and answer their initial
  // state.
  it('an empty stored filter leaves every control at its default', () => {
    expect(restoreMarketFilter({})).toEqual(initialMarketFilter);
    expect(restoreRentFilter({})).toEqual(initialRentFilter);
    expect(restoreJobFilter({})).toEqual(initialJobFilter);
  });

  // The stored top of 999999 lies above the market scale, so settling brings it down to 1000.
  // Range and boxes must agree afterwards: [150, 1000] beside "150" and "1000".
  it('a stored 150 to 999999, cheapest first, opens at "150" and "1000"', () => {
    const state = restoreMarketFilter({
      sort: { field: 'price', order: 'asc' },
      filters: [{ field: 'price', value: [150, 999999], filterMethod: RANGE }],
    });
    expect(state).toEqual({
      sort: 'price-',
      selected: [],
      range: [150, 1000],
      minPrice: '150',
      maxPrice: '1000',
    });
  });

  // Opening a filter and applying it untouched must not change it. In the job case the stored
  // 999999 opens as 300, because wage kind 0 is read first and sets the hourly scale; on apply 300
  // is that scale's end and becomes 999999 again. The rent case stores no price, opens over the
  // whole scale and so stores none again.
  it.each<[string, ListFilter, (filter: ListFilter) => ListFilter]>([
    [
      'rent: an apartment for anyone, two options, 2 rooms and 1 bathroom',
      {
        sort: { field: 'price', order: 'desc' },
        filters: [
          { field: 'rentType', value: 0, filterMethod: IN },
          { field: 'gender', value: 0, filterMethod: IN },
          { field: 'options', value: [4, 1], filterMethod: ALL },
          { field: 'layout_room', value: '2', filterMethod: EQ },
          { field: 'layout_bathroom', value: '1', filterMethod: EQ },
        ],
      },
      (filter) => rentFilterOf(restoreRentFilter(filter)),
    ],
    [
      'job: "시급", two kinds of hours and one perk',
      {
        sort: { field: 'wage', order: 'asc' },
        filters: [
          { field: 'wage', value: [15, 999999], filterMethod: RANGE },
          { field: 'wageType', value: 0, filterMethod: IN },
          { field: 'hours', value: [1, 0], filterMethod: ALL },
          { field: 'options', value: [2], filterMethod: ALL },
        ],
      },
      (filter) => jobFilterOf(restoreJobFilter(filter)),
    ],
  ])('%s, applied unchanged, stores the same entries', (_case, stored, reopenAndApply) => {
    expect(reopenAndApply(stored)).toEqual(stored);
  });

  // Code 0 is a real choice and null is the absence of one. A truthiness check anywhere on this
  // path would mix them up.
  it('the restored rent codes 0 count as chosen, and a second press undoes a choice', () => {
    const state = restoreRentFilter({
      filters: [{ field: 'rentType', value: 0, filterMethod: IN }],
    });
    expect(state.rentType).toBe(0);
    // Pressing the chosen code gives null, pressing another code replaces it, and with nothing
    // chosen a press of 0 chooses 0.
    expect(chosenOrNone(state.rentType, 0)).toBeNull();
    expect(chosenOrNone(state.rentType, 1)).toBe(1);
    expect(chosenOrNone(null, 0)).toBe(0);
  });
});
