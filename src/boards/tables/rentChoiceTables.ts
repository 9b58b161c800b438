// The rent tables: the composers' and the filter's choices, and the labels of a rent post's
// codes. The rent kinds are the kind chip's own table.
export { rentCategory, translateCategoryMap } from '../../postDetail/postCategories';

export interface RentChoice {
  readonly label: string;
  readonly value: number;
}

/** A rent option chip names itself in `key`. */
export interface RentOptionChoice {
  readonly key: string;
  readonly value: number;
}

/** House types, in the order the pills show them. */
export const rentType: readonly RentChoice[] = Object.freeze([
  Object.freeze({ label: '아파트/콘도', value: 0 }),
  Object.freeze({ label: '하우스/타운하우스', value: 1 }),
]);

/** The wanted tenant. */
export const rentGender: readonly RentChoice[] = Object.freeze([
  Object.freeze({ label: '성별무관', value: 0 }),
  Object.freeze({ label: '남자만', value: 1 }),
  Object.freeze({ label: '여자만', value: 2 }),
]);

export const rentOptions: readonly RentOptionChoice[] = Object.freeze([
  Object.freeze({ key: '즉시입주', value: 0 }),
  Object.freeze({ key: '단기가능', value: 1 }),
  Object.freeze({ key: '유틸포함', value: 2 }),
  Object.freeze({ key: '주차포함', value: 3 }),
  Object.freeze({ key: '가구포함', value: 4 }),
  Object.freeze({ key: '세탁기', value: 5 }),
]);

const UNKNOWN = '?';

type CodeLabel = (code: unknown) => string;

// 0 is a real code: only a value found in the table has a label.
function labelOf(pairs: readonly (readonly [unknown, string])[]): CodeLabel {
  const labels = new Map(pairs);
  return (code) => labels.get(code) ?? UNKNOWN;
}

export const translateTypeMap = labelOf(rentType.map((row) => [row.value, row.label]));
export const translateGenderMap = labelOf(rentGender.map((row) => [row.value, row.label]));
export const translateOptionMap = labelOf(rentOptions.map((row) => [row.value, row.key]));

/** The label of a rent fact written as a word rather than a code. */
export const translateMap = labelOf([
  ['now', '즉시입주'],
  ['short', '단기가능'],
  ['utility', '유틸포함'],
  ['parking', '주차포함'],
  ['furnished', '가구포함'],
  ['laundry', '세탁기'],
  ['all', '성별무관'],
  ['male', '남자만'],
  ['female', '여자만'],
  ['house', '하우스/타운하우스'],
  ['condo', '아파트/콘도'],
  ['share', '쉐어'],
  ['roomRent', '룸렌트'],
  ['wholeRent', '전체렌트'],
  ['homestay', '홈스테이'],
]);
