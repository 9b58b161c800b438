/*
 * Checks the percentages shown for a poll and the poll that results from casting a vote, including
 * that the poll passed in stays untouched.
 */
import type { PollRecord } from '../api/records';
import { pollWithVote, totalVotes, votePercent } from './pollVotes';

/**
 * Option ids follow the position, `o0`, `o1` and so on, so the expected orders below can be read
 * against the counts.
 */
const poll = (counts: number[]): PollRecord => ({
  id: 'poll',
  title: '언제?',
  options: counts.map((voteCount, index) => ({ _id: `o${index}`, option: `${index}`, voteCount })),
  hasVoted: false,
});

describe('votePercent', () => {
  // Fractions are dropped, not rounded: 2 of 3 is 66.67 and gives 66. No votes at all gives 0, not
  // NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [0, 3, 0],
    [0, 0, 0],
    [5, 5, 100],
    [1, 7, 14],
  ])('%i of %i votes is %i %%', (count, total, percent) => {
    expect(votePercent(count, total)).toBe(percent);
  });
});

describe('pollWithVote', () => {
  it('raises the picked option on a copy and sorts by count, equal counts in their order', () => {
    // The freeze covers the poll object alone, not its options, so their counts are compared
    // separately below.
    const held = Object.freeze(poll([1, 1, 0]));
    const voted = pollWithVote(held, 'o1');
    expect(voted.options.map((option) => [option._id, option.voteCount])).toEqual([
      ['o1', 2],
      ['o0', 1],
      ['o2', 0],
    ]);
    expect(held.options.map((option) => option.voteCount)).toEqual([1, 1, 0]);
    expect(totalVotes(voted)).toBe(3);
    // The vote makes the counts 1, 2, 2, so `o0` stays last and the tied `o1` and `o2` keep their
    // order.
    expect(pollWithVote(poll([0, 2, 2]), 'o0').options.map((option) => option._id)).toEqual([
      'o1',
      'o2',
      'o0',
    ]);
  });

  it('leaves a poll without that option as it is', () => {
    const held = poll([1]);
    // `toBe` asks for the same object, not an equal copy.
    expect(pollWithVote(held, 'other')).toBe(held);
  });
});
