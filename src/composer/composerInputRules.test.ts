/*
 * Tables of typed text against the kept or sent value pin the input rules, and a last case follows
 * the chip list through several presses.
 */
import { digitsOnly, isDecimalText, priceValue, toggled, wageNumber } from './composerInputRules';

describe('the composer boxes', () => {
  // Filtering comes before cutting: '1-2-3-4-5-6' cut first would leave only '123'.
  it.each([
    ['12a', 5, '12'],
    ['1-2-3-4-5-6', 5, '12345'],
    ['a', 1, ''],
    ['23', 1, '2'],
  ])('digitsOnly(%p, %p) is %p', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });

  it.each([
    ['15', true],
    ['15.5', true],
    ['15.', true],
    ['.5', true],
    ['12.5.3', false],
    ['12a', false],
    ['abc', false],
    ['-3', false],
    [' 12', false],
  ])('a wage of %p reads as one number: %p', (text, valid) => {
    expect(isDecimalText(text)).toBe(valid);
  });

  // An empty wage must become 0, since `parseFloat('')` is NaN.
  it.each([
    ['', 0],
    ['17.5', 17.5],
    ['3000', 3000],
  ])('a wage of %p is sent as %p', (text, sent) => {
    expect(wageNumber(text)).toBe(sent);
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['450', '450'],
  ])('a price of %p is sent as %p', (text, sent) => {
    expect(priceValue(text)).toBe(sent);
  });

  it('a chip press appends, a second one removes, in the order of the taps', () => {
    // The list goes from [2] to [2, 0] to [0].
    expect(toggled(toggled(toggled([], 2), 0), 2)).toEqual([0]);
    expect(toggled([1], 3)).toEqual([1, 3]);
  });
});
