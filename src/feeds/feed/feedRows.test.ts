import { firstRowBelow, groupStarts } from './feedRows';

describe('the feed rows in the browser', () => {
  // Rows 100 px high from the list's top at 0: bottoms 100, 200, 300.
  const bottoms = [100, 200, 300];
  it.each([
    ['at the top', 0, 0],
    ['one pixel into the second row', 101, 1],
    ['exactly at the first row’s bottom edge', 100, 1],
    ['inside the last row', 250, 2],
    ['past every row (the footer)', 400, 3],
  ])('the first row in view %s', (_, top, expected) => {
    expect(firstRowBelow(bottoms, top)).toBe(expected);
  });

  it('has no row in view when none is drawn', () => {
    expect(firstRowBelow([], 0)).toBe(0);
  });

  it.each([
    [0, []],
    [1, [0]],
    [10, [0]],
    [11, [0, 10]],
    [25, [0, 10, 20]],
  ])('groups %i rows by ten, starting at %j', (count, starts) => {
    expect(groupStarts(count, 10)).toEqual(starts);
  });
});
