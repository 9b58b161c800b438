// The category codes of market and rent posts and their labels; the job tables have their own
// module.

export interface CategoryChoice {
  readonly label: string;
  readonly value: number;
}

/** Market categories in the order choosers show them. */
export const marketCategory: readonly CategoryChoice[] = Object.freeze([
  { label: '무료나눔', value: 0 },
  { label: '전자/가전제품', value: 1 },
  { label: '가구/인테리어', value: 2 },
  { label: '생활/문구/식품', value: 3 },
  { label: '패션잡화', value: 4 },
  { label: '남성의류', value: 5 },
  { label: '여성의류', value: 6 },
  { label: '도서/티켓/취미', value: 7 },
  { label: '뷰티/미용', value: 8 },
  { label: '스포츠/레져', value: 9 },
  { label: '기타', value: 99 },
  { label: '삽니다', value: 100 },
]);

const UNKNOWN_CATEGORY = '?';

function labelsOf(choices: readonly CategoryChoice[]): ReadonlyMap<number, string> {
  return new Map(choices.map((choice) => [choice.value, choice.label]));
}

/** Rent kinds in the order choosers show them. */
export const rentCategory: readonly CategoryChoice[] = Object.freeze([
  { label: '쉐어', value: 0 },
  { label: '룸렌트', value: 1 },
  { label: '전체렌트', value: 2 },
  { label: '홈스테이', value: 3 },
]);

const MARKET_LABELS = labelsOf(marketCategory);
const RENT_LABELS = labelsOf(rentCategory);

/** A market category's label; "?" for a code outside the table or none. */
export function translateMarketCategoryMap(code: number | null | undefined): string {
  return (code !== null && code !== undefined && MARKET_LABELS.get(code)) || UNKNOWN_CATEGORY;
}

/** A rent category's label; "?" for a code outside the table or none. */
export function translateCategoryMap(code: number | null | undefined): string {
  return (code !== null && code !== undefined && RENT_LABELS.get(code)) || UNKNOWN_CATEGORY;
}
