/*
 * Checks how rentChips keeps to three chips.
 */
import { rentChips } from './rentChips';

describe('rentChips', () => {
  // A tenant chip leaves two places: two options fit, three become one and +2.
  it.each<[number, number[], string[]]>([
    [1, [0, 1, 2], ['남자만', '즉시입주', '+2']],
    [1, [0, 1], ['남자만', '즉시입주', '단기가능']],
    [0, [0, 1, 2, 3], ['즉시입주', '단기가능', '+2']],
    [0, [0, 1, 2], ['즉시입주', '단기가능', '유틸포함']],
    [2, [], ['여자만']],
    [0, [], []],
  ])('gender %d with options %j', (gender, options, chips) => {
    expect(rentChips(gender, options)).toEqual(chips);
  });
});
