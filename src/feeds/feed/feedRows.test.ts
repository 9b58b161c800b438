import { firstRowBelow, groupStarts, nextGroupEnd, type RowGroup, sameRowGroup } from './feedRows';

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

  it.each([
    [0, 10],
    [4, 10],
    [9, 10],
    [10, 20],
    [15, 20],
  ])('after %i rows, draws ahead up to %i', (count, expected) => {
    expect(nextGroupEnd(count, 10)).toBe(expected);
  });

  describe('a group of rows draws again', () => {
    const [a, b, c, d] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    const keyOf = (item: { id: string }) => item.id;
    const renderRow = () => null;
    const group: RowGroup<{ id: string }> = { data: [a, b, c], start: 1, end: 3, keyOf, renderRow };
    it.each<[string, Partial<RowGroup<{ id: string }>>, boolean]>([
      ['not for a new list with the same records in its range', { data: [a, b, c] }, true],
      ['not for a page added after it', { data: [a, b, c, d] }, true],
      ['not for another record before its range', { data: [d, b, c] }, true],
      ['for another record in its range (a changed count)', { data: [a, { id: 'b' }, c] }, false],
      ['for one more row', { end: 4, data: [a, b, c, d] }, false],
      ['for another start', { start: 0 }, false],
      ['for another way of drawing a row (new slots)', { renderRow: () => null }, false],
      ['for another way of keying a row', { keyOf: (item) => `x${item.id}` }, false],
    ])('%s', (_, change, same) => {
      expect(sameRowGroup(group, { ...group, ...change })).toBe(same);
    });
  });
});
