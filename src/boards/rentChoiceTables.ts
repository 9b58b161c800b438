// The rent composers' choice tables. The rent kinds are the kind chip's own table.
export { rentCategory } from '../postDetail/postCategories';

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
