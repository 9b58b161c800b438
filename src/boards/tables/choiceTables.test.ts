/*
 * Checks that the rent label functions tell a real code 0 from a missing one, and that the
 * composer's wage kinds keep their order.
 */
import { wageType } from './jobChoiceTables';
import {
  translateCategoryMap,
  translateGenderMap,
  translateMap,
  translateOptionMap,
  translateTypeMap,
} from './rentChoiceTables';

/**
 * Each row ends with the first code past its table: four kinds are numbered 0 to 3, so 4 is
 * unknown.
 */
const RENT_MAPS = [
  ['translateCategoryMap', translateCategoryMap, '쉐어', 4],
  ['translateTypeMap', translateTypeMap, '아파트/콘도', 2],
  ['translateGenderMap', translateGenderMap, '성별무관', 3],
  ['translateOptionMap', translateOptionMap, '즉시입주', 6],
] as const;

describe.each(RENT_MAPS)('%s', (_name, map, zeroLabel, outside) => {
  it('reads code 0 as a real choice', () => {
    expect(map(0)).toBe(zeroLabel);
  });

  it('gives "?" for a code outside its table, null and a missing field', () => {
    // The optional field makes post.code undefined without a cast.
    const post: { code?: number } = {};
    expect([map(outside), map(null), map(post.code)]).toEqual(['?', '?', '?']);
  });
});

describe('the word map and the stored order', () => {
  it('reads words, not codes', () => {
    expect(translateMap('condo')).toBe('아파트/콘도');
    expect(translateMap(0)).toBe('?');
  });

  it('labels a stored option list entry by entry, in the stored order', () => {
    // Array.map also passes an index, which the label function ignores.
    expect([5, 0].map(translateOptionMap)).toEqual(['세탁기', '즉시입주']);
  });

  it('offers the composer two wage kinds, hourly first', () => {
    expect(wageType.map((choice) => choice.label)).toEqual(['시급', '월급']);
  });
});
