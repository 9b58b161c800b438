/*
 * Pins the category lookups in both directions, including the fallback label for 5, undefined and
 * null, and the undefined result for a label without a row.
 */
import { getValueFromLabel, translateBoardCategoryMap } from './boardCategory';

describe('translateBoardCategoryMap', () => {
  it.each([
    [0, '소식'],
    [3, '질문'],
    [4, '맛집'],
    [99, '잡담'],
    [5, '잡담'],
    [undefined, '잡담'],
    [null, '잡담'],
  ])('category %s is %s', (category, label) => {
    expect(translateBoardCategoryMap({ category })).toBe(label);
  });

  it('finds a value by its label, and none for an unknown one', () => {
    expect(getValueFromLabel('후기')).toBe(2);
    expect(getValueFromLabel('기타')).toBeUndefined();
  });
});
