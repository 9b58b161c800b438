/*
 * Checks the job code tables from both sides: the choices offered by choosers and the labels found
 * by lookup functions.
 */
import {
  translateJobCategory,
  translateJobHours,
  translateVisa,
  visa,
  wageType,
} from './jobTables';

describe('job tables', () => {
  it('the permanent-resident visa reads short on the chooser and spaced in the conditions', () => {
    expect(visa.find((choice) => choice.value === 2)?.label).toBe('영주권/시민권자');
    // Code 2 has two labels because this lookup reads its own table, not the chooser's `visa`
    // list.
    expect(translateVisa(2)).toBe('영주권자 / 시민권자');
  });

  it('the job filter offers every wage first, without a value', () => {
    expect(wageType.map((choice) => [choice.label, choice.value])).toEqual([
      ['전체', undefined],
      ['시급', 0],
      ['월급', 1],
    ]);
  });

  it.each([[translateJobCategory], [translateJobHours], [translateVisa]])(
    'a code outside the table, or none, has no label',
    (lookup) => {
      // No table holds 42, so the lookup misses; an undefined code is answered before any lookup.
      expect(lookup(42)).toBeUndefined();
      expect(lookup(undefined)).toBeUndefined();
    },
  );
});
