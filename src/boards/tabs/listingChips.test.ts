/*
 * Checks rentChips and jobChips against tables of partial posts and the labels expected for them.
 * The cases lie around the limit of three chips, where the last one turns into a count, and
 * include missing fields.
 */
import { jobChips, rentChips } from './listingChips';

describe('rent chips', () => {
  // Tenant 1 takes one place, so of options 0, 1, 2 the first is shown and +2 counts the others.
  it.each([
    [
      'tenant 1 with options 0, 1, 2',
      { gender: 1, options: [0, 1, 2] },
      ['남자만', '즉시입주', '+2'],
    ],
    [
      'tenant 0 with options 0, 1, 2',
      { gender: 0, options: [0, 1, 2] },
      ['즉시입주', '단기가능', '유틸포함'],
    ],
    [
      'tenant 0 with options 0, 1, 2, 3',
      { gender: 0, options: [0, 1, 2, 3] },
      ['즉시입주', '단기가능', '+2'],
    ],
    ['tenant 2 alone', { gender: 2 }, ['여자만']],
    ['tenant 0 without options', { gender: 0, options: [] }, []],
    ['tenant 1 with two options', { gender: 1, options: [3, 5] }, ['남자만', '주차포함', '세탁기']],
    ['a missing tenant, which is not "anyone"', { options: [4] }, ['?', '가구포함']],
  ])('%s', (_name, post, chips) => {
    expect(rentChips(post)).toEqual(chips);
  });
});

describe('job chips', () => {
  // Two hours and two options make four labels: two are shown and +2 stands for the rest.
  it.each([
    ['hours 0, 1 with option 2', { hours: [0, 1], options: [2] }, ['파트타임', '풀타임', '팁']],
    [
      'hours 0, 1 with options 2, 3',
      { hours: [0, 1], options: [2, 3] },
      ['파트타임', '풀타임', '+2'],
    ],
    ['a code outside the tables, and no hours', { options: [9] }, ['']],
  ])('%s', (_name, post, chips) => {
    expect(jobChips(post)).toEqual(chips);
  });
});
